/*
 * Checks the date reader and writer of the codec together. Each row of the main table follows one
 * text through `parseDateTime`, then compares the fields a screen shows, the UTC instant and the
 * text written back. The remaining tests cover texts that must be rejected and dates that never
 * had a written zone.
 */
import { describe, expect, it } from 'vitest';
import { testInTimeZone } from '@/test/time-zone';
import { asWritten, formatDateTime, parseDateTime } from './codec';

// The rows without a zone depend on this: 14:30 local is expected to be 11:00 UTC, so local time
// must be 03:30 ahead.
testInTimeZone();

/** The local fields of a date as "yyyy-MM-dd HH:mm:ss.SSS". */
function fields(date: Date): string {
  // The year is padded to four digits so that year 1 prints as 0001.
  const two = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${two(date.getFullYear(), 4)}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${two(date.getMilliseconds(), 3)}`
  );
}

describe('the date reader', () => {
  // For `23:30:00-0500` the offset is -300 minutes, and subtracting it gives 04:30 UTC on 8 March.
  // The screen still shows 23:30 on 7 March, and the zone is written back with a colon.
  it.each([
    // text, what a screen shows, the instant in UTC, the text written back
    [
      '2024-03-07T14:30:00Z',
      '2024-03-07 14:30:00.000',
      '2024-03-07T14:30:00.000Z',
      '2024-03-07T14:30:00.000Z',
    ],
    // late in the UTC day: the device's zone would show the next day
    [
      '2024-03-07T22:00:00Z',
      '2024-03-07 22:00:00.000',
      '2024-03-07T22:00:00.000Z',
      '2024-03-07T22:00:00.000Z',
    ],
    [
      '2024-03-07t14:30:00z',
      '2024-03-07 14:30:00.000',
      '2024-03-07T14:30:00.000Z',
      '2024-03-07T14:30:00.000Z',
    ],
    ['2024-03-07T14:30:00', '2024-03-07 14:30:00.000', '2024-03-07T11:00:00.000Z', '2024-03-07T14:30:00.000'],
    [
      '2024-03-07T14:30:00+03:30',
      '2024-03-07 14:30:00.000',
      '2024-03-07T11:00:00.000Z',
      '2024-03-07T14:30:00.000+03:30',
    ],
    [
      '2024-03-07T23:30:00-0500',
      '2024-03-07 23:30:00.000',
      '2024-03-08T04:30:00.000Z',
      '2024-03-07T23:30:00.000-05:00',
    ],
    [
      '2024-03-07T01:00:00+05:45',
      '2024-03-07 01:00:00.000',
      '2024-03-06T19:15:00.000Z',
      '2024-03-07T01:00:00.000+05:45',
    ],
    ['2024-03-07', '2024-03-07 00:00:00.000', '2024-03-06T20:30:00.000Z', '2024-03-07T00:00:00.000'],
    ['2024-03-07 14:30Z', '2024-03-07 14:30:00.000', '2024-03-07T14:30:00.000Z', '2024-03-07T14:30:00.000Z'],
    // fractions: a server's seven digits keep their milliseconds
    [
      '2024-03-07T14:30:05.1234567Z',
      '2024-03-07 14:30:05.123',
      '2024-03-07T14:30:05.123Z',
      '2024-03-07T14:30:05.123Z',
    ],
    [
      '2024-03-07T14:30:05.5',
      '2024-03-07 14:30:05.500',
      '2024-03-07T11:00:05.500Z',
      '2024-03-07T14:30:05.500',
    ],
    // the server's "no date" stays in year 1
    [
      '0001-01-01T00:00:00Z',
      '0001-01-01 00:00:00.000',
      '0001-01-01T00:00:00.000Z',
      '0001-01-01T00:00:00.000Z',
    ],
  ])('%s shows %s', (text, shown, instant, written) => {
    const date = parseDateTime(text) as Date;
    expect(fields(asWritten(date))).toBe(shown);
    expect(date.toISOString()).toBe(instant);
    expect(formatDateTime(date)).toBe(written);
    // The written form must be stable when read again. It is compared with itself and not with the
    // input, which may use a space, a lowercase `t` or seven fraction digits.
    expect(formatDateTime(parseDateTime(written) as Date)).toBe(written);
  });

  // An hour needs its minutes, so `T14` fails, and a zone hour needs two digits, so `+3:30` fails.
  // Month and day need two digits each, and slashes are not accepted.
  it.each([
    '',
    'yesterday',
    '07/03/2024',
    '2024-3-7',
    '1402/12/17',
    '2024-03-07T14:30:00ZZ',
    '2024-03-07T14',
    '2024-03-07T14:30:00+3:30',
  ])('%j is not a date-time', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  it('leaves a date picked on the device as it is', () => {
    const picked = new Date(2024, 2, 7);
    // `toBe` checks for the same object: a date with no recorded zone is handed back, not copied.
    expect(asWritten(picked)).toBe(picked);
    expect(formatDateTime(picked)).toBe('2024-03-07T00:00:00.000');
  });
});
