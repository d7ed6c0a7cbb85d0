import { DashboardController } from '@/app/controllers/dashboard-controller';
import { HomeController } from '@/app/controllers/home-controller';
import { VisVorOrderController } from '@/app/controllers/vis-vor-order-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** The dashboard and its home tab; the other tabs register their controllers with their own screens. */
export class DashboardBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DashboardController, () => new DashboardController());
    Get.lazyPut(HomeController, () => new HomeController(), { fenix: true });
    Get.lazyPut(VisVorOrderController, () => new VisVorOrderController());
  }
}
