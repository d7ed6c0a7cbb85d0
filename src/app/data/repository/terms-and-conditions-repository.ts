// The terms text of the company.

import { TermsAndConditions } from '@/app/data/models/terms-and-conditions';
import { type Result, readReply } from '@/app/data/result';
import { AppProvider } from '../provider/app-provider';

export class TermsAndConditionsRepository {
  constructor(readonly appProvider: AppProvider = new AppProvider()) {}

  /** A refused read is a failure to show, not empty terms. */
  getTermsAndConditions(): Promise<Result<TermsAndConditions>> {
    return readReply(
      () => this.appProvider.getTermsAndConditions(),
      (reply) => TermsAndConditions.create({ content: reply.data?.ruleDesciption }),
    );
  }
}
