// One reading of the mileage log: the kilometers with its edit and delete buttons, and its date.

import { observer } from 'mobx-react-lite';
import type { Mileage } from '@/app/data/models/mileage';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import styles from './mileages-page.module.css';

/**
 * Draws one reading as a card and hands every press back to the list that owns the row. The text
 * built from the kilometers serves twice, as the visible figure and as part of both button labels.
 * Nothing is stored here, so what the card shows follows from the reading passed in.
 */
export interface MileageItemProps {
  mileageItem: Mileage;
  /**
   * The row calls this on each press without checking the reading; the list's callbacks ask
   * `controller.canChange` before they open a sheet or a confirmation.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** The reading as its row shows it: "12,345 kilometers". */
export function mileageText(mileage: Mileage): string {
  // A reading without kilometers counts as 0 here, while the edit sheet opens the same reading
  // with an empty field.
  return `${DoubleExtension.separateThousands(mileage.mileage ?? 0)} ${tr('kilometer')}`;
}

export const MileageItem = observer(function MileageItem({
  mileageItem,
  onEdit,
  onDelete,
}: MileageItemProps) {
  // Added to the button labels so that a screen reader can tell one row's buttons from the next:
  // the edit label, then "12,345 kilometers".
  const text = mileageText(mileageItem);
  return (
    <CustomRadiusContainer className={styles.row} padding="12px 16px" color="var(--back-color)">
      <div className={styles.rowTop}>
        <span className={`${styles.kilometers} ${AppTextStyles.className('bodySmallStyleBold')}`}>
          {text}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          onClick={onEdit}
          aria-label={`${tr('edit')} ${text}`}
        >
          <CustomSvgViewer asset={IconsAssetHelper.edit} keepColors width={20} height={20} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          onClick={onDelete}
          aria-label={`${tr('delete')} ${text}`}
        >
          <CustomSvgViewer asset={IconsAssetHelper.delete} keepColors width={20} height={20} />
        </button>
      </div>
      <div className={`${styles.rowDate} ${AppTextStyles.className('body2XSmallStyle')}`}>
        {mileageItem.createdAt && (
          <>
            <span>{`${tr('dateOfRegistration')}:`}</span>
            <bdi>{FormatterHelper.formatDateTime(mileageItem.createdAt, { hasTime: true })}</bdi>
          </>
        )}
      </div>
    </CustomRadiusContainer>
  );
});
