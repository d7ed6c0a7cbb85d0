// The reply to a new request for service at the customer's place and to its change.

import { defineRecord, f, type RecordOf } from '../codec';
import { RequestsLogResult } from '../requests-log';

export const ServiceAtTheCustomerPlaceResponseData = defineRecord('ServiceAtTheCustomerPlaceResponseData', {
  /** 0 is "successfull"; read as a plain number. */
  addStatus: f.int(),
  message: f.string(),
  /** The request as the server now keeps it; not needed for the outcome. */
  returnModel: f.object(RequestsLogResult),
  returnKey: f.string(),
});
export type ServiceAtTheCustomerPlaceResponseData = RecordOf<
  typeof ServiceAtTheCustomerPlaceResponseData.fields
>;

export const ServiceAtTheCustomerPlaceResponse = defineRecord('ServiceAtTheCustomerPlaceResponse', {
  statusCode: f.int(),
  message: f.string(),
  isSuccess: f.withDefault(f.bool(), true),
  data: f.object(ServiceAtTheCustomerPlaceResponseData),
});
export type ServiceAtTheCustomerPlaceResponse = RecordOf<typeof ServiceAtTheCustomerPlaceResponse.fields>;
