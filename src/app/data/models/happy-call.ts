// The satisfaction surveys of a vehicle, waiting or answered, and the reply that gives a survey page.

import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';

/** A survey about a service visit (its card shows the visit's code and date). */
export const PROCESS_SURVEY_TYPE = 'Process';

/** One survey. */
export const HappyCallModel = defineRecord('HappyCallModel', {
  happyCallTypeId: f.string(),
  happyCallTypeLocalizedName: f.string(),
  assignmentsResultCreateDate: f.dateTime(),
  serviceCode: f.string(),
  serviceDate: f.dateTime(),
  type: f.string(),
  userAssignmentsId: f.string(),
});
export type HappyCallModel = RecordOf<typeof HappyCallModel.fields>;

export const HappyCallResponse = defineEnvelope('HappyCallResponse', f.list(f.item(HappyCallModel)));
export type HappyCallResponse = RecordOf<typeof HappyCallResponse.fields>;

/** The reply of a survey page request: its address. */
export const CreateHappyCallResponse = defineEnvelope('CreateHappyCallResponse', f.string());
export type CreateHappyCallResponse = RecordOf<typeof CreateHappyCallResponse.fields>;
