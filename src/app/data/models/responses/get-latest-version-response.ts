/*
 * Maps the server's version record, whose keys mix several spellings, to camel-case properties. A
 * field given a string reads and writes that key, as curr_ver for currentVersion; the others use
 * the property name itself, so renaming one of those changes the wire key.
 */
import { defineEnvelope, defineRecord, f, type RecordOf } from '../codec';

/** The latest release of the app for its platform and company product. */
export const VersionDetail = defineRecord('VersionDetail', {
  id: f.int(),
  minVersion: f.int('min_ver'),
  currentVersion: f.int('curr_ver'),
  changelog: f.string(),
  platform: f.string(),
  directLink: f.string('direct_link'),
  bazaarLink: f.string('bazaar_link'),
  playstoreLink: f.string('playstore_link'),
  appstoreLink: f.string('appstore_link'),
  updateAvailableTitle: f.string('update_available_title'),
  updateRequiredTitle: f.string('update_required_title'),
  updateAvailableMsg: f.string('update_available_msg'),
  updateRequiredMsg: f.string('update_required_msg'),
  createdOn: f.dateTime(),
  isRequired: f.bool('isrequired'),
  major: f.int(),
  minor: f.int(),
  revision: f.int(),
  companyId: f.int(),
  companyProductId: f.int(),
});
export type VersionDetail = RecordOf<typeof VersionDetail.fields>;

/**
 * A wrong type in any detail field, such as major sent as text, fails the whole reply.
 */
export const GetLatestVersionResponse = defineEnvelope('GetLatestVersionResponse', f.object(VersionDetail));
export type GetLatestVersionResponse = RecordOf<typeof GetLatestVersionResponse.fields>;
