// The pages and bindings of the price lists, insurance and service packages, loaded with the first of
// them that is entered; each screen is still a chunk of its own.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

/**
 * The names handled here must cover the group that `AppPages` assigns to this module: a name
 * listed there without a case here passes the table's construction and fails only when the route
 * is entered.
 */
export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.productInquiryPage: {
      // Both imports start together, and the route resolves once both have arrived; if either
      // fails, the whole load rejects and no page comes without its binding.
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/price-list/product-inquiry-page'),
        import('@/app/bindings/product-inquiry-binding'),
      ]);
      return { page: page.ProductInquiryPage, binding: new binding.ProductInquiryBinding() };
    }
    case Routes.serviceFeePage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/price-list/service-fee-page'),
        import('@/app/bindings/service-fee-binding'),
      ]);
      return { page: page.ServiceFeePage, binding: new binding.ServiceFeeBinding() };
    }
    case Routes.insurancePage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/insurance/insurance-page'),
        import('@/app/bindings/insurance-binding'),
      ]);
      return { page: page.InsurancePage, binding: new binding.InsuranceBinding() };
    }
    case Routes.packagePage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/package-page/package-page'),
        import('@/app/bindings/package-binding'),
      ]);
      return { page: page.PackagePage, binding: new binding.PackageBinding() };
    }
    // Its binding shares a module with that of the package list, so after either route has loaded,
    // the other needs only its page's chunk.
    case Routes.packageDetailsPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/package-page/package-details-page'),
        import('@/app/bindings/package-binding'),
      ]);
      return { page: page.PackageDetailsPage, binding: new binding.PackageDetailsBinding() };
    }
    default:
      // Thrown inside an async function, this reaches the caller as a rejected promise, the same
      // way as a failed import.
      throw new Error(`No after-sales route ${name}`);
  }
}
