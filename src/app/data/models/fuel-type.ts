import { defineRecord, type RecordOf } from './codec';
import { lookupFields } from './lookup-fields';

/** One fuel type a vehicle runs on. */
export const FuelType = defineRecord('FuelType', lookupFields());
export type FuelType = RecordOf<typeof FuelType.fields>;
