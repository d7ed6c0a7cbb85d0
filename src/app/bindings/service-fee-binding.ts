/*
 * Registers a builder for the service fee controller, which is run by the first lookup.
 */
import { ServiceFeeController } from '@/app/controllers/service-fee-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class ServiceFeeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ServiceFeeController, () => new ServiceFeeController());
  }
}
