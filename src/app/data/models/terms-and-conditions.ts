import { defineRecord, f, type RecordOf } from './codec';

/** The terms of the service as HTML. */
export const TermsAndConditions = defineRecord('TermsAndConditions', { content: f.string() });
export type TermsAndConditions = RecordOf<typeof TermsAndConditions.fields>;
