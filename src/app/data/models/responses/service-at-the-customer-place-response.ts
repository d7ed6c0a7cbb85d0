// The reply to a new request for service at the customer's place and to its change. Only isSuccess,
// the data and its addStatus decide; an odd value in any other field reads as absent.

import { defineRecord, f, type RecordOf } from '../codec';
import { echoedRecord, unjudged } from '../field-kinds';
import { RequestsLogResult } from '../requests-log';
import { serverMessage } from './default-response';

export const ServiceAtTheCustomerPlaceResponseData = defineRecord('ServiceAtTheCustomerPlaceResponseData', {
  /** 0 is "successfull"; read as a plain number. */
  addStatus: f.int(),
  message: unjudged(serverMessage()),
  /**
   * The request as the server now keeps it; not needed for the outcome, so an odd field in it must
   * not turn a stored request into a failure (and a second send).
   */
  returnModel: echoedRecord(RequestsLogResult),
  returnKey: unjudged(f.string()),
});
export type ServiceAtTheCustomerPlaceResponseData = RecordOf<
  typeof ServiceAtTheCustomerPlaceResponseData.fields
>;

export const ServiceAtTheCustomerPlaceResponse = defineRecord('ServiceAtTheCustomerPlaceResponse', {
  statusCode: unjudged(f.int()),
  message: unjudged(serverMessage()),
  isSuccess: f.withDefault(f.bool(), true),
  data: f.object(ServiceAtTheCustomerPlaceResponseData),
});
export type ServiceAtTheCustomerPlaceResponse = RecordOf<typeof ServiceAtTheCustomerPlaceResponse.fields>;
