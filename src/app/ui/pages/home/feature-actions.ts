// What a feature tile does: the checks that name the first missing condition, then the feature's own
// screen, through the location permission and the map for the features that start from a point.

import type { AppController } from '@/app/controllers/app-controller';
import { checkUnverifiedCustomerPermissions, type Feature } from '@/app/data/models/feature';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { onDemand } from '@/app/helpers/on-demand';
import { Routes } from '@/app/routes/app-routes';
import {
  CarAssistanseRequestPageArguments,
  CarCarrierRequestPageArguments,
  FactorPageArguments,
  ProductInquiryPageArguments,
  RepairQueuingPageArguments,
  ServiceAtTheCustomerPlacePageArguments,
} from '@/app/routes/page-arguments';
import type { AssistanceKind } from '@/app/ui/pages/assistance-request/select-car-step-screen';
import type { MapPoint } from '@/app/ui/pages/map/map-point';
import { pickOnMap } from '@/app/ui/pages/map/open-map-page';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';

/** The features the app has a tile icon and a screen for. */
export const KNOWN_FEATURES = [
  'GetServicePrice',
  'Warranty',
  'PriceInquiry',
  'GetDealers',
  'Factors',
  'CallSOS',
  'booking',
  'ServiceAtTheCustomersPlace',
  'Relief',
  'CarCarrier',
] as const;

const known = new Set<string>(KNOWN_FEATURES);

/** Whether the tile of the feature is drawn in the brand colours. */
export function isFeatureEnabled(app: AppController, feature: Feature): boolean {
  return (
    app.myVehicles.length > 0 &&
    feature.isActive === true &&
    feature.showOnHomePage === true &&
    (app.isCompanyCustomer || checkUnverifiedCustomerPermissions(feature))
  );
}

/** Opens a screen of the app; one that is not part of the app yet opens nothing. */
function open(route: string, args?: unknown): void {
  if (Nav.hasRoute(route)) void Nav.toNamed(route, { arguments: args });
}

/** Replaces the map page by the request screen, once the point is picked. */
function replaceMap(route: string, args: unknown): void {
  if (Nav.hasRoute(route)) void Nav.offNamed(route, { arguments: args });
}

export interface FeatureTapOptions {
  /** The title of the request screen when it differs from the feature's (the quick action). */
  requestTitle?: string;
  /** Straight from the map to the request screen, for every customer (the quick action). */
  skipVehicleStep?: boolean;
}

/**
 * The roadside-assistance and car-carrier flows: a company customer goes from the map to the request;
 * any other customer first says which vehicle on the vehicle screen, above the map.
 */
function assistanceFlow(
  app: AppController,
  kind: AssistanceKind,
  title: string,
  route: string,
  args: (point: MapPoint, title: string) => unknown,
  requestTitle: string,
  skipVehicleStep: boolean,
): void {
  // While the vehicle screen is on its way or open, a further confirm (a double tap) opens no second one.
  let vehicleScreen = false;
  void pickOnMap({
    title,
    onSelect: (point) => {
      // Read at the moment of the pick: the check may have answered meanwhile.
      if (app.isCompanyCustomer || skipVehicleStep) {
        replaceMap(route, args(point, requestTitle));
        return;
      }
      if (vehicleScreen) return;
      vehicleScreen = true;
      // The flow's map page is the one confirmed on, taken before the vehicle screen's code arrives.
      const mapPage = Nav.currentPage;
      void onDemand(() => import('@/app/ui/pages/assistance-request/select-car-step-screen'))
        .then((m) => {
          // A customer who left the map meanwhile has left the flow.
          if (!mapPage || Nav.currentPage?.id !== mapPage.id) return;
          return m.pushSelectCarStep(kind, mapPage, () => open(route, args(point, requestTitle)));
        })
        .finally(() => {
          vehicleScreen = false;
        });
    },
  });
}

/** Opens what the feature stands for. */
export function openFeature(app: AppController, feature: Feature, options: FeatureTapOptions = {}): void {
  const title = feature.title ?? '';
  switch (feature.featureListName) {
    case 'GetServicePrice':
      open(Routes.serviceFeePage, title);
      return;
    case 'Warranty':
      open(Routes.warrantyPage, title);
      return;
    case 'PriceInquiry':
      open(Routes.productInquiryPage, new ProductInquiryPageArguments(true, title));
      return;
    case 'GetDealers':
      open(Routes.agenciesPage, title);
      return;
    case 'Factors':
      open(Routes.factors, new FactorPageArguments(undefined, undefined, title));
      return;
    case 'CallSOS':
      open(Routes.callSOSPage, title);
      return;
    case 'booking':
      open(Routes.repairQueuingPage, new RepairQueuingPageArguments(title));
      return;
    case 'ServiceAtTheCustomersPlace':
      void pickOnMap({
        title: feature.title,
        onSelect: (point) =>
          replaceMap(
            Routes.serviceAtTheCustomerPlacePage,
            new ServiceAtTheCustomerPlacePageArguments(point, feature.title),
          ),
      });
      return;
    case 'Relief':
      assistanceFlow(
        app,
        'relief',
        title,
        Routes.carAssitanceRequestPage,
        (point, t) => new CarAssistanseRequestPageArguments(point, t),
        options.requestTitle ?? title,
        options.skipVehicleStep === true,
      );
      return;
    case 'CarCarrier':
      assistanceFlow(
        app,
        'carCarrier',
        title,
        Routes.carCarrierRequestPage,
        (point, t) => new CarCarrierRequestPageArguments(point, t),
        options.requestTitle ?? title,
        options.skipVehicleStep === true,
      );
      return;
    default:
      return;
  }
}

/**
 * A tap on a tile, enabled or not: without a vehicle, without a completed profile, or without the
 * right to the feature it says which is missing (the first in that order); else the feature opens.
 */
export function onFeatureTap(app: AppController, feature: Feature, options: FeatureTapOptions = {}): void {
  if (app.myVehicles.length === 0) {
    ScaffoldHelper.showInfoSnackBar(tr('addAVehicleToUseServices'));
    return;
  }
  if (LocalDBHelper.getUser()?.firstName === undefined) {
    ScaffoldHelper.showInfoSnackBar(tr('completeYourProfileInfoFirstToUseFeatures'));
    return;
  }
  if (feature.isActive === true && (app.isCompanyCustomer || checkUnverifiedCustomerPermissions(feature))) {
    openFeature(app, feature, options);
    return;
  }
  ScaffoldHelper.showInfoSnackBar(tr('thisFeatureIsNotAvailableCurrently'));
}

/** The icon of a feature's tile: its own picture for the features the app knows, else the placeholder. */
export function featureIcon(feature: Feature): { asset: string; isVector: boolean } {
  const name = feature.featureListName;
  if (name !== undefined && known.has(name)) return { asset: `lib/assets/icons/${name}.svg`, isVector: true };
  return { asset: 'lib/assets/images/placeholder.png', isVector: false };
}
