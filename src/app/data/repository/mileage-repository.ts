// The mileage readings of a vehicle: a page of them, adding, correcting and deleting one.

import { type Mileage, mileageFromItem } from '@/app/data/models/mileage';
import type {
  CreateMileageRequest,
  EditMileageRequest,
  GetVINMileagesRequest,
} from '@/app/data/models/requests/vehicle-requests';
import { isDefaultResponseSuccess } from '@/app/data/models/responses/default-response';
import { outcomeWords, type Result, readReply, writeReply } from '@/app/data/result';
import { VehicleProvider } from '../provider/vehicle-provider';

export class MileageRepository {
  constructor(readonly vehicleProvider: VehicleProvider = new VehicleProvider()) {}

  /** One page of readings; a refused page is a failure to tell, not the end of the list. */
  getMileages(request: GetVINMileagesRequest): Promise<Result<Mileage[]>> {
    return readReply(
      () => this.vehicleProvider.getMileages(request),
      (reply) => reply.data.map(mileageFromItem),
    );
  }

  createMileage(request: CreateMileageRequest): Promise<Result<unknown>> {
    return writeReply(() => this.vehicleProvider.createMileage(request), { succeeded: (r) => r.isSuccess });
  }

  editMileage(request: EditMileageRequest): Promise<Result<unknown>> {
    return writeReply(() => this.vehicleProvider.editMileage(request), { succeeded: (r) => r.isSuccess });
  }

  /** A deletion counts only when the server says the reading is gone; a refusal carries its reason. */
  deleteMileage(id: number): Promise<Result<unknown>> {
    return writeReply(() => this.vehicleProvider.deleteMileage(id), {
      succeeded: isDefaultResponseSuccess,
      outcome: outcomeWords,
    });
  }
}
