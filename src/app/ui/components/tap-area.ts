// Props that make a box answer taps like a button: focusable, Enter and Space press it. A box without
// a callback stays a plain box (nothing to announce, nothing to focus).

import type { HTMLAttributes, KeyboardEvent } from 'react';

export function tapAreaProps(onTap: (() => void) | undefined, label?: string): HTMLAttributes<HTMLElement> {
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: (event) => {
      event.stopPropagation();
      onTap();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
  };
}
