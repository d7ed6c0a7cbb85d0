import { AnnouncementsController } from '@/app/controllers/announcements-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** Both announcement routes use it; only the list page looks the controller up. */
export class AnnouncementsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AnnouncementsController, () => new AnnouncementsController());
  }
}
