// The pages and bindings of the repair booking: the wizard and the booking's read-only page, each a
// chunk of its own with its binding in it.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.repairQueuingPage: {
      const page = await import('@/app/ui/pages/repair-queuing/repair-queuing-page');
      return { page: page.RepairQueuingPage, binding: new page.RepairQueuingBinding() };
    }
    case Routes.repairQueuingRequestResultPage: {
      const page = await import('@/app/ui/pages/repair-queuing/repair-queuing-result-page');
      return {
        page: page.RepairQueuingRequestResultPage,
        binding: new page.RepairQueuingRequestResultBinding(),
      };
    }
    default:
      throw new Error(`No booking route ${name}`);
  }
}
