/*
 * Registers the profile controller lazily, so its constructor runs at the first lookup and not
 * here.
 */
import { ProfileController } from '@/app/controllers/profile-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class ProfileBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProfileController, () => new ProfileController());
  }
}
