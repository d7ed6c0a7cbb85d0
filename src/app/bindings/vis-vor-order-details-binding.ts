/*
 * Registers the order details controller as a builder; the order list's controller has its own
 * registration in DashboardBinding.
 */
import { VisVorOrderDetailsController } from '@/app/controllers/vis-vor-order-details-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/orderDetails". */
export class VisVorOrderDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(VisVorOrderDetailsController, () => new VisVorOrderDetailsController());
  }
}
