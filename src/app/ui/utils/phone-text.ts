// The phone numbers the app dials: a dealer's, the parts sales line and the emergency numbers, which
// the offline notice of the first screen shows too; so the rule lives alone, small, in its own module.
// The address is built from the text's digits by a whitelist, so no server text steers what is opened.

import { StringExtension } from './string-extension';

/** What stands between two numbers of one text: a comma, a slash, a bar, a line break. */
const BETWEEN_NUMBERS = /[,\u060C\u061B/\\|\n]/;
/**
 * A group of digits: blanks, dashes, dots and brackets part a number into groups for the eye, and the
 * invisible marks only stand between them.
 */
const GROUP = /[^\s\-\u2013.()\u061C\u200B-\u200F\uFEFF]+/g;
/**
 * A group of this many digits could be a number by itself (a short line, "096440"): two such groups
 * are two numbers, while shorter ones ("021 6600 1234") are the parts of one. A number of fewer digits
 * stands alone only as the whole text (a short code, "115"); before more of the text it is a code.
 */
const NUMBER_DIGITS = 5;
/**
 * A group of this many digits is a whole number by itself (a line number has 8, a mobile number 11):
 * the groups before it are its codes, and what follows it is another number or a range of lines.
 */
const WHOLE_NUMBER_DIGITS = 8;

const digitsOf = (text: string) => text.replace(/\D/g, '').length;

/** The first number of one piece of the text, without its separators, and where it ends in the piece. */
function numberIn(piece: string): [number: string, end: number] {
  let number = '';
  let end = 0;
  let last = 0;
  for (const group of piece.matchAll(GROUP)) {
    const digits = digitsOf(group[0]);
    if (last >= NUMBER_DIGITS && digits >= NUMBER_DIGITS) break;
    number += group[0];
    end = group.index + group[0].length;
    last = digits;
    if (digits >= WHOLE_NUMBER_DIGITS) break;
  }
  return [number, end];
}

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
 * digits (Persian ones made Latin) after an optional "+", at most 15 of them, as no phone number has
 * more: two numbers are never joined into one. A code before a slash or a comma ("021/66001234": a
 * trunk or country code, beginning with 0 or "+") is dialled with the number after it; any other
 * number too short to be one before more of the text, a first number holding anything else (letters,
 * the dialer's service codes, an extension) or no digit at all gives no address: the text is then
 * only shown.
 */
export function phoneText(phone: string): PhoneText {
  const shown = StringExtension.dropControlCharacters(phone);
  // one Latin digit for each digit: an offset in it is the same offset in what is shown
  const [first, next] = StringExtension.convertToEnglishNumber(shown).split(BETWEEN_NUMBERS);
  let [number, numberLength] = numberIn(first);
  // fewer digits than a number, with more of the text after them: a code, never dialled alone
  if (digitsOf(number) < NUMBER_DIGITS && next !== undefined) {
    const [after, afterLength] = numberIn(next);
    const isCode = /^[0+]/.test(number) && digitsOf(after) >= NUMBER_DIGITS && !/^[0+]/.test(after);
    [number, numberLength] = isCode ? [number + after, first.length + 1 + afterLength] : ['', 0];
  }
  const dialable = /^\+?\d{1,15}$/.test(number);
  return {
    shown,
    address: dialable ? `tel:${number}` : undefined,
    numberLength: dialable ? numberLength : 0,
  };
}
