/*
 * Registers the mileage controller by its class and leaves building it to the first lookup.
 */
import { MileageController } from '@/app/controllers/mileage-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class MileagesBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MileageController, () => new MileageController());
  }
}
