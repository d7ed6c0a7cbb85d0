// A titled switch (near me, the mileage reminder). The title is the switch's label: a tap on it turns
// the switch too.

import { useId } from 'react';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import styles from './custom-switch-with-item.module.css';

export interface CustomSwitchWithItemProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

export function CustomSwitchWithItem({ title, value, onChanged }: CustomSwitchWithItemProps) {
  const id = useId();
  return (
    <div className={styles.row}>
      <label htmlFor={id} className={`${styles.title} ${AppTextStyles.className('bodySmallStyle')}`}>
        {title}
      </label>
      <button
        id={id}
        type="button"
        role="switch"
        aria-checked={value}
        className={styles.switch}
        onClick={() => onChanged(!value)}
      >
        <span className={styles.track} aria-hidden="true">
          <span className={styles.thumb} />
        </span>
      </button>
    </div>
  );
}
