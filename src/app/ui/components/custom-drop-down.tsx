// A plain dropdown button over values of any kind, each drawn by the caller's own view (the language
// selector, the saved addresses of the dealer search).

import { type ReactNode, useRef, useState } from 'react';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import styles from './custom-drop-down.module.css';
import { CustomSvgViewer } from './custom-svg-viewer';
import { useDropDownList } from './drop-down-list';

export interface DropDownMenuItem<T> {
  value: T;
  /** The view of the value, in the list and in the button once chosen. */
  child: ReactNode;
}

export interface CustomDropDownProps<T> {
  /** The value chosen at the start; a later change of it is shown too. */
  value?: T;
  hint: string;
  items: readonly DropDownMenuItem<T>[];
  onChanged: (value: T) => void;
  /** The name screen readers give the button; the hint otherwise. */
  label?: string;
  className?: string;
}

export function CustomDropDown<T>({
  value,
  hint,
  items,
  onChanged,
  label,
  className,
}: CustomDropDownProps<T>) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState<T | undefined>(value);
  const [given, setGiven] = useState<T | undefined>(value);
  if (value !== given) {
    setGiven(value);
    setCurrent(value);
  }
  const chosen = items.findIndex((item) => current !== undefined && item.value === current);

  const dropDown = useDropDownList({
    entries: items.map((item, index) => ({
      key: String(index),
      content: item.child,
      selected: index === chosen,
    })),
    anchorRef: boxRef,
    label: label ?? hint,
    rich: true,
    onChoose: (index) => {
      setCurrent(items[index].value);
      onChanged(items[index].value);
    },
  });

  return (
    <>
      <div
        ref={boxRef}
        tabIndex={0}
        aria-label={label ?? hint}
        className={[styles.box, className].filter(Boolean).join(' ')}
        {...dropDown.comboboxProps}
        // biome-ignore lint/a11y/useAriaPropsForRole: the list's props carry aria-expanded and aria-controls
        role="combobox"
      >
        {chosen >= 0 ? (
          <span className={styles.value}>{items[chosen].child}</span>
        ) : (
          <span
            className={`${styles.hint} ${AppTextStyles.className('bodySmallStyle')}`}
            style={{ color: 'var(--hint-color)' }}
          >
            {hint}
          </span>
        )}
        <span className={styles.icon} aria-hidden="true">
          <CustomSvgViewer asset={IconsAssetHelper.chevronDown} width={8} height={8} />
        </span>
      </div>
      {dropDown.list}
    </>
  );
}
