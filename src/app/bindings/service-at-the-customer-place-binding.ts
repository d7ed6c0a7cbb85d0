import { AttachController } from '@/app/controllers/attach-controller';
import { ServiceAtTheCustomerPlaceController } from '@/app/controllers/service-at-the-customer-place-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/serviceAtTheCustomerPlacePage": a fresh attachment field for every wizard, and the wizard's controller. */
export class ServiceAtTheCustomerPlaceBinding implements Binding {
  dependencies(): void {
    Get.put(AttachController, new AttachController());
    Get.lazyPut(ServiceAtTheCustomerPlaceController, () => new ServiceAtTheCustomerPlaceController());
  }
}
