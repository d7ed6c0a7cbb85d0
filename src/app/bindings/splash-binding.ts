import { AppController } from '@/app/controllers/app-controller';
import { SplashController } from '@/app/controllers/splash-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class SplashBinding implements Binding {
  dependencies(): void {
    // The controller of the initial binding stays; one is only made when none is registered.
    if (!Get.isRegistered(AppController)) Get.put(AppController, new AppController(), { permanent: true });
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
