/*
 * Runs each form validator over tables of texts and expects undefined for a valid one and the
 * translated message otherwise. Expected messages go through the same tr call as the validators',
 * so the rows depend on which key is chosen, not on its wording. The year checks also fix the
 * clock, since their upper limit moves with the date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/core/translation';
import { ValidationHelper } from './validation-helper';

// The year rows replace Date; without this a later test would still run on the last faked day.
afterEach(() => {
  vi.useRealTimers();
});

// The first nine digits are weighted 10 down to 2. For 0012345679 the sum is 112, which leaves 2
// modulo 11, so the check digit is 11 - 2 = 9; for 1234567891 it is 210, which leaves 1, and 1
// itself is the check digit.
describe('nationalCodeValidator', () => {
  it.each([
    ['0012345679', true], // check digit 11 - r (r >= 2)
    ['1234567891', true], // check digit r (r < 2)
    ['0000000108', true],
    ['1000000001', true],
    ['0012345678', false], // wrong check digit
    ['0000000001', false],
    ['1111111111', false], // passes the check-digit rule but is never issued
    ['0000000000', false],
    ['001234567', false], // nine digits
    ['00123456790', false],
    ['', false],
    ['۰۰۱۲۳۴۵۶۷۹', false], // Persian digits are converted by the field first
    ['001234567a', false],
    [null, false],
  ])('%j valid: %s', (code, valid) => {
    expect(ValidationHelper.nationalCodeValidator(code)).toBe(
      valid ? undefined : tr('nationalCodeValidation'),
    );
  });
});

describe('mobileValidator', () => {
  it.each([
    ['09123456789', undefined],
    ['9123456789', undefined],
    ['+989123456789', undefined],
    ['00989123456789', undefined],
    ['989123456789', undefined],
    ['0912345678', 'mobileFieldValidation'],
    [' 09123456789', 'mobileFieldValidation'],
    ['۰۹۱۲۳۴۵۶۷۸۹', 'mobileFieldValidation'],
    ['08123456789', 'mobileFieldValidation'],
    ['   ', 'emptyFieldValidation'],
    ['', 'emptyFieldValidation'],
  ])('%j gives %s', (text, key) => {
    // A row without a key stays undefined here, which is the valid result; a key becomes its
    // message.
    expect(ValidationHelper.mobileValidator(text)).toBe(key && tr(key));
  });

  // Absent and empty differ: undefined passes, while an empty string in the table above asks for a
  // value.
  it('accepts an absent value', () => {
    expect(ValidationHelper.mobileValidator(undefined)).toBeUndefined();
  });
});

describe('emailValidator', () => {
  it.each([
    [null, true],
    ['', true],
    ['   ', true],
    ['a@b.c', true],
    ['name@host1.com', true],
    [' name@host.com ', true],
    ['first.last-x@mail.example.co', true],
    ['user+tag@sub-domain.example.ir', true],
    ['a@b', false],
    ['a@@b.com', false],
    ['a@b.c d,e;x', false], // trailing text is not ignored
    ['a@b.com.', false],
    ['a,b@c.com', false],
    ['a@-b.com', false],
    ['a@b-.com', false],
    ['a@b.c0m', false],
  ])('%j valid: %s', (text, valid) => {
    expect(ValidationHelper.emailValidator(text)).toBe(valid ? undefined : tr('emailFieldValidation'));
  });
});

// Nothing is trimmed or skipped here: "12345 6789" has ten characters but only nine digits, and
// fails.
describe('postalCodeValidator', () => {
  it.each([
    [null, true],
    ['', true],
    ['1234567890', true],
    ['123456789', false],
    ['12345678901', false],
    ['abcdefghij', false],
    ['12345 6789', false],
    ['۱۲۳۴۵۶۷۸۹۰', false],
  ])('%j valid: %s', (text, valid) => {
    expect(ValidationHelper.postalCodeValidator(text)).toBe(valid ? undefined : tr('wrongPostCode'));
  });
});

describe('defaultEmptyCheckValidator', () => {
  it('refuses blank texts with the given message or the default one', () => {
    expect(ValidationHelper.defaultEmptyCheckValidator(' \t')).toBe(tr('emptyFieldValidation'));
    expect(ValidationHelper.defaultEmptyCheckValidator('', { error: 'Say something' })).toBe('Say something');
    expect(ValidationHelper.defaultEmptyCheckValidator(' x ')).toBeUndefined();
    expect(ValidationHelper.defaultEmptyCheckValidator(null)).toBeUndefined();
  });
});

describe('productYearValidator', () => {
  // A function, so that the message is looked up while a test runs and not while the tables are
  // being collected.
  const error = () => tr('productYearValidationError');

  it.each([
    // 15 June 2024 is in Jalali 1403.
    [new Date(2024, 5, 15), '1404', true, true],
    [new Date(2024, 5, 15), '1405', true, false],
    // 19 March 2024 is still Jalali 1402: the year follows the Jalali calendar, not Gregorian - 621.
    [new Date(2024, 2, 19), '1403', true, true],
    [new Date(2024, 2, 19), '1404', true, false],
    [new Date(2024, 5, 15), '1300', true, true],
    [new Date(2024, 5, 15), '1299', true, false],
    [new Date(2024, 5, 15), ' 1400 ', true, true],
    [new Date(2024, 5, 15), '2025', false, true],
    [new Date(2024, 5, 15), '2026', false, false],
    [new Date(2024, 5, 15), '1900', false, true],
    [new Date(2024, 5, 15), '1899', false, false],
    [new Date(2024, 5, 15), '1400.5', true, false],
    [new Date(2024, 5, 15), '۱۴۰۰', true, false],
    [new Date(2024, 5, 15), 'abc', true, false],
  ])('on %s, %j (Jalali %s) valid: %s', (now, text, isJalali, valid) => {
    // Only Date is replaced, which is all the validator reads; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The limit is the current year plus one, so in Jalali 1403 the year 1404 passes and 1405 does
    // not. Months count from 0 in these dates: 5 is June.
    vi.setSystemTime(now);
    expect(ValidationHelper.productYearValidator(text, isJalali)).toBe(valid ? undefined : error());
  });

  // Both calls return before the clock is read, so no date needs to be set.
  it('asks for a value when blank and accepts an absent one', () => {
    expect(ValidationHelper.productYearValidator('  ', true)).toBe(tr('emptyFieldValidation'));
    expect(ValidationHelper.productYearValidator(undefined, false)).toBeUndefined();
  });
});
