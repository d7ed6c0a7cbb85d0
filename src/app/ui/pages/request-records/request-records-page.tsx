// The requests tab (and "/requestRecordsPage"): the vehicle, one history tile per request kind and the
// requests still running. A tile loads its kind and opens the kind's list.

import { observer } from 'mobx-react-lite';
import { AppController } from '@/app/controllers/app-controller';
import { type RequestKind, RequestRecordsController } from '@/app/controllers/request-records-controller';
import { onDemand } from '@/app/helpers/on-demand';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { FeatureItem } from '@/app/ui/pages/home/feature-item';
import { openProfile } from '@/app/ui/pages/home/home-page';
import {
  ActiveAidSection,
  ActiveCarCarrierSection,
  ActiveRepairQueuingRequestRecordSection,
  ActiveServiceAtCustomerPlaceSection,
} from '@/app/ui/pages/request-records/active/active-sections';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { pushOnce } from '@/app/ui/utils/push-once';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './request-records-page.module.css';

/** The history tiles in their order: the kind, its caption, icon and the feature it belongs to. */
const TILES: readonly { kind: RequestKind; titleKey: string; icon: () => string; featureListName: string }[] =
  [
    {
      kind: 'repairQueuing',
      titleKey: 'repairHistory',
      // A function, so the asset is looked up when the tile is drawn and not when this module
      // loads. The other tiles do the same.
      icon: () => IconsAssetHelper.booking,
      featureListName: 'booking',
    },
    {
      kind: 'carAssistance',
      titleKey: 'historyCarAssistance',
      icon: () => IconsAssetHelper.relief,
      featureListName: 'Relief',
    },
    {
      kind: 'serviceAtTheCustomerPlace',
      titleKey: 'serviceAtCustomerPlaceHistory',
      icon: () => IconsAssetHelper.serviceAtTheCustomersPlace,
      featureListName: 'ServiceAtTheCustomersPlace',
    },
    {
      kind: 'carCarrier',
      titleKey: 'historyCarCarrier',
      icon: () => IconsAssetHelper.carCarrier,
      featureListName: 'CarCarrier',
    },
    {
      kind: 'buy',
      titleKey: 'buyRequestHistory',
      // The buy tile depends on the price inquiry feature, so its kind and feature names differ.
      // `RequestRecordsPage` also drops this tile for customers who are not companies.
      icon: () => IconsAssetHelper.priceInquiry,
      featureListName: 'PriceInquiry',
    },
  ];

/** A tile works with a selected vehicle and an active feature of its name (the first one counts). */
export function isTileEnabled(app: AppController, featureListName: string): boolean {
  // Without a vehicle every tile is disabled, whatever the features say. An empty VIN counts as
  // none.
  if (!app.selectedVIN) return false;
  // Names are compared exactly, including case: `booking` is lowercase while the other tiles'
  // names are not. If two features share a name and the first is inactive, the tile is off even
  // when the second is active. A missing feature gives undefined, which `=== true` turns into
  // false.
  return app.features.find((feature) => feature.featureListName === featureListName)?.isActive === true;
}

/** The list page of a kind, in a chunk of its own. */
const listPage = (kind: RequestKind) => () =>
  onDemand(() => import('./request-record-lists')).then((m) => m.REQUEST_RECORD_LIST_PAGES[kind]);

/**
 * Tiles get this handler whether enabled or not, so a tap on a disabled tile can explain itself.
 */
function onTileTap(app: AppController, controller: RequestRecordsController, tile: (typeof TILES)[number]) {
  // The VIN decides the message: with a vehicle selected the feature must be the obstacle, without
  // one the user is asked to add a vehicle.
  if (!isTileEnabled(app, tile.featureListName)) {
    ScaffoldHelper.showInfoSnackBar(
      tr(app.selectedVIN ? 'thisFeatureIsNotAvailableCurrently' : 'addAVehicleToUseServices'),
    );
    return;
  }
  // Must be called here because the list page does not load on its own. It is not awaited, so the
  // page can open while the load runs and show its shimmer. The list's retry and its reload after
  // a cancellation call `load` without `unlessRunning`.
  controller.load(tile.kind, { unlessRunning: true });
  // `listPage` returns a loader for this kind, so the import has not begun when it is passed on.
  void pushOnce(listPage(tile.kind));
}

const ActiveThings = observer(function ActiveThings({
  appController: app,
}: {
  appController: AppController;
}) {
  // Decides the heading only; the four sections are rendered regardless. The test stops at the
  // first non-empty list, so with one active aid the other lengths are not read, and the render
  // that follows its removal reads further.
  const any =
    app.activeAids.length > 0 ||
    app.activeRepairQueuingRequests.length > 0 ||
    app.activeCarCarriers.length > 0 ||
    app.activeServicesAtCustomerPlace.length > 0;
  return (
    <div className={styles.activeThings}>
      {any && <h2 className={styles.heading}>{tr('activeRequests')}</h2>}
      <ActiveAidSection appController={app} />
      <ActiveRepairQueuingRequestRecordSection appController={app} />
      <ActiveCarCarrierSection appController={app} />
      <ActiveServiceAtCustomerPlaceSection appController={app} />
    </div>
  );
});

export const RequestRecordsPage = observer(function RequestRecordsPage() {
  const app = useController(AppController);
  const controller = useController(RequestRecordsController);
  // Filtering keeps the order of `TILES`: a company customer gets five tiles, others the first
  // four. It is computed in render, so the buy tile follows an observed change of
  // `isCompanyCustomer`.
  const tiles = TILES.filter((tile) => tile.kind !== 'buy' || app.isCompanyCustomer);
  return (
    <CustomScaffold
      title={tr('request')}
      leadingIcon={IconsAssetHelper.menu}
      onLeadingTap={openProfile}
      leadingLabel={tr('profile')}
      body={
        <div className={styles.page}>
          <div className={styles.vehicle}>
            <VehicleSelectionButton
              enabled
              title={tr('requestRecordsFor')}
              onSelected={() => controller.onVehiclePicked()}
            />
          </div>
          <div className={styles.grid}>
            {tiles.map((tile) => (
              <FeatureItem
                key={tile.kind}
                icon={tile.icon()}
                title={tr(tile.titleKey)}
                isEnabled={isTileEnabled(app, tile.featureListName)}
                onTap={() => onTileTap(app, controller, tile)}
              />
            ))}
          </div>
          <ActiveThings appController={app} />
        </div>
      }
    />
  );
});
