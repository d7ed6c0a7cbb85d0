// One complaint file on the list: its group, when it was filed, its request code and its text. A tap
// opens its details.

import { observer } from 'mobx-react-lite';
import type { CrmModel } from '@/app/data/models/crm-model';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { tr } from '@/core/translation';
import styles from './crm-page.module.css';

/** "زمان ثبت: ۰۹:۰۵ ۱۴۰۲/۰۳/۰۷": the time and the numeric Jalali date, in Persian digits. */
export function SubmitDate({ date }: { date: Date }) {
  return (
    <div className={`${styles.submitDate} ${AppTextStyles.className('bodyXSmallStyle')}`}>
      {tr('DateOfRegistration')}: {PersianDateTimeExtensions.toPersianDate(date, { showTime: true })}
    </div>
  );
}

/**
 * A missing group name leaves the title empty but keeps the heading and chevron in place; a
 * missing date drops its whole row.
 */
function HeaderData({ crm }: { crm: CrmModel }) {
  // The chevron points the way the reader moves on: left in a right-to-left layout, right
  // otherwise.
  const chevron = AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight;
  return (
    <div>
      <div className={styles.headerRow}>
        <h3 className={`${styles.title} ${AppTextStyles.className('bodySmallStyleBold')}`}>
          {crm.requestGroupName ?? ''}
        </h3>
        <CustomSvgViewer asset={chevron} width={12} height={12} color="var(--txt-header-color)" />
      </div>
      {crm.fileDate && <SubmitDate date={crm.fileDate} />}
    </div>
  );
}

/**
 * The card holds no state and leaves the tap to its owner through onTap.
 */
export const CrmContainer = observer(function CrmContainer({
  crm,
  onTap,
}: {
  crm: CrmModel;
  onTap: () => void;
}) {
  // The label uses || where the heading uses ??, so an empty group name also falls back to the
  // general text and the tappable card keeps a spoken name. The request code row is skipped only
  // when the number is undefined. The description row has an empty value because the text follows
  // in its own paragraph, where dir="auto" picks the direction from the text itself.
  return (
    <CustomRadiusContainer onTap={onTap} label={crm.requestGroupName || tr('requestDetails')}>
      <div className={styles.card}>
        <HeaderData crm={crm} />
        {crm.fileNumber !== undefined && (
          <DashedKeyValue keyText={tr('requestCode')} value={crm.fileNumber} />
        )}
        <DashedKeyValue keyText={tr('description')} value="" />
        <p className={`${styles.description} ${AppTextStyles.className('bodySmallStyle')}`} dir="auto">
          {crm.description ?? ''}
        </p>
      </div>
    </CustomRadiusContainer>
  );
});
