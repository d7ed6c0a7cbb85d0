import { MyVehiclesController } from '@/app/controllers/my-vehicles-controller';
import { VehicleFormController } from '@/app/controllers/vehicle-form-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** The form and the vehicle list it reloads after a save (kept when the list screen registered it). */
export class VehicleFormBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(VehicleFormController, () => new VehicleFormController());
    Get.lazyPut(MyVehiclesController, () => new MyVehiclesController());
  }
}
