// The card of one labour operation: its name and its price.

import type { Service } from '@/app/data/models/service-price';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { ServerText } from '@/app/ui/components/server-text';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import styles from './price-list.module.css';
import { priceText } from './product-item';

/**
 * Draws the card from the service alone, without a controller, so nothing on it can be tapped.
 */
export function ServiceItem({ service }: { service: Service }) {
  // A missing or non-finite price comes back as undefined and the whole price column is left out.
  // The test below is against undefined, so a price of 0 still goes through the formatter and is
  // shown.
  const price = priceText(service.price);
  return (
    <CustomRadiusContainer className={styles.card} padding="12px 16px">
      <ServerText
        className={`${styles.name} ${AppTextStyles.className('bodySmallStyle')}`}
        text={service.name}
      />
      {price !== undefined && (
        <div className={styles.end}>
          <span className={`${styles.price} ${AppTextStyles.className('bodySmallStyleBold')}`}>{price}</span>
        </div>
      )}
    </CustomRadiusContainer>
  );
}
