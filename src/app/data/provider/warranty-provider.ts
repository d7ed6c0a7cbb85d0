// The warranty service: a chassis's warranty records, the customer's purchase requests, the offers for
// a mileage and usage hours, and the purchase. Every call takes the client of the current sign-in.

import { GetWarrantyBuyRequestsResponse, GetWarrantyHistoryResponse } from '../models/warranty-model';
import {
  BuyWarrantyRequestDTO,
  BuyWarrantyRequestResponse,
  GetWarrantySalesResponse,
} from '../models/warranty-sale';
import { queryId } from '../path-id';
import { Session } from '../session';

export class WarrantyProvider {
  async getWarrantyHistory(vehicleId: number): Promise<GetWarrantyHistoryResponse> {
    // The id goes through queryId while the arguments of get are still being built, so an id it
    // throws on rejects the promise and no request is sent.
    const reply = await Session.client().get('/v1/Guaranty/GetHistoryOfChassisGuarantee', {
      queryParameters: { UserVINId: queryId(vehicleId) },
    });
    return GetWarrantyHistoryResponse.fromJson(reply);
  }

  async getWarrantyBuyRequests(vehicleId: number): Promise<GetWarrantyBuyRequestsResponse> {
    const reply = await Session.client().get('/v1/GuarantySale/GetGuarantySaleRequest', {
      queryParameters: { UserVINId: queryId(vehicleId) },
    });
    return GetWarrantyBuyRequestsResponse.fromJson(reply);
  }

  async getAllWarrantySales(
    vehicleId: number,
    mileage: number,
    usageHours: number,
  ): Promise<GetWarrantySalesResponse> {
    // Mileage and usage hours go through the same queryId as the vehicle id, so whatever it
    // demands of an id holds for these two amounts as well.
    const reply = await Session.client().get('/v1/GuarantySale/GetAllGuarantySaleDropDownWithDetail', {
      queryParameters: {
        UserVINId: queryId(vehicleId),
        chassisCurrentKilometer: queryId(mileage),
        chassisCurrentClock: queryId(usageHours),
      },
    });
    return GetWarrantySalesResponse.fromJson(reply);
  }

  async buyWarrantyRequest(
    vehicleId: number,
    request: BuyWarrantyRequestDTO,
  ): Promise<BuyWarrantyRequestResponse> {
    // The vehicle travels in the query and the purchase itself in the body. Of the calls in this
    // class, this one alone sets ignoreCompanyId.
    const reply = await Session.client().post('/v1/GuarantySale/InsertGuarantySale', {
      queryParameters: { UserVINId: queryId(vehicleId) },
      data: BuyWarrantyRequestDTO.toJson(request),
      ignoreCompanyId: true,
    });
    // The reply is read after the server has answered the post, so an error thrown here rejects
    // the promise without proving that no purchase was recorded.
    return BuyWarrantyRequestResponse.fromJson(reply);
  }
}
