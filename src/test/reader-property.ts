// The property every reply reader keeps: on any JSON at all it either reads the value or throws its
// own ReadError, never a TypeError or anything else that would escape the repositories' handling.

import fc from 'fast-check';
import { ReadError } from '@/app/data/models/codec';

export function assertThrowsOnlyReadError(
  reader: { fromJson(json: unknown): unknown },
  json: fc.Arbitrary<unknown>,
): void {
  fc.assert(
    fc.property(json, (value) => {
      try {
        reader.fromJson(value);
      } catch (error) {
        if (!(error instanceof ReadError)) throw error;
      }
    }),
    { numRuns: 300 },
  );
}
