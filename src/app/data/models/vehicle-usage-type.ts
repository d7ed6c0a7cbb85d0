import { defineRecord, type RecordOf } from './codec';
import { lookupFields } from './lookup-fields';

/** What a vehicle is used for. */
export const VehicleUsageType = defineRecord('VehicleUsageType', lookupFields());
export type VehicleUsageType = RecordOf<typeof VehicleUsageType.fields>;
