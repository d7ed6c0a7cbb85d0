// Which characters a text field takes. A field without input formatters of its own gets one of three
// entry modes: Persian letters and blanks (names), free text, or Latin text without Persian letters or
// blanks (e-mail addresses, chassis and passport numbers); that mode and a plain number keyboard take
// digits, of whichever script, as Latin digits. The rules run on every edit, typed or pasted.

import { type TextEditingValue, type TextInputFormatter, withinLength } from '@/app/ui/utils/mask-formatter';
import { StringExtension } from '@/app/ui/utils/string-extension';

/** The on-screen keyboard a field asks for. */
export type KeyboardType =
  'text' | 'name' | 'multiline' | 'number' | 'numberSigned' | 'numberDecimal' | 'phone' | 'email' | 'url';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

/** The 33 letters of the Persian alphabet. */
export const PERSIAN_LETTERS = 'آابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی';
export const ZWNJ = '\u200C';

/**
 * Hamza forms that Persian names and words carry (ء أ ؤ إ ئ ۀ, and the hamza mark some keyboards put
 * on ه): without them names such as those with ئ could not be typed at all.
 */
const HAMZA_FORMS = '\u0621\u0623\u0624\u0625\u0626\u06C0\u0654';

/** Arabic letters that many phone keyboards type in place of their Persian forms. */
const ARABIC_TO_PERSIAN: Readonly<Record<string, string>> = { '\u064A': 'ی', '\u0643': 'ک' };

const PERSIAN_ONLY_ALLOWED = new Set([...PERSIAN_LETTERS, ' ', ZWNJ, ...HAMZA_FORMS]);
const NO_PERSIAN_DENIED = new Set([...PERSIAN_LETTERS, ' ']);

/**
 * A formatter that maps characters one to one and drops those it does not keep, wherever they stand.
 * The caret stays behind the same kept character it followed.
 */
export class CharacterFilter implements TextInputFormatter {
  constructor(
    private readonly keep: (char: string) => boolean,
    private readonly map: (char: string) => string = (char) => char,
  ) {}

  apply(text: string): string {
    let out = '';
    for (const char of text) {
      const mapped = this.map(char);
      if (this.keep(mapped)) out += mapped;
    }
    return out;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    // an offset of the filtered text: as many characters as were kept of those before it
    const at = (offset: number) => this.apply(text.slice(0, offset)).length;
    return { text: this.apply(text), selection: { start: at(selection.start), end: at(selection.end) } };
  }
}

/** Persian letters, blanks, the zero-width non-joiner and the hamza forms; Arabic ي and ك become ی and ک. */
export const persianOnlyFilter = new CharacterFilter(
  (char) => PERSIAN_ONLY_ALLOWED.has(char),
  (char) => ARABIC_TO_PERSIAN[char] ?? char,
);

/** A Persian, Arabic-Indic or full-width digit as the Latin digit it stands for; any other as it is. */
const latinDigit = StringExtension.convertToEnglishNumber;

/**
 * Everything but Persian letters and blanks; digits of other scripts (a Persian keyboard's among them)
 * become Latin digits, so that a chassis number typed on it keeps its digits.
 */
export const noPersianFilter = new CharacterFilter((char) => !NO_PERSIAN_DENIED.has(char), latinDigit);

/** Latin digits; Persian, Arabic-Indic and full-width digits count as the Latin digits they stand for. */
export const digitsOnlyFilter = new CharacterFilter((char) => char >= '0' && char <= '9', latinDigit);

/** Every digit as its Latin digit, nothing dropped: what a numeric field with masks of its own shows. */
export const latinDigitsFilter = new CharacterFilter(() => true, latinDigit);

/**
 * At most `maxLength` characters, counted after every other rule (so a mask's blanks and separators
 * count): an edit that would go past it keeps the text around it and takes what fits of what it
 * inserted (`withinLength`). The field's masks, which regroup the whole text (the thousands
 * separators), lay out what was kept anew.
 */
export function lengthLimit(
  maxLength: number,
  masks: readonly TextInputFormatter[] = [],
): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (newValue.text.length <= maxLength) return newValue;
      const kept = withinLength(oldValue.text, newValue, maxLength);
      // the masks see the kept text as an edit of the longer one, and lay it out anew
      return applyInputRules(masks, newValue, kept);
    },
  };
}

export interface InputRuleOptions {
  keyboardType: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  allowNonPersian?: boolean;
  blockPersian?: boolean;
  maxLength?: number;
}

const NUMERIC_KEYBOARDS: ReadonlySet<KeyboardType> = new Set([
  'number',
  'numberSigned',
  'numberDecimal',
  'phone',
]);

/**
 * The rule set of a field. The caller's formatters, when given, are the whole set (a numeric keyboard's
 * field turns every digit into a Latin one before them, so masks and checks see Latin digits). Otherwise a plain
 * number keyboard takes digits alone (the Persian-only mode would leave it nothing to take); else
 * `blockPersian` gives the no-Persian mode, no flag the Persian-only mode and `allowNonPersian` free
 * text. The length limit comes last.
 */
export function inputRules(options: InputRuleOptions): TextInputFormatter[] {
  const rules: TextInputFormatter[] = [];
  if (options.inputFormatters) {
    if (NUMERIC_KEYBOARDS.has(options.keyboardType)) rules.push(latinDigitsFilter);
    rules.push(...options.inputFormatters);
  } else if (options.keyboardType === 'number') rules.push(digitsOnlyFilter);
  else if (options.blockPersian) rules.push(noPersianFilter);
  else if (!options.allowNonPersian) rules.push(persianOnlyFilter);
  if (options.maxLength !== undefined) rules.push(lengthLimit(options.maxLength, options.inputFormatters));
  return rules;
}

/** Runs an edit through the rules in order, each seeing the result of the one before. */
export function applyInputRules(
  rules: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return rules.reduce((value, rule) => rule.formatEditUpdate(oldValue, value), newValue);
}
