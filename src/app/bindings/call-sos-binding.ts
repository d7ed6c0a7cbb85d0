import { CallSosController } from '@/app/controllers/call-sos-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/callSOSPage": a controller of its own for every visit, so each visit asks the server again. */
export class CallSosBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CallSosController, () => new CallSosController());
  }
}
