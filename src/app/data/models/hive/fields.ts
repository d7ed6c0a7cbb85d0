/*
 * Guards the way from a stored field map to a typed record: an adapter asks for a field by the
 * index it was written under, and the StoreReadError thrown on a mismatch names that index.
 */
import { StoreReadError } from '@/app/helpers/store/box-store';

// Readers of one stored field by index: absent reads as undefined, a value of another type fails.

export function optionalString(fields: ReadonlyMap<number, unknown>, index: number): string | undefined {
  const v = fields.get(index);
  // Compared with undefined and null rather than tested for truth, so an empty text still comes
  // back as a stored value.
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new StoreReadError(`Field ${index} is not a text`);
  return v;
}

export function optionalInt(fields: ReadonlyMap<number, unknown>, index: number): number | undefined {
  const v = fields.get(index);
  if (v === undefined || v === null) return undefined;
  // `Number.isInteger` also turns away NaN and the infinities; 12.5 fails, while 12.0 is the same
  // number as 12 and passes.
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new StoreReadError(`Field ${index} is not an integer`);
  return v;
}

export function optionalBool(fields: ReadonlyMap<number, unknown>, index: number): boolean | undefined {
  const v = fields.get(index);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new StoreReadError(`Field ${index} is not a boolean`);
  return v;
}

export function optionalDate(fields: ReadonlyMap<number, unknown>, index: number): Date | undefined {
  const v = fields.get(index);
  if (v === undefined || v === null) return undefined;
  if (!(v instanceof Date)) throw new StoreReadError(`Field ${index} is not a date-time`);
  return v;
}
