// The frame of the app's text fields and of the dropdown field, and the message under it.

import type { ReactNode, Ref } from 'react';
import styles from './field-frame.module.css';

export interface FieldFrameProps {
  children: ReactNode;
  /** The validation message; the frame turns red while there is one. */
  errorText?: string;
  /** The message element's id, which the input names in aria-describedby. */
  errorId: string;
  /** A text field and the dropdown differ only in the outline of a focused field with an error. */
  variant?: 'text' | 'dropdown';
  multiline?: boolean;
  frameRef?: Ref<HTMLDivElement>;
  /** A tap on the frame outside the input (its icons, its padding). */
  onFrameClick?: () => void;
  className?: string;
}

export function FieldFrame({
  children,
  errorText,
  errorId,
  variant = 'text',
  multiline = false,
  frameRef,
  onFrameClick,
  className,
}: FieldFrameProps) {
  return (
    <div className={[styles.field, className].filter(Boolean).join(' ')}>
      <div
        ref={frameRef}
        className={styles.frame}
        data-variant={variant}
        data-error={errorText !== undefined ? '' : undefined}
        data-multiline={multiline ? '' : undefined}
        onClick={onFrameClick}
      >
        {children}
      </div>
      {errorText !== undefined && (
        <p id={errorId} className={styles.message}>
          {errorText}
        </p>
      )}
    </div>
  );
}

/** The class of the text input inside the frame. */
export const fieldInputClass = styles.input;

/** The aria attributes that tie an input to its message. */
export function errorAria(errorText: string | undefined, errorId: string) {
  return errorText !== undefined
    ? { 'aria-invalid': true as const, 'aria-describedby': errorId }
    : { 'aria-invalid': undefined, 'aria-describedby': undefined };
}
