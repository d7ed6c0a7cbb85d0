// The bodies and queries the vehicle and mileage endpoints are sent. Writers only: the app never
// reads them back.

import { defineRecord, f, type RecordOf } from '../codec';

/** The body of a new vehicle (POST "/v1/UserVINs"). */
export const CreateVehicleRequest = defineRecord('CreateVehicleRequest', {
  vehicleId: f.int(),
  companyId: f.int(),
  vinNumber: f.string(),
  motorNo: f.string(),
  fuelTypeId: f.int(),
  productYearTypeId: f.required(f.int()),
  vehicleUsageTypeId: f.int(),
  vinUsageTypeId: f.int(),
  platePartOne: f.int(),
  platePartTwo: f.int(),
  platePartThree: f.int(),
  platePartFour: f.int(),
  productYear: f.int(),
  kilometerReminder: f.withDefault(f.bool(), false),
  kilometerReminderDuration: f.int(),
});
export type CreateVehicleRequest = RecordOf<typeof CreateVehicleRequest.fields>;

/** The body of a change to a registered vehicle (PUT "/v1/UserVINs"), in the server's key order. */
export const EditVehicleRequest = defineRecord('EditVehicleRequest', {
  fuelTypeId: f.int(),
  productYearTypeId: f.required(f.int()),
  vehicleUsageTypeId: f.int(),
  vinUsageTypeId: f.int(),
  kilometerReminder: f.withDefault(f.bool(), false),
  kilometerReminderDuration: f.int(),
  vehicleId: f.int(),
  id: f.int(),
  companyId: f.int(),
  productYear: f.int(),
  vinNumber: f.string(),
  motorNo: f.string(),
  platePartOne: f.int(),
  platePartTwo: f.int(),
  platePartThree: f.int(),
  platePartFour: f.int(),
});
export type EditVehicleRequest = RecordOf<typeof EditVehicleRequest.fields>;

/** The page size of the mileage list: the only one ever asked for. */
export const MILEAGE_PAGE_SIZE = 30;

/** The query of one page of a vehicle's readings (GET "/v1/UserVINKilometers/GetAll"). */
export const GetVINMileagesRequest = defineRecord('GetVINMileagesRequest', {
  page: f.required(f.int('Page')),
  pageSize: f.required(f.int('PageSize')),
  userVINId: f.int('UserVINId'),
});
export type GetVINMileagesRequest = RecordOf<typeof GetVINMileagesRequest.fields>;

/** The body of a new reading (POST "/v1/UserVINKilometers"). */
export const CreateMileageRequest = defineRecord('CreateMileageRequest', {
  userVINId: f.int(),
  kilometer: f.required(f.int()),
  registerDate: f.required(f.dateTime()),
});
export type CreateMileageRequest = RecordOf<typeof CreateMileageRequest.fields>;

/** The body of a corrected reading (PUT "/v1/UserVINKilometers"). */
export const EditMileageRequest = defineRecord('EditMileageRequest', {
  id: f.required(f.int()),
  kilometer: f.required(f.int()),
  registerDate: f.required(f.dateTime()),
});
export type EditMileageRequest = RecordOf<typeof EditMileageRequest.fields>;
