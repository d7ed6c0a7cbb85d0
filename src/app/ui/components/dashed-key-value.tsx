// A key and its value joined by a dashed line; the key and the value each take at most half the
// screen's width and are cut with an ellipsis, the dashes take what is left. Values are mostly the
// server's words, so they read in their own direction.

import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '@/app/ui/theme/app-text-styles';
import styles from './dashed-key-value.module.css';
import { ServerText } from './server-text';

export interface DashedKeyValueProps {
  keyText: string;
  keyStyle?: TextStyle;
  value?: string;
  valueWidget?: ReactNode;
  hideDashes?: boolean;
  valueOnNextLine?: boolean;
  /** Placeholder mode: key, dashes and value drawn in the placeholder font. */
  isShimmer?: boolean;
  /**
   * The value is a numeric date-time written time first ("۱۶:۳۰ ۱۴۰۵/۱۰/۰۶"): it is drawn so that its
   * date reads first in the screen's direction, as the registration date of a card reads.
   */
  isDateTime?: boolean;
}

const DASHES = ' -'.repeat(100);

export function DashedKeyValue({
  keyText,
  keyStyle,
  value,
  valueWidget,
  hideDashes = false,
  valueOnNextLine = false,
  isShimmer = false,
  isDateTime = false,
}: DashedKeyValueProps) {
  if (value === undefined && valueWidget === undefined) return null;
  const keyCss: CSSProperties | undefined = keyStyle && !isShimmer ? keyStyle.css : undefined;
  return (
    <div
      className={styles.dashedKeyValue}
      data-shimmer={isShimmer || undefined}
      aria-hidden={isShimmer || undefined}
    >
      <div className={styles.row}>
        <span className={styles.key} style={keyCss} title={keyText}>
          {keyText}
        </span>
        <span className={styles.dashes} data-hidden={hideDashes || undefined} aria-hidden="true">
          {DASHES}
        </span>
        {value !== undefined && !valueOnNextLine && (
          <ServerText
            className={isDateTime ? `${styles.value} ${styles.dateTime}` : styles.value}
            title={value}
            text={value}
          />
        )}
        {valueWidget}
      </div>
      {value !== undefined && valueOnNextLine && (
        <ServerText className={styles.nextLineValue} text={value} paragraph />
      )}
    </div>
  );
}
