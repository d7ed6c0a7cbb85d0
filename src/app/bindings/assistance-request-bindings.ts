// "/carAssitanceRequestPage" and "/carCarrierRequestPage". The vehicle screen before the request page
// registers the flow's controller and attachment field itself; the page then works with those, so the
// request sends the vehicle chosen there. Otherwise the page gets a fresh attachment field and a
// controller built when it first asks for it.

import type { AssistanceRequestController } from '@/app/controllers/assistance-request-controller';
import { AttachController } from '@/app/controllers/attach-controller';
import { CarAssistanceRequestController } from '@/app/controllers/car-assistance-request-controller';
import { CarCarrierRequestController } from '@/app/controllers/car-carrier-request-controller';
import type { Binding } from '@/core/navigator';
import { type ClassKey, Get } from '@/core/registry';

function registerFlow<T extends AssistanceRequestController>(controller: ClassKey<T>, build: () => T): void {
  if (Get.isPrepared(controller) && Get.isPrepared(AttachController)) return;
  // the attachment field first: the controller finds it when it is built
  Get.put(AttachController, new AttachController());
  Get.lazyPut(controller, build);
}

export class CarAssistanceRequestBinding implements Binding {
  dependencies(): void {
    registerFlow(CarAssistanceRequestController, () => new CarAssistanceRequestController());
  }
}

export class CarCarrierRequestBinding implements Binding {
  dependencies(): void {
    registerFlow(CarCarrierRequestController, () => new CarCarrierRequestController());
  }
}
