// The bouncing-dots indicator, on its own (`LoadingWidget`) and inside buttons (`ThreeBounce`).

import type { CSSProperties } from 'react';
import { type ColorValue, cssColor } from '@/app/ui/theme/css-color';
import { a11yLabel } from './a11y-labels';
import styles from './loading-widget.module.css';

export interface ThreeBounceProps {
  /** Height of the indicator; it is twice as wide. */
  size: number;
  color?: ColorValue;
}

/** Three dots growing and shrinking one after another, one cycle in 1400 milliseconds. Silent. */
export function ThreeBounce({ size, color }: ThreeBounceProps) {
  const style = {
    '--three-bounce-size': `${size}px`,
    '--three-bounce-color': cssColor(color) ?? 'var(--primary-color)',
  } as CSSProperties;
  return (
    <span className={styles.threeBounce} style={style} aria-hidden="true">
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}

const OWN_SIZE = 20;

export interface LoadingWidgetProps {
  color?: ColorValue;
  /** Side of a square box around the indicator; without it the box takes the indicator's size. */
  size?: number;
}

export function LoadingWidget({ color, size }: LoadingWidgetProps) {
  // A box narrower than the indicator shrinks the dots so that the three still fit in it.
  const indicator = size === undefined ? OWN_SIZE : Math.min(OWN_SIZE, size / 2);
  const box: CSSProperties | undefined =
    size === undefined ? undefined : { inlineSize: `${size}px`, blockSize: `${size}px` };
  return (
    <div
      className={styles.loadingWidget}
      role="progressbar"
      aria-label={a11yLabel('loading')}
      aria-busy="true"
    >
      <span className={styles.box} style={box}>
        <ThreeBounce size={indicator} color={color} />
      </span>
    </div>
  );
}
