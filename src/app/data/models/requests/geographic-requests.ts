import { defineRecord, f, type RecordOf } from '../codec';

/** The query of the areas of a city. */
export const GetAreasRequest = defineRecord('GetAreasRequest', {
  cityId: f.required(f.int('CityId')),
});
export type GetAreasRequest = RecordOf<typeof GetAreasRequest.fields>;

/** The query of the provinces that have dealers for the vehicle. */
export const GetVINProvincesRequest = defineRecord('GetVINProvincesRequest', {
  countryId: f.string('CountryId'),
  userVINId: f.int('UserVINId'),
});
export type GetVINProvincesRequest = RecordOf<typeof GetVINProvincesRequest.fields>;

/** The query of the cities of a province that have dealers for the vehicle. */
export const GetVINCitiesRequest = defineRecord('GetVINCitiesRequest', {
  subCountryId: f.string('SubCountryId'),
  userVINId: f.int('UserVINId'),
});
export type GetVINCitiesRequest = RecordOf<typeof GetVINCitiesRequest.fields>;
