// The card of a warranty record or purchase request: its title with the state chip and a chevron, the
// date it is valid until or was asked on, and the card's own rows.

import type { ReactNode } from 'react';
import type { WarrantySituation as Situation } from '@/app/data/warranty-enums';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { MarqueeWidget } from '@/app/ui/components/marquee-widget';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { HexColor } from '@/app/ui/theme/hex-color';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { tr } from '@/core/translation';
import styles from '../warranty-page.module.css';

/** "۱۴:۰۵ - ۱۴۰۳/۰۲/۲۱": the time as the server wrote it, then the numeric Jalali date. */
export function warrantyCardDate(date: Date): string {
  return PersianDateTimeExtensions.toPersianDate(date, { showTime: true, separator: ' - ' });
}

/** The state chip: its label in the state's colour on that colour, faint. */
export function WarrantySituationChip({ situation }: { situation: Situation }) {
  const color = HexColor.fromArgb(situation.color);
  return (
    <span
      className={`${styles.chip} ${AppTextStyles.className('bodyXSmallStyleBold')}`}
      data-situation={situation.name}
      style={{ color: color.css, background: color.withOpacity(0.14).css }}
    >
      {tr(situation.labelKey)}
    </span>
  );
}

function CardDate({ labelKey, date }: { labelKey: string; date: Date }) {
  return (
    <p className={`${styles.date} ${AppTextStyles.className('bodyXSmallStyle')}`}>
      {/* the time reads first in the screen's own direction */}
      {tr(labelKey)}: <bdi dir={AppUtils.isRTL() ? 'rtl' : 'ltr'}>{warrantyCardDate(date)}</bdi>
    </p>
  );
}

export interface WarrantyItemProps {
  title: string;
  situation?: Situation;
  expireDate?: Date;
  createdDate?: Date;
  details: ReactNode;
  onTap: () => void;
}

export function WarrantyItem({
  title,
  situation,
  expireDate,
  createdDate,
  details,
  onTap,
}: WarrantyItemProps) {
  const chevron = AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight;
  return (
    <CustomRadiusContainer onTap={onTap} label={title || tr('details')}>
      <div className={styles.card}>
        <div className={styles.header}>
          <MarqueeWidget className={styles.title}>
            <bdi className={AppTextStyles.className('bodySmallStyleBold')}>{title}</bdi>
          </MarqueeWidget>
          {situation && <WarrantySituationChip situation={situation} />}
          <CustomSvgViewer asset={chevron} width={12} height={12} color="var(--txt-header-color)" />
        </div>
        {expireDate && <CardDate labelKey="warrantyIsValidUntil" date={expireDate} />}
        {createdDate && <CardDate labelKey="warrantyBuyRequestCreatedAt" date={createdDate} />}
        {details}
      </div>
    </CustomRadiusContainer>
  );
}
