// The card of one package: its name with the "mandatory" badge, its type and its dates; the details
// page draws the same header and rows from its first record.

import { observer } from 'mobx-react-lite';
import type { PackageHeader } from '@/app/data/models/package-model';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { MarqueeWidget } from '@/app/ui/components/marquee-widget';
import { ServerText } from '@/app/ui/components/server-text';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import styles from '../package-page.module.css';

export const PackageHeaderData = observer(function PackageHeaderData({
  header,
  withChevron,
}: {
  header: PackageHeader;
  withChevron: boolean;
}) {
  const chevron = AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight;
  return (
    <div className={styles.header}>
      <div className={styles.headerName}>
        <MarqueeWidget>
          <span className={AppTextStyles.className('bodySmallStyleBold')}>
            <ServerText text={header.packageLocalizedName} />
          </span>
        </MarqueeWidget>
      </div>
      {header.packageMandatory === true && (
        <span className={`${styles.badge} ${AppTextStyles.className('body2XSmallStyle')}`}>
          {tr('mandatory')}
        </span>
      )}
      {withChevron && (
        <CustomSvgViewer asset={chevron} width={12} height={12} color="var(--txt-body-color)" />
      )}
    </div>
  );
});

/** The type and date rows; a row whose value the package lacks is left out. */
export function PackageRows({ header }: { header: PackageHeader }) {
  const date = (value: Date | undefined) => (value ? FormatterHelper.formatDateTime(value) : undefined);
  return (
    <>
      <DashedKeyValue keyText={tr('packageType')} value={header.packageTypeName} />
      <DashedKeyValue keyText={tr('startDate')} value={date(header.packageStartDate)} />
      <DashedKeyValue keyText={tr('expireDate')} value={date(header.packageExpireDate)} />
    </>
  );
}
