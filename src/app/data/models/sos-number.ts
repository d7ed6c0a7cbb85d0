import { defineEnvelope, defineRecord, f, type RecordOf } from './codec';

/** The box and key of the cached emergency numbers, shown by the offline notice. */
export const SOS_BOX = 'sos_numbers';
export const SOS_KEY = 'sosNumbers';

/** One emergency number of a car company. */
export const SOSNumber = defineRecord('SOSNumber', {
  id: f.int(),
  companyId: f.int(),
  sosCallTitle: f.string(),
  sosCallNumber: f.string(),
  dealerAddress: f.string(),
  companyLocalizeName: f.string(),
});
export type SOSNumber = RecordOf<typeof SOSNumber.fields>;

export const GetCompanySOSCallsResponse = defineEnvelope(
  'GetCompanySOSCallsResponse',
  f.list(f.item(SOSNumber)),
);
export type GetCompanySOSCallsResponse = RecordOf<typeof GetCompanySOSCallsResponse.fields>;
