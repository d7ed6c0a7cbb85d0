// The vehicle calls of the whole app: the customer's vehicles and the default vehicle, the company-
// customer check and the open receptions of a vehicle, adding, changing and deleting a vehicle, and the
// lookups of the vehicle form. Each call returns a `Result`; what the customer sees is the caller's.

import { ReadError } from '@/app/data/models/codec';
import type { CurrentReceptionModel } from '@/app/data/models/current-reception-model';
import { type DropDownItemModel, dropDownItems } from '@/app/data/models/drop-down-item-model';
import type { PlatePartTwo } from '@/app/data/models/plate-part-two';
import type { ProductYearType } from '@/app/data/models/product-year-type';
import type { CreateVehicleRequest, EditVehicleRequest } from '@/app/data/models/requests/vehicle-requests';
import { isDefaultResponseSuccess } from '@/app/data/models/responses/default-response';
import type { VIN } from '@/app/data/models/vin';
import { attempt, type Envelope, outcomeWords, Result, readReply, writeReply } from '@/app/data/result';
import { VehicleProvider } from '../provider/vehicle-provider';

export { dropDownItems };

/** A lookup list; a refused one is a failure to tell, never an empty list. */
function listOf<T>(call: () => Promise<Envelope & { data: T }>): Promise<Result<T>> {
  return readReply(call, (reply) => reply.data);
}

/** A lookup list as dropdown entries. */
function itemsOf(
  call: () => Promise<Envelope & { data: readonly { id?: number; title?: string }[] }>,
): Promise<Result<DropDownItemModel[]>> {
  return readReply(call, (reply) => dropDownItems(reply.data));
}

/** A write whose reply tells success by its isSuccess alone. */
function saved<R extends Envelope>(call: () => Promise<R>): Promise<Result<R>> {
  return writeReply(call, { succeeded: (reply) => reply.isSuccess });
}

export class VehicleRepository {
  constructor(readonly vehicleProvider: VehicleProvider = new VehicleProvider()) {}

  /** The customer's vehicles; the one flagged default is the vehicle every feature works on. */
  getMyVehicles(): Promise<Result<VIN[]>> {
    return listOf(() => this.vehicleProvider.getMyVehicles());
  }

  setDefaultVIN(id: number): Promise<Result<unknown>> {
    return saved(() => this.vehicleProvider.setDefaultVIN(id));
  }

  /** A deletion counts only when the server says the vehicle is gone; a refusal carries its reason. */
  deleteVehicle(id: number): Promise<Result<unknown>> {
    return writeReply(() => this.vehicleProvider.deleteVehicle(id), {
      succeeded: isDefaultResponseSuccess,
      outcome: outcomeWords,
    });
  }

  /**
   * Whether the selected vehicle's owner is a customer of the company: the reply's returnKey is
   * exactly "True". A reply with isSuccess false says nothing either way (undefined: the flag stays as
   * it is); an accepted call whose check failed is refused with the data's message.
   */
  checkUnverifiedCustomer(): Promise<Result<boolean | undefined>> {
    return attempt(async () => {
      const reply = await this.vehicleProvider.checkUnverifiedCustomer();
      if (!reply.isSuccess) return Result.ok(undefined);
      if (!reply.data || !isDefaultResponseSuccess(reply)) return Result.refused(reply.data?.message);
      return Result.ok(reply.data.returnKey === 'True');
    });
  }

  /** The open receptions of the vehicle. */
  getCurrentReceptionStatus(vehicleId: number): Promise<Result<CurrentReceptionModel[]>> {
    return listOf(() => this.vehicleProvider.getcurrentReceptionStatus(vehicleId));
  }

  createVIN(request: CreateVehicleRequest): Promise<Result<unknown>> {
    return saved(() => this.vehicleProvider.createVIN(request));
  }

  editVehicle(request: EditVehicleRequest): Promise<Result<unknown>> {
    return saved(() => this.vehicleProvider.editVehicle(request));
  }

  /** The company of the app as the form's one dropdown entry: its id first, then the company. */
  getCompanies(): Promise<Result<DropDownItemModel>> {
    return attempt(async () => {
      const idReply = (await this.vehicleProvider.getCompanyId()) as { data?: unknown };
      const id = idReply.data;
      if (typeof id !== 'number' || !Number.isSafeInteger(id))
        throw new ReadError('The company id is not an integer');
      const reply = await this.vehicleProvider.getCompanyById(id);
      if (!reply.isSuccess) return Result.refused(reply.message);
      const company = reply.data;
      if (company?.id === undefined) throw new ReadError('The reply holds no company');
      return Result.ok(dropDownItems([company])[0], reply.message);
    });
  }

  getBrands(): Promise<Result<DropDownItemModel[]>> {
    return itemsOf(() => this.vehicleProvider.getBrands());
  }

  getVehiclesByBrandId(brandId: number): Promise<Result<DropDownItemModel[]>> {
    return itemsOf(() => this.vehicleProvider.getVehiclesByBrandId(brandId));
  }

  getFuelTypes(): Promise<Result<DropDownItemModel[]>> {
    return itemsOf(() => this.vehicleProvider.getFuelTypes());
  }

  getVINUsageTypes(): Promise<Result<DropDownItemModel[]>> {
    return itemsOf(() => this.vehicleProvider.getVINUsageTypes());
  }

  getVehicleUsageTypes(): Promise<Result<DropDownItemModel[]>> {
    return itemsOf(() => this.vehicleProvider.getVehicleUsageTypes());
  }

  getProductYearTypes(): Promise<Result<ProductYearType[]>> {
    return listOf(() => this.vehicleProvider.getProductYearTypes());
  }

  getPlatePartTwoEnums(): Promise<Result<PlatePartTwo[]>> {
    return listOf(() => this.vehicleProvider.getPlatePartTwoEnums());
  }
}
