// The news list of the announcements page.

import { AnnouncementsController } from '@/app/controllers/announcements-controller';
import { announcementFromItem } from '@/app/data/models/announcement';
import { Get } from '@/core/registry';
import type { AnnouncementProvider } from '../provider/announcement-provider';
import { readUnderStatus } from './reply-handling';

export class AnnouncementRepository {
  constructor(readonly provider: AnnouncementProvider) {}

  async getAnnouncements(): Promise<void> {
    const controller = Get.find(AnnouncementsController);
    // A refused read is a failure to tell, not an empty list of news.
    await readUnderStatus(
      (status) => controller.setFetchAnnouncementsStatus(status),
      () => this.provider.getAnnouncements(),
      (reply) => controller.setAnnouncements(reply.data.map(announcementFromItem)),
    );
  }

  /** Reports a tap; whatever comes of it is of no interest to the user. */
  async clickAdvertisment(id: number): Promise<void> {
    try {
      await this.provider.clickAdvertisment(id);
    } catch {
      // not shown
    }
  }
}
