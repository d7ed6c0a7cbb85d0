// The addresses a dealer card hands outside the app: its phone to the dialer and its place to a maps
// app. Both are built from the dealer's data by a whitelist, so no server text steers what is opened.

import { StringExtension } from './extensions';

/** What stands between two numbers of one text: a comma, a slash, a bar, a line break. */
const BETWEEN_NUMBERS = /[,\u060C\u061B/\\|\n]/;
/** Blanks and dashes part a number into groups of digits for the eye. */
const GROUP = /[^\s\-\u2013]+/g;
/** Dots and brackets inside a group only space it out too, as the invisible marks do. */
const SPACING = /[.()\u061C\u200B-\u200F\uFEFF]/g;
/**
 * A group of this many digits is a whole number by itself (a line number has 8, a mobile number 11):
 * the groups before it are its codes, and what follows it is another number or a range of lines.
 */
const WHOLE_NUMBER_DIGITS = 8;
/** An optional "+" and at most 15 digits, the most any phone number has. */
const DIALABLE = /^\+?[0-9]{1,15}$/;

const digitCount = (text: string) => text.replace(/[^0-9]/g, '').length;

/** A phone text the server wrote, as the app shows it and dials it. */
export interface PhoneText {
  /** The text as written, without the controls that would reorder it on screen. */
  readonly shown: string;
  /** The "tel:" address of its first number; none when the text holds none the dialer can take. */
  readonly address: string | undefined;
  /** How many characters of `shown`, from its start, that number takes (0 without an address). */
  readonly numberLength: number;
}

/**
 * The one rule of every number the app dials. Only the first number of the text is dialled, by its
 * digits (Persian ones made Latin) after an optional "+": two numbers are never joined into one. A
 * first number holding anything else (letters, the dialer's service codes, an extension) or no digit
 * at all gives no address; the text is then only shown.
 */
export function phoneText(phone: string): PhoneText {
  const shown = StringExtension.dropControlCharacters(phone);
  // one Latin digit for each digit: an offset in it is the same offset in what is shown
  const latin = StringExtension.convertToEnglishNumber(shown);
  const first = latin.split(BETWEEN_NUMBERS)[0];
  let number = '';
  let numberLength = 0;
  for (const group of first.matchAll(GROUP)) {
    number += group[0];
    numberLength = group.index + group[0].length;
    if (digitCount(group[0]) >= WHOLE_NUMBER_DIGITS) break;
  }
  number = number.replace(SPACING, '');
  return DIALABLE.test(number)
    ? { shown, address: `tel:${number}`, numberLength }
    : { shown, address: undefined, numberLength: 0 };
}

/** The "tel:" address of a phone text's first number (`phoneText`); none when it has none. */
export function phoneAddress(phone: string | undefined): string | undefined {
  return phone === undefined ? undefined : phoneText(phone).address;
}

/** Whether a latitude and a longitude are a point on the earth. */
export function isEarthPoint(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The "geo:" address that opens a maps app at the point, written from numbers alone. */
export function mapsAddress(latitude: number, longitude: number): string | undefined {
  if (!isEarthPoint(latitude, longitude)) return undefined;
  const at = `${latitude.toFixed(6)},${longitude.toFixed(6)}`;
  return `geo:${at}?q=${at}`;
}
