// Field kinds that only some records use, kept out of the codec that every reply (and the first
// screen) needs.

import { type DefinedRecord, type FieldCodec, f, ReadError, type RecordOf } from './codec';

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
 * A record the server echoes back after a write that nothing decides on: read field by field, a value
 * of the wrong kind reads as absent instead of failing the reply, so that an odd field never turns an
 * accepted write into a failure (and a second send). A value that is present but no object at all
 * reads as a record with every field absent: it is there, and it says nothing.
 */
export function echoedRecord<F extends Record<string, FieldCodec<unknown>>>(
  codec: DefinedRecord<F>,
  key?: string,
): FieldCodec<RecordOf<F> | undefined> {
  const readOrNone = (field: FieldCodec<unknown>, value: unknown, path: string): unknown => {
    try {
      return field.read(value, path);
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
      return value === undefined ? undefined : readOrNone(field, undefined, path);
    }
  };
  return {
    ...f.object(codec, key),
    read: (value, path) => {
      if (value === undefined || value === null) return undefined;
      const isObject = typeof value === 'object' && !Array.isArray(value);
      const source = (isObject ? value : {}) as Record<string, unknown>;
      const record: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(codec.fields)) {
        const jsonKey = field.key ?? name;
        record[name] = readOrNone(field, source[jsonKey], `${path}.${jsonKey}`);
      }
      return Object.freeze(record) as RecordOf<F>;
    },
  };
}
