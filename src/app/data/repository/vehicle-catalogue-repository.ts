// The vehicle catalogue of the request flows: the brands, the vehicle types of a brand, the vehicles of
// a type and the models of a vehicle, as dropdown entries in the server's order. A refused lookup is a
// failure with the server's words, never an empty list.

import { DropDownItemModel } from '../models/drop-down-item-model';
import { AppProvider } from '../provider/app-provider';
import { type Envelope, type Result, readReply } from '../result';

type DropDownReply = Envelope & { readonly data: readonly { text?: string; value?: string }[] };

function entries(call: () => Promise<DropDownReply>): Promise<Result<DropDownItemModel[]>> {
  return readReply(call, (reply) =>
    reply.data.map((item) => DropDownItemModel.create({ text: item.text, value: item.value })),
  );
}

export class VehicleCatalogueRepository {
  constructor(readonly appProvider: AppProvider = new AppProvider()) {}

  getBrands(): Promise<Result<DropDownItemModel[]>> {
    return entries(() => this.appProvider.getBrands());
  }

  getVehicleTypes(brandUniqueId: string): Promise<Result<DropDownItemModel[]>> {
    return entries(() => this.appProvider.getVehicleTypes(brandUniqueId));
  }

  getVehicles(vehicleTypeUniqueId: string): Promise<Result<DropDownItemModel[]>> {
    return entries(() => this.appProvider.getVehicles(vehicleTypeUniqueId));
  }

  getVehicleModels(vehicleUniqueId: string): Promise<Result<DropDownItemModel[]>> {
    return entries(() => this.appProvider.getVehicleModels(vehicleUniqueId));
  }
}
