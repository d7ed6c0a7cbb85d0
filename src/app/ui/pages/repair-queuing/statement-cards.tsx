// The statements of a booking as cards of a carousel: the type and the preset on one line that fades
// when too long, and the customer's text under it, made smaller to fit and faded beyond that.

import { CustomCarouselSlider } from '@/app/ui/components/custom-carousel-slider';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import styles from './repair-queuing.module.css';

export interface StatementCard {
  type: string;
  group: string;
  description: string;
}

export function StatementCards({
  cards,
  separator,
  height,
}: {
  cards: readonly StatementCard[];
  /** Between the type and the preset: " - " in the summary, "  - " on the booking's page. */
  separator: string;
  height: number;
}) {
  const items = cards.map((card, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a statement is its place in the list
    <div key={i} className={styles.statementCard}>
      <p className={`${styles.statementHead} ${AppTextStyles.className('bodySmallStyleBold')}`} dir="auto">
        {`${card.type}${separator}${card.group}`}
      </p>
      <p className={`${styles.statementText} ${AppTextStyles.className('bodyXSmallStyle')}`} dir="auto">
        {card.description}
      </p>
    </div>
  ));
  return <CustomCarouselSlider items={items} height={height} />;
}
