// A one-line title that, when longer than its line, scrolls to show its hidden end and back, pausing
// at each end; resting at its start, it shows where it is cut with "…". The whole text is always in
// the page, so screen readers read it in full.

import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { textDirection } from '@/app/ui/utils/text-direction';
import styles from './marquee-widget.module.css';

export interface MarqueeWidgetProps {
  children: ReactNode;
  /** Milliseconds to scroll to the end. */
  scrollDuration?: number;
  /** Milliseconds to scroll back to the start. */
  returnDuration?: number;
  /** Milliseconds of pause before each scroll. */
  pauseDuration?: number;
  className?: string;
}

/** A CSS-like cubic Bézier timing function through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (lo + hi) / 2;
      if (coordinate(x1, x2, s) < t) lo = s;
      else hi = s;
    }
    return coordinate(y1, y2, s);
  };
}

const ease = cubicBezier(0.25, 0.1, 0.25, 1);
const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The first scroll offset of a new marquee (brought into the scroll range by the view). */
const INITIAL_OFFSET = 50;

export function MarqueeWidget({
  children,
  scrollDuration = 2000,
  returnDuration = 800,
  pauseDuration = 800,
  className,
}: MarqueeWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);

  // The title is often the server's (Persian on an English screen too): it reads in its own direction
  // and scrolls towards its own end. An app's text around an isolated server name keeps the app's.
  useLayoutEffect(() => {
    const view = ref.current;
    if (!view) return;
    const direction = textDirection(view.textContent ?? '');
    if (direction) view.dir = direction;
    else view.removeAttribute('dir');
  });

  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    let attached = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Offsets are counted from the start side; a right-to-left view scrolls towards negative values.
    const sign = () => (getComputedStyle(view).direction === 'rtl' ? -1 : 1);
    const extent = () => Math.max(0, view.scrollWidth - view.clientWidth);
    const offset = () => Math.abs(view.scrollLeft);
    const jump = (to: number) => {
      view.scrollLeft = sign() * Math.min(to, extent());
    };
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
    const animate = (to: number, duration: number, curve: (t: number) => number) =>
      new Promise<void>((resolve) => {
        const from = offset();
        if (from === to || duration <= 0) {
          jump(to);
          resolve();
          return;
        }
        const start = performance.now();
        const step = (now: number) => {
          if (!attached) return resolve();
          const t = Math.min(1, (now - start) / duration);
          jump(from + (to - from) * curve(t));
          if (t < 1) frame = requestAnimationFrame(step);
          else resolve();
        };
        frame = requestAnimationFrame(step);
      });

    // At rest at its start a cut title ends in "…"; the ellipsis would scroll along with the text and
    // hide its end, so it is dropped while the line is away from its start.
    const setMoving = (moving: boolean) => view.toggleAttribute('data-moving', moving);

    const reducedMotion =
      typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (reducedMotion) return;
    setMoving(extent() > 0);
    jump(INITIAL_OFFSET);
    const loop = async () => {
      while (attached) {
        await wait(pauseDuration);
        if (!attached) break;
        if (extent() > 0) setMoving(true);
        await animate(extent(), scrollDuration, ease);
        await wait(pauseDuration);
        if (!attached) break;
        await animate(0, returnDuration, easeOut);
        setMoving(false);
      }
    };
    frame = requestAnimationFrame(() => void loop());
    return () => {
      attached = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [scrollDuration, returnDuration, pauseDuration]);

  return (
    <div ref={ref} className={[styles.marquee, className].filter(Boolean).join(' ')}>
      <span className={styles.line}>{children}</span>
    </div>
  );
}
