// The sign-in screen with its binding, as one chunk: index.html fetches it beside the entry, so the
// first screen waits for no chain of imports.

import { LoginBinding } from '@/app/bindings/login-binding';
import { LoginPage } from '@/app/ui/pages/login/login-page';
import type { RouteModule } from '@/core/navigator';

export function routeModule(): RouteModule {
  return { page: LoginPage, binding: new LoginBinding() };
}
