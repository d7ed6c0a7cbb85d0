// The table of named routes. Every screen but the splash is a chunk of its own, loaded when its route
// is first entered. Each route's load goes through `onDemand` as a whole, so the imports of the route
// modules beside this file are tried again with it.

import { SplashBinding } from '@/app/bindings/splash-binding';
import { onDemand } from '@/app/helpers/on-demand';
import { SplashPage } from '@/app/ui/pages/splash/splash-page';
import type { RouteDef, RouteModule } from '@/core/navigator';
import { Routes } from './app-routes';

/**
 * Routes whose table lives in a chunk of its own: the first screen carries only their names, and the
 * group's chunk gives each route's page and binding when one of them is first entered.
 */
function routeGroup(
  names: readonly string[],
  group: () => Promise<{ routeModule(name: string): Promise<RouteModule> }>,
): RouteDef[] {
  return names.map((name) => ({ name, load: () => group().then((m) => m.routeModule(name)) }));
}

/**
 * A route whose code comes on demand; code that will not come draws the failure in the screen's place
 * (the navigator's `notLoaded`).
 */
function onDemandRoute(route: RouteDef): RouteDef {
  if (!('load' in route)) return route;
  const { load } = route;
  return { name: route.name, load: () => onDemand(load) };
}

/** The vehicle list, the vehicle form and the mileage log. */
const VEHICLE_ROUTES = [Routes.myVehiclesPage, Routes.vehicleFormPage, Routes.mileagesPage];

/** The complaint files and form, the satisfaction surveys and the parts-order details. */
const FOLLOW_UP_ROUTES = [Routes.crmPage, Routes.addCrmPage, Routes.surveyArchivesPage, Routes.orderDetails];

/** The price lists, insurance and service packages. */
const AFTER_SALES_ROUTES = [
  Routes.productInquiryPage,
  Routes.serviceFeePage,
  Routes.insurancePage,
  Routes.packagePage,
  Routes.packageDetailsPage,
];

/** The profile hub, the personal-data form, the address book and the address form. */
const PROFILE_ROUTES = [
  Routes.profile,
  Routes.accountFormPage,
  Routes.myAddressesPage,
  Routes.addressFormPage,
];

/**
 * The table of those and of the screens the hub opens: the terms (also opened at sign-in), the settings
 * and the version.
 */
const profile = () => import('./profile-routes');

/** The news list and a news item's page. */
const announcements = () => import('./announcements-routes');

/** The records and payment screens. */
const RECORDS_ROUTES = [
  Routes.requestRecordsPage,
  Routes.repairRecordsPage,
  Routes.repairRecodDetailsPage,
  Routes.factors,
  Routes.factorsDetails,
];

/** The dealer search. */
const DEALER_ROUTES = [Routes.agenciesPage];

/** The repair-booking wizard and a booking's read-only page. */
const BOOKING_ROUTES = [Routes.repairQueuingPage, Routes.repairQueuingRequestResultPage];

/** Roadside assistance and the car carrier, their result pages, their details and the emergency numbers. */
const ASSISTANCE_ROUTES = [
  Routes.carAssitanceRequestPage,
  Routes.carAssistancRequestResultPage,
  Routes.carCarrierRequestPage,
  Routes.carCarrierRequestResultPage,
  Routes.aidDetails,
  Routes.callSOSPage,
];

/** The warranty records and purchase requests, the purchase wizard and the warranty history. */
const WARRANTY_ROUTES = [Routes.warrantyPage, Routes.buyWaranty, Routes.warrantyHistoryPage];

/** The service-at-place wizard and its result page. */
const SERVICE_AT_PLACE_ROUTES = [
  Routes.serviceAtTheCustomerPlacePage,
  Routes.serviceAtTheCustomerPlaceResultPage,
];

export class AppPages {
  private static table: RouteDef[] | undefined;

  static get pages(): RouteDef[] {
    AppPages.table ??= [
      { name: Routes.splash, page: SplashPage, binding: new SplashBinding() },
      { name: Routes.login, load: () => import('./sign-in-route').then((m) => m.routeModule()) },
      { name: Routes.otp, load: () => import('./otp-route').then((m) => m.routeModule()) },
      ...routeGroup([Routes.dashboard], () => import('./dashboard-route')),
      ...routeGroup([Routes.announcementsPage, Routes.announcementDetailPage], announcements),
      ...routeGroup(PROFILE_ROUTES, profile),
      ...routeGroup(VEHICLE_ROUTES, () => import('./vehicle-routes')),
      ...routeGroup([Routes.termsAndConditionsPage, Routes.settingsPage], profile),
      ...routeGroup(RECORDS_ROUTES, () => import('./records-routes')),
      ...routeGroup(AFTER_SALES_ROUTES, () => import('./after-sales-routes')),
      ...routeGroup(DEALER_ROUTES, () => import('./dealer-routes')),
      ...routeGroup(BOOKING_ROUTES, () => import('./repair-queuing-routes')),
      ...routeGroup(ASSISTANCE_ROUTES, () => import('./assistance-routes')),
      ...routeGroup(SERVICE_AT_PLACE_ROUTES, () => import('./service-at-place-routes')),
      ...routeGroup([Routes.versionPage], profile),
      ...routeGroup(FOLLOW_UP_ROUTES, () => import('./follow-up-routes')),
      ...routeGroup(WARRANTY_ROUTES, () => import('./warranty-routes')),
    ].map(onDemandRoute);
    return AppPages.table;
  }
}
