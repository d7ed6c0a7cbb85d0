// A long list of cards of differing heights in a scrolling element: only the cards near the visible
// part are drawn, the rest stand in as empty space of their measured (or estimated) height, so the page
// stays light however long the list is and however far it is scrolled.

import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

export interface WindowedListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The element that scrolls (this list or an element around it). */
  scrollRef: RefObject<HTMLElement | null>;
  /** The height a card is taken to have before it has been drawn. */
  estimatedHeight: number;
  /** Drawn beyond the visible part on each side, in pixels. */
  overscan?: number;
  className?: string;
  /** Announces the rows as the items of a list. */
  asList?: boolean;
}

export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  scrollRef,
  estimatedHeight,
  overscan = 800,
  className,
  asList = false,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string | number, number>());
  const [view, setView] = useState({ top: 0, height: 1000 });
  const [, setMeasured] = useState(0);

  // the part of the list that lies in the scrolling element's view; a passive effect, because the
  // scrolling element is often an ancestor drawn in the same commit, whose ref is attached only after
  // the layout effects of what lies inside it have run
  useEffect(() => {
    const scroller = scrollRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const update = () => {
      const listTop = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      setView({ top: -listTop, height: scroller.clientHeight });
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [scrollRef]);

  // measured heights replace the estimate as cards are drawn
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.windowKey;
        if (key === undefined) continue;
        const height = (entry.target as HTMLElement).offsetHeight;
        if (heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      if (changed) setMeasured((n) => n + 1);
    });
    return () => observer.current?.disconnect();
  }, []);

  const keys = items.map((item, i) => String(itemKey(item, i)));
  const offsets: number[] = [0];
  for (const key of keys)
    offsets.push(offsets[offsets.length - 1] + (heights.current.get(key) ?? estimatedHeight));
  const total = offsets[offsets.length - 1];
  let first = 0;
  while (first < items.length && offsets[first + 1] < view.top - overscan) first++;
  let last = first;
  while (last < items.length && offsets[last] < view.top + view.height + overscan) last++;

  return (
    <div
      ref={listRef}
      className={className}
      role={asList ? 'list' : undefined}
      style={{ paddingBlockStart: offsets[first], paddingBlockEnd: total - offsets[last] }}
    >
      {items.slice(first, last).map((item, offset) => {
        const index = first + offset;
        const key = keys[index];
        return (
          <div
            key={key}
            data-window-key={key}
            role={asList ? 'listitem' : undefined}
            style={{ display: 'flow-root' }}
            ref={(element) => {
              if (!element || !observer.current) return;
              observer.current.observe(element);
              return () => observer.current?.unobserve(element);
            }}
          >
            {renderItem(item, index)}
          </div>
        );
      })}
    </div>
  );
}
