/*
 * Checks dates, times and money as the screens show them, in Persian and in English. Jalali dates
 * are compared both with hand-picked boundary days and with the platform's own Persian calendar in
 * `Intl`, day by day over long ranges. The last group sends server text through `parseDateTime`
 * and then through each formatter, in a fixed time zone. The locale is shared state, so groups
 * that depend on it set it themselves, and the tables stay loaded for the whole run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseDateTime } from '@/app/data/models/codec';
import { Translations } from '@/core/translation';
import { testInTimeZone } from '@/test/time-zone';
import { FormatterHelper } from './formatter-helper';
import { PersianDateTimeExtensions } from './persian-date-time-extensions';

const FA = { languageCode: 'fa', countryCode: 'IR' };
const EN = { languageCode: 'en', countryCode: 'US' };

beforeAll(() => {
  // Table keys join language and country with an underscore, matching the locales above.
  Translations.setTables({ fa_IR: { Rial: 'ریال' }, en_US: { Rial: 'Rial' } });
});
afterAll(() => {
  Translations.setTables({});
  Translations.setLocale(FA);
});

describe('formatDateTime', () => {
  // Month 8 is September. 1 Mehr 1402 fell on 23 September 2023, so the 27th is 5 Mehr.
  const day = new Date(2023, 8, 27, 14, 5);

  it.each([
    [{ isJalali: false, hasTime: true }, '2023/09/27 14:05'],
    [{ isJalali: false }, '2023/09/27'],
    [{}, '5 مهر 1402'],
    [{ hasTime: true }, '5 مهر 1402'],
  ])('%j gives %s', (options, text) => {
    // In the Jalali form `hasTime` changes nothing, so the last two rows expect the same text.
    expect(FormatterHelper.formatDateTime(day, options)).toBe(text);
  });

  it('pads Gregorian parts and keeps dates before the Jalali era Gregorian', () => {
    expect(
      FormatterHelper.formatDateTime(new Date(2024, 0, 3, 7, 9), { isJalali: false, hasTime: true }),
    ).toBe('2024/01/03 07:09');
    const early = new Date(2000, 0, 1, 12);
    early.setFullYear(600);
    // Year 600 lies before the Jalali era, so the date stays Gregorian although Jalali is the
    // default, and the year is padded to four digits.
    expect(FormatterHelper.formatDateTime(early)).toBe('0600/01/01');
  });

  it('agrees with the Persian calendar of Intl every day of Jalali 1390 to 1410', () => {
    const intl = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
    // Collected rather than asserted day by day, so one run lists all the days that differ. The
    // loops step at local noon, which keeps a clock change of an hour from moving the date.
    const mismatches: string[] = [];
    // 1 Farvardin 1390 is 21 March 2011; 1411 starts in March 2032.
    for (let d = new Date(2011, 2, 21, 12); d < new Date(2032, 2, 20, 12); d.setDate(d.getDate() + 1)) {
      // Turns the list of parts into an object keyed by part type, so day, month and year can be
      // put in the app's order whatever order `Intl` uses.
      const parts = Object.fromEntries(intl.formatToParts(d).map((p) => [p.type, p.value]));
      const expected = `${parts.day} ${parts.month} ${parts.year}`;
      const actual = FormatterHelper.formatDateTime(d);
      if (actual !== expected) mismatches.push(`${d.toDateString()}: ${actual} ≠ ${expected}`);
    }
    expect(mismatches).toEqual([]);
  });

  it.each([
    // Last day of a leap year (1399 and 1403 have 30 Esfand), then Nowruz.
    [new Date(2021, 2, 20, 12), '30 اسفند 1399'],
    [new Date(2021, 2, 21, 12), '1 فروردین 1400'],
    [new Date(2025, 2, 20, 12), '30 اسفند 1403'],
    [new Date(2025, 2, 21, 12), '1 فروردین 1404'],
    // 1402 is not a leap year: 29 Esfand is its last day.
    [new Date(2024, 2, 19, 12), '29 اسفند 1402'],
    [new Date(2024, 2, 20, 12), '1 فروردین 1403'],
    // First half months have 31 days, later ones 30.
    [new Date(2023, 8, 22, 12), '31 شهریور 1402'],
    [new Date(2023, 8, 23, 12), '1 مهر 1402'],
  ])('%s is %s', (date, text) => {
    // The half-year boundary follows from the month lengths: 1 Farvardin 1402 was 21 March 2023,
    // and six months of 31 days make 186 days, which leads to 23 September, 1 Mehr.
    expect(FormatterHelper.formatDateTime(date)).toBe(text);
  });
});

describe('formatDateTime in English', () => {
  // Puts Persian back, since the test below switches the shared locale to English.
  afterAll(() => Translations.setLocale(FA));

  it('keeps the Jalali calendar with the Latin names of its months, every day of 1402 and 1403', () => {
    Translations.setLocale(EN);
    const intl = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
    const mismatches: string[] = [];
    for (let d = new Date(2023, 2, 21, 12); d < new Date(2025, 2, 21, 12); d.setDate(d.getDate() + 1)) {
      const parts = Object.fromEntries(intl.formatToParts(d).map((p) => [p.type, p.value]));
      // Only the digits of the year are kept, so era text that `Intl` may attach to it does not
      // count as a mismatch.
      const expected = `${parts.day} ${parts.month} ${parts.year.replace(/\D/g, '')}`;
      const actual = FormatterHelper.formatDateTime(d);
      if (actual !== expected) mismatches.push(`${d.toDateString()}: ${actual} ≠ ${expected}`);
    }
    expect(mismatches).toEqual([]);
    expect(FormatterHelper.formatDateTime(new Date(2023, 8, 27, 14, 5), { hasTime: true })).toBe(
      '5 Mehr 1402',
    );
    // the Gregorian form is the same in every language
    expect(FormatterHelper.formatDateTime(new Date(2023, 8, 27), { isJalali: false })).toBe('2023/09/27');
  });
});

describe('formatTime', () => {
  it.each([
    [new Date(2023, 8, 27, 9, 5), '09:05'],
    [new Date(2023, 8, 27, 23, 59), '23:59'],
    [new Date(2023, 8, 27, 0, 0), '00:00'],
  ])('%s is %s', (time, text) => {
    expect(FormatterHelper.formatTime(time)).toBe(text);
  });
});

describe('formatMoney', () => {
  it.each([
    [FA, '1234567.12345', '۱٬۲۳۴٬۵۶۷٫۱۲۳ ریال'],
    [FA, '1500000', '۱٬۵۰۰٬۰۰۰ ریال'],
    [EN, '1234567.12345', '1,234,567.123 Rial'],
    [EN, '0', '0 Rial'],
    [EN, '-2500.5', '-2,500.5 Rial'],
  ])('%j: %s gives %s', (locale, amount, text) => {
    Translations.setLocale(locale);
    // At most three decimals are kept and none are added: 1234567.12345 ends in .123, while
    // -2500.5 keeps its single decimal. Digits and separators follow the locale, so it has to be
    // set first.
    expect(FormatterHelper.formatMoney(amount)).toBe(text);
  });

  it('shows a text that is not a number as it came', () => {
    Translations.setLocale(EN);
    expect(FormatterHelper.formatMoney('abc')).toBe('abc Rial');
  });
});

describe('a server date-time on the screens', () => {
  // in Tehran the instant of "22:00Z" falls on the next day at 01:30
  testInTimeZone('Asia/Tehran');
  // The money cases above leave English set, and the named dates expected here are Persian.
  beforeAll(() => Translations.setLocale(FA));

  it.each([
    ['2024-03-07T22:00:00Z', '۲۲:۰۰ ۱۴۰۲/۱۲/۱۷', '17 اسفند 1402', '22:00'],
    ['2024-03-07T22:00:00', '۲۲:۰۰ ۱۴۰۲/۱۲/۱۷', '17 اسفند 1402', '22:00'],
    ['2024-03-07T23:30:00-05:00', '۲۳:۳۰ ۱۴۰۲/۱۲/۱۷', '17 اسفند 1402', '23:30'],
  ])('%s reads as written in every format', (text, numeric, named, time) => {
    // In the last row 23:30 at -05:00 is 04:30 UTC on 8 March, or 08:00 in Tehran, yet each format
    // must still show 23:30 on 7 March, as the text wrote it.
    const date = parseDateTime(text) as Date;
    expect(PersianDateTimeExtensions.toPersianDate(date, { showTime: true })).toBe(numeric);
    expect(FormatterHelper.formatDateTime(date)).toBe(named);
    expect(FormatterHelper.formatDateTime(date, { isJalali: false, hasTime: true })).toBe(
      `2024/03/07 ${time}`,
    );
    expect(FormatterHelper.formatTime(date)).toBe(time);
  });
});
