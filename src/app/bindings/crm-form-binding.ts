import { AttachController } from '@/app/controllers/attach-controller';
import { CrmFormController } from '@/app/controllers/crm-form-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/addCrmPage": a fresh attachment field for every form, and the form's controller. */
export class CrmFormBinding implements Binding {
  dependencies(): void {
    Get.put(AttachController, new AttachController());
    Get.lazyPut(CrmFormController, () => new CrmFormController());
  }
}
