// The pages and bindings of the roadside-assistance and car-carrier requests, their result pages, their
// details and the emergency numbers, loaded with the first of them that is entered; each screen is a
// chunk of its own with its binding in it.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.carAssitanceRequestPage: {
      const page = await import('@/app/ui/pages/assistance-request/assistance-request-page');
      return { page: page.CarAssistanceRequestPage, binding: new page.CarAssistanceRequestBinding() };
    }
    case Routes.carCarrierRequestPage: {
      const page = await import('@/app/ui/pages/assistance-request/assistance-request-page');
      return { page: page.CarCarrierRequestPage, binding: new page.CarCarrierRequestBinding() };
    }
    case Routes.carAssistancRequestResultPage:
    case Routes.carCarrierRequestResultPage: {
      const [pages, bindings] = await Promise.all([
        import('@/app/ui/pages/assistance-request/assistance-request-result-pages'),
        import('@/app/bindings/assistance-request-result-bindings'),
      ]);
      return name === Routes.carAssistancRequestResultPage
        ? {
            page: pages.CarAssistanceRequestResultPage,
            binding: new bindings.CarAssistanceRequestResultBinding(),
          }
        : { page: pages.CarCarrierRequestResultPage, binding: new bindings.CarCarrierRequestResultBinding() };
    }
    case Routes.aidDetails: {
      const page = await import('@/app/ui/pages/aid-details/aid-details-page');
      return { page: page.AidDetails, binding: new page.AidDetailsBinding() };
    }
    case Routes.callSOSPage: {
      const page = await import('@/app/ui/pages/call-sos/call-sos-page');
      return { page: page.CallSosPage, binding: new page.CallSosBinding() };
    }
    default:
      throw new Error(`No assistance route ${name}`);
  }
}
