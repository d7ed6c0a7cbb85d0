import { FactorController } from '@/app/controllers/factor-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/factors" makes the controller; "/factorsDetails" works on the one in its argument. */
export class FactorsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FactorController, () => new FactorController());
  }
}
