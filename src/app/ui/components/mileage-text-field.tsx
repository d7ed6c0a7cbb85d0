// The labelled kilometer field with its unit after the number: the mileage log's sheet and the
// kilometer and usage-hour fields of the request and warranty forms.

import { useId } from 'react';
import type { TextEditingValue, TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { tr } from '@/core/translation';
import { CustomTextField } from './custom-text-field';
import { FieldLabel } from './field-label';
import type { TextEditingController } from './text-editing-controller';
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

/** At most 9 characters, the separators counted: 9,999,999. */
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

export function mileageValidator(text: string): string | undefined {
  return ValidationHelper.defaultEmptyCheckValidator(text.replaceAll(',', ''));
}

export function MileageTextField({
  controller,
  inputFormatters,
  onChanged,
  unit,
  label,
}: MileageTextFieldProps) {
  const id = useId();
  const rules = [typedDigitsOnly, ...inputFormatters];
  // a stored mileage filled in for a change shows as a typed one does ("48200" as "48,200"); the length
  // limit is not among these rules, so a stored number longer than typing allows is shown whole
  useRulesOnSetText(controller, rules);
  return (
    <FieldLabel label={label ?? tr('currentMileage')} htmlFor={id}>
      <CustomTextField
        id={id}
        controller={controller}
        hint={tr('mileage')}
        maxLength={MILEAGE_MAX_LENGTH}
        keyboardType="number"
        textDirection="rtl"
        inputFormatters={rules}
        suffixText={unit ?? tr('kilometer')}
        validator={mileageValidator}
        onChanged={(text) => onChanged?.(StringExtension.convertToEnglishNumber(text))}
      />
    </FieldLabel>
  );
}
