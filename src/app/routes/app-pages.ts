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
      {
        name: Routes.login,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/login/login-page'),
            import('@/app/bindings/login-binding'),
          ]);
          return { page: page.LoginPage, binding: new binding.LoginBinding() };
        },
      },
      {
        name: Routes.otp,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/otp/otp-page'),
            import('@/app/bindings/otp-binding'),
          ]);
          return { page: page.OtpPage, binding: new binding.OtpBinding() };
        },
      },
      {
        name: Routes.dashboard,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/dashboard/dashboard-page'),
            import('@/app/bindings/dashboard-binding'),
          ]);
          return { page: page.DashboardPage, binding: new binding.DashboardBinding() };
        },
      },
      {
        name: Routes.announcementsPage,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/announcements/announcements-page'),
            import('@/app/bindings/announcements-binding'),
          ]);
          return { page: page.AnnouncementsPage, binding: new binding.AnnouncementsBinding() };
        },
      },
      {
        name: Routes.announcementDetailPage,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/announcements/announcement-detail-page'),
            import('@/app/bindings/announcements-binding'),
          ]);
          return { page: page.AnnouncementDetailPage, binding: new binding.AnnouncementsBinding() };
        },
      },
      { name: Routes.profile, load: placeholder },
      {
        name: Routes.myVehiclesPage,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/my-vehicles/my-vehicles-page'),
            import('@/app/bindings/my-vehicles-binding'),
          ]);
          return { page: page.MyVehiclesPage, binding: new binding.MyVehiclesBinding() };
        },
      },
      {
        name: Routes.vehicleFormPage,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/vehicle-form/vehicle-form-page'),
            import('@/app/bindings/vehicle-form-binding'),
          ]);
          return { page: page.VehicleFormPage, binding: new binding.VehicleFormBinding() };
        },
      },
      {
        name: Routes.mileagesPage,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/mileages/mileages-page'),
            import('@/app/bindings/mileages-binding'),
          ]);
          return { page: page.MileagesPage, binding: new binding.MileagesBinding() };
        },
      },
      {
        name: Routes.termsAndConditionsPage,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/terms-and-conditions/terms-and-conditions-page'),
            import('@/app/bindings/terms-and-conditions-binding'),
          ]);
          return { page: page.TermsAndConditionsPage, binding: new binding.TermsAndConditionsBinding() };
        },
      },
      {
        name: Routes.settingsPage,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/settings/settings-page'),
            import('@/app/bindings/settings-binding'),
          ]);
          return { page: page.SettingsPage, binding: new binding.SettingsBinding() };
        },
      },
      {
        name: Routes.versionPage,
        load: async () => {
          const [page, binding] = await Promise.all([
            import('@/app/ui/pages/version/version-page'),
            import('@/app/bindings/version-binding'),
          ]);
          return { page: page.VersionPage, binding: new binding.VersionBinding() };
        },
      },
    ];
    return AppPages.table;
  }
}
