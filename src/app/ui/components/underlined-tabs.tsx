// A row of tab titles with a bar under the chosen one: the kinds of insurance (scrolling sideways when
// they are many) and the parts and services of a package (two of equal width).

import { type AppTextStyleName, AppTextStyles } from '@/app/ui/theme/app-text-styles';
import styles from './underlined-tabs.module.css';

export interface UnderlinedTabsProps {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** Tabs share the width equally instead of taking their own and scrolling. */
  equalWidth?: boolean;
  textStyle?: AppTextStyleName;
  label?: string;
}

export function UnderlinedTabs({
  titles,
  index,
  onSelect,
  equalWidth = false,
  textStyle = 'bodySmallStyleBold',
  label,
}: UnderlinedTabsProps) {
  return (
    <div className={styles.tabs} role="tablist" aria-label={label} data-equal={equalWidth || undefined}>
      {titles.map((title, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`${styles.tab} ${AppTextStyles.className(textStyle)}`}
          onClick={() => onSelect(i)}
        >
          {title}
          <span className={styles.underline} />
        </button>
      ))}
    </div>
  );
}
