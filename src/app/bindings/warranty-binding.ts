import { WarrantyController } from '@/app/controllers/warranty-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/warrantyPage": the controller of the vehicle's warranty records and purchase requests. */
export class WarrantyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(WarrantyController, () => new WarrantyController());
  }
}
