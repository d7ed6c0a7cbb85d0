// The two writes of service at the customer's place, for the selected vehicle at the moment of sending,
// over the client of the current sign-in.

import {
  ServiceAtTheCustomerPlaceEditRequest,
  ServiceAtTheCustomerPlaceRequest,
} from '../models/requests/service-at-the-customer-place-request';
import { ServiceAtTheCustomerPlaceResponse } from '../models/responses/service-at-the-customer-place-response';
import { queryId } from '../path-id';
import { Session } from '../session';

/**
 * Insert and update differ only in the path and the request's own toJson; both answer with the
 * same response type.
 */
export class ServiceAtTheCustomerPlaceProvider {
  async serviceAtTheCustomerPlaceRequest(
    request: ServiceAtTheCustomerPlaceRequest,
  ): Promise<ServiceAtTheCustomerPlaceResponse> {
    // Session.vehicleId() throws when no vehicle is selected, and it runs while the options are
    // built, so the promise rejects and nothing is posted.
    const reply = await Session.client().post('/v1/Booking/InsertCustomersPlace', {
      queryParameters: { UserVINId: queryId(Session.vehicleId()) },
      data: ServiceAtTheCustomerPlaceRequest.toJson(request),
    });
    return ServiceAtTheCustomerPlaceResponse.fromJson(reply);
  }

  async serviceAtTheCustomerPlaceEditRequest(
    request: ServiceAtTheCustomerPlaceEditRequest,
  ): Promise<ServiceAtTheCustomerPlaceResponse> {
    // The vehicle is the one selected now, not one remembered from the insert: if the selection
    // changed in between, the update goes out under the newly selected vehicle's id.
    const reply = await Session.client().post('/v1/Booking/UpdateCustomersPlace', {
      queryParameters: { UserVINId: queryId(Session.vehicleId()) },
      data: ServiceAtTheCustomerPlaceEditRequest.toJson(request),
    });
    return ServiceAtTheCustomerPlaceResponse.fromJson(reply);
  }
}
