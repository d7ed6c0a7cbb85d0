import { defineRecord, f, type RecordOf } from '../codec';

/** The body of the update of an active roadside-assistance request. */
export const EditCarAssistanceRequest = defineRecord('EditCarAssistanceRequest', {
  uniqueId: f.string(),
  requestLogId: f.string(),
  bookingDescription: f.string(),
  address: f.string('FullAddress'),
  bookingFirstName: f.string('BookingFirstName'),
  bookingLastName: f.string('BookingLastName'),
  bookingMobile: f.string('BookingMobile'),
  latitude: f.double('Latitude'),
  longitude: f.double('Longitude'),
  bookingKilometer: f.int(),
  attachmentList: f.list(f.required(f.int())),
  vehicleModelId: f.string('bookingVehicleModelId'),
});
export type EditCarAssistanceRequest = RecordOf<typeof EditCarAssistanceRequest.fields>;
