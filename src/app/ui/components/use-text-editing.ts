// Ties an input element to a `TextEditingController`: every edit runs through the field's input rules
// before the controller takes it, and the caret the rules chose is put back into the element.

import { type CompositionEvent, type SyntheticEvent, useLayoutEffect, useRef } from 'react';
import type { TextEditingValue, TextInputFormatter, TextSelection } from '@/app/ui/utils/mask-formatter';
import type { TextEditingController } from './text-editing-controller';
import { applyInputRules } from './text-input-rules';

export type Editable = HTMLInputElement | HTMLTextAreaElement;

export function domValue(element: Editable): TextEditingValue {
  const end = element.value.length;
  return {
    text: element.value,
    selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
  };
}

export interface TextEditingOptions {
  controller: TextEditingController;
  /** The rules, read at each edit. */
  rules: () => readonly TextInputFormatter[];
  /** After an edit that changed the text. */
  onEdited?: (text: string) => void;
}

export function useTextEditing<E extends Editable>({ controller, rules, onEdited }: TextEditingOptions) {
  const ref = useRef<E>(null);
  /** The value before the keyboard started composing a word; the rules run once it is done. */
  const composingFrom = useRef<TextEditingValue | null>(null);

  /**
   * Puts the caret where the rules chose, when it stands elsewhere. Setting it where it stands would
   * end the browser's run of typing, and each key would be a step of its own in the undo history.
   */
  const select = (element: Editable, { start, end }: TextSelection) => {
    if (document.activeElement !== element) return;
    if (element.selectionStart !== start || element.selectionEnd !== end)
      element.setSelectionRange(start, end);
  };

  // After each drawing the element shows the controller's selection (while it has the focus).
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && !composingFrom.current) select(element, controller.selection);
  });

  const applyEdit = (element: Editable) => {
    const oldValue = composingFrom.current ?? controller.value;
    composingFrom.current = null;
    const result = applyInputRules(rules(), oldValue, domValue(element));
    if (element.value !== result.text) element.value = result.text;
    select(element, result.selection);
    controller.value = result;
    if (result.text !== oldValue.text) onEdited?.(result.text);
  };

  return {
    ref,
    handlers: {
      onChange: (event: SyntheticEvent<Editable>) => {
        const element = event.currentTarget;
        if (composingFrom.current && (event.nativeEvent as InputEvent).isComposing) {
          // Mid-word the keyboard owns the text; filtering it now would break the word being composed.
          controller.value = domValue(element);
          return;
        }
        applyEdit(element);
      },
      onSelect: (event: SyntheticEvent<Editable>) => {
        if (composingFrom.current) return;
        controller.selection = domValue(event.currentTarget).selection;
      },
      onCompositionStart: () => {
        composingFrom.current = controller.value;
      },
      onCompositionEnd: (event: CompositionEvent<Editable>) => {
        if (composingFrom.current) applyEdit(event.currentTarget);
      },
    },
  };
}
