import { AgenciesController } from '@/app/controllers/agencies-controller';
import { AttachController } from '@/app/controllers/attach-controller';
import { BuyWarrantyController, warrantyAgenciesController } from '@/app/controllers/buy-warranty-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/**
 * "/buyWaranty": a fresh attachment field, the warranty kind of the dealer list (it starts loading the
 * dealers while the customer is still on the first step) and the wizard's controller, all going with
 * the route.
 */
export class BuyWarrantyBinding implements Binding {
  dependencies(): void {
    Get.put(AttachController, new AttachController());
    Get.put(AgenciesController, warrantyAgenciesController());
    Get.lazyPut(BuyWarrantyController, () => new BuyWarrantyController());
  }
}
