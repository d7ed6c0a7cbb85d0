import { defineEnvelope, defineRecord, f, type RecordOf } from '../codec';

/** The server's settings record; the app uses its terms text. */
export const Setting = defineRecord('Setting', {
  id: f.int(),
  selectedLanguageId: f.int(),
  ruleDesciption: f.string(),
  selectedLanguageName: f.string(),
});
export type Setting = RecordOf<typeof Setting.fields>;

export const GetSettingsResponse = defineEnvelope('GetSettingsResponse', f.object(Setting));
export type GetSettingsResponse = RecordOf<typeof GetSettingsResponse.fields>;
