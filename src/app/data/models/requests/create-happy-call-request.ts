import { defineRecord, f, type RecordOf } from '../codec';

/** The query of a survey page request: the survey's kind and its id. */
export const CreateHappyCallRequest = defineRecord('CreateHappyCallRequest', {
  processType: f.string('ProcessType'),
  id: f.string('Id'),
});
export type CreateHappyCallRequest = RecordOf<typeof CreateHappyCallRequest.fields>;
