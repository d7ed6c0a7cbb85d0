/*
 * Describes one vehicle for reading and writing, taking both titles from localized-name keys and
 * treating a missing `inActive` as false.
 */
import { defineRecord, f, type RecordOf } from './codec';

/** One vehicle (model) of a brand's list. */
export const Vehicle = defineRecord('Vehicle', {
  id: f.int(),
  brandId: f.int(),
  title: f.string('localizedName'),
  brandTitle: f.string('brandLocalizedName'),
  name: f.string(),
  brandName: f.string(),
  description: f.string(),
  inActive: f.withDefault(f.bool(), false),
});
/**
 * Derived from the field table, so a new field changes the type too.
 */
export type Vehicle = RecordOf<typeof Vehicle.fields>;
