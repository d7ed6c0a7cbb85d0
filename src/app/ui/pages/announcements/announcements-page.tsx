// "/announcementsPage": the news list, reloaded by pulling it down.

import { observer } from 'mobx-react-lite';
import { AnnouncementsController } from '@/app/controllers/announcements-controller';
import { RequestStatus } from '@/app/data/enums';
import { AnnouncementDetailPageArguments } from '@/app/data/models/announcement';
import { Routes } from '@/app/routes/app-routes';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { Nav } from '@/core/navigator';
import { useController, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import { AnnouncementItem } from './announcement-item';
import styles from './announcements-page.module.css';

/**
 * Picks one body from the request status and the list, then places it in a scaffold that stays the
 * same in every state, so the title and back button remain usable while loading or after a
 * failure.
 */
export const AnnouncementsPage = observer(function AnnouncementsPage() {
  const controller = useController(AnnouncementsController);
  const entry = useStackEntry();
  const status = controller.getAnnouncementsStatus;
  const list = controller.announcements;
  // Stays null for a status that none of the branches below handles, which leaves the body blank.
  let body: React.ReactNode = null;
  if (status === RequestStatus.loading) body = <CustomShimmerWithText count={2} isCompact />;
  else if (status === RequestStatus.error) {
    // A failure replaces the list even if earlier announcements are still held; retrying runs the
    // same load as pulling down.
    body = (
      <ErrorResultWidget
        message={controller.failureMessage}
        onRetry={() => void controller.getAnnouncements()}
      />
    );
  } else if (status === RequestStatus.success && list.length === 0) {
    // Has to come before the plain success branch, which would otherwise draw a blank list. The
    // status is tested too, so an empty list that has not been loaded is not reported as having no
    // news.
    body = (
      <div className={styles.empty}>
        <EmptyResultWidget text={tr('noAnnouncementsDesc')} showImage />
      </div>
    );
  } else if (status === RequestStatus.success) {
    body = (
      <PullToRefresh onRefresh={() => controller.getAnnouncements()}>
        <div className={styles.list}>
          {list.map((announcement, i) => (
            <AnnouncementItem
              key={announcement.id ?? `i${i}`}
              announcement={announcement}
              onTap={() => {
                // An item without an id skips this call but still opens, since the detail screen
                // receives the announcement object itself. The call's result is not used, so
                // navigation follows at once.
                if (announcement.id !== undefined) controller.clickAdvertisment(announcement.id);
                void Nav.toNamed(Routes.announcementDetailPage, {
                  arguments: new AnnouncementDetailPageArguments(announcement),
                });
              }}
            />
          ))}
        </div>
      </PullToRefresh>
    );
  }
  return (
    <CustomScaffold
      title={tr('announcements')}
      onBack={() => entry && Nav.close(entry)}
      body={<div className={styles.body}>{body}</div>}
    />
  );
});
