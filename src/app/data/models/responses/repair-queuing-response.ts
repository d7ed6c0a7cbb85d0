// The reply to a new booking and to the change of one: the envelope, and in its data whether the
// booking was taken (addStatus), the server's words and the booking as it now stands. Only whether it
// was taken and whether the booking came back decide: an odd field elsewhere (the words, the key, a
// field of the booking) must not turn a booking the server took into a failure.

import { defineRecord, f, type RecordOf } from '../codec';
import { defineWriteEnvelope, neededRecord, unjudged } from '../field-kinds';
import { RequestsLogResult } from '../requests-log';

export const RepairQueuingRequestResponseData = defineRecord('RepairQueuingRequestResponseData', {
  addStatus: f.int(),
  message: unjudged(f.string()),
  returnModel: neededRecord(RequestsLogResult),
  returnKey: unjudged(f.string()),
});
export type RepairQueuingRequestResponseData = RecordOf<typeof RepairQueuingRequestResponseData.fields>;

export const RepairQueuingRequestResponse = defineWriteEnvelope(
  'RepairQueuingRequestResponse',
  f.object(RepairQueuingRequestResponseData),
);
export type RepairQueuingRequestResponse = RecordOf<typeof RepairQueuingRequestResponse.fields>;
