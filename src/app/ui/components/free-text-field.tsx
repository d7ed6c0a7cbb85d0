// The fields of the customer's own words (descriptions, addresses, names, titles, searches): each has a
// length limit the customer sees, and what it holds carries no control character. Kept apart from the
// text field itself, which the first screen carries.

import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import type { TextEditingValue, TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { CustomTextField, type CustomTextFieldProps } from './custom-text-field';
import styles from './free-text-field.module.css';
import type { TextEditingController } from './text-editing-controller';
import { inputRules } from './text-input-rules';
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

/** Drops the control characters wherever they stand; the caret stays behind what it followed. */
export const withoutControlCharacters: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const clean = StringExtension.dropControlCharacters;
    const text = clean(newValue.text);
    // a long text without any is passed on untouched, so that each key stays cheap
    if (text.length === newValue.text.length) return newValue;
    const at = (offset: number) => clean(newValue.text.slice(0, offset)).length;
    return {
      text,
      selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) },
    };
  },
};

/**
 * Puts a text of several lines into a growing field at once. The browser inserts such a text (as a
 * keyboard offers it, or a paste) a line at a time, laying the field out and reporting an edit for each
 * line: seconds for a few thousand lines, all spent before the field's rules can cut it to its limit.
 * Set in one step, it is one edit that the rules cut and filter as they do any other.
 */
function insertLinesAtOnce(event: InputEvent): void {
  const field = event.target;
  if (!(field instanceof HTMLTextAreaElement) || !event.cancelable || event.isComposing) return;
  if (event.inputType !== 'insertText' && event.inputType !== 'insertFromPaste') return;
  const text = event.data ?? event.dataTransfer?.getData('text/plain');
  if (!text || !/[\r\n]/.test(text)) return;
  event.preventDefault();
  field.setRangeText(text, field.selectionStart, field.selectionEnd, 'end');
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** What a text the screen sets goes through. */
const ONLY_CLEANED = [withoutControlCharacters];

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
 * A `CustomTextField` with its entry mode, no control characters, its length limit and its counter
 * under it (`className` goes to the whole).
 */
export function FreeTextField({ className, ...props }: FreeTextFieldProps) {
  const { keyboardType, allowNonPersian, blockPersian, maxLength, controller, isMultiline = false } = props;
  const rules = [...inputRules({ keyboardType, allowNonPersian, blockPersian }), withoutControlCharacters];
  const column = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = column.current;
    element?.addEventListener('beforeinput', insertLinesAtOnce);
    return () => element?.removeEventListener('beforeinput', insertLinesAtOnce);
  }, []);
  // A text the screen sets (a record the server sent, in an edit) loses its control characters too,
  // so that what is sent is what the field shows.
  useRulesOnSetText(controller, ONLY_CLEANED);
  return (
    <div ref={column} className={[styles.column, className].filter(Boolean).join(' ')}>
      <CustomTextField {...props} inputFormatters={rules} />
      <LengthCounter controller={controller} maxLength={maxLength} always={isMultiline} />
    </div>
  );
}
