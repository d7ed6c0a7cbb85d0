// A text that shrinks to fit its box (and, when asked, grows to fill it), measured on the screen: the
// plate's digits and letter keep the plate's proportions at every height.

import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import styles from './pelak-widget.module.css';

export interface FitTextProps {
  text: string;
  style?: CSSProperties;
  className?: string;
  /** Grows the text up to its box as well (the letter); otherwise it only shrinks. */
  fill?: boolean;
}

export function FitText({ text, style, className, fill = false }: FitTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or style must be measured again
  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = textRef.current;
    if (!box || !inner) return;
    const measure = () => {
      const width = inner.offsetWidth;
      const height = inner.offsetHeight;
      // the room inside the box's padding, which keeps the digits off the plate's lines and edges
      const own = getComputedStyle(box);
      const roomX =
        box.clientWidth - Number.parseFloat(own.paddingLeft) - Number.parseFloat(own.paddingRight);
      const roomY =
        box.clientHeight - Number.parseFloat(own.paddingTop) - Number.parseFloat(own.paddingBottom);
      if (!width || !height || !(roomX > 0) || !(roomY > 0)) return;
      const scale = Math.min(roomX / width, roomY / height);
      inner.style.transform = `scale(${fill ? scale : Math.min(1, scale)})`;
    };
    measure();
    let live = true;
    // the plate's font arrives after the first drawing; its digits are measured again then
    document.fonts?.ready.then(() => live && measure());
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [text, fill, style?.fontFamily, style?.fontSize]);

  return (
    <span ref={boxRef} className={styles.fitBox}>
      <span ref={textRef} className={[styles.fitText, className].filter(Boolean).join(' ')} style={style}>
        {text}
      </span>
    </span>
  );
}
