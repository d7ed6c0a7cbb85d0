// Places as the lookups return them: provinces, cities and areas of the address book (by integer id),
// and the provinces and cities that have dealers for a vehicle (by text id).

import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';

/**
 * A record without the flag holds false, so code that reads `inActive` gets a boolean and not
 * undefined. Province, City and Area each call this, so a change of the default reaches the three
 * together.
 */
const inActive = () => f.withDefault(f.bool(), false);

/**
 * `title` travels under the key `localizedName`, in reading and in writing, while `name` keeps its
 * own key; City and Area follow the same rule.
 */
export const Province = defineRecord('Province', {
  id: f.int(),
  countryId: f.int(),
  title: f.string('localizedName'),
  name: f.string(),
  inActive: inActive(),
});
export type Province = RecordOf<typeof Province.fields>;

/**
 * `subCountryId` is an integer here but a text in VINCity, so the two cannot be compared without a
 * conversion.
 */
export const City = defineRecord('City', {
  id: f.int(),
  subCountryId: f.int(),
  title: f.string('localizedName'),
  name: f.string(),
  inActive: inActive(),
});
export type City = RecordOf<typeof City.fields>;

export const Area = defineRecord('Area', {
  id: f.int(),
  cityId: f.int(),
  title: f.string('localizedName'),
  name: f.string(),
  inActive: inActive(),
});
export type Area = RecordOf<typeof Area.fields>;

/**
 * Unlike Province, this has no `inActive` flag and no renamed key: the localized and English names
 * are read under the field names themselves.
 */
export const VINProvince = defineRecord('VINProvince', {
  code: f.int(),
  uniqueId: f.string(),
  subCountryLocalizedName: f.string(),
  subCountryEnglishName: f.string(),
  countryName: f.string(),
});
export type VINProvince = RecordOf<typeof VINProvince.fields>;

export const VINCity = defineRecord('VINCity', {
  code: f.int(),
  uniqueId: f.string(),
  subCountryId: f.string(),
  subCountryName: f.string(),
  countryName: f.string(),
  cityLocalizedName: f.string(),
  cityEnglishName: f.string(),
});
export type VINCity = RecordOf<typeof VINCity.fields>;

/**
 * The `data` of these replies is a list, and a missing or null one reads as an empty list, so
 * callers can loop over it without a null check.
 */
export const ProvincesResponse = defineEnvelope('ProvincesResponse', f.list(f.item(Province)));
export type ProvincesResponse = RecordOf<typeof ProvincesResponse.fields>;
export const CitiesResponse = defineEnvelope('CitiesResponse', f.list(f.item(City)));
export type CitiesResponse = RecordOf<typeof CitiesResponse.fields>;
export const AreasResponse = defineEnvelope('AreasResponse', f.list(f.item(Area)));
export type AreasResponse = RecordOf<typeof AreasResponse.fields>;
export const VINProvincesResponse = defineEnvelope('VINProvincesResponse', f.list(f.item(VINProvince)));
export type VINProvincesResponse = RecordOf<typeof VINProvincesResponse.fields>;
export const VINCitiesResponse = defineEnvelope('VINCitiesResponse', f.list(f.item(VINCity)));
export type VINCitiesResponse = RecordOf<typeof VINCitiesResponse.fields>;
