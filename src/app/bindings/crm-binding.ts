import { CrmController } from '@/app/controllers/crm-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/crmPage": the complaint files; the form above it reloads them through this controller. */
export class CrmBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CrmController, () => new CrmController());
  }
}
