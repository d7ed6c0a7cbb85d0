// Form validators: each returns the message to show under the field, or undefined when the value is
// valid. An absent value (null/undefined) is valid everywhere: the field has not been filled yet.
// Only Latin digits are accepted: the fields turn digits of every script into Latin ones
// (StringExtension.convertToEnglishNumber) before they validate, so a text that would be sent
// unconverted is refused rather than let through.

import { tr } from '@/core/translation';
import { mobileValidator } from './mobile-validator';

type Value = string | null | undefined;

/** The Jalali year of a date, from the platform's Persian calendar (no date library on the sign-in screen). */
function jalaliYear(date: Date): number {
  const text = new Intl.DateTimeFormat('en-US-u-ca-persian', { year: 'numeric' }).format(date);
  return Number.parseInt(text, 10);
}

// local@domain.tld, anchored at both ends: a host is made of labels of letters, digits and inner
// hyphens, and the address ends with a top-level label of letters.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]+$/;

const POSTAL_CODE = /^[0-9]{10}$/;
const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

const isBlank = (text: string): boolean => text.trim().length === 0;

export class ValidationHelper {
  /** Ten Latin digits whose last digit is the check digit of the first nine. */
  static nationalCodeValidator(text: Value): string | undefined {
    return isValidNationalCode(text) ? undefined : tr('nationalCodeValidation');
  }

  /** Kept in a module of its own, which the sign-in screen's mobile field imports alone. */
  static readonly mobileValidator = mobileValidator;

  /** An empty field is valid: the e-mail address is optional wherever it is asked for. */
  static emailValidator(text: Value): string | undefined {
    if (text == null || isBlank(text)) return undefined;
    return EMAIL.test(text.trim()) ? undefined : tr('emailFieldValidation');
  }

  /** Ten Latin digits; an empty field is valid. */
  static postalCodeValidator(text: Value): string | undefined {
    if (text == null || text === '') return undefined;
    return POSTAL_CODE.test(text) ? undefined : tr('wrongPostCode');
  }

  static defaultEmptyCheckValidator(text: Value, options: { error?: string } = {}): string | undefined {
    if (text == null) return undefined;
    return isBlank(text) ? (options.error ?? tr('emptyFieldValidation')) : undefined;
  }

  /** The build year of a vehicle: from 1300 (Jalali) or 1900 (Gregorian) up to next year. */
  static productYearValidator(text: Value, isJalali: boolean): string | undefined {
    if (text == null) return undefined;
    if (isBlank(text)) return tr('emptyFieldValidation');
    const trimmed = text.trim();
    if (!WHOLE_NUMBER.test(trimmed)) return tr('productYearValidationError');
    const year = Number(trimmed);
    const now = new Date();
    const [first, current] = isJalali ? [1300, jalaliYear(now)] : [1900, now.getFullYear()];
    return year >= first && year <= current + 1 ? undefined : tr('productYearValidationError');
  }
}

function isValidNationalCode(text: Value): boolean {
  if (text == null || !/^[0-9]{10}$/.test(text)) return false;
  // No code of one repeated digit is ever issued, though some pass the check-digit rule.
  if (/^(\d)\1{9}$/.test(text)) return false;
  const digits = [...text].map(Number);
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += digits[i] * (10 - i);
  const r = sum % 11;
  return digits[9] === (r < 2 ? r : 11 - r);
}
