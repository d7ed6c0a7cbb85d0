// The calls of the two requests made for a point on the map: roadside assistance and a car carrier.
// Each is sent under a vehicle: the selected one for a new request, the request's own for a change.

import { FeaturesEnum } from '../enums';
import { CarAssistanceRequest } from '../models/requests/car-assistance-request';
import { CarCarrierEditRequest, CarCarrierRequest } from '../models/requests/car-carrier-request';
import { EditCarAssistanceRequest } from '../models/requests/edit-car-assistance-request';
import { CarAssistanceRequestResponse } from '../models/responses/car-assistance-request-response';
import { CarCarrierReply } from '../models/responses/car-carrier-result-response';
import { queryId } from '../path-id';
import { Session } from '../session';

/** The vehicle a request goes under: the one given, else the selected one. */
const vehicleOf = (vehicleId: number | undefined) => queryId(vehicleId ?? Session.vehicleId());

function post(path: string, queryParameters: Record<string, number>, data: Record<string, unknown>) {
  return Session.client().post(path, { queryParameters, data });
}

export class CarAssistanceProvider {
  private static query(vehicleId: number | undefined) {
    return { UserVINId: vehicleOf(vehicleId), FeatureListId: FeaturesEnum.Relief };
  }

  async requestCarAssistance(
    request: CarAssistanceRequest,
    vehicleId?: number,
  ): Promise<CarAssistanceRequestResponse> {
    const reply = await post(
      '/v1/Booking/InsertRelief',
      CarAssistanceProvider.query(vehicleId),
      CarAssistanceRequest.toJson(request),
    );
    return CarAssistanceRequestResponse.fromJson(reply);
  }

  async editRequestCarAssistance(
    request: EditCarAssistanceRequest,
    vehicleId?: number,
  ): Promise<CarAssistanceRequestResponse> {
    const reply = await post(
      '/v1/Booking/UpdateRelief',
      CarAssistanceProvider.query(vehicleId),
      EditCarAssistanceRequest.toJson(request),
    );
    return CarAssistanceRequestResponse.fromJson(reply);
  }
}

export class CarCarrierProvider {
  async requestCarCarrier(request: CarCarrierRequest, vehicleId?: number): Promise<CarCarrierReply> {
    const reply = await post(
      '/v1/Booking/InsertCarCarrier',
      { UserVINId: vehicleOf(vehicleId) },
      CarCarrierRequest.toJson(request),
    );
    return CarCarrierReply.fromJson(reply);
  }

  async editRequestCarCarrier(request: CarCarrierEditRequest, vehicleId?: number): Promise<CarCarrierReply> {
    const reply = await post(
      '/v1/Booking/UpdateCarCarrier',
      { UserVINId: vehicleOf(vehicleId) },
      CarCarrierEditRequest.toJson(request),
    );
    return CarCarrierReply.fromJson(reply);
  }
}
