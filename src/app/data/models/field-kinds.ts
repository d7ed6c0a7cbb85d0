// Field kinds that only some records use, kept out of the codec that every reply (and the first
// screen) needs.

import { type FieldCodec, f, isUtcDate } from './codec';

/** A list that may be absent: a list when the key holds one, absent when it is missing or null. */
export function optionalList<T>(item: FieldCodec<T>, key?: string): FieldCodec<T[] | undefined> {
  const list = f.list(item);
  return {
    key,
    read: (value, path) => (value === undefined || value === null ? undefined : list.read(value, path)),
    write: (value) => (value === undefined ? null : list.write(value)),
    equals: (a, b) => (a === undefined || b === undefined ? a === b : list.equals(a, b)),
    text: (value) => (value === undefined ? 'null' : list.text(value)),
  };
}

/**
 * The date-time with the wall-clock time its text carried: a text with "Z" read in UTC keeps its
 * hour, for screens that show a time as the server wrote it rather than in the device's zone.
 */
export function asWritten(date: Date): Date {
  if (!isUtcDate(date)) return date;
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}
