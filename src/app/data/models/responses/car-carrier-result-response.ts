// The reply to a new car-carrier request and to its change. The outcome is in the object under the
// reply's "data"; a reply without it made no request, and is refused as any other write.

import { AttachmentModel } from '../attachment-model';
import { defineRecord, f, type RecordOf } from '../codec';
import { neededRecord, unjudged } from '../field-kinds';
import { serverMessage } from './default-response';

/** A car-carrier request as the service returns it. */
export const CarCarrierRequestResult = defineRecord('CarCarrierRequestResult', {
  dealerName: f.string(),
  dealerNo: f.string(),
  description: f.string(),
  customerAddress: f.string(),
  customerName: f.string(),
  customerLatitude: f.double(),
  customerLongitude: f.double(),
  kilometer: f.int(),
  bookDate: f.dateTime(),
  createdOn: f.dateTime(),
  /** Text as a rule; kept as sent, since the request log sends it as a number too. */
  followUpCode: f.json(),
  fileAttachementList: f.list(f.item(AttachmentModel)),
  statusId: f.int(),
});
export type CarCarrierRequestResult = RecordOf<typeof CarCarrierRequestResult.fields>;

export const CarCarrierResultResponse = defineRecord('CarCarrierResultResponse', {
  /** 0 is "successfull"; absent is no success. */
  addStatus: f.int(),
  /** Not used; kept as sent. */
  returnKey: f.json(),
  /** The words of a refusal; a success does not read them, so an odd value reads as none. */
  message: unjudged(serverMessage()),
  /** Only its presence counts: an odd field in it must not turn a stored request into a failure. */
  returnModel: neededRecord(CarCarrierRequestResult),
});
export type CarCarrierResultResponse = RecordOf<typeof CarCarrierResultResponse.fields>;

/**
 * The whole reply: the usual envelope around the outcome. The envelope is read too, so that a reply
 * that says it failed is never taken for a success.
 */
export const CarCarrierReply = defineRecord('CarCarrierReply', {
  isSuccess: f.withDefault(f.bool(), true),
  statusCode: unjudged(f.int()),
  message: unjudged(serverMessage()),
  data: f.object(CarCarrierResultResponse),
});
export type CarCarrierReply = RecordOf<typeof CarCarrierReply.fields>;
