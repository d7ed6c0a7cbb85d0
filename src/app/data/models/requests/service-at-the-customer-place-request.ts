import { defineRecord, f, type RecordOf } from '../codec';
import { ProblemStatement } from '../problem-statement';

/**
 * The body of a new request for service at the customer's place. Every key is written, in this order,
 * an absent value as null; the server's keys mix their cases so.
 */
export const ServiceAtTheCustomerPlaceRequest = defineRecord('ServiceAtTheCustomerPlaceRequest', {
  /** Never filled by the wizard. */
  bookingDescription: f.string(),
  /** The text shown for the chosen address. */
  address: f.string('FullAddress'),
  bookingFirstName: f.string('BookingFirstName'),
  bookingLastName: f.string('BookingLastName'),
  /** The mobile number's digits, without the mask's blanks. */
  bookingMobile: f.string('BookingMobile'),
  latitude: f.double('Latitude'),
  longitude: f.double('Longitude'),
  /** The moment of sending, local time written without a zone. */
  bookingDate: f.dateTime('BookingDate'),
  bookingKilometer: f.int(),
  bookingCustomerStatementList: f.list(f.item(ProblemStatement)),
  attachmentList: f.list(f.required(f.int())),
  /** The model chosen in the vehicle step, or the empty text. */
  bookingVehicleModelId: f.string(),
  /** The chosen address's id, 0 when it has none. */
  userAddressId: f.int(),
});
export type ServiceAtTheCustomerPlaceRequest = RecordOf<typeof ServiceAtTheCustomerPlaceRequest.fields>;

/** A change of a request: the request's own keys first, then those of a new request. */
export const ServiceAtTheCustomerPlaceEditRequest = defineRecord('ServiceAtTheCustomerPlaceEditRequest', {
  /** The edited request's relatedUniqueId. */
  uniqueId: f.string(),
  /** The edited request's id in decimal. */
  requestLogId: f.string(),
  ...ServiceAtTheCustomerPlaceRequest.fields,
});
export type ServiceAtTheCustomerPlaceEditRequest = RecordOf<
  typeof ServiceAtTheCustomerPlaceEditRequest.fields
>;
