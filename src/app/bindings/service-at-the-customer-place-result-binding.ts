/*
 * Registers the controller of the result screen that follows a request for service at the
 * customer's place; it is built at the first lookup.
 */
import { ServiceAtTheCustomerPlaceResultController } from '@/app/controllers/service-at-the-customer-place-result-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/serviceAtTheCustomerPlaceResultPage". */
export class ServiceAtTheCustomerPlaceResultBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ServiceAtTheCustomerPlaceResultController,
      () => new ServiceAtTheCustomerPlaceResultController(),
    );
  }
}
