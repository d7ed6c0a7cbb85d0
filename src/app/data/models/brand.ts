/*
 * Declares the brand record: `title` is read from `localizedName`, and a missing `inActive` reads
 * as false.
 */
import { defineRecord, f, type RecordOf } from './codec';

/** One brand of the company's vehicles. */
export const Brand = defineRecord('Brand', {
  id: f.int(),
  name: f.string(),
  title: f.string('localizedName'),
  description: f.string(),
  inActive: f.withDefault(f.bool(), false),
});
export type Brand = RecordOf<typeof Brand.fields>;
