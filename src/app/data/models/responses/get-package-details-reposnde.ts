/*
 * Reads the package details reply, whose data is a list of rows, not a single object.
 */
import { defineEnvelope, f, type RecordOf } from '../codec';
import { PackageDetailsModel } from '../package-details-model';

export const GetPackageDetailsResponse = defineEnvelope(
  'GetPackageDetailsResponse',
  f.list(f.item(PackageDetailsModel)),
);
export type GetPackageDetailsResponse = RecordOf<typeof GetPackageDetailsResponse.fields>;
