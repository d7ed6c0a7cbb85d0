// The code-entry screen with its binding, as one chunk, fetched when a code has been asked for.

import { OtpBinding } from '@/app/bindings/otp-binding';
import { OtpPage } from '@/app/ui/pages/otp/otp-page';
import type { RouteModule } from '@/core/navigator';

export function routeModule(): RouteModule {
  return { page: OtpPage, binding: new OtpBinding() };
}
