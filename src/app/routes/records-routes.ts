// The screens of the records and payment routes with their bindings, loaded together when one of
// them is first entered; each screen's own code still comes in a chunk of its own.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

/**
 * A name is matched by strict equality with the `Routes` constants, so a route without a case here
 * ends in the default branch even if `Routes` declares it. Nothing is fetched until a case has
 * matched.
 */
export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.requestRecordsPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/request-records/request-records-page'),
        import('@/app/bindings/request-records-binding'),
      ]);
      return { page: page.RequestRecordsPage, binding: new binding.RequestRecordsBinding() };
    }
    case Routes.repairRecordsPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/repair-records/repair-records-page'),
        import('@/app/bindings/repair-records-binding'),
      ]);
      return { page: page.RepairRecordsPage, binding: new binding.RepairRecordsBinding() };
    }
    case Routes.repairRecodDetailsPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/repair-records/repair-record-details-page'),
        import('@/app/bindings/repair-record-details-binding'),
      ]);
      return { page: page.RepairRecordDetailsPage, binding: new binding.RepairRecordDetailsBinding() };
    }
    case Routes.factors: {
      // The list and the details below import the same binding module. It is evaluated once and
      // shared between them, while the two page modules stay separate.
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/factors/factor-list-page'),
        import('@/app/bindings/factors-binding'),
      ]);
      return { page: page.FactorListPage, binding: new binding.FactorsBinding() };
    }
    case Routes.factorsDetails: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/factors/factor-details'),
        import('@/app/bindings/factors-binding'),
      ]);
      // The same class as for `Routes.factors`, but an instance of its own: the list and the
      // details do not share a binding object through this function.
      return { page: page.FactorDetails, binding: new binding.FactorsBinding() };
    }
    default:
      // The name is put in the message because the rejected promise is all the caller gets for an
      // unknown route.
      throw new Error(`No records screen is called ${name}`);
  }
}
