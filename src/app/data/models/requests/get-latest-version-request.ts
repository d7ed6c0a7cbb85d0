import { defineRecord, f, type RecordOf } from '../codec';

/** The query of the version check: the installed version and where it runs. */
export const GetLatestVersionRequest = defineRecord('GetLatestVersionRequest', {
  companyProductId: f.required(f.int()),
  platform: f.required(f.string()),
  major: f.required(f.int()),
  minor: f.required(f.int()),
  revision: f.required(f.int()),
});
export type GetLatestVersionRequest = RecordOf<typeof GetLatestVersionRequest.fields>;
