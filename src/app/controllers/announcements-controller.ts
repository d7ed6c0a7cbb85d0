import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { Announcement } from '@/app/data/models/announcement';
import { AnnouncementRepository } from '@/app/data/repository/announcement-repository';
import { runRound, silently } from './support/request-round';

/** The news list of "/announcementsPage", loaded afresh at every visit. */
export class AnnouncementsController {
  getAnnouncementsStatus = RequestStatus.initial;
  announcements: Announcement[] = [];

  constructor(readonly repository: AnnouncementRepository = new AnnouncementRepository()) {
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

  getAnnouncements(): Promise<unknown> {
    return runRound({
      call: () => this.repository.getAnnouncements(),
      status: (status) => this.setFetchAnnouncementsStatus(status),
      store: (announcements) => this.setAnnouncements(announcements),
    });
  }

  setFetchAnnouncementsStatus(status: RequestStatus): RequestStatus {
    this.getAnnouncementsStatus = status;
    return status;
  }

  setAnnouncements(announcements: Announcement[]): void {
    this.announcements = announcements;
  }

  clickAdvertisment(id: number): void {
    void runRound({ call: () => this.repository.clickAdvertisment(id), report: silently });
  }
}
