// Field kinds that only some records use, kept out of the codec that every reply (and the first
// screen) needs.

import { type DefinedRecord, defineRecord, type FieldCodec, f, ReadError, type RecordOf } from './codec';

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
 * Reads `value` with `field`; a value of the wrong kind reads as the field reads an absent one, and
 * where even that fails (a required field), as absent.
 */
function readOrNone(field: FieldCodec<unknown>, value: unknown, path: string): unknown {
  try {
    return field.read(value, path);
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    return value === undefined ? undefined : readOrNone(field, undefined, path);
  }
}

/**
 * A field of a write's reply that the write's own test of success does not read (the server's words,
 * a key it returns): a value of the wrong kind reads as absent, as in an echoed record, so that it
 * never turns a write the server took into a failure (and a second send).
 */
export function unjudged<T>(field: FieldCodec<T>): FieldCodec<T> {
  return { ...field, read: (value, path) => readOrNone(field, value, path) as T };
}

/**
 * The envelope of a write's reply: isSuccess, which the tests of success read, as strict as in every
 * reply; the status code and the message, which none of them reads, unjudged.
 */
export function defineWriteEnvelope<D extends FieldCodec<unknown>>(name: string, data: D) {
  return defineRecord(name, {
    isSuccess: f.withDefault(f.bool(), true),
    statusCode: unjudged(f.int()),
    message: unjudged(f.string()),
    data,
  });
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

/**
 * A record echoed back that the write's test of success needs (the booking as it now stands): read as
 * an echoed record when it is an object, odd fields and all. Anything else in its place (false, a list,
 * a number) is no record: it reads as absent, and the test refuses the write.
 */
export function neededRecord<F extends Record<string, FieldCodec<unknown>>>(
  codec: DefinedRecord<F>,
  key?: string,
): FieldCodec<RecordOf<F> | undefined> {
  const echoed = echoedRecord(codec, key);
  return {
    ...echoed,
    read: (value, path) =>
      typeof value === 'object' && !Array.isArray(value) ? echoed.read(value, path) : undefined,
  };
}
