// Small conversions of texts: digits of every script made Latin, control characters dropped, digits
// grouped in threes. The sign-in screen and the offline notice use them, so they stand apart from the
// number formats and spacing boxes of the later screens (extensions.tsx), which the first screen does
// not load.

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
// biome-ignore lint/suspicious/noControlCharactersInRegex: the characters it is there to drop
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

export const StringExtension = {
  /**
   * The text without its control characters, so that what the server wrote is shown in the order it
   * was written: an override inside it reverses nothing. Marks, the non-joiner and line breaks stay.
   */
  dropControlCharacters(text: string): string {
    return text.replace(CONTROL_CHARACTERS, '');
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
