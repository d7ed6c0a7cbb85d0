// One declaration per record gives its reader, writer, equality, hash and text form.
//
// Reading rules of the back end's JSON: a missing key and null read alike as absent; integer fields take
// any JSON number and keep its integer part; a list field reads as an empty list when absent; date-times
// are ISO 8601 texts (without a zone they are local time); a value of the wrong JSON type fails the
// reading of the whole reply with a `ReadError`. Writers emit every key in declaration order, absent
// values as null.

/** The reading of a reply failed: the reply does not have the shape the app expects. */
export class ReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReadError';
  }
}

type Json = unknown;

/** The zone of the text a date-time was read from, in minutes ahead of UTC; "Z" is 0. */
const writtenZones = new WeakMap<Date, number>();

export interface FieldCodec<T> {
  /** The JSON key, when it differs from the field's name. */
  readonly key?: string;
  /** Left out of the text form: a secret that must never be shown or logged. */
  readonly hidden?: boolean;
  read(value: Json, path: string): T;
  write(value: T): Json;
  equals(a: T, b: T): boolean;
  text(value: T): string;
}

function describe(value: Json): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}

function fail(path: string, expected: string, value: Json): never {
  throw new ReadError(`${path}: expected ${expected}, got ${describe(value)}`);
}

const same = <T>(a: T, b: T) => a === b;
const plainText = (v: unknown) => (v === undefined ? 'null' : String(v));

function optional<T>(
  read: (value: Json, path: string) => T,
  options: Partial<Pick<FieldCodec<T | undefined>, 'write' | 'equals' | 'text'>> = {},
) {
  return (key?: string): FieldCodec<T | undefined> => ({
    key,
    read: (value, path) => (value === undefined || value === null ? undefined : read(value, path)),
    write: options.write ?? ((v) => (v === undefined ? null : (v as Json))),
    equals: options.equals ?? same,
    text: options.text ?? plainText,
  });
}

const readInt = (v: Json, path: string) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fail(path, 'a number', v);
const readDouble = (v: Json, path: string) => (typeof v === 'number' ? v : fail(path, 'a number', v));
const readString = (v: Json, path: string) => (typeof v === 'string' ? v : fail(path, 'a text', v));
const readBool = (v: Json, path: string) => (typeof v === 'boolean' ? v : fail(path, 'a boolean', v));

/**
 * Parses an ISO 8601 date-time into its instant; a text without a zone is local time. The zone of a
 * text that has one is kept beside the date, so that a screen can show the time as written (`asWritten`).
 */
export function parseDateTime(text: string): Date | undefined {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|([+-])(\d{2}):?(\d{2}))?$/i.exec(
      text.trim(),
    );
  if (!m) return undefined;
  const [, y, mo, d, h = 0, mi = 0, s = 0, frac = 0, zone, sign, zoneH = 0, zoneMin = 0] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  // minutes ahead of UTC ("Z" is 0); none for a text without a zone
  const offset = zone ? (sign === '-' ? -1 : 1) * (Number(zoneH) * 60 + Number(zoneMin)) : undefined;
  // set field by field: a year below 100 stays that year instead of becoming 19xx
  const date = new Date(0);
  if (offset === undefined) {
    date.setFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setHours(Number(h), Number(mi), Number(s), ms);
  } else {
    date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setUTCHours(Number(h), Number(mi) - offset, Number(s), ms);
  }
  if (Number.isNaN(date.getTime())) return undefined;
  if (offset !== undefined) writtenZones.set(date, offset);
  return date;
}

/**
 * The date-time as its text wrote it: a text read with a zone ("Z", "+03:30") keeps the day, hour and
 * minute written in it instead of moving to the device's zone, so that "2024-03-07T14:30:00Z" shows
 * 14:30 on 7 March everywhere. Every screen shows server date-times through this one rule (the shared
 * date formatters apply it); a date-time without a zone, or one picked on the device, is returned as it is.
 */
export function asWritten(date: Date): Date {
  if (!writtenZones.has(date)) return date;
  // the written fields, read back without a zone
  return parseDateTime(formatDateTime(date).slice(0, 23)) ?? date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Writes a date-time as ISO 8601 with milliseconds: local time without a zone; one read with a zone is
 * written as it was read, its fields and its zone ("Z", "+03:30").
 */
export function formatDateTime(date: Date): string {
  const zone = writtenZones.get(date);
  if (zone !== undefined) {
    const abs = Math.abs(zone);
    const fields = new Date(date.getTime() + zone * 60_000).toISOString().slice(0, 23);
    return fields + (zone ? `${zone < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}` : 'Z');
  }
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A date-time that is written back with "Z". */
export function utcDate(date: Date): Date {
  writtenZones.set(date, 0);
  return date;
}

const readDate = (v: Json, path: string) => {
  if (typeof v !== 'string') return fail(path, 'a date-time text', v);
  return parseDateTime(v) ?? fail(path, 'an ISO 8601 date-time', v);
};

/** Any JSON value, deep-compared. */
function jsonEquals(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => jsonEquals((a as Record<string, Json>)[k], (b as Record<string, Json>)[k]));
}

export const f = {
  int: optional(readInt),
  double: optional(readDouble),
  string: optional(readString),
  bool: optional(readBool),
  dateTime: optional(readDate, {
    write: (v) => (v === undefined ? null : formatDateTime(v)),
    equals: (a, b) => a?.getTime() === b?.getTime(),
    text: (v) => (v === undefined ? 'null' : formatDateTime(v)),
  }),
  /** Any JSON value, kept as received. */
  json: (key?: string): FieldCodec<Json> => ({
    key,
    read: (v) => (v === undefined ? null : v),
    write: (v) => (v === undefined ? null : v),
    equals: jsonEquals,
    text: (v) => JSON.stringify(v ?? null),
  }),

  /** A field that reads as `fallback` when absent or null (and may be left out of `create`). */
  withDefault<T>(
    field: FieldCodec<T | undefined>,
    fallback: T,
  ): FieldCodec<T> & { readonly hasDefault: true } {
    return {
      hasDefault: true,
      key: field.key,
      read: (v, path) => field.read(v, path) ?? fallback,
      write: (v) => field.write(v),
      equals: (a, b) => field.equals(a, b),
      text: (v) => field.text(v),
    };
  },

  /** A secret: kept and written like the field, left out of the text form. */
  secret<T>(field: FieldCodec<T>): FieldCodec<T> {
    return { ...field, hidden: true };
  },

  /** A field whose absence fails the reading. */
  required<T>(field: FieldCodec<T | undefined>): FieldCodec<T> {
    return {
      key: field.key,
      read: (v, path) => field.read(v, path) ?? fail(path, 'a value', v),
      write: (v) => field.write(v),
      equals: (a, b) => field.equals(a, b),
      text: (v) => field.text(v),
    };
  },

  /** A list; absent or null reads as an empty list. */
  list<T>(item: FieldCodec<T>, key?: string): FieldCodec<T[]> {
    return {
      key,
      read: (v, path) => {
        if (v === undefined || v === null) return [];
        if (!Array.isArray(v)) return fail(path, 'a list', v);
        return v.map((entry, i) => item.read(entry, `${path}[${i}]`));
      },
      write: (list) => list.map((entry) => item.write(entry)),
      equals: (a, b) => a.length === b.length && a.every((x, i) => item.equals(x, b[i])),
      text: (list) => `[${list.map((x) => item.text(x)).join(', ')}]`,
    };
  },

  /** A nested record, absent when the key is absent or null. */
  object<T>(codec: RecordCodec<T>, key?: string): FieldCodec<T | undefined> {
    return {
      key,
      read: (v, path) => (v === undefined || v === null ? undefined : codec.readAt(v, path)),
      write: (v) => (v === undefined ? null : codec.toJson(v)),
      equals: (a, b) => (a === undefined || b === undefined ? a === b : codec.equals(a, b)),
      text: (v) => (v === undefined ? 'null' : codec.toText(v)),
    };
  },

  /** A nested record as a list item (never absent). */
  item<T>(codec: RecordCodec<T>): FieldCodec<T> {
    return {
      read: (v, path) => codec.readAt(v, path),
      write: (v) => codec.toJson(v),
      equals: (a, b) => codec.equals(a, b),
      text: (v) => codec.toText(v),
    };
  },

  /** A member of an enumeration, read by its JSON value; an unknown value fails the reading. */
  enumValue<E extends string | number>(
    members: Readonly<Record<string, E>>,
    key?: string,
  ): FieldCodec<E | undefined> {
    const values = new Set<unknown>(Object.values(members));
    return optional((v, path) =>
      values.has(v) ? (v as E) : fail(path, `one of ${[...values].join(', ')}`, v),
    )(key);
  },
};

type Fields = Record<string, FieldCodec<unknown>>;
export type RecordOf<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends FieldCodec<infer T> ? T : never;
};

/** Fields that may be left out when a record is made in code (absent values, defaults, empty lists). */
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends { readonly hasDefault: true }
    ? K
    : F[K] extends FieldCodec<infer T>
      ? undefined extends T
        ? K
        : T extends unknown[]
          ? K
          : never
      : never;
}[keyof F];
export type RecordInit<F extends Fields> = Omit<RecordOf<F>, OptionalKeys<F>> &
  Partial<Pick<RecordOf<F>, OptionalKeys<F>>>;

export interface RecordCodec<T> {
  readonly name: string;
  fromJson(json: Json): T;
  /** Reads with `path` naming the place of the value in the reply (for error texts). */
  readAt(json: Json, path: string): T;
  toJson(value: T): Record<string, Json>;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  toText(value: T): string;
}

export interface DefinedRecord<F extends Fields> extends RecordCodec<RecordOf<F>> {
  readonly fields: F;
  /** Makes a record in code; left-out optional fields are absent, left-out lists empty. */
  create(init: RecordInit<F>): RecordOf<F>;
  copyWith(value: RecordOf<F>, changes: Partial<RecordOf<F>>): RecordOf<F>;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** Declares a record: its fields in JSON order, each with its JSON key (the field's name by default). */
export function defineRecord<F extends Fields>(name: string, fields: F): DefinedRecord<F> {
  type T = RecordOf<F>;
  const entries = Object.entries(fields);
  const codec: DefinedRecord<F> = {
    name,
    fields,
    readAt(json, path) {
      if (json === null || typeof json !== 'object' || Array.isArray(json))
        return fail(path, `a ${name} object`, json);
      const source = json as Record<string, Json>;
      const out: Record<string, unknown> = {};
      for (const [field, c] of entries) {
        const key = c.key ?? field;
        out[field] = c.read(source[key], `${path}.${key}`);
      }
      return Object.freeze(out) as T;
    },
    fromJson(json) {
      return codec.readAt(json, name);
    },
    toJson(value) {
      const out: Record<string, Json> = {};
      for (const [field, c] of entries)
        out[c.key ?? field] = c.write((value as Record<string, unknown>)[field]);
      return out;
    },
    equals(a, b) {
      if (a === b) return true;
      return entries.every(([field, c]) =>
        c.equals((a as Record<string, unknown>)[field], (b as Record<string, unknown>)[field]),
      );
    },
    hash(value) {
      return hashText(JSON.stringify(codec.toJson(value)));
    },
    toText(value) {
      const parts = entries
        .filter(([, c]) => !c.hidden)
        .map(([field, c]) => `${field}: ${c.text((value as Record<string, unknown>)[field])}`);
      return `${name}(${parts.join(', ')})`;
    },
    create(init) {
      const out: Record<string, unknown> = {};
      for (const [field, c] of entries) {
        const given = (init as Record<string, unknown>)[field];
        out[field] = given !== undefined ? given : c.read(undefined, field);
      }
      return Object.freeze(out) as T;
    },
    copyWith(value, changes) {
      return Object.freeze({ ...value, ...changes }) as T;
    },
  };
  return codec;
}

/** A JSON object's keys with null values left out (for query parameters). */
export function withoutNulls(map: Record<string, Json>): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean);
  }
  return out;
}

/** A reply envelope: isSuccess (true when absent), statusCode, message and the given data field. */
export function defineEnvelope<D extends FieldCodec<unknown>>(name: string, data: D) {
  return defineRecord(name, {
    isSuccess: f.withDefault(f.bool(), true),
    statusCode: f.int(),
    message: f.string(),
    data,
  });
}
