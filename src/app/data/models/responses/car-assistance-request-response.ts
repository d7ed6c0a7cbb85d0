// The reply to a new roadside-assistance request and to its change.

import { defineRecord, f, type RecordOf } from '../codec';
import { neededRecord, unjudged } from '../field-kinds';
import { RequestsLogResult } from '../requests-log';
import { serverMessage } from './default-response';

export const CarAssistanceRequestResponseData = defineRecord('CarAssistanceRequestResponseData', {
  /** 0 is "successfull" (read as a plain number here). */
  addStatus: f.int(),
  /** The words of a refusal; a success does not read them, so an odd value reads as none. */
  message: unjudged(serverMessage()),
  /**
   * The request as the service now keeps it; only its presence counts, so an odd field in it must not
   * turn a stored request into a failure (and a second send).
   */
  returnModel: neededRecord(RequestsLogResult),
  /** Not used; kept as sent. */
  returnKey: f.json(),
});
export type CarAssistanceRequestResponseData = RecordOf<typeof CarAssistanceRequestResponseData.fields>;

export const CarAssistanceRequestResponse = defineRecord('CarAssistanceRequestResponse', {
  statusCode: unjudged(f.int()),
  message: unjudged(serverMessage()),
  isSuccess: f.withDefault(f.bool(), true),
  data: f.object(CarAssistanceRequestResponseData),
});
export type CarAssistanceRequestResponse = RecordOf<typeof CarAssistanceRequestResponse.fields>;
