// The news and the home slides.

import {
  type Announcement,
  announcementFromItem,
  type Slide,
  slideFromItem,
} from '@/app/data/models/announcement';
import { type Result, readReply, settle } from '@/app/data/result';
import { AnnouncementProvider } from '../provider/announcement-provider';

export class AnnouncementRepository {
  constructor(readonly provider: AnnouncementProvider = new AnnouncementProvider()) {}

  /** The news; a refused read is a failure to tell, not an empty list of news. */
  getAnnouncements(): Promise<Result<Announcement[]>> {
    return readReply(
      () => this.provider.getAnnouncements(),
      (reply) => reply.data.map(announcementFromItem),
    );
  }

  getSlides(): Promise<Result<Slide[]>> {
    return readReply(
      () => this.provider.getSlides(),
      (reply) => reply.data.map(slideFromItem),
    );
  }

  /** Reports a tap on a slide or a piece of news. */
  clickAdvertisment(id: number): Promise<Result<unknown>> {
    return settle(() => this.provider.clickAdvertisment(id));
  }
}
