/*
 * Builds the version controller at once, while the dependencies are registered, instead of at a
 * first lookup.
 */
import { VersionController } from '@/app/controllers/version-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class VersionBinding implements Binding {
  dependencies(): void {
    Get.put(VersionController, new VersionController());
  }
}
