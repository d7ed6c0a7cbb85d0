/*
 * Reads the package reply: the common envelope around a list of PackageModel rows.
 */
import { defineEnvelope, f, type RecordOf } from '../codec';
import { PackageModel } from '../package-model';

export const GetPackageResponse = defineEnvelope('GetPackageResponse', f.list(f.item(PackageModel)));
export type GetPackageResponse = RecordOf<typeof GetPackageResponse.fields>;
