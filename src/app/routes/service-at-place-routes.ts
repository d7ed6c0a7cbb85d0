// The pages and bindings of service at the customer's place (the wizard and the read-only result page),
// loaded with the first of them that is entered; each screen is still a chunk of its own.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.serviceAtTheCustomerPlacePage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/service-at-place/service-at-the-customer-place-page'),
        import('@/app/bindings/service-at-the-customer-place-binding'),
      ]);
      return {
        page: page.ServiceAtTheCustomerPlacePage,
        binding: new binding.ServiceAtTheCustomerPlaceBinding(),
      };
    }
    case Routes.serviceAtTheCustomerPlaceResultPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/service-at-place/service-at-the-customer-place-result-page'),
        import('@/app/bindings/service-at-the-customer-place-result-binding'),
      ]);
      return {
        page: page.ServiceAtTheCustomerPlaceResultPage,
        binding: new binding.ServiceAtTheCustomerPlaceResultBinding(),
      };
    }
    default:
      throw new Error(`No service-at-place route ${name}`);
  }
}
