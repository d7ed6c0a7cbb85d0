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
    // the focus has moved on once the events of its leaving are done
    const updateLater = () => setTimeout(update, 0);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', updateLater);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', updateLater);
    };
  }, []);
  return open;
}
