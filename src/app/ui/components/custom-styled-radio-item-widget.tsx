// One boxed option of a row of radio choices (nationality, gender, marital status, build-year rule).
// Choosing is the caller's business: a tap only reports itself. `CustomRadioGroup` makes a row of them
// one radio group: one tab stop, and the arrow keys move the choice as they do in any radio group.

import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import styles from './custom-styled-radio-item-widget.module.css';

export interface CustomStyledRadioItemWidgetProps<T> {
  label: string;
  onTap: () => void;
  value: T;
  /** The value chosen in the group; absent while nothing is chosen. */
  groupValue: T | undefined;
}

export function CustomStyledRadioItemWidget<T>({
  label,
  onTap,
  value,
  groupValue,
}: CustomStyledRadioItemWidgetProps<T>) {
  const selected = groupValue !== undefined && groupValue === value;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a boxed option whose choice the caller makes; the group moves it
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`${styles.item} ${AppTextStyles.className('bodySmallStyle')}`}
      style={{ color: selected ? 'var(--primary-color)' : 'var(--disabled-button-color)' }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export interface CustomRadioGroupProps {
  /** The question the options answer (the row's label). */
  label: string;
  children: ReactNode;
  className?: string;
}

export function CustomRadioGroup({ label, children, className }: CustomRadioGroupProps) {
  const ref = useRef<HTMLDivElement>(null);
  const radios = () => [...(ref.current?.querySelectorAll<HTMLElement>('[role="radio"]') ?? [])];

  // One tab stop: the chosen option, or the first while none is chosen.
  useLayoutEffect(() => {
    const all = radios();
    const chosen = all.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? all[0];
    for (const radio of all) radio.tabIndex = radio === chosen ? 0 : -1;
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const forward = AppUtils.isRTL() ? 'ArrowLeft' : 'ArrowRight';
    const backward = AppUtils.isRTL() ? 'ArrowRight' : 'ArrowLeft';
    const step =
      event.key === 'ArrowDown' || event.key === forward
        ? 1
        : event.key === 'ArrowUp' || event.key === backward
          ? -1
          : 0;
    if (step === 0) return;
    const all = radios();
    const from = all.indexOf(event.target as HTMLElement);
    if (from < 0) return;
    event.preventDefault();
    const next = all[(from + step + all.length) % all.length];
    next.focus();
    next.click();
  };

  return (
    <div
      ref={ref}
      role="radiogroup"
      aria-label={label}
      className={[styles.group, className].filter(Boolean).join(' ')}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
