// The page and binding loaders of the price lists, insurance and packages: each screen is still a
// chunk of its own, fetched when its route is first entered.

import type { ComponentType } from 'react';
import type { Binding, RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

/**
 * The order is fixed, page first and binding second, because `loadAfterSalesScreen` takes the pair
 * apart by position.
 */
type Loader = () => Promise<[ComponentType, Binding]>;

/**
 * The values are functions, so building this table fetches nothing; an import starts only when its
 * entry is called.
 */
const loaders: Record<string, Loader> = {
  // Each `then` picks the export inside the pair, so the binding is constructed as soon as its own
  // module arrives, even while the page is still loading.
  [Routes.productInquiryPage]: () =>
    Promise.all([
      import('@/app/ui/pages/price-list/product-inquiry-page').then((m) => m.ProductInquiryPage),
      import('@/app/bindings/product-inquiry-binding').then((m) => new m.ProductInquiryBinding()),
    ]),
  [Routes.serviceFeePage]: () =>
    Promise.all([
      import('@/app/ui/pages/price-list/service-fee-page').then((m) => m.ServiceFeePage),
      import('@/app/bindings/service-fee-binding').then((m) => new m.ServiceFeeBinding()),
    ]),
  [Routes.insurancePage]: () =>
    Promise.all([
      import('@/app/ui/pages/insurance/insurance-page').then((m) => m.InsurancePage),
      import('@/app/bindings/insurance-binding').then((m) => new m.InsuranceBinding()),
    ]),
  [Routes.packagePage]: () =>
    Promise.all([
      import('@/app/ui/pages/package-page/package-page').then((m) => m.PackagePage),
      import('@/app/bindings/package-binding').then((m) => new m.PackageBinding()),
    ]),
  [Routes.packageDetailsPage]: () =>
    Promise.all([
      import('@/app/ui/pages/package-page/package-details-page').then((m) => m.PackageDetailsPage),
      import('@/app/bindings/package-binding').then((m) => new m.PackageDetailsBinding()),
    ]),
};

/**
 * Turns a route name into the page and binding the navigator takes; a failed import rejects the
 * call.
 */
export async function loadAfterSalesScreen(name: string): Promise<RouteModule> {
  const load = loaders[name];
  // The record's type promises a loader for every string, but a name without an entry gives
  // undefined, so it is checked before the call.
  if (!load) throw new Error(`No screen for ${name}`);
  const [page, binding] = await load();
  return { page, binding };
}
