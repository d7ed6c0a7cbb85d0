// A scrolling column that reloads when it is pulled down from its top. The indicator stays until the
// reload has ended.

import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { ThreeBounce } from './loading-widget';
import styles from './pull-to-refresh.module.css';

/** How far the column must be pulled before letting go reloads it. */
export const PULL_DISTANCE = 64;

export interface PullToRefreshProps {
  onRefresh: () => unknown;
  children: ReactNode;
  className?: string;
}

export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current;
    setPull(Math.max(0, Math.min(distance / 2, PULL_DISTANCE * 1.5)));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull >= PULL_DISTANCE;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scroller}
      className={[styles.scroller, className].filter(Boolean).join(' ')}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      aria-busy={refreshing || undefined}
    >
      <div
        className={styles.indicator}
        style={{ blockSize: refreshing ? PULL_DISTANCE / 1.5 : pull }}
        data-refreshing={refreshing || undefined}
        data-testid="pull-indicator"
      >
        {(refreshing || pull > 0) && <ThreeBounce size={10} />}
      </div>
      {children}
    </div>
  );
}
