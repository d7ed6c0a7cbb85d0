// A screen's form: the fields drawn inside it register here, so that the screen can validate them all
// at once (every field shows its message) and the customer lands on the first field to correct.

import { createContext, useContext, useEffect, useRef } from 'react';

/** What a field offers its form. */
export interface FormFieldHandle {
  /** Validates and shows the result; true when the field is valid. */
  validate(): boolean;
  /** Takes the focus (the first invalid field gets it after a validation). */
  focus(): void;
  /** The field's element, to order the fields as they stand on the screen. */
  element(): Element | null;
}

export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; returns its removal. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, focuses the first invalid one on the screen; true when all are valid. */
  validate(): boolean {
    const invalid = this.ordered().filter((field) => !field.validate());
    invalid[0]?.focus();
    return invalid.length === 0;
  }

  private ordered(): FormFieldHandle[] {
    return [...this.fields].sort((a, b) => {
      const ea = a.element();
      const eb = b.element();
      if (!ea || !eb || ea === eb) return 0;
      return ea.compareDocumentPosition(eb) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
    });
  }
}

export const FormContext = createContext<FormController | null>(null);

/** Registers the calling field with the form it is drawn in (none outside a form). */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => latest.current.validate(),
      focus: () => latest.current.focus(),
      element: () => latest.current.element(),
    });
  }, [form]);
}
