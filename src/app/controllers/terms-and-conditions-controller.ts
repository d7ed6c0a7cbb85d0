import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { TermsAndConditions } from '@/app/data/models/terms-and-conditions';
import { AppProvider } from '@/app/data/provider/app-provider';
import { TermsAndConditionsRepository } from '@/app/data/repository/terms-and-conditions-repository';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';

export class TermsAndConditionsController {
  readonly appController = Get.find(AppController);
  termsAndConditionsRepository: TermsAndConditionsRepository | undefined;
  status = RequestStatus.initial;
  terms: TermsAndConditions | undefined = undefined;

  constructor() {
    makeObservable(this, { status: observable, terms: observableRef, setStatus: action, setTerms: action });
  }

  onReady(): void {
    const client = this.appController.apiClient;
    if (!client) return;
    this.termsAndConditionsRepository = new TermsAndConditionsRepository(new AppProvider(client));
    void this.getTermsAndConditions();
  }

  async getTermsAndConditions(): Promise<void> {
    await this.termsAndConditionsRepository?.getTermsAndConditions();
  }

  setStatus(status: RequestStatus): void {
    this.status = status;
  }

  setTerms(terms: TermsAndConditions): void {
    this.terms = terms;
  }
}
