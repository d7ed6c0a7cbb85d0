import { AddressFormController } from '@/app/controllers/address-form-controller';
import { MyAddressesController } from '@/app/controllers/my-addresses-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** The form and the address book it reloads after a save (kept when the list screen registered it). */
export class AddressFormBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddressFormController, () => new AddressFormController());
    Get.lazyPut(MyAddressesController, () => new MyAddressesController());
  }
}
