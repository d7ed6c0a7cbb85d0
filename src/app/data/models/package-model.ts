// The service packages of the vehicle and the parts and services of one package.

import { defineRecord, f, type RecordOf } from './codec';

export const PackageModel = defineRecord('PackageModel', {
  packageLocalizedName: f.string(),
  packageID: f.string(),
  packageTypeName: f.string(),
  packageStartDate: f.dateTime(),
  packageExpireDate: f.dateTime(),
  packageMandatory: f.bool(),
});
export type PackageModel = RecordOf<typeof PackageModel.fields>;

/** The header fields a package card and the details' header share. */
export type PackageHeader = Pick<
  PackageModel,
  'packageLocalizedName' | 'packageTypeName' | 'packageStartDate' | 'packageExpireDate' | 'packageMandatory'
>;
