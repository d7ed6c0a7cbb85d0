// The pages and bindings of the dealer screens, loaded with the first of them that is entered; each
// screen is still a chunk of its own, its binding in it.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.agenciesPage: {
      // the page's module brings its binding along: the screen and its controller are one chunk
      const page = await import('@/app/ui/pages/agencies/agencies-page');
      return { page: page.AgenciesPage, binding: new page.AgenciesFeatureBinding() };
    }
    default:
      throw new Error(`No dealer route ${name}`);
  }
}
