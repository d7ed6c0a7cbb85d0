// The table of named routes. Every screen but the splash is a chunk of its own, loaded when its route
// is first entered.

import type { ComponentType } from 'react';
import { SplashBinding } from '@/app/bindings/splash-binding';
import { SplashPage } from '@/app/ui/pages/splash/splash-page';
import type { Binding, RouteDef } from '@/core/navigator';
import { Routes } from './app-routes';

/** A screen whose page and binding are loaded together when its route is first entered. */
function screen(name: string, page: () => Promise<ComponentType>, binding: () => Promise<Binding>): RouteDef {
  return {
    name,
    load: async () => {
      const [loadedPage, loadedBinding] = await Promise.all([page(), binding()]);
      return { page: loadedPage, binding: loadedBinding };
    },
  };
}

const placeholder = () =>
  import('@/app/ui/pages/placeholder/route-placeholder-page').then((m) => ({ page: m.RoutePlaceholderPage }));

export class AppPages {
  private static table: RouteDef[] | undefined;

  static get pages(): RouteDef[] {
    AppPages.table ??= [
      { name: Routes.splash, page: SplashPage, binding: new SplashBinding() },
      screen(
        Routes.login,
        () => import('@/app/ui/pages/login/login-page').then((m) => m.LoginPage),
        () => import('@/app/bindings/login-binding').then((m) => new m.LoginBinding()),
      ),
      screen(
        Routes.otp,
        () => import('@/app/ui/pages/otp/otp-page').then((m) => m.OtpPage),
        () => import('@/app/bindings/otp-binding').then((m) => new m.OtpBinding()),
      ),
      screen(
        Routes.dashboard,
        () => import('@/app/ui/pages/dashboard/dashboard-page').then((m) => m.DashboardPage),
        () => import('@/app/bindings/dashboard-binding').then((m) => new m.DashboardBinding()),
      ),
      screen(
        Routes.announcementsPage,
        () => import('@/app/ui/pages/announcements/announcements-page').then((m) => m.AnnouncementsPage),
        () => import('@/app/bindings/announcements-binding').then((m) => new m.AnnouncementsBinding()),
      ),
      screen(
        Routes.announcementDetailPage,
        () =>
          import('@/app/ui/pages/announcements/announcement-detail-page').then(
            (m) => m.AnnouncementDetailPage,
          ),
        () => import('@/app/bindings/announcements-binding').then((m) => new m.AnnouncementsBinding()),
      ),
      { name: Routes.profile, load: placeholder },
      screen(
        Routes.myVehiclesPage,
        () => import('@/app/ui/pages/my-vehicles/my-vehicles-page').then((m) => m.MyVehiclesPage),
        () => import('@/app/bindings/my-vehicles-binding').then((m) => new m.MyVehiclesBinding()),
      ),
      screen(
        Routes.vehicleFormPage,
        () => import('@/app/ui/pages/vehicle-form/vehicle-form-page').then((m) => m.VehicleFormPage),
        () => import('@/app/bindings/vehicle-form-binding').then((m) => new m.VehicleFormBinding()),
      ),
      screen(
        Routes.mileagesPage,
        () => import('@/app/ui/pages/mileages/mileages-page').then((m) => m.MileagesPage),
        () => import('@/app/bindings/mileages-binding').then((m) => new m.MileagesBinding()),
      ),
      screen(
        Routes.termsAndConditionsPage,
        () =>
          import('@/app/ui/pages/terms-and-conditions/terms-and-conditions-page').then(
            (m) => m.TermsAndConditionsPage,
          ),
        () =>
          import('@/app/bindings/terms-and-conditions-binding').then(
            (m) => new m.TermsAndConditionsBinding(),
          ),
      ),
      screen(
        Routes.settingsPage,
        () => import('@/app/ui/pages/settings/settings-page').then((m) => m.SettingsPage),
        () => import('@/app/bindings/settings-binding').then((m) => new m.SettingsBinding()),
      ),
      screen(
        Routes.versionPage,
        () => import('@/app/ui/pages/version/version-page').then((m) => m.VersionPage),
        () => import('@/app/bindings/version-binding').then((m) => new m.VersionBinding()),
      ),
      screen(
        Routes.crmPage,
        () => import('@/app/ui/pages/crm/crm-page').then((m) => m.CrmPage),
        () => import('@/app/bindings/crm-binding').then((m) => new m.CrmBinding()),
      ),
      screen(
        Routes.addCrmPage,
        () => import('@/app/ui/pages/crm/add-crm-page').then((m) => m.AddCrmPage),
        () => import('@/app/bindings/crm-form-binding').then((m) => new m.CrmFormBinding()),
      ),
      screen(
        Routes.surveyArchivesPage,
        () => import('@/app/ui/pages/survey-archives/happy-call-page').then((m) => m.HappyCallPage),
        () => import('@/app/bindings/survey-archives-binding').then((m) => new m.SurveyArchivesBinding()),
      ),
      screen(
        Routes.orderDetails,
        () => import('@/app/ui/pages/vis-vor-order/order-details-page').then((m) => m.OrderDetailsPage),
        () =>
          import('@/app/bindings/vis-vor-order-details-binding').then(
            (m) => new m.VisVorOrderDetailsBinding(),
          ),
      ),
    ];
    return AppPages.table;
  }
}
