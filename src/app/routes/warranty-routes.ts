// The pages and bindings of the warranty screens (records and purchase requests, the purchase wizard,
// the warranty history), loaded with the first of them that is entered; each screen is still a chunk of
// its own.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.warrantyPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/warranty-page/warranty-page'),
        import('@/app/bindings/warranty-binding'),
      ]);
      return { page: page.WarrantyPage, binding: new binding.WarrantyBinding() };
    }
    case Routes.buyWaranty: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/buy-warranty-page/buy-warranty-page'),
        import('@/app/bindings/buy-warranty-binding'),
      ]);
      return { page: page.BuyWarrantyPage, binding: new binding.BuyWarrantyBinding() };
    }
    case Routes.warrantyHistoryPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/warranty-history-page/warranty-history-page'),
        import('@/app/bindings/warranty-history-binding'),
      ]);
      return { page: page.WarrantyHistoryPage, binding: new binding.WarrantyBindingBinding() };
    }
    default:
      throw new Error(`No warranty route ${name}`);
  }
}
