// The pages and bindings of the follow-up screens (complaints, surveys, order details), loaded with
// the first of them that is entered; each screen is still a chunk of its own.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.crmPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/crm/crm-page'),
        import('@/app/bindings/crm-binding'),
      ]);
      return { page: page.CrmPage, binding: new binding.CrmBinding() };
    }
    case Routes.addCrmPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/crm/add-crm-page'),
        import('@/app/bindings/crm-form-binding'),
      ]);
      return { page: page.AddCrmPage, binding: new binding.CrmFormBinding() };
    }
    case Routes.surveyArchivesPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/survey-archives/happy-call-page'),
        import('@/app/bindings/survey-archives-binding'),
      ]);
      return { page: page.HappyCallPage, binding: new binding.SurveyArchivesBinding() };
    }
    case Routes.orderDetails: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/vis-vor-order/order-details-page'),
        import('@/app/bindings/vis-vor-order-details-binding'),
      ]);
      return { page: page.OrderDetailsPage, binding: new binding.VisVorOrderDetailsBinding() };
    }
    default:
      throw new Error(`No follow-up route ${name}`);
  }
}
