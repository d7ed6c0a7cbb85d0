// The text field of the app's forms. Its text lives in the screen's `TextEditingController`; every edit
// (typed, pasted, dictated) runs through the field's input rules before it reaches the controller.

import { observer } from 'mobx-react-lite';
import {
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import { AppTextStyles, type TextStyle } from '@/app/ui/theme/app-text-styles';
import type { TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import { CustomSvgViewer } from './custom-svg-viewer';
import styles from './custom-text-field.module.css';
import { errorAria, FieldFrame, fieldInputClass } from './field-frame';
import { SuffixText } from './suffix-text';
import type { TextEditingController } from './text-editing-controller';
import { inputRules, type KeyboardType, type TextInputAction } from './text-input-rules';
import { type FieldValidator, useFieldValidation } from './use-field-validation';
import { type Editable, useTextEditing } from './use-text-editing';

export interface CustomTextFieldProps {
  hint?: string;
  controller: TextEditingController;
  /** A unit at the field's end, such as kilometers. */
  suffixText?: string;
  /** A view at the field's end; wins over `suffixText` and `suffixIcon`. */
  suffixWidget?: ReactNode;
  /** A vector icon at the field's end (the calendar of the date fields). */
  suffixIcon?: string;
  prefixWidget?: ReactNode;
  minLines?: number;
  maxLength?: number;
  /** The field is not typed into and answers a tap anywhere on it (the picker fields). */
  readOnly?: boolean;
  /** The field grows with its text. */
  isMultiline?: boolean;
  style?: TextStyle;
  validator?: FieldValidator;
  keyboardType: KeyboardType;
  textDirection?: 'ltr' | 'rtl';
  /** The caller's own input rules; when given, the field adds none of its own but the length limit. */
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction?: TextInputAction;
  onTap?: () => void;
  /** Any character may be typed. */
  allowNonPersian?: boolean;
  /** Persian letters, blanks and digits other than Latin ones are refused. */
  blockPersian?: boolean;
  /**
   * The name screen readers give the field. Without it the field is named by the label element whose
   * htmlFor is `id` when an id is given, else by the hint.
   */
  label?: string;
  id?: string;
  autoComplete?: string;
  className?: string;
}

const INPUT_MODES: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  name: 'text',
  multiline: 'text',
  number: 'numeric',
  // No phone keyboard offers a minus beside the digits: the full keyboard it is.
  numberSigned: 'text',
  numberDecimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** Whether the browser sizes a text area by its text itself (CSS `field-sizing`). */
const SIZED_BY_TEXT = globalThis.CSS?.supports('field-sizing:content');

/** Keyboards that type words: the rest get neither capitals nor corrections. */
const WORD_KEYBOARDS: ReadonlySet<KeyboardType> = new Set(['text', 'name', 'multiline']);

/** Moves the focus to the next (or previous) field of the same form, as the keyboard's next key does. */
function moveFocus(from: Editable, step: 1 | -1): void {
  const scope = from.form ?? document;
  const fields = [...scope.querySelectorAll<HTMLElement>('input, textarea, [role="combobox"]')].filter(
    (field) => !field.hasAttribute('disabled') && field.tabIndex >= 0,
  );
  fields[fields.indexOf(from) + step]?.focus();
}

export const CustomTextField = observer(function CustomTextField({
  hint,
  controller,
  suffixText,
  suffixWidget,
  suffixIcon,
  prefixWidget,
  minLines,
  maxLength,
  readOnly = false,
  isMultiline = false,
  style,
  validator,
  keyboardType,
  textDirection,
  inputFormatters,
  onChanged,
  onSubmitted,
  textInputAction,
  onTap,
  allowNonPersian = false,
  blockPersian = false,
  label,
  id,
  autoComplete,
  className,
}: CustomTextFieldProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  const unitId = `${inputId}-unit`;
  const frameRef = useRef<HTMLDivElement>(null);

  const editing = useTextEditing<HTMLInputElement & HTMLTextAreaElement>({
    controller,
    rules: () => inputRules({ keyboardType, inputFormatters, allowNonPersian, blockPersian, maxLength }),
    onEdited: (edited) => {
      validation.touch();
      onChanged?.(edited);
    },
  });

  const validation = useFieldValidation({
    validator,
    text: () => controller.text,
    mode: 'onUserInteraction',
    focus: () => editing.ref.current?.focus(),
    element: () => frameRef.current,
  });

  // A new field starts with the caret behind the text it was given.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the field is created
  useEffect(() => {
    controller.selection = { start: controller.text.length, end: controller.text.length };
  }, []);

  const text = controller.text;

  // A growing field is as high as its text: sized by the browser where it can (measuring here lays a
  // long text out twice on every key), else measured after each change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    const element = editing.ref.current;
    if (!isMultiline || !element || SIZED_BY_TEXT) return;
    element.style.blockSize = 'auto';
    element.style.blockSize = `${element.scrollHeight}px`;
  }, [isMultiline, text]);

  const handleKeyDown = (event: KeyboardEvent<Editable>) => {
    if (readOnly) {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap?.();
      }
      return;
    }
    if (event.key !== 'Enter' || isMultiline || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const element = event.currentTarget;
    if (textInputAction === 'next' || textInputAction === 'previous') {
      moveFocus(element, textInputAction === 'next' ? 1 : -1);
    } else {
      element.blur();
    }
    onSubmitted?.(controller.text);
  };

  const handleClick = (event: SyntheticEvent<Editable>) => {
    if (readOnly) return;
    onTap?.();
    // A tap on the last character leaves the caret in front of it on some phones: put it behind.
    const element = event.currentTarget;
    const length = element.value.length;
    if (length > 0 && element.selectionStart === length - 1 && element.selectionEnd === length - 1) {
      element.setSelectionRange(length, length);
      controller.selection = { start: length, end: length };
    }
  };

  let end: ReactNode = null;
  if (suffixWidget !== undefined && suffixWidget !== null) {
    end = <span className={styles.suffixSlot}>{suffixWidget}</span>;
  } else if (suffixText !== undefined) {
    end = (
      <span id={unitId} className={styles.suffixSlot}>
        <SuffixText text={suffixText} />
      </span>
    );
  } else if (suffixIcon !== undefined) {
    end = (
      <span className={styles.suffixIcon}>
        <CustomSvgViewer asset={suffixIcon} width={24} height={24} color="var(--hint-color)" />
      </span>
    );
  }

  const aria = errorAria(validation.errorText, errorId);
  const describedBy =
    [aria['aria-describedby'], suffixText !== undefined && !suffixWidget ? unitId : undefined]
      .filter(Boolean)
      .join(' ') || undefined;
  const words = WORD_KEYBOARDS.has(keyboardType) && !blockPersian;
  const common = {
    ref: editing.ref,
    id: inputId,
    className: [
      fieldInputClass,
      styles.input,
      isMultiline && styles.multiline,
      readOnly && styles.readOnly,
      prefixWidget ? styles.withPrefix : undefined,
      style ? undefined : AppTextStyles.className('bodySmallStyle'),
    ]
      .filter(Boolean)
      .join(' '),
    style: style?.css,
    value: text,
    placeholder: hint,
    'aria-label': label ?? (id === undefined ? hint : undefined),
    'aria-invalid': aria['aria-invalid'],
    'aria-describedby': describedBy,
    'aria-haspopup': readOnly && onTap ? ('dialog' as const) : undefined,
    dir: keyboardType === 'phone' ? 'ltr' : textDirection,
    readOnly,
    inputMode: readOnly ? ('none' as const) : INPUT_MODES[keyboardType],
    // the keyboard's action keys are named as the actions, but for the line break
    enterKeyHint: textInputAction === 'newline' ? ('enter' as const) : textInputAction,
    autoComplete,
    autoCapitalize: words ? undefined : 'none',
    autoCorrect: words ? undefined : 'off',
    spellCheck: words ? undefined : false,
    ...editing.handlers,
    onKeyDown: handleKeyDown,
    onClick: handleClick,
  };

  return (
    <FieldFrame
      errorText={validation.errorText}
      errorId={errorId}
      multiline={isMultiline}
      frameRef={frameRef}
      onFrameClick={readOnly ? onTap : undefined}
      className={className}
    >
      {prefixWidget ? <span className={styles.prefix}>{prefixWidget}</span> : null}
      {isMultiline ? (
        <textarea rows={Math.max(minLines ?? 1, 1)} {...common} />
      ) : (
        <input type="text" {...common} />
      )}
      {end}
    </FieldFrame>
  );
});
