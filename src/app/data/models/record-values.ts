// Whether a record read from a list reply holds anything to show. The server sometimes sends rows
// whose every field is empty; such a row is no record, and a list of only such rows is an empty list.

/** A value that says something: not absent, null, a blank text or an empty list. */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return !Array.isArray(value) || value.length > 0;
}

/** Whether any field of the record holds a value. */
export function hasAnyValue(record: object): boolean {
  return Object.values(record).some(isPresent);
}
