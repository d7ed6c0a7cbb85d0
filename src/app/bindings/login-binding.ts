/*
 * Registers the login controller lazily: opening the route stores a builder, the first lookup runs
 * it.
 */
import { LoginController } from '@/app/controllers/login-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class LoginBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
  }
}
