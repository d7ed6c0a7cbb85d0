// The card of one news item: its picture, title, short description and date.

import { observer } from 'mobx-react-lite';
import { type Announcement, announcementDate } from '@/app/data/models/announcement';
import { CustomImageViewer } from '@/app/ui/components/custom-image-viewer';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { imageEndpointAddress } from '@/app/ui/components/network-image-source';
import { ServerText } from '@/app/ui/components/server-text';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import styles from './announcement-item.module.css';

/** The picture of a news item behind the image endpoint; none without a picture. */
export function announcementImage(announcement: Announcement): string | undefined {
  return announcement.imageUrl === undefined ? undefined : imageEndpointAddress(announcement.imageUrl);
}

/** The news item's date as the cards show it, or nothing when it has none that can be read. */
export function announcementDateText(announcement: Announcement): string {
  const date = announcementDate(announcement);
  return date ? FormatterHelper.formatDateTime(date) : '';
}

export const AnnouncementItem = observer(function AnnouncementItem({
  announcement,
  onTap,
}: {
  announcement: Announcement;
  onTap: () => void;
}) {
  const chevron = AppUtils.isRTL() ? IconsAssetHelper.chevronLeft : IconsAssetHelper.chevronRight;
  return (
    <CustomRadiusContainer className={styles.card} height={96} onTap={onTap} label={announcement.title ?? ''}>
      <div className={styles.row}>
        <div className={styles.picture}>
          <CustomImageViewer url={announcementImage(announcement)} radius={8} withToken />
        </div>
        <div className={styles.lines}>
          <div className={styles.titleLine}>
            <ServerText className={styles.title} text={announcement.title} />
            <CustomSvgViewer asset={chevron} width={12} height={12} color="var(--txt-body-color)" />
          </div>
          <ServerText className={styles.description} text={announcement.shortDescription} />
          <span className={styles.date}>
            <bdi>{announcementDateText(announcement)}</bdi>
          </span>
        </div>
      </div>
    </CustomRadiusContainer>
  );
});
