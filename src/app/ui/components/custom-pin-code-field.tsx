// The input of the one-time code: one cell per digit, always left to right. The code arrives typed,
// pasted, offered by the browser from the SMS, or written into the controller by the screen (the SMS
// code retriever); whichever way, reaching the last digit completes it. A code that arrives at once
// (pasted, filled in by the browser or the keyboard, written by the screen) is kept whole: one of
// another length fills the cells it needs and completes nothing, so a longer code is never cut to the
// field's length and sent as a code nobody was given. Only a digit typed into a full field is refused.
// The cells of such a code wrap onto further rows of the column, and there are never more than
// `MOST_CELLS` of them. The code is edited as in any field (the caret and a selection anywhere in it,
// Backspace, Delete, a selection typed over), so a code too long is put right in place.

import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useEffect, useId, useRef, useState } from 'react';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { tr } from '@/core/translation';
import styles from './custom-pin-code-field.module.css';
import { errorAria } from './field-frame';
import { useFormField } from './form-controller';
import type { TextEditingController } from './text-editing-controller';
import { digitsOnlyFilter } from './text-input-rules';
import { useTextEditing } from './use-text-editing';

export interface CustomPinCodeFieldProps {
  controller: TextEditingController;
  /**
   * Called with the code each time the text becomes complete: once per completion, again after a
   * digit is deleted and typed anew. A screen that is still busy with the last code decides itself
   * whether to send another.
   */
  onCompleted: (code: string) => void;
  /** Number of digits. */
  length: number;
  /** The name screen readers give the field; the screen's label above it says the same. */
  label?: string;
}

/**
 * The most cells a code is drawn in: three rows on the narrowest phones. A longer code (a paste of
 * something else) shows its first digits and, in the last cell, that more follow; the field holds and
 * reads out the whole of it.
 */
const MOST_CELLS = 16;

/** Latin digits only (a typed digit is held to the field's length by its rules, a code set by the screen is not). */
function cleanCode(text: string): string {
  return digitsOnlyFilter.apply(text);
}

export const CustomPinCodeField = observer(function CustomPinCodeField({
  controller,
  onCompleted,
  length,
  label,
}: CustomPinCodeFieldProps) {
  const errorId = `${useId()}-error`;
  const rowRef = useRef<HTMLDivElement>(null);
  const [errorText, setErrorText] = useState<string>();
  const [focused, setFocused] = useState(false);
  const completed = useRef(onCompleted);
  completed.current = onCompleted;

  const editing = useTextEditing<HTMLInputElement>({
    controller,
    rules: () => [
      digitsOnlyFilter,
      // one digit put into a field that holds the whole code is a typed one: refused; more at once are
      // kept whole, and an edit that shortens a long code or keeps its length always goes through
      {
        formatEditUpdate: (old, value) => {
          const inserted = value.text.length - old.text.length + (old.selection.end - old.selection.start);
          return inserted === 1 && value.text.length > Math.max(length, old.text.length) ? old : value;
        },
      },
    ],
  });

  // The cells draw the caret and the selection where the input has them.
  const [selection, setSelection] = useState(controller.selection);
  useEffect(() => {
    setSelection(controller.selection);
    return controller.addListener((value) => setSelection(value.selection));
  }, [controller]);

  const check = () => (controller.text.length === length ? undefined : tr('pinValidationError'));
  useFormField({
    validate: () => {
      const error = check();
      setErrorText(error);
      return error === undefined;
    },
    focus: () => editing.ref.current?.focus(),
    element: () => rowRef.current,
  });

  // The code screen exists to take this code: the field has the focus from the start. Focused when it
  // mounts, since a browser honours the autofocus attribute only on the page's first load.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the field mounts
  useEffect(() => {
    editing.ref.current?.focus();
  }, []);

  // Completion follows the controller, so a code the screen writes completes as a typed one does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: check and the element are read when it fires
  useEffect(() => {
    let wasComplete = controller.text.length === length;
    return reaction(
      () => controller.text,
      (text) => {
        const clean = cleanCode(text);
        if (clean !== text) {
          controller.text = clean;
          return;
        }
        const complete = text.length === length;
        if (complete && !wasComplete) {
          wasComplete = true;
          completed.current(text);
          setErrorText(check());
          if (document.activeElement === editing.ref.current) AppUtils.closeKeyboard();
          return;
        }
        wasComplete = complete;
      },
    );
  }, [controller, length]);

  const code = controller.text;
  const cells = Array.from({ length: Math.min(Math.max(length, code.length), MOST_CELLS) }, (_, index) =>
    index === MOST_CELLS - 1 && code.length > MOST_CELLS ? '…' : code[index],
  );
  const last = cells.length - 1;
  // the digits a cell stands for: its own, or for the last cell of a longer code all from there on
  const coverEnd = (index: number) => (index === last && code.length > MOST_CELLS ? code.length : index + 1);
  const collapsed = selection.start === selection.end;
  // the caret stands in the cell of the digit behind it, or past the last cell at the code's end
  const caretCell = Math.min(selection.end, last);

  return (
    <div className={styles.field}>
      <div ref={rowRef} className={styles.row} dir="ltr">
        <input
          ref={editing.ref}
          className={styles.input}
          type="text"
          value={code}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint="done"
          autoCorrect="off"
          spellCheck={false}
          aria-label={label ?? tr('otpTitle')}
          {...errorAria(errorText, errorId)}
          {...editing.handlers}
          onClick={(event) => placeCaret(event, rowRef.current, controller)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {cells.map((digit, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one cell per position
            key={index}
            className={`${styles.cell} ${AppTextStyles.className('bodyMediumStyleBold')}`}
            aria-hidden="true"
            data-selected={
              focused && !collapsed && selection.start < coverEnd(index) && selection.end > index
                ? ''
                : undefined
            }
          >
            {digit !== undefined ? (
              <span key={digit} className={styles.digit}>
                {digit}
              </span>
            ) : null}
            {focused && collapsed && index === caretCell ? (
              <span
                className={styles.caret}
                data-at={digit === undefined ? undefined : selection.end > index ? 'after' : 'before'}
              />
            ) : null}
          </span>
        ))}
      </div>
      {errorText !== undefined && (
        <p
          id={errorId}
          className={`${styles.message} ${AppTextStyles.className('bodyXSmallStyle')}`}
          style={{ color: 'var(--danger-color)' }}
        >
          {errorText}
        </p>
      )}
    </div>
  );
});

/**
 * A tap puts the caret between the cells it falls between, as a tap between two letters of a field
 * does: the input lies over the cells, but its own letters are not where the cells draw them. A drag
 * or a double tap keeps the selection the browser made.
 */
function placeCaret(
  event: MouseEvent<HTMLInputElement>,
  row: HTMLElement | null,
  controller: TextEditingController,
): void {
  const element = event.currentTarget;
  if (!row || element.selectionStart !== element.selectionEnd) return;
  const length = element.value.length;
  const cells = [...row.querySelectorAll<HTMLElement>(':scope > span')];
  let offset = length;
  for (const [index, cell] of cells.entries()) {
    const box = cell.getBoundingClientRect();
    // the cells of the tapped row; the first whose middle lies past the tap has the caret before it
    if (event.clientY < box.top - 6 || event.clientY > box.bottom + 6) continue;
    if (event.clientX < box.left + box.width / 2) {
      offset = index;
      break;
    }
    offset = index + 1;
  }
  // past the last cell ("…") lies the code's end
  if (offset >= cells.length) offset = length;
  offset = Math.min(offset, length);
  element.setSelectionRange(offset, offset);
  controller.selection = { start: offset, end: offset };
}
