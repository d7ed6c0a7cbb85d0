/*
 * Hands the registry a factory for WarrantyHistoryController, keyed by the class, as the binding
 * of the warranty page does for its own controller.
 */
import { WarrantyHistoryController } from '@/app/controllers/warranty-history-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/warrantyHistoryPage": the controller of the warranty history. */
export class WarrantyBindingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(WarrantyHistoryController, () => new WarrantyHistoryController());
  }
}
