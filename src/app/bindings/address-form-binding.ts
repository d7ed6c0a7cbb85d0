import { AddressFormController } from '@/app/controllers/address-form-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/**
 * The form alone: after a save it reloads the address book when that screen is open below it, and
 * otherwise has the signed-in state read the address count again.
 */
export class AddressFormBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddressFormController, () => new AddressFormController());
  }
}
