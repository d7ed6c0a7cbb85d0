// The warranty calls: the records and purchase requests of a vehicle, the offers and the purchase. A
// reply whose isSuccess is false is a refusal with the server's words, never an empty list.

import { ReadError } from '@/app/data/models/codec';
import { hasAnyValue } from '@/app/data/models/record-values';
import type { WarrantyBuyRequestModel, WarrantyModel } from '@/app/data/models/warranty-model';
import type {
  BuyWarrantyRequestDTO,
  BuyWarrantyResponse,
  WarrantySaleModel,
} from '@/app/data/models/warranty-sale';
import { type Result, readReply, writeReply } from '@/app/data/result';
import { WarrantyProvider } from '../provider/warranty-provider';

export class WarrantyRepository {
  constructor(readonly provider: WarrantyProvider = new WarrantyProvider()) {}

  /**
   * The records of the vehicle's chassis; a reply without a list has none, and a row whose every field
   * is absent is no record.
   */
  getWarrantyHistory(vehicleId: number): Promise<Result<WarrantyModel[]>> {
    return readReply(
      () => this.provider.getWarrantyHistory(vehicleId),
      (reply) => reply.data.filter(hasAnyValue),
    );
  }

  /** The purchase requests; a reply without its list failed. */
  getWarrantyBuyRequests(vehicleId: number): Promise<Result<WarrantyBuyRequestModel[]>> {
    return readReply(
      () => this.provider.getWarrantyBuyRequests(vehicleId),
      (reply) => {
        if (reply.data === undefined)
          throw new ReadError('GetWarrantyBuyRequestsResponse.data: expected a list, got null');
        return reply.data;
      },
    );
  }

  /** The offers for a mileage and usage hours; a reply without a list has none. */
  getAllWarrantySales(
    vehicleId: number,
    mileage: number,
    usageHours: number,
  ): Promise<Result<WarrantySaleModel[]>> {
    return readReply(
      () => this.provider.getAllWarrantySales(vehicleId, mileage, usageHours),
      (reply) => reply.data,
    );
  }

  /** A purchase counts only when it is accepted and the recorded purchase comes back. */
  buyWarranty(vehicleId: number, request: BuyWarrantyRequestDTO): Promise<Result<BuyWarrantyResponse>> {
    return writeReply(() => this.provider.buyWarrantyRequest(vehicleId, request), {
      succeeded: (reply) => reply.isSuccess && reply.data !== undefined,
      pick: (reply) => reply.data as BuyWarrantyResponse,
    });
  }
}
