// One warranty offer: a check box and its group and type, then its kilometres, period, usage hours
// (when it has them) and price. A tap anywhere on it chooses it.

import type { WarrantySaleModel } from '@/app/data/models/warranty-sale';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { tr } from '@/core/translation';
import styles from '../buy-warranty-page.module.css';

/** "Group - Type", the offer's title. */
export function offerTitle(offer: WarrantySaleModel): string {
  return `${offer.guarantyGroupLocalizedName ?? ''} - ${offer.guarantyTypeLocalizedName ?? ''}`;
}

/** The key of the price rows: "Price (Rial)". */
export const priceKey = () => `${tr('warrantyPrice')} (${tr('Rial')})`;

export function WarrantySaleItem({
  offer,
  isSelected,
  onTap,
}: {
  offer: WarrantySaleModel;
  isSelected: boolean;
  onTap: () => void;
}) {
  const title = offerTitle(offer);
  return (
    <CustomRadiusContainer onTap={onTap} label={title}>
      <div className={styles.offer}>
        <div className={styles.offerTitle}>
          {/* the box shows the choice the wizard holds; a tap on it chooses like a tap on the card */}
          <input
            type="checkbox"
            className={styles.check}
            checked={isSelected}
            aria-label={title}
            onClick={(event) => event.stopPropagation()}
            onChange={(event) => {
              event.currentTarget.checked = isSelected;
              onTap();
            }}
          />
          <bdi className={`${styles.offerTitleText} ${AppTextStyles.className('bodySmallStyleBold')}`}>
            {title}
          </bdi>
        </div>
        {offer.mileage !== undefined && (
          <DashedKeyValue
            keyText={tr('kilometer')}
            value={DoubleExtension.separateThousands(offer.mileage)}
          />
        )}
        {offer.duration !== undefined && (
          <DashedKeyValue keyText={tr('periodInMonth')} value={String(offer.duration)} />
        )}
        {offer.clock !== undefined && (
          <DashedKeyValue keyText={tr('usageHours')} value={String(offer.clock)} />
        )}
        {offer.price !== undefined && (
          <DashedKeyValue keyText={priceKey()} value={DoubleExtension.separateThousands(offer.price)} />
        )}
      </div>
    </CustomRadiusContainer>
  );
}
