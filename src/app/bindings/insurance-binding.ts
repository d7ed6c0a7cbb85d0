/*
 * Registers a builder for the insurance controller, which is constructed when first looked up.
 */
import { InsuranceController } from '@/app/controllers/insurance-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class InsuranceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(InsuranceController, () => new InsuranceController());
  }
}
