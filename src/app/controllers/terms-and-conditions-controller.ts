/*
 * Loads the terms and conditions in one round and keeps the outcome as observable state for a
 * screen. The round reports each status through `setStatus` and hands the loaded terms to
 * `setTerms`, so both changes run as actions.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { TermsAndConditions } from '@/app/data/models/terms-and-conditions';
import { TermsAndConditionsRepository } from '@/app/data/repository/terms-and-conditions-repository';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { runRound } from './support/request-round';

export class TermsAndConditionsController {
  readonly appController = Get.find(AppController);
  status = RequestStatus.initial;
  /** The server's words of the last refused load, shown in the terms' place. */
  failureMessage: string | undefined = undefined;
  terms: TermsAndConditions | undefined = undefined;

  constructor(readonly termsAndConditionsRepository = new TermsAndConditionsRepository()) {
    makeObservable(this, {
      status: observable,
      failureMessage: observable,
      terms: observableRef,
      setStatus: action,
      setTerms: action,
    });
  }

  onReady(): void {
    // Without an API client nothing is asked and the status stays initial.
    if (!this.appController.apiClient) return;
    void this.getTermsAndConditions();
  }

  async getTermsAndConditions(): Promise<void> {
    await runRound({
      call: () => this.termsAndConditionsRepository.getTermsAndConditions(),
      status: (status, message) => this.setStatus(status, message),
      store: (terms) => this.setTerms(terms),
    });
  }

  /**
   * The message is replaced along with the status, so a status reported without one, such as that
   * of a new load, also removes the words of an earlier refusal.
   */
  setStatus(status: RequestStatus, message?: string): void {
    this.status = status;
    this.failureMessage = message;
  }

  setTerms(terms: TermsAndConditions): void {
    this.terms = terms;
  }
}
