// What every sheet and dialog surface of the app needs: it takes the focus when it opens (so screen
// readers and keyboards start inside it) and gives it back when it closes, and it knows how much of
// the screen an open on-screen keyboard covers.

import { type RefObject, useEffect, useRef, useState } from 'react';

/**
 * The height the keyboard covers at the bottom of the layout viewport. Where the viewport resizes its
 * content for the keyboard (the app's viewport setting), this stays 0 and the layout itself rises.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** Moves the focus into the surface when it opens and back to where it was when it closes. */
export function useOverlayFocus<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const surface = ref.current;
    if (surface && !surface.contains(document.activeElement)) surface.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);
  return ref;
}
