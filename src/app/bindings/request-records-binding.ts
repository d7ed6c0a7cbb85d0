/*
 * Registers the request records controller for a screen of its own, under the same class key that
 * DashboardBinding uses.
 */
import { RequestRecordsController } from '@/app/controllers/request-records-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class RequestRecordsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RequestRecordsController, () => new RequestRecordsController());
  }
}
