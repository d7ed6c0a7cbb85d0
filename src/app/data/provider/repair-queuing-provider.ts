// The booking service: a new booking, the change of one, and the customer statement lookups. Every call
// takes the client of the current sign-in and the selected vehicle of the moment.

import {
  GetCustomerStatementsTypesResponse,
  GetDefaultCustomerDescriptionsResponse,
} from '../models/agency-site';
import { withoutNulls } from '../models/codec';
import {
  AddRepairQueuingEditRequest,
  AddRepairQueuingRequest,
} from '../models/requests/repair-queuing-requests';
import { RepairQueuingRequestResponse } from '../models/responses/repair-queuing-response';
import { Session } from '../session';

/** The vehicle the booking is for travels in the query, never in the body. */
const vehicleQuery = () => withoutNulls({ UserVINId: Session.selectedVehicleId() ?? null });

export class RepairQueuingProvider {
  async reserveRepairQueue(request: AddRepairQueuingRequest): Promise<RepairQueuingRequestResponse> {
    const reply = await Session.client().post('/v1/booking/InsertBooking', {
      queryParameters: vehicleQuery(),
      data: AddRepairQueuingRequest.toJson(request),
    });
    return RepairQueuingRequestResponse.fromJson(reply);
  }

  async editReserveRepairQueue(request: AddRepairQueuingEditRequest): Promise<RepairQueuingRequestResponse> {
    const reply = await Session.client().post('/v1/booking/UpdateBooking', {
      queryParameters: vehicleQuery(),
      data: AddRepairQueuingEditRequest.toJson(request),
    });
    return RepairQueuingRequestResponse.fromJson(reply);
  }

  /** The statement types (kinds of problem) offered for the selected vehicle. */
  async getCommonProblems(): Promise<GetCustomerStatementsTypesResponse> {
    const reply = await Session.client().get('/v1/booking/GetCustomerStatementsTypes', {
      queryParameters: vehicleQuery(),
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
