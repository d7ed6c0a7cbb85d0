/*
 * Defines a query with one value that may be absent, written as `PackageId`.
 */
import { defineRecord, f, type RecordOf } from '../codec';

export const PackageDetailsQuery = defineRecord('PackageDetailsQuery', {
  packageId: f.string('PackageId'),
});
export type PackageDetailsQuery = RecordOf<typeof PackageDetailsQuery.fields>;
