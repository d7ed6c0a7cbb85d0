/*
 * Registers a builder for the vehicle list's controller; the list's controller exists from its
 * first lookup on.
 */
import { MyVehiclesController } from '@/app/controllers/my-vehicles-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class MyVehiclesBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyVehiclesController, () => new MyVehiclesController());
  }
}
