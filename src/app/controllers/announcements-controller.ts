/*
 * Loads the news through the repository and keeps the list, the load's status and its failure text
 * as MobX state. onReady starts a load, and runRound is handed the request with two callbacks that
 * write the outcome back through actions.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { Announcement } from '@/app/data/models/announcement';
import { AnnouncementRepository } from '@/app/data/repository/announcement-repository';
import { runRound, silently } from './support/request-round';

/** The news list of "/announcementsPage", loaded afresh at every visit. */
export class AnnouncementsController {
  getAnnouncementsStatus = RequestStatus.initial;
  /** The server's words of the last refused load, shown in the list's place. */
  failureMessage: string | undefined = undefined;
  /**
   * Observed by reference, so replace the whole array through setAnnouncements; an item pushed
   * into it would notify no observer.
   */
  announcements: Announcement[] = [];

  constructor(readonly repository: AnnouncementRepository = new AnnouncementRepository()) {
    makeObservable(this, {
      getAnnouncementsStatus: observable,
      failureMessage: observable,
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
      status: (status, message) => this.setFetchAnnouncementsStatus(status, message),
      store: (announcements) => this.setAnnouncements(announcements),
    });
  }

  setFetchAnnouncementsStatus(status: RequestStatus, message?: string): RequestStatus {
    this.getAnnouncementsStatus = status;
    // Written with every status, so one that comes without a message clears the text of an earlier
    // failure.
    this.failureMessage = message;
    return status;
  }

  setAnnouncements(announcements: Announcement[]): void {
    this.announcements = announcements;
  }

  clickAdvertisment(id: number): void {
    // No status or store callback is passed, so a tap leaves the list and its load status as they
    // are; the caller does not wait for the call.
    void runRound({ call: () => this.repository.clickAdvertisment(id), report: silently });
  }
}
