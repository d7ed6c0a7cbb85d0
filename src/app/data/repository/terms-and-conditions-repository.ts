import { TermsAndConditionsController } from '@/app/controllers/terms-and-conditions-controller';
import { RequestStatus } from '@/app/data/enums';
import { TermsAndConditions } from '@/app/data/models/terms-and-conditions';
import type { AppProvider } from '@/app/data/provider/app-provider';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { Get } from '@/core/registry';
import { showFailure } from './reply-handling';

export class TermsAndConditionsRepository {
  constructor(readonly appProvider: AppProvider) {}

  async getTermsAndConditions(): Promise<void> {
    const controller = Get.find(TermsAndConditionsController);
    controller.setStatus(RequestStatus.loading);
    try {
      const reply = await this.appProvider.getTermsAndConditions();
      if (!reply.isSuccess) {
        // A refused read is a failure to show, not empty terms.
        controller.setStatus(RequestStatus.error);
        showFailure(reply.message);
        return;
      }
      controller.setTerms(TermsAndConditions.create({ content: reply.data?.ruleDesciption }));
      controller.setStatus(RequestStatus.success);
    } catch (error) {
      controller.setStatus(RequestStatus.error);
      await NetworkHelper.errorHandle(error);
    }
  }
}
