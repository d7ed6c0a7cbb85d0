// The pages and bindings of the customer's own data (profile hub, personal-data form, address book,
// address form) and of the screens the hub opens (terms, settings, version), loaded with the first of
// them that is entered; each screen is still a chunk of its own.

import type { RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

/**
 * The route name picks the case, and the result pairs the page as its module exports it with a
 * binding constructed on the spot. The import paths are literals written out in their cases
 * because a bundler can split off a chunk only for a path it can read; one assembled from `name`
 * would lose that. A new screen therefore needs its own case here.
 */
export async function routeModule(name: string): Promise<RouteModule> {
  switch (name) {
    case Routes.profile: {
      // Both imports start before the wait, so it lasts as long as the slower one, not the sum of
      // the two. If either fails, the call rejects and no half-filled result is returned.
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/profile/profile-page'),
        import('@/app/bindings/profile-binding'),
      ]);
      // A second call gets the same page from the loaded module but a new binding object.
      return { page: page.ProfilePage, binding: new binding.ProfileBinding() };
    }
    case Routes.accountFormPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/account-form/account-form-page'),
        import('@/app/bindings/account-form-binding'),
      ]);
      return { page: page.AccountFormPage, binding: new binding.AccountFormBinding() };
    }
    case Routes.myAddressesPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/my-addresses/my-addresses-page'),
        import('@/app/bindings/my-addresses-binding'),
      ]);
      return { page: page.MyAddressesPage, binding: new binding.MyAddressesBinding() };
    }
    case Routes.addressFormPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/address-form/address-form-page'),
        import('@/app/bindings/address-form-binding'),
      ]);
      return { page: page.AddressFormPage, binding: new binding.AddressFormBinding() };
    }
    case Routes.termsAndConditionsPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/terms-and-conditions/terms-and-conditions-page'),
        import('@/app/bindings/terms-and-conditions-binding'),
      ]);
      return { page: page.TermsAndConditionsPage, binding: new binding.TermsAndConditionsBinding() };
    }
    case Routes.settingsPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/settings/settings-page'),
        import('@/app/bindings/settings-binding'),
      ]);
      return { page: page.SettingsPage, binding: new binding.SettingsBinding() };
    }
    case Routes.versionPage: {
      const [page, binding] = await Promise.all([
        import('@/app/ui/pages/version/version-page'),
        import('@/app/bindings/version-binding'),
      ]);
      return { page: page.VersionPage, binding: new binding.VersionBinding() };
    }
    default:
      // Thrown inside an async function, this reaches the caller as a rejected promise, not as a
      // synchronous exception.
      throw new Error(`No profile route ${name}`);
  }
}
