import { AppController } from '@/app/controllers/app-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** The app's initial binding: one `AppController` for the life of the app. */
export class AppBinding implements Binding {
  dependencies(): void {
    Get.put(AppController, new AppController(), { permanent: true });
  }
}
