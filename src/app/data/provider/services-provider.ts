// The labour price list, over the client of the current sign-in at each call.

import { withoutNulls } from '../models/codec';
import { GetServicesQuery } from '../models/requests/price-list-query';
import { GetServicesResponse } from '../models/responses/price-list-responses';
import { Session } from '../session';

export class ServicesProvider {
  async getServices(query: GetServicesQuery): Promise<GetServicesResponse> {
    const complete = GetServicesQuery.copyWith(query, { userVINId: Session.selectedVehicleId() });
    const reply = await Session.client().get('/v1/PartServicePrice/GetServicesPrice', {
      queryParameters: withoutNulls(GetServicesQuery.toJson(complete)),
    });
    return GetServicesResponse.fromJson(reply);
  }
}
