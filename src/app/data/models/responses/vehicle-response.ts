// The replies of the vehicle and mileage endpoints.

import { Brand } from '../brand';
import { defineEnvelope, defineRecord, f, type RecordOf } from '../codec';
import { Company } from '../company';
import { defineWriteEnvelope, echoedRecord, unjudged } from '../field-kinds';
import { FuelType } from '../fuel-type';
import { PlatePartTwo } from '../plate-part-two';
import { ProductYearType } from '../product-year-type';
import { Vehicle } from '../vehicle';
import { VehicleUsageType } from '../vehicle-usage-type';
import { VIN } from '../vin';
import { VINUsageType } from '../vin-usage-type';

export const GetMyVINsResponse = defineEnvelope('GetMyVINsResponse', f.list(f.item(VIN)));
export type GetMyVINsResponse = RecordOf<typeof GetMyVINsResponse.fields>;

/** The reply of the change of default: no data (a "data" key is ignored). */
export const SetDefaultVINResponse = defineRecord('SetDefaultVINResponse', {
  isSuccess: f.withDefault(f.bool(), true),
  statusCode: unjudged(f.int()),
  message: unjudged(f.string()),
});
export type SetDefaultVINResponse = RecordOf<typeof SetDefaultVINResponse.fields>;

// The vehicle and the mileage reading a write echoes back are not used (the lists are read again): an
// odd field in them, or in the reply's words, must not turn a saved vehicle or reading into a failure,
// and a second one.

export const CreateVINResponse = defineWriteEnvelope('CreateVINResponse', echoedRecord(VIN));
export type CreateVINResponse = RecordOf<typeof CreateVINResponse.fields>;

export const EditVINResponse = defineWriteEnvelope('EditVINResponse', echoedRecord(VIN));
export type EditVINResponse = RecordOf<typeof EditVINResponse.fields>;

export const GetBrandsResponse = defineEnvelope('GetBrandsResponse', f.list(f.item(Brand)));
export type GetBrandsResponse = RecordOf<typeof GetBrandsResponse.fields>;

/** The vehicles of one brand (not the dropdown reply of the request screens, which shares the name). */
export const GetVehiclesResponse = defineEnvelope('GetVehiclesResponse', f.list(f.item(Vehicle)));
export type GetVehiclesResponse = RecordOf<typeof GetVehiclesResponse.fields>;

export const GetCompanyResponse = defineEnvelope('GetCompanyResponse', f.object(Company));
export type GetCompanyResponse = RecordOf<typeof GetCompanyResponse.fields>;

/** One odometer reading as the server sends it. */
export const MileageItem = defineRecord('MileageItem', {
  id: f.int(),
  userVINId: f.int(),
  kilometer: f.int(),
  registerDate: f.dateTime(),
});
export type MileageItem = RecordOf<typeof MileageItem.fields>;

export const GetMileagesResponse = defineEnvelope('GetMileagesResponse', f.list(f.item(MileageItem)));
export type GetMileagesResponse = RecordOf<typeof GetMileagesResponse.fields>;

export const CreateMileageResponse = defineWriteEnvelope('CreateMileageResponse', echoedRecord(MileageItem));
export type CreateMileageResponse = RecordOf<typeof CreateMileageResponse.fields>;

export const EditMileageResponse = defineWriteEnvelope('EditMileageResponse', echoedRecord(MileageItem));
export type EditMileageResponse = RecordOf<typeof EditMileageResponse.fields>;

// The lists of the vehicle form's simple lookups. The server sends them in the common envelope; the
// envelope is read too, so that a refused lookup is reported instead of shown as an empty list.

export const FuelTypesResponse = defineEnvelope('FuelTypesResponse', f.list(f.item(FuelType)));
export type FuelTypesResponse = RecordOf<typeof FuelTypesResponse.fields>;

export const ProductYearTypesResponse = defineEnvelope(
  'ProductYearTypesResponse',
  f.list(f.item(ProductYearType)),
);
export type ProductYearTypesResponse = RecordOf<typeof ProductYearTypesResponse.fields>;

export const VINUsageTypesResponse = defineEnvelope('VINUsageTypesResponse', f.list(f.item(VINUsageType)));
export type VINUsageTypesResponse = RecordOf<typeof VINUsageTypesResponse.fields>;

export const VehicleUsageTypesResponse = defineEnvelope(
  'VehicleUsageTypesResponse',
  f.list(f.item(VehicleUsageType)),
);
export type VehicleUsageTypesResponse = RecordOf<typeof VehicleUsageTypesResponse.fields>;

export const PlatePartTwoEnumsResponse = defineEnvelope(
  'PlatePartTwoEnumsResponse',
  f.list(f.item(PlatePartTwo)),
);
export type PlatePartTwoEnumsResponse = RecordOf<typeof PlatePartTwoEnumsResponse.fields>;
