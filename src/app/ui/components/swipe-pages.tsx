// Pages side by side, one screen wide, that the finger swipes between: the tab rows of the insurance
// kinds and of a package's parts and services move them, and a swipe tells them which page is shown.
// The browser's own scroll snapping does the swiping, in either reading direction.

import { type ReactNode, useEffect, useRef } from 'react';
import styles from './swipe-pages.module.css';

export interface SwipePagesProps {
  pages: readonly ReactNode[];
  /** The page to show; a change moves there at once, without an animation. */
  index: number;
  onIndexChange: (index: number) => void;
  label?: string;
}

export function SwipePages({ pages, index, onIndexChange, label }: SwipePagesProps) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const width = element.clientWidth;
    if (width === 0) return;
    // Right to left, the first page stands at the right edge and scrolling goes negative.
    const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    if (Math.round(Math.abs(element.scrollLeft) / width) !== index) {
      element.scrollTo({ left: sign * index * width, behavior: 'instant' });
    }
    shown.current = index;
  }, [index]);

  const onScroll = () => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (page !== shown.current && page < pages.length) {
      shown.current = page;
      changed.current(page);
    }
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: a region the tabs above it name
    <div ref={ref} className={styles.pages} onScroll={onScroll} role="group" aria-label={label}>
      {pages.map((page, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions, not records
        <div key={i} className={styles.page} aria-hidden={i !== index || undefined} inert={i !== index}>
          {page}
        </div>
      ))}
    </div>
  );
}
