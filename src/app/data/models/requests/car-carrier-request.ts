import { defineRecord, f, type RecordOf } from '../codec';

/** What a car-carrier request says, in the order its bodies write it. */
const CAR_CARRIER_FIELDS = {
  requestDescription: f.string('bookingDescription'),
  address: f.string('FullAddress'),
  applicantName: f.string('applicant_name'),
  applicantMobile: f.string('applicant_mobile'),
  latitude: f.double('Latitude'),
  longitude: f.double('Longitude'),
  mileage: f.int('bookingKilometer'),
  attachmentList: f.list(f.required(f.int())),
};

/** The body of a new car-carrier request. */
export const CarCarrierRequest = defineRecord('CarCarrierRequest', {
  ...CAR_CARRIER_FIELDS,
  bookingVehicleModelId: f.string(),
});
export type CarCarrierRequest = RecordOf<typeof CarCarrierRequest.fields>;

/** The body of the change of a car-carrier request: the request's two ids, then what it says. */
export const CarCarrierEditRequest = defineRecord('CarCarrierEditRequest', {
  uniqueId: f.string(),
  requestLogId: f.string(),
  ...CAR_CARRIER_FIELDS,
  vehicleModelId: f.string('bookingVehicleModelId'),
});
export type CarCarrierEditRequest = RecordOf<typeof CarCarrierEditRequest.fields>;
