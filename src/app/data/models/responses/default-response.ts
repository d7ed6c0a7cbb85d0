// The envelope of the deletions, the cancellation and the other writes that report their own outcome.
// Their tests of success read isSuccess and the data's addStatus; the words and the status code, which
// none reads, never fail a reply.

import { AddStatusEnum } from '@/app/data/enums';
import { defineRecord, f, type RecordOf } from '../codec';
import { unjudged } from '../field-kinds';

/**
 * A message the server writes for the customer: plain text whose "<br/>" marks a line break. The text
 * is never taken as markup; the break becomes a new line and nothing else.
 */
export function serverMessage(key?: string) {
  const text = f.string(key);
  return { ...text, read: (v: unknown, path: string) => text.read(v, path)?.replaceAll('<br/>', '\n') };
}

export const CoreAddResponse = defineRecord('CoreAddResponse', {
  addStatus: f.required(f.enumValue(AddStatusEnum)),
  message: unjudged(serverMessage()),
  returnKey: f.json(),
});
export type CoreAddResponse = RecordOf<typeof CoreAddResponse.fields>;

export const DefaultResponse = defineRecord('DefaultResponse', {
  isSuccess: f.withDefault(f.bool(), true),
  statusCode: unjudged(f.int()),
  message: unjudged(f.string()),
  data: f.object(CoreAddResponse),
});
export type DefaultResponse = RecordOf<typeof DefaultResponse.fields>;

/** A write answered with a `DefaultResponse` succeeded: isSuccess, and addStatus successfull when data came. */
export function isDefaultResponseSuccess(reply: DefaultResponse): boolean {
  return reply.isSuccess && (reply.data === undefined || reply.data.addStatus === AddStatusEnum.successfull);
}
