import { defineRecord, f, type RecordOf } from '../codec';

/** The body of a new car-carrier request. */
export const CarCarrierRequest = defineRecord('CarCarrierRequest', {
  requestDescription: f.string('bookingDescription'),
  address: f.string('FullAddress'),
  applicantName: f.string('applicant_name'),
  applicantMobile: f.string('applicant_mobile'),
  latitude: f.double('Latitude'),
  longitude: f.double('Longitude'),
  mileage: f.int('bookingKilometer'),
  attachmentList: f.list(f.required(f.int())),
  bookingVehicleModelId: f.string(),
});
export type CarCarrierRequest = RecordOf<typeof CarCarrierRequest.fields>;

/** The body of the change of a car-carrier request: the request's two ids, then the new request's keys. */
export const CarCarrierEditRequest = defineRecord('CarCarrierEditRequest', {
  uniqueId: f.string(),
  requestLogId: f.string(),
  requestDescription: f.string('bookingDescription'),
  address: f.string('FullAddress'),
  applicantName: f.string('applicant_name'),
  applicantMobile: f.string('applicant_mobile'),
  latitude: f.double('Latitude'),
  longitude: f.double('Longitude'),
  mileage: f.int('bookingKilometer'),
  attachmentList: f.list(f.required(f.int())),
  vehicleModelId: f.string('bookingVehicleModelId'),
});
export type CarCarrierEditRequest = RecordOf<typeof CarCarrierEditRequest.fields>;
