// The labelled kilometer field with its unit after the number: the mileage log's sheet and the
// kilometer and usage-hour fields of the request and warranty forms.

import { useId, useState } from 'react';
import type { TextEditingValue, TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { tr } from '@/core/translation';
import { CustomTextField } from './custom-text-field';
import { FieldLabel } from './field-label';
// the free-text fields' counter: the limit is told the same way under every field
import counter from './free-text-field.module.css';
import styles from './mileage-text-field.module.css';
import { screenLabel } from './screen-labels';
import type { TextEditingController } from './text-editing-controller';
import { applyInputRules, latinDigitsFilter } from './text-input-rules';
import { useRulesOnSetText } from './use-rules-on-set-text';

export interface MileageTextFieldProps {
  controller: TextEditingController;
  /** The field's rules after its own digit rule: as a rule the thousands mask alone. */
  inputFormatters: readonly TextInputFormatter[];
  /** Receives the text with every digit turned into a Latin one (the separators stay). */
  onChanged?: (text: string) => void;
  /** The unit after the number; kilometers by default. */
  unit?: string;
  /** The label above the field; the current mileage by default. */
  label?: string;
}

/** At most 9 characters, the separators counted: 9,999,999, seven digits. */
export const MILEAGE_MAX_LENGTH = 9;

const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * The field takes digits alone: of what an edit typed or pasted, only the digits stay (those of every
 * script as Latin digits), so "12a5" or an emoji never reaches the text. The rest of the text, its
 * digits and the separators the mask put there, is left as it stood for the mask to regroup; a "," the
 * customer types is dropped like any other sign.
 */
export const typedDigitsOnly: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = oldValue.text;
    const after = newValue.text;
    // The edit is what stands between the part both texts begin with and the part both end with.
    const shorter = Math.min(before.length, after.length);
    let head = 0;
    while (head < shorter && before[head] === after[head]) head++;
    let tail = 0;
    while (tail < shorter - head && before[before.length - 1 - tail] === after[after.length - 1 - tail])
      tail++;
    const inserted = StringExtension.convertToEnglishNumber(after.slice(head, after.length - tail));
    const kept = [...inserted].filter(isDigit).join('');
    if (kept === inserted) return newValue;
    const end = after.length - tail;
    const offset = (at: number) => {
      if (at <= head) return at;
      if (at >= end) return at - (inserted.length - kept.length);
      return head + [...inserted.slice(0, at - head)].filter(isDigit).length;
    };
    return {
      text: after.slice(0, head) + kept + after.slice(end),
      selection: { start: offset(newValue.selection.start), end: offset(newValue.selection.end) },
    };
  },
};

/**
 * The length limit of a field whose masks regroup its text, judged on the text as they lay it out: of
 * what an edit inserted, as many characters go in as leave the laid-out text within `maxLength`, and
 * the rest of the text stays as it stood (a paste of 999 after the first digit of 123,456 takes one 9:
 * 1,923,456). Cut before the masks regroup, the count would be off by the separators they move in. A
 * longer text the screen set is never cut, only kept from growing. `stopped` hears after each edit
 * whether the limit kept some of it out.
 */
export function withinLengthOnceLaidOut(
  maxLength: number,
  masks: readonly TextInputFormatter[],
  stopped: (stopped: boolean) => void,
): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const laid = applyInputRules(masks, oldValue, newValue);
      const room = Math.max(maxLength, oldValue.text.length);
      stopped(laid.text.length > room);
      if (laid.text.length <= room) return laid;
      // the edit put its text between the part of the old text before it and the part after the caret
      const { text, selection } = newValue;
      const end = oldValue.text.endsWith(text.slice(selection.end)) ? selection.end : text.length;
      const tail = text.slice(end);
      const oldHead = oldValue.text.slice(0, oldValue.text.length - tail.length);
      let head = 0;
      while (head < end && head < oldHead.length && text[head] === oldHead[head]) head++;
      // each inserted character lays out as one at least: no more than the room can fit
      for (let kept = Math.min(end - head - 1, room); kept >= 0; kept--) {
        const caret = head + kept;
        const cut = { text: text.slice(0, caret) + tail, selection: { start: caret, end: caret } };
        const fitted = applyInputRules(masks, oldValue, cut);
        if (fitted.text.length <= room) return fitted;
      }
      return oldValue;
    },
  };
}

/**
 * Required, and a whole number of 0 or more: a reading the screen set from the server as it was
 * stored (a negative one) is shown as it is and refused here, never sent as another number.
 */
export function mileageValidator(text: string): string | undefined {
  const number = text.replaceAll(',', '');
  return (
    ValidationHelper.defaultEmptyCheckValidator(number) ??
    (/^\d+$/.test(number.trim()) ? undefined : screenLabel('mileageNotWholeNumber'))
  );
}

export function MileageTextField({
  controller,
  inputFormatters,
  onChanged,
  unit,
  label,
}: MileageTextFieldProps) {
  const id = useId();
  const [stopped, setStopped] = useState(false);
  const rules = [typedDigitsOnly, withinLengthOnceLaidOut(MILEAGE_MAX_LENGTH, inputFormatters, setStopped)];
  // a stored mileage filled in for a change shows as a typed one does ("48200" as "48,200"), its sign
  // kept: only the masks lay it out, neither the length limit nor the digit rule, so a stored number
  // is never cut or changed into another
  useRulesOnSetText(controller, [latinDigitsFilter, ...inputFormatters]);
  return (
    <FieldLabel label={label ?? tr('currentMileage')} htmlFor={id}>
      <div className={counter.column}>
        <CustomTextField
          id={id}
          className={styles.number}
          controller={controller}
          hint={tr('mileage')}
          keyboardType="number"
          textDirection="rtl"
          inputFormatters={rules}
          suffixText={unit ?? tr('kilometer')}
          validator={mileageValidator}
          onChanged={(text) => onChanged?.(StringExtension.convertToEnglishNumber(text))}
        />
        {/* said politely when the limit kept a key or a paste out, gone with the next edit that fits */}
        <span
          aria-live="polite"
          className={stopped ? counter.counter : undefined}
          data-full={stopped ? '' : undefined}
        >
          {stopped ? screenLabel('mileageDigitLimit') : null}
        </span>
      </div>
    </FieldLabel>
  );
}
