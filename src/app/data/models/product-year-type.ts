import { defineRecord, type RecordOf } from './codec';
import { lookupFields } from './lookup-fields';

/** A calendar a production year is counted in (id 1 is the Persian solar one). */
export const ProductYearType = defineRecord('ProductYearType', lookupFields());
export type ProductYearType = RecordOf<typeof ProductYearType.fields>;
