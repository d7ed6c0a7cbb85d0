// "/announcementDetailPage": one news item with its picture and whole text.

import { observer } from 'mobx-react-lite';
import type { AnnouncementDetailPageArguments } from '@/app/data/models/announcement';
import { CustomImageViewer } from '@/app/ui/components/custom-image-viewer';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { ServerText } from '@/app/ui/components/server-text';
import { WithHeader } from '@/app/ui/components/with-header';
import { Nav } from '@/core/navigator';
import { useArguments, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import { announcementDateText, announcementImage } from './announcement-item';
import styles from './announcements-page.module.css';

/**
 * Draws the item straight from the route arguments and requests nothing itself, so whoever opens
 * this screen has to pass the whole announcement and not just its id.
 */
export const AnnouncementDetailPage = observer(function AnnouncementDetailPage() {
  const args = useArguments<AnnouncementDetailPageArguments>();
  // Going back closes this very entry rather than whatever is on top of the stack; without an
  // entry the back action does nothing.
  const entry = useStackEntry();
  // Opened without arguments, this is undefined and the screen shows its title over an empty body.
  // A missing title inside an announcement is milder: the header is just blank.
  const announcement = args?.announcement;
  return (
    <CustomScaffold
      title={tr('newsDetails')}
      onBack={() => entry && Nav.close(entry)}
      body={
        announcement && (
          <div className={styles.detail}>
            <div className={styles.detailPicture}>
              <CustomImageViewer url={announcementImage(announcement)} radius={8} withToken />
            </div>
            <WithHeader
              header={announcement.title ?? ''}
              actionButton={
                <span className={styles.date}>
                  <bdi>{announcementDateText(announcement)}</bdi>
                </span>
              }
            >
              <ServerText className={styles.text} text={announcement.body} paragraph />
            </WithHeader>
          </div>
        )
      }
    />
  );
});
