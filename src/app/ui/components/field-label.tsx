// A field under its label: the label row (inset 8 at both sides, with an optional action at its far
// end), an 8 gap, then the field. The label is a real label element of the field's input, so a tap on
// it focuses the field and screen readers name the field by it.

import type { ReactNode } from 'react';
import type { TextStyle } from '@/app/ui/theme/app-text-styles';
import styles from './field-label.module.css';

export interface FieldLabelProps {
  label: string;
  /** The id of the input the label names. */
  htmlFor?: string;
  /** The label's style; bold extra-small text in the body text colour by default. */
  labelStyle?: TextStyle;
  actionButton?: ReactNode;
  children: ReactNode;
  className?: string;
}

export function FieldLabel({
  label,
  htmlFor,
  labelStyle,
  actionButton,
  children,
  className,
}: FieldLabelProps) {
  return (
    <div className={[styles.column, className].filter(Boolean).join(' ')}>
      <div className={styles.row}>
        <label className={styles.label} htmlFor={htmlFor} style={labelStyle?.css}>
          {label}
        </label>
        {actionButton ? <span className={styles.action}>{actionButton}</span> : null}
      </div>
      {children}
    </div>
  );
}
