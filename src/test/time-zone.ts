// Date tests that need a zone other than the machine's: in a zone ahead of UTC by a fraction of an
// hour, as the app's customers have, an instant's local hour (and often its day) differs from the one
// its text wrote, which a test machine in UTC would hide.

import { afterAll, beforeAll } from 'vitest';

/** Runs the tests of the enclosing block (or file) with the device's time zone set to `zone`. */
export function testInTimeZone(zone = 'Asia/Tehran'): void {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
