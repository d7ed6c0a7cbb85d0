import { AttachController } from '@/app/controllers/attach-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/aidDetails": the attachment field of the files added to the request on this screen. */
export class AidDetailsBinding implements Binding {
  dependencies(): void {
    Get.put(AttachController, new AttachController());
  }
}
