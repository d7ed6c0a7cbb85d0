import { defineRecord, f, type RecordOf } from './codec';

/**
 * The car company the app serves. The server also sends the company's own log-in name and password
 * for its back-office service; the app has no use for them, so they are not read at all: they can
 * never be shown, logged, stored or sent on.
 */
export const Company = defineRecord('Company', {
  id: f.int(),
  companyTypeId: f.int(),
  title: f.string('localizedName'),
  name: f.string(),
  description: f.string(),
  url: f.string(),
  inActive: f.withDefault(f.bool(), false),
  companyTypeTitle: f.string('companyTypeLocalizedName'),
  companyTypeName: f.string(),
});
export type Company = RecordOf<typeof Company.fields>;
