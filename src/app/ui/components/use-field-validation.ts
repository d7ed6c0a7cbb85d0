// When a field checks its text and which message it shows.

import { useRef, useState } from 'react';
import { useFormField } from './form-controller';

/** A field's check: the message to show, or undefined when the text is valid. */
export type FieldValidator = (text: string) => string | undefined;

/**
 * - "onUserInteraction": from the customer's first edit on, the message follows the text;
 * - "disabled": only when the form validates (then it follows the text, so a corrected field does not
 *   keep a stale message);
 * - "always": from the start.
 */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export interface FieldValidationOptions {
  validator?: FieldValidator;
  /** The text the validator sees, read when it runs. */
  text: () => string;
  mode: AutovalidateMode;
  focus: () => void;
  element: () => Element | null;
}

export interface FieldValidation {
  errorText: string | undefined;
  /** Records an edit by the customer. */
  touch(): void;
  /** Validates now and keeps showing the result; true when valid. */
  validate(): boolean;
}

export function useFieldValidation({
  validator,
  text,
  mode,
  focus,
  element,
}: FieldValidationOptions): FieldValidation {
  const [active, setActive] = useState(mode === 'always');
  const activeRef = useRef(active);
  const activate = () => {
    if (activeRef.current) return;
    activeRef.current = true;
    setActive(true);
  };
  const validate = () => {
    activate();
    return validator?.(text()) === undefined;
  };
  useFormField({ validate, focus, element });
  return {
    errorText: active || mode === 'always' ? validator?.(text()) : undefined,
    touch: () => {
      if (mode === 'onUserInteraction') activate();
    },
    validate,
  };
}
