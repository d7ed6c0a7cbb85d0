// The bodies of a new repair booking and of the change of one. Every key is written, in this order,
// an absent value as null.

import { defineRecord, f, type RecordOf } from '../codec';
import { ProblemStatement } from '../problem-statement';

/** What both bodies say of the booking, in this order. */
const booking = {
  bookingKilometer: f.int(),
  bookingTime: f.string(),
  /** The wizard has no free description of its own: always null. */
  bookingDescription: f.string(),
  bookingServerGroupId: f.string(),
  bookingServerGroupName: f.string(),
  workShopTimeTableId: f.string(),
  bookingCustomerStatementList: f.list(f.item(ProblemStatement)),
  bookingVehicleModelId: f.string(),
  branchId: f.string(),
};

export const AddRepairQueuingRequest = defineRecord('AddRepairQueuingRequest', booking);
export type AddRepairQueuingRequest = RecordOf<typeof AddRepairQueuingRequest.fields>;

export const AddRepairQueuingEditRequest = defineRecord('AddRepairQueuingEditRequest', {
  /** The booking's relatedUniqueId. */
  uniqueId: f.string(),
  /** The booking's id, as decimal text. */
  requestLogId: f.string(),
  ...booking,
});
export type AddRepairQueuingEditRequest = RecordOf<typeof AddRepairQueuingEditRequest.fields>;
