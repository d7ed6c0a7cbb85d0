import { VehicleFormController } from '@/app/controllers/vehicle-form-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/**
 * The form alone: after a save it reloads the vehicle list screen when that screen is open below it,
 * and the signed-in state's list otherwise (a list controller made here would load the list itself
 * and then be asked to load it again).
 */
export class VehicleFormBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(VehicleFormController, () => new VehicleFormController());
  }
}
