import { TermsAndConditionsController } from '@/app/controllers/terms-and-conditions-controller';
import { TermsAndConditions } from '@/app/data/models/terms-and-conditions';
import type { AppProvider } from '@/app/data/provider/app-provider';
import { Get } from '@/core/registry';
import { readUnderStatus } from './reply-handling';

export class TermsAndConditionsRepository {
  constructor(readonly appProvider: AppProvider) {}

  async getTermsAndConditions(): Promise<void> {
    const controller = Get.find(TermsAndConditionsController);
    // A refused read is a failure to show, not empty terms.
    await readUnderStatus(
      (status) => controller.setStatus(status),
      () => this.appProvider.getTermsAndConditions(),
      (reply) => controller.setTerms(TermsAndConditions.create({ content: reply.data?.ruleDesciption })),
    );
  }
}
