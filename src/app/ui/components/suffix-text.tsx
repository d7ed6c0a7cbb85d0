// The unit at the end of a text field (kilometers, hours), set off by a thin bar.

import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import styles from './suffix-text.module.css';

export function SuffixText({ text }: { text: string }) {
  return (
    <span className={styles.suffix}>
      <span className={styles.bar} aria-hidden="true" />
      <span className={AppTextStyles.className('bodySmallStyle')} style={{ color: 'var(--txt-body-color)' }}>
        {text}
      </span>
    </span>
  );
}
