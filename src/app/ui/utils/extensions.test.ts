/*
 * Checks the small conversions of numbers, digits and dates through tables of input and expected
 * text. Only the price cases depend on the shared `Translations` state, which they set themselves
 * before formatting; the tables and locale are put back once the tests are done.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Translations } from '@/core/translation';
import { DoubleExtension, IntExtension } from './extensions';
import { PersianDateTimeExtensions } from './persian-date-time-extensions';
import { StringExtension } from './string-extension';

const FA = { languageCode: 'fa', countryCode: 'IR' };
const EN = { languageCode: 'en', countryCode: 'US' };

afterAll(() => {
  Translations.setTables({});
  Translations.setLocale(FA);
});

describe('separateThousands and formatPrice', () => {
  it.each([
    [1234567.6, '1,234,568'],
    [1500000, '1,500,000'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [2.5, '3'],
    [-1234.5, '-1,235'],
    [-0.4, '0'],
  ])('%d gives %s', (value, text) => {
    // The sign is taken off before rounding, so -1234.5 becomes 1235 and then "-1,235", with the
    // half going away from zero. -0.4 rounds to zero and must not keep its minus sign.
    expect(DoubleExtension.separateThousands(value)).toBe(text);
  });

  it.each([
    [FA, undefined, '1,500,000 ریال'],
    [EN, undefined, '1,500,000 Rial'],
    [FA, 'تومان', '1,500,000 تومان'],
  ])('%j with unit %s', (locale, unit, text) => {
    Translations.setTables({ fa_IR: { Rial: 'ریال' }, en_US: { Rial: 'Rial' } });
    Translations.setLocale(locale);
    // A given unit is used as it stands; without one, "Rial" is looked up in the table of the
    // current locale.
    expect(DoubleExtension.formatPrice(1500000, unit)).toBe(text);
  });
});

describe('convertToMMSS', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [6000, '100:00'],
  ])('%d s is %s', (seconds, text) => {
    // Padding sets a minimum width and not a limit: 6000 / 60 is 100 minutes, shown with three
    // digits.
    expect(IntExtension.convertToMMSS(seconds)).toBe(text);
  });
});

describe('convertToEnglishNumber', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['کد ۱۲a-3', 'کد 12a-3'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'], // Arabic-Indic
    ['０１２３４５６７８９', '0123456789'], // full-width
    ['۰٩１2', '0912'], // mixed, as a paste may bring them
    ['\u065F\u066A\u06EF\u06FA\uFF0F\uFF1A', '\u065F\u066A\u06EF\u06FA\uFF0F\uFF1A'], // the neighbours stay
    ['', ''],
  ])('%j gives %j', (text, converted) => {
    expect(StringExtension.convertToEnglishNumber(text)).toBe(converted);
  });
});

describe('toPersianDate', () => {
  it.each([
    [new Date(2023, 8, 27, 14, 5), false, '۱۴۰۲/۰۷/۰۵'],
    [new Date(2023, 8, 27, 14, 5), true, '۱۴:۰۵ ۱۴۰۲/۰۷/۰۵'],
    [new Date(2024, 2, 20, 0, 0), true, '۰۰:۰۰ ۱۴۰۳/۰۱/۰۱'],
  ])('%s (time %s) reads %s', (date, showTime, text) => {
    // `Date` counts months from zero, so month 2 is March: 20 March 2024 is the first day of 1403.
    expect(PersianDateTimeExtensions.toPersianDate(date, { showTime })).toBe(text);
  });
});
