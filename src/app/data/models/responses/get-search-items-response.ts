/*
 * Reads a reply whose list holds bare strings, each one required, instead of records.
 */
import { defineEnvelope, f, type RecordOf } from '../codec';

/** The suggested search texts. */
export const GetSearchItemsResponse = defineEnvelope(
  'GetSearchItemsResponse',
  f.list(f.required(f.string())),
);
export type GetSearchItemsResponse = RecordOf<typeof GetSearchItemsResponse.fields>;
