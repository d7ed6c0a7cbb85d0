// Small conversions of numbers and texts, and the empty boxes that space screen elements apart.

import { tr } from '@/core/translation';

export const DoubleExtension = {
  /** Rounded to a whole number, Latin digits, "," between groups of three: 1234567.6 → "1,234,568". */
  separateThousands(value: number): string {
    // Halves round away from zero, as they do for positive amounts.
    const whole = Math.sign(value) * Math.round(Math.abs(value));
    const sign = whole < 0 ? '-' : '';
    return sign + groupThousands(Math.abs(whole).toFixed(0));
  },

  /** The grouped amount, a blank and the unit (the translation of "Rial" by default). */
  formatPrice(value: number, unit?: string): string {
    return `${DoubleExtension.separateThousands(value)} ${unit ?? tr('Rial')}`;
  },
};

export const IntExtension = {
  /** Seconds as "MM:SS": 75 → "01:15", 6000 → "100:00". */
  convertToMMSS(totalSeconds: number): string {
    const whole = Math.trunc(totalSeconds);
    const minutes = Math.trunc(whole / 60);
    const seconds = ((whole % 60) + 60) % 60;
    return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  },
};

/**
 * The decimal digits that phone keyboards type besides the Latin ones: Arabic-Indic (U+0660–0669),
 * Persian, that is extended Arabic-Indic (U+06F0–06F9), and full-width (U+FF10–FF19).
 */
export const NON_LATIN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/;
const NON_LATIN_DIGITS = new RegExp(NON_LATIN_DIGIT.source, 'g');

/**
 * The C0 and C1 control characters but the tab and the line break (a NUL, a BEL, an escape), and the
 * bidirectional embeddings, overrides and isolates: invisible, they would reorder or break the text
 * where the server or a dealer shows it.
 */
const CONTROL_CHARACTERS = '[\\u0000-\\u0008\\u000B-\\u001F\\u007F-\\u009F\\u202A-\\u202E\\u2066-\\u2069]';
export const CONTROL_CHARACTER = new RegExp(CONTROL_CHARACTERS);
const EVERY_CONTROL_CHARACTER = new RegExp(CONTROL_CHARACTERS, 'g');

export const StringExtension = {
  /**
   * The text without its control characters, so that what the server wrote is shown in the order it
   * was written: an override inside it reverses nothing. Marks, the non-joiner and line breaks stay.
   */
  dropControlCharacters(text: string): string {
    return text.replace(EVERY_CONTROL_CHARACTER, '');
  },

  /**
   * The one digit normaliser of typed text: every Persian, Arabic-Indic or full-width digit becomes the
   * Latin digit of the same value; every other character stays. (Each of the three blocks starts at a
   * multiple of 16, so a digit's value is its code modulo 16.)
   */
  convertToEnglishNumber(text: string): string {
    return text.replace(NON_LATIN_DIGITS, (digit) => String(digit.charCodeAt(0) % 16));
  },
};

/** Puts "," before every third character counted from the end: "1234567" → "1,234,567". */
export function groupThousands(raw: string): string {
  let grouped = '';
  for (let i = 0; i < raw.length; i++) {
    if (i > 0 && (raw.length - i) % 3 === 0) grouped += ',';
    grouped += raw[i];
  }
  return grouped;
}

/** An empty box of the given width (CSS pixels), along the line in either direction. */
export function HorizontalSpace({ size }: { size: number }) {
  return <span aria-hidden="true" style={{ display: 'inline-block', flexShrink: 0, inlineSize: size }} />;
}

/** An empty box of the given height (CSS pixels). */
export function VerticalSpace({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ flexShrink: 0, blockSize: size }} />;
}
