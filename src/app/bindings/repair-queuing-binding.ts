import { AgenciesController } from '@/app/controllers/agencies-controller';
import { RepairQueuingController } from '@/app/controllers/repair-queuing-controller';
import { AgencyTypeEnum } from '@/app/data/models/agency';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/**
 * "/repairQueuingPage": the wizard's controller and a dealer list of its own (booking branches). The
 * wizard looks the list up as it is built, so the first dealers load as the wizard opens.
 */
export class RepairQueuingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AgenciesController, () => new AgenciesController({ agencyTypeEnum: AgencyTypeEnum.normal }));
    Get.lazyPut(RepairQueuingController, () => new RepairQueuingController());
  }
}

/** "/repairQueuingRequestResultPage" shows the booking it is given and needs nothing else. */
export class RepairQueuingRequestResultBinding implements Binding {
  dependencies(): void {}
}
