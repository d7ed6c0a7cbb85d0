import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { Announcement } from '@/app/data/models/announcement';
import { AnnouncementProvider } from '@/app/data/provider/announcement-provider';
import { AnnouncementRepository } from '@/app/data/repository/announcement-repository';

/** The news list of "/announcementsPage", loaded afresh at every visit. */
export class AnnouncementsController {
  readonly repository = new AnnouncementRepository(new AnnouncementProvider());
  getAnnouncementsStatus = RequestStatus.initial;
  announcements: Announcement[] = [];

  constructor() {
    makeObservable(this, {
      getAnnouncementsStatus: observable,
      announcements: observableRef,
      setFetchAnnouncementsStatus: action,
      setAnnouncements: action,
    });
  }

  onReady(): void {
    this.getAnnouncements();
  }

  getAnnouncements(): void {
    void this.repository.getAnnouncements();
  }

  setFetchAnnouncementsStatus(status: RequestStatus): RequestStatus {
    this.getAnnouncementsStatus = status;
    return status;
  }

  setAnnouncements(announcements: Announcement[]): void {
    this.announcements = announcements;
  }

  clickAdvertisment(id: number): void {
    void this.repository.clickAdvertisment(id);
  }
}
