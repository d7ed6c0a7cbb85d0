// A scrolling list that reloads when it is pulled down from its top with a finger: the indicator
// follows the pull and, let go far enough, the list asks for its refresh. It answers touches only, so
// nothing is in the way of mouse users; the browser's own pull-to-reload is kept out of the list.

import { type ReactNode, type RefObject, type TouchEvent, useRef, useState } from 'react';
import { a11yLabel } from './a11y-labels';
import styles from './pull-to-refresh.module.css';

/** How far the list must be pulled before letting go refreshes it. */
export const PULL_DISTANCE = 72;

export interface PullToRefreshProps {
  onRefresh: () => unknown;
  /** The indicator stays until the promise `onRefresh` returns has settled (loads run in turn). */
  waitForRefresh?: boolean;
  children: ReactNode;
  /** The scrolling element, for callers that watch its scrolling (paging). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Thickness of the indicator's ring. */
  strokeWidth?: number;
  onScroll?: () => void;
  className?: string;
}

export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  strokeWidth = 2.5,
  onScroll,
  className,
  waitForRefresh = false,
}: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  const start = useRef<{ y: number; id: number } | null>(null);
  const [pull, showPull] = useState(0);
  // read by the touch handlers, which may run several times before the indicator is drawn again
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    showPull(distance);
  };
  const [refreshing, setRefreshing] = useState(false);

  const touchOf = (event: TouchEvent<HTMLDivElement>, id?: number) =>
    Array.from(event.changedTouches).find((touch) => id === undefined || touch.identifier === id);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    if (event.touches.length !== 1 || (ref.current?.scrollTop ?? 0) > 0) return;
    const touch = touchOf(event);
    if (touch) start.current = { y: touch.clientY, id: touch.identifier };
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = start.current && touchOf(event, start.current.id);
    if (!start.current || !touch) return;
    const distance = touch.clientY - start.current.y;
    // a pull that turns into a scroll upwards is a scroll, not a pull
    if (distance <= 0 || (ref.current?.scrollTop ?? 0) > 0) {
      start.current = null;
      setPull(0);
      return;
    }
    setPull(Math.min(distance * 0.6, PULL_DISTANCE * 1.5));
  };
  const finish = (event: TouchEvent<HTMLDivElement>) => {
    if (!start.current || !touchOf(event, start.current.id)) return;
    const refresh = event.type === 'touchend' && pulled.current >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (!refresh) return;
    // The indicator goes at once, unless the caller hands back what it is waiting for.
    const pending = onRefresh();
    if (waitForRefresh && pending instanceof Promise) {
      setRefreshing(true);
      void pending.catch(() => {}).finally(() => setRefreshing(false));
    }
  };

  return (
    <div className={[styles.frame, className].filter(Boolean).join(' ')}>
      {(pull > 0 || refreshing) && (
        <div
          className={styles.indicator}
          style={{
            transform: refreshing
              ? `translateY(${PULL_DISTANCE - 40}px)`
              : `translateY(${pull - 40}px) rotate(${pull * 4}deg)`,
            borderWidth: strokeWidth,
          }}
          role="progressbar"
          aria-label={a11yLabel('loading')}
          data-ready={pull >= PULL_DISTANCE || refreshing || undefined}
          data-refreshing={refreshing || undefined}
        />
      )}
      <div
        ref={ref}
        className={styles.scroller}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={finish}
        onTouchCancel={finish}
      >
        {children}
      </div>
    </div>
  );
}
