// The fields of the customer's own words (descriptions, addresses, names, titles, searches) and of the
// codes typed without Persian (chassis, engine, passport and policy numbers, company codes, e-mail):
// each has a length limit the customer sees, and what it holds carries no control character. Kept
// apart from the text field itself, which the first screen carries.

import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import type { TextEditingValue, TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { CustomTextField, type CustomTextFieldProps } from './custom-text-field';
import styles from './free-text-field.module.css';
import { HeldTexts, hasUnbrokenRun, insertAsRuled } from './ruled-insert';
import type { TextEditingController } from './text-editing-controller';
import { applyInputRules, inputRules, latinDigitsFilter } from './text-input-rules';
import { useRulesOnSetText } from './use-rules-on-set-text';

/**
 * The lengths of the free-text fields. A complaint is the customer's whole account and may be long; a
 * problem statement or a request's description a few paragraphs; an address a few lines; a name, a
 * title or a search a line. The codes typed without Persian are as long as the longest of their kind,
 * with room to spare: a chassis number has 17 characters in most of the world, but local chassis and
 * engine numbers vary; a passport number has 9 and an insurance policy number a few tens; the economic
 * code and national ID of a company have 12 and 11 digits.
 */
export const FreeTextLength = {
  complaint: 20_000,
  description: 2_000,
  address: 500,
  jobTitle: 100,
  companyName: 100,
  search: 100,
  name: 50,
  title: 50,
  email: 254,
  chassisNumber: 30,
  engineNumber: 30,
  passportNumber: 20,
  insuranceNumber: 50,
  companyCode: 20,
} as const;

/**
 * A rule that takes out what `clean` drops, or puts one character for another, wherever it stands;
 * the caret stays behind what it followed. A text `clean` leaves as it is passed on untouched, so that
 * each key stays cheap.
 */
function cleaning(clean: (text: string) => string): TextInputFormatter {
  return {
    formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const text = clean(newValue.text);
      if (text === newValue.text) return newValue;
      const at = (offset: number) => clean(newValue.text.slice(0, offset)).length;
      return { text, selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) } };
    },
  };
}

/**
 * Invisible marks that a copy from a web page or a document brings and that Persian spelling has no
 * use for: the zero-width space, the word joiner and the byte order mark. They join or part no
 * letters, so their loss changes nothing the customer sees; the non-joiner and the joiner, which do,
 * and the direction marks, which place the punctuation between Persian and Latin words, stay.
 */
const STRAY_MARKS = /[\u200B\u2060\uFEFF]/g;
const SEPARATORS = /[\u2028\u2029]/g;
const cleanWords = (text: string) => StringExtension.dropControlCharacters(text).replace(STRAY_MARKS, '');

/**
 * Text in the customer's own words: no control characters (`StringExtension.dropControlCharacters`)
 * and no stray marks; a line or paragraph separator, which the browser shows as a line break, is a
 * line break in a growing field and a blank in a one-line one.
 */
export const withoutControlCharacters = {
  line: cleaning((text) => cleanWords(text).replace(SEPARATORS, ' ')),
  lines: cleaning((text) => cleanWords(text).replace(SEPARATORS, '\n')),
};

/**
 * The fields that take no Persian (codes, numbers, e-mail) keep no control or format character at
 * all, nor a line or paragraph separator: tabs, line breaks, direction marks, joiners, zero-width
 * spaces and byte order marks that a copy from a Persian text carries would be sent inside the code.
 */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
export const withoutInvisibleCharacters = cleaning((text) => text.replace(INVISIBLE, ''));

/** A field takes no Persian in the no-Persian entry mode and on the plain number keyboard. */
const takesNoPersian = ({
  blockPersian,
  keyboardType,
}: Pick<FreeTextFieldProps, 'blockPersian' | 'keyboardType'>) =>
  blockPersian === true || keyboardType === 'number';

/**
 * What a text the screen sets goes through (a record the server sent, in an edit): the cleaning, and
 * in a field without Persian the digits of other scripts as Latin ones, as if typed. Nothing else:
 * what the server stored is never cut or filtered away.
 */
const SET_TEXT_RULES = {
  latin: [latinDigitsFilter, withoutInvisibleCharacters],
  line: [withoutControlCharacters.line],
  lines: [withoutControlCharacters.lines],
};

/**
 * A growing field shows a run of this many characters without a blank or a line break unwrapped, on
 * one line that scrolls sideways: the browser wraps a long run of joined letters in a time that grows
 * with the square of its length (a paste of 20,000 took seconds, and every key after it most of one).
 * Wrapped, a run of this length is laid out in a few milliseconds.
 */
const LONGEST_WRAPPED_RUN = 1_000;

/** A one-line field shows its counter from this share of its limit on; a growing one always. */
const COUNTER_FROM = 0.8;

const LengthCounter = observer(function LengthCounter({
  controller,
  maxLength,
  always,
}: {
  controller: TextEditingController;
  maxLength: number;
  always: boolean;
}) {
  const length = controller.text.length;
  if (!always && length < maxLength * COUNTER_FROM) return null;
  return (
    <span className={styles.counter} data-full={length >= maxLength ? '' : undefined}>
      {`${DoubleExtension.separateThousands(length)} / ${DoubleExtension.separateThousands(maxLength)}`}
    </span>
  );
});

export type FreeTextFieldProps = Omit<CustomTextFieldProps, 'inputFormatters' | 'maxLength'> & {
  maxLength: number;
};

/**
 * A `CustomTextField` with its entry mode, its cleaning, its length limit and its counter under it
 * (`className` goes to the whole). What the customer inserts goes in as the rules leave it, as one
 * step of the field's undo history (`insertAsRuled`); an undo or redo never brings back a text the
 * field did not hold (`HeldTexts`).
 */
export function FreeTextField({ className, ...props }: FreeTextFieldProps) {
  const { keyboardType, allowNonPersian, blockPersian, maxLength, controller, isMultiline = false } = props;
  const kind = takesNoPersian(props) ? 'latin' : isMultiline ? 'lines' : 'line';
  const cleaned = kind === 'latin' ? withoutInvisibleCharacters : withoutControlCharacters[kind];
  const rules = [...inputRules({ keyboardType, allowNonPersian, blockPersian }), cleaned];
  // every rule an edit goes through, as the text field runs them: the length limit last
  const ruled = inputRules({ keyboardType, inputFormatters: rules, maxLength });
  const allRules = useRef(ruled);
  allRules.current = ruled;
  const column = useRef<HTMLDivElement>(null);
  const composing = useRef(false);
  useLayoutEffect(() => {
    const element = column.current;
    if (!element) return;
    // before the browser lays out a text, whether a run in it is too long to wrap
    let everUnbroken = false;
    const unwrap = (text: string) => {
      if (!isMultiline) return;
      const unbroken = hasUnbrokenRun(text, LONGEST_WRAPPED_RUN);
      everUnbroken ||= unbroken;
      element.toggleAttribute('data-unbroken', unbroken);
    };
    const beforeInput = (event: InputEvent) => {
      // an undo or redo may bring such a run back: unwrapped until the field sees the text
      if (everUnbroken && event.inputType.startsWith('history'))
        element.toggleAttribute('data-unbroken', true);
      insertAsRuled(event, allRules.current, unwrap);
    };
    const held = new HeldTexts();
    // type, listener, and whether it listens before the field itself
    const listeners: [string, (event: Event) => void, boolean][] = [
      ['beforeinput', (event) => beforeInput(event as InputEvent), false],
      ['input', (event) => held.refuseStrayHistory(event, controller.value), true],
      ['compositionstart', () => (composing.current = true), true],
      ['compositionend', () => (composing.current = false), true],
    ];
    for (const [type, listener, first] of listeners) element.addEventListener(type, listener, first);
    const stop = reaction(
      () => controller.text,
      (text) => {
        held.add(text);
        unwrap(text);
      },
      { fireImmediately: true },
    );
    return () => {
      for (const [type, listener, first] of listeners) element.removeEventListener(type, listener, first);
      stop();
    };
  }, [controller, isMultiline]);
  // A text the screen sets is cleaned too, so that what is sent is what the field shows. A word the
  // keyboard is composing is the keyboard's until it is done (set anew, it would be composed again);
  // the field's rules take it then.
  useRulesOnSetText(controller, [
    {
      formatEditUpdate: (oldValue, newValue) =>
        composing.current ? newValue : applyInputRules(SET_TEXT_RULES[kind], oldValue, newValue),
    },
  ]);
  return (
    <div ref={column} className={[styles.column, className].filter(Boolean).join(' ')}>
      <CustomTextField {...props} inputFormatters={rules} />
      <LengthCounter controller={controller} maxLength={maxLength} always={isMultiline} />
    </div>
  );
}
