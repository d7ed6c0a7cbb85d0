// The news list of the announcements page.

import { AnnouncementsController } from '@/app/controllers/announcements-controller';
import { RequestStatus } from '@/app/data/enums';
import { announcementFromItem } from '@/app/data/models/announcement';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { Get } from '@/core/registry';
import type { AnnouncementProvider } from '../provider/announcement-provider';
import { showFailure } from './reply-handling';

export class AnnouncementRepository {
  constructor(readonly provider: AnnouncementProvider) {}

  async getAnnouncements(): Promise<void> {
    const controller = Get.find(AnnouncementsController);
    controller.setFetchAnnouncementsStatus(RequestStatus.loading);
    try {
      const reply = await this.provider.getAnnouncements();
      if (!reply.isSuccess) {
        // A refused read is a failure to tell, not an empty list of news.
        controller.setFetchAnnouncementsStatus(RequestStatus.error);
        showFailure(reply.message);
        return;
      }
      controller.setAnnouncements(reply.data.map(announcementFromItem));
      controller.setFetchAnnouncementsStatus(RequestStatus.success);
    } catch (error) {
      controller.setFetchAnnouncementsStatus(RequestStatus.error);
      await NetworkHelper.errorHandle(error);
    }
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
