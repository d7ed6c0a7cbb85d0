/*
 * Registers the account form's controller under its class, to be built at the first lookup.
 */
import { AccountFormController } from '@/app/controllers/account-form-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class AccountFormBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AccountFormController, () => new AccountFormController());
  }
}
