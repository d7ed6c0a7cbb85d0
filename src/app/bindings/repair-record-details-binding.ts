import {
  RepairRecordDetailsController,
  type RepairRecordDetailsPageArguments,
} from '@/app/controllers/repair-record-details-controller';
import { type Binding, Nav } from '@/core/navigator';
import { Get } from '@/core/registry';

/** The controller lives as long as the route and works on the card it was opened with. */
export class RepairRecordDetailsBinding implements Binding {
  dependencies(): void {
    const args = Nav.currentPage?.arguments as RepairRecordDetailsPageArguments | undefined;
    Get.lazyPut(RepairRecordDetailsController, () => new RepairRecordDetailsController(args));
  }
}
