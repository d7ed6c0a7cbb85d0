// The dashboard's page and binding. Its table entry lives in a chunk of its own so that the list of
// everything the dashboard's tabs load stays out of the first screen's code.

import type { RouteModule } from '@/core/navigator';

export async function routeModule(): Promise<RouteModule> {
  const [page, binding] = await Promise.all([
    import('@/app/ui/pages/dashboard/dashboard-page'),
    import('@/app/bindings/dashboard-binding'),
  ]);
  return { page: page.DashboardPage, binding: new binding.DashboardBinding() };
}
