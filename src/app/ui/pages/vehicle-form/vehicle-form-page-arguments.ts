import type { VIN } from '@/app/data/models/vin';

/** The route argument of the vehicle form in edit mode: the vehicle to edit. */
export interface VehicleFormPageArguments {
  vin: VIN;
}
