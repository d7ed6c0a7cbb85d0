import { defineRecord, f, type RecordOf } from '../codec';

/**
 * What a roadside-assistance request says, in the order its bodies write it. The applicant's whole
 * name goes under both name keys: the form has one name field, and the service takes the two as the
 * same person.
 */
export const RELIEF_FIELDS = {
  bookingDescription: f.string(),
  address: f.string('FullAddress'),
  bookingFirstName: f.string('BookingFirstName'),
  bookingLastName: f.string('BookingLastName'),
  bookingMobile: f.string('BookingMobile'),
  latitude: f.double('Latitude'),
  longitude: f.double('Longitude'),
  bookingKilometer: f.int(),
  attachmentList: f.list(f.required(f.int())),
};

/** The body of a new roadside-assistance request. */
export const CarAssistanceRequest = defineRecord('CarAssistanceRequest', {
  ...RELIEF_FIELDS,
  bookingVehicleModelId: f.string(),
});
export type CarAssistanceRequest = RecordOf<typeof CarAssistanceRequest.fields>;
