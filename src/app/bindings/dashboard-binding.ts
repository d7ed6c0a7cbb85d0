/*
 * Prepares the registry for the dashboard: five builders go in, one for the dashboard itself and
 * four for its tabs, and each runs when its controller is looked up.
 */
import { DashboardController } from '@/app/controllers/dashboard-controller';
import { HomeController } from '@/app/controllers/home-controller';
import { RepairRecordsController } from '@/app/controllers/repair-records-controller';
import { RequestRecordsController } from '@/app/controllers/request-records-controller';
import { VisVorOrderController } from '@/app/controllers/vis-vor-order-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** The dashboard and the controllers of its tabs. */
export class DashboardBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DashboardController, () => new DashboardController());
    Get.lazyPut(HomeController, () => new HomeController(), { fenix: true });
    Get.lazyPut(VisVorOrderController, () => new VisVorOrderController());
    // This class and the next also have bindings of their own, which register them without fenix.
    Get.lazyPut(RepairRecordsController, () => new RepairRecordsController(), { fenix: true });
    Get.lazyPut(RequestRecordsController, () => new RequestRecordsController(), { fenix: true });
  }
}
