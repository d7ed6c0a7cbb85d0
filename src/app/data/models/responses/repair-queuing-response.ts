// The reply to a new booking and to the change of one: the envelope, and in its data whether the
// booking was taken (addStatus), the server's words and the booking as it now stands. The booking is
// only echoed back: an odd field in it must not turn a booking the server took into a failure.

import { defineEnvelope, defineRecord, f, type RecordOf } from '../codec';
import { echoedRecord } from '../field-kinds';
import { RequestsLogResult } from '../requests-log';

export const RepairQueuingRequestResponseData = defineRecord('RepairQueuingRequestResponseData', {
  addStatus: f.int(),
  message: f.string(),
  returnModel: echoedRecord(RequestsLogResult),
  returnKey: f.string(),
});
export type RepairQueuingRequestResponseData = RecordOf<typeof RepairQueuingRequestResponseData.fields>;

export const RepairQueuingRequestResponse = defineEnvelope(
  'RepairQueuingRequestResponse',
  f.object(RepairQueuingRequestResponseData),
);
export type RepairQueuingRequestResponse = RecordOf<typeof RepairQueuingRequestResponse.fields>;
