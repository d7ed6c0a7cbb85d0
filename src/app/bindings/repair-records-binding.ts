/*
 * Registers the repair records controller for a screen of its own; DashboardBinding registers the
 * same class for a tab.
 */
import { RepairRecordsController } from '@/app/controllers/repair-records-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class RepairRecordsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RepairRecordsController, () => new RepairRecordsController());
  }
}
