// The booking service: the customer statement lookups. Every call takes the client of the current
// sign-in and the selected vehicle of the moment.

import {
  GetCustomerStatementsTypesResponse,
  GetDefaultCustomerDescriptionsResponse,
} from '../models/agency-site';
import { withoutNulls } from '../models/codec';
import { Session } from '../session';

export class RepairQueuingProvider {
  /** The statement types (kinds of problem) offered for the selected vehicle. */
  async getCommonProblems(): Promise<GetCustomerStatementsTypesResponse> {
    const reply = await Session.client().get('/v1/booking/GetCustomerStatementsTypes', {
      queryParameters: withoutNulls({ UserVINId: Session.selectedVehicleId() ?? null }),
    });
    return GetCustomerStatementsTypesResponse.fromJson(reply);
  }

  /** The preset descriptions of one statement type. */
  async getCommonProblemDescriptions(typeId: string): Promise<GetDefaultCustomerDescriptionsResponse> {
    const reply = await Session.client().get('/v1/booking/GetDefaultCustomerDescriptions', {
      queryParameters: withoutNulls({
        UserVINId: Session.selectedVehicleId() ?? null,
        CustomerStatementsTypeId: typeId,
      }),
    });
    return GetDefaultCustomerDescriptionsResponse.fromJson(reply);
  }
}
