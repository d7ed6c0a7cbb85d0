/*
 * Registers the settings controller by its class; it is constructed when first looked up.
 */
import { SettingsController } from '@/app/controllers/settings-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class SettingsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SettingsController, () => new SettingsController());
  }
}
