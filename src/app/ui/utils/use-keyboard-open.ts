import { useEffect, useState } from 'react';

const TEXT_INPUT = 'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]), textarea';

/** Whether the on-screen keyboard is up: a text field has the focus on a touch screen. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const touch = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
    if (!touch) return;
    const update = () => {
      const active = document.activeElement;
      setOpen(!!active && active.matches(TEXT_INPUT));
    };
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', () => setTimeout(update, 0));
    return () => {
      document.removeEventListener('focusin', update);
    };
  }, []);
  return open;
}
