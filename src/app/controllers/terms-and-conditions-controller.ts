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
  terms: TermsAndConditions | undefined = undefined;

  constructor(readonly termsAndConditionsRepository = new TermsAndConditionsRepository()) {
    makeObservable(this, { status: observable, terms: observableRef, setStatus: action, setTerms: action });
  }

  onReady(): void {
    if (!this.appController.apiClient) return;
    void this.getTermsAndConditions();
  }

  async getTermsAndConditions(): Promise<void> {
    await runRound({
      call: () => this.termsAndConditionsRepository.getTermsAndConditions(),
      status: (status) => this.setStatus(status),
      store: (terms) => this.setTerms(terms),
    });
  }

  setStatus(status: RequestStatus): void {
    this.status = status;
  }

  setTerms(terms: TermsAndConditions): void {
    this.terms = terms;
  }
}
