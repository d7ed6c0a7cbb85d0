/*
 * Registers a builder for the terms and conditions controller, so nothing is constructed until it
 * is first looked up.
 */
import { TermsAndConditionsController } from '@/app/controllers/terms-and-conditions-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class TermsAndConditionsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TermsAndConditionsController, () => new TermsAndConditionsController());
  }
}
