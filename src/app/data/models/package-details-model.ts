import { defineRecord, f, type RecordOf } from './codec';

/** One part or service of a package; every record also repeats the package's header. */
export const PackageDetailsModel = defineRecord('PackageDetailsModel', {
  packageLocalizedName: f.string(),
  packageTypeName: f.string(),
  packageStartDate: f.dateTime(),
  packageExpireDate: f.dateTime(),
  packageMandatory: f.bool(),
  detailType: f.string(),
  partName: f.string(),
  partNumber: f.string(),
  partNo: f.string(),
  serviceCode: f.string(),
  serviceName: f.string(),
});
export type PackageDetailsModel = RecordOf<typeof PackageDetailsModel.fields>;

/** A part's quantity as the card shows it: the text before its first "." ("3.00" → "3"). */
export function partQuantity(detail: PackageDetailsModel): string | undefined {
  const text = detail.partNumber?.trim();
  if (!text) return undefined;
  const whole = text.split('.')[0];
  return whole === '' ? undefined : whole;
}
