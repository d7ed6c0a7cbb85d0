import { defineRecord, f, type RecordOf } from '../codec';

/** The body of a new complaint: its group, the customer's text and the ids of the files attached. */
export const AddCrmRequest = defineRecord('AddCrmRequest', {
  requestGroupId: f.string('RequestGroupId'),
  description: f.withDefault(f.string('Description'), ''),
  attachmentList: f.list(f.int(), 'attachmentList'),
});
export type AddCrmRequest = RecordOf<typeof AddCrmRequest.fields>;
