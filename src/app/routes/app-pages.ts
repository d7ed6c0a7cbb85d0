// The table of named routes. Every screen but the splash is a chunk of its own, loaded when its route
// is first entered.

import { SplashBinding } from '@/app/bindings/splash-binding';
import { SplashPage } from '@/app/ui/pages/splash/splash-page';
import type { RouteDef } from '@/core/navigator';
import { Routes } from './app-routes';

const placeholder = () =>
  import('@/app/ui/pages/placeholder/route-placeholder-page').then((m) => ({ page: m.RoutePlaceholderPage }));

export class AppPages {
  private static table: RouteDef[] | undefined;

  static get pages(): RouteDef[] {
    AppPages.table ??= [
      { name: Routes.splash, page: SplashPage, binding: new SplashBinding() },
      { name: Routes.login, load: placeholder },
      { name: Routes.dashboard, load: placeholder },
    ];
    return AppPages.table;
  }
}
