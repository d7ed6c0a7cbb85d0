// The mobile-number field of the sign-in and applicant forms. The controller holds the number as shown
// (with the mask's blanks); the check and the callers see it with Latin digits.

import { useId } from 'react';
import type { TextStyle } from '@/app/ui/theme/app-text-styles';
import type { TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import { mobileValidator } from '@/app/ui/utils/mobile-validator';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { CustomTextField } from './custom-text-field';
import { FieldLabel } from './field-label';
import type { TextEditingController } from './text-editing-controller';
import type { TextInputAction } from './text-input-rules';

export interface MobileTextFieldProps {
  controller: TextEditingController;
  /** As a rule the phone mask "#### ### ####" alone. */
  inputFormatters: readonly TextInputFormatter[];
  label: string;
  hint: string;
  labelStyle?: TextStyle;
  /** Receives the text with Latin digits, the mask's blanks included. */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction?: TextInputAction;
}

const latin = (text: string) => StringExtension.convertToEnglishNumber(text);

/** The number as the check sees it: Latin digits, without the mask's blanks. */
export function mobileDigits(text: string): string {
  return latin(text).replace(/\s+/g, '');
}

export function MobileTextField({
  controller,
  inputFormatters,
  label,
  hint,
  labelStyle,
  onChanged,
  onSubmitted,
  textInputAction,
}: MobileTextFieldProps) {
  const id = useId();
  return (
    <FieldLabel label={label} htmlFor={id} labelStyle={labelStyle}>
      <CustomTextField
        id={id}
        controller={controller}
        hint={hint}
        inputFormatters={inputFormatters}
        keyboardType="phone"
        maxLength={16}
        autoComplete="tel-national"
        textInputAction={textInputAction}
        validator={(text) => mobileValidator(mobileDigits(text))}
        onChanged={onChanged && ((text) => onChanged(latin(text)))}
        onSubmitted={onSubmitted && ((text) => onSubmitted(latin(text)))}
      />
    </FieldLabel>
  );
}
