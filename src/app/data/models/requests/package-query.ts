/*
 * Defines a query that requires a vehicle, with `userVINId` as its key.
 */
import { defineRecord, f, type RecordOf } from '../codec';

export const PackageQuery = defineRecord('PackageQuery', {
  userVINId: f.required(f.int()),
});
export type PackageQuery = RecordOf<typeof PackageQuery.fields>;
