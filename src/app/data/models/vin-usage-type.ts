import { defineRecord, type RecordOf } from './codec';
import { lookupFields } from './lookup-fields';

/** What a chassis is registered for. */
export const VINUsageType = defineRecord('VINUsageType', lookupFields());
export type VINUsageType = RecordOf<typeof VINUsageType.fields>;
