// "/carAssistancRequestResultPage" and "/carCarrierRequestResultPage": each registers its controller,
// built when first asked for.

import {
  CarAssistanceRequestResultController,
  CarCarrierRequestResultController,
} from '@/app/controllers/assistance-request-result-controllers';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/**
 * The controller class is the registry key, so a lookup for one flow's result does not find the
 * other's controller.
 */
export class CarAssistanceRequestResultBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CarAssistanceRequestResultController, () => new CarAssistanceRequestResultController());
  }
}

export class CarCarrierRequestResultBinding implements Binding {
  dependencies(): void {
    // Just the builder is handed over here; the constructor runs at the first lookup, after this
    // method has returned.
    Get.lazyPut(CarCarrierRequestResultController, () => new CarCarrierRequestResultController());
  }
}
