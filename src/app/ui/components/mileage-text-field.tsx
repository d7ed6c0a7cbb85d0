// The labelled kilometer field with its unit after the number: the mileage log's sheet and the
// kilometer and usage-hour fields of the request and warranty forms.

import { useId } from 'react';
import { StringExtension } from '@/app/ui/utils/extensions';
import type { TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { tr } from '@/core/translation';
import { CustomTextField } from './custom-text-field';
import { FieldLabel } from './field-label';
import type { TextEditingController } from './text-editing-controller';

export interface MileageTextFieldProps {
  controller: TextEditingController;
  /** The field's only input rules, as a rule the thousands mask alone. */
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
  return (
    <FieldLabel label={label ?? tr('currentMileage')} htmlFor={id}>
      <CustomTextField
        id={id}
        controller={controller}
        hint={tr('mileage')}
        maxLength={MILEAGE_MAX_LENGTH}
        keyboardType="number"
        textDirection="rtl"
        inputFormatters={inputFormatters}
        suffixText={unit ?? tr('kilometer')}
        validator={mileageValidator}
        onChanged={(text) => onChanged?.(StringExtension.convertToEnglishNumber(text))}
      />
    </FieldLabel>
  );
}
