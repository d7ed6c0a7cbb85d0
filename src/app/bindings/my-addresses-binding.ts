/*
 * Registers a builder for the address book's controller, so it is constructed when first looked
 * up.
 */
import { MyAddressesController } from '@/app/controllers/my-addresses-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class MyAddressesBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyAddressesController, () => new MyAddressesController());
  }
}
