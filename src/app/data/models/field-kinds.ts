// Field kinds that only some records use, kept out of the codec that every reply (and the first
// screen) needs.

import { type FieldCodec, f } from './codec';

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
