// The first tab of the dashboard: the vehicle the app works on, the feature tiles, the running
// requests, the slides and the latest news. Pulling it down reloads the running requests.

import { observer } from 'mobx-react-lite';
import { AppController } from '@/app/controllers/app-controller';
import { read } from '@/app/helpers/env-helper';
import { Routes } from '@/app/routes/app-routes';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { NotLoaded } from '@/app/ui/components/not-loaded';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { ActiveThings } from './active-things';
import { FeaturesSection } from './features-section';
import styles from './home-page.module.css';
import { NewsAndNoticesSection, SliderSection } from './slider-section';

/** Reloads the running requests one after another; without a selected vehicle nothing is asked. */
export async function refreshActiveRequests(app: AppController): Promise<void> {
  if (!app.selectedVIN) return;
  await app.getActiveAid();
  await app.getActiveCarCarrier();
  await app.getActiveReception();
  await app.getActiveServiceAtCustomerPlace();
  await app.getRepairQueuingRequestRecords();
}

/** The menu icon of every dashboard tab's top bar: it opens the profile. */
export function openProfile(): void {
  if (Nav.hasRoute(Routes.profile)) void Nav.toNamed(Routes.profile);
}

export const HomePage = observer(function HomePage() {
  const app = useController(AppController);
  const only = app.myVehicles.length === 1 ? app.myVehicles[0] : undefined;
  return (
    <CustomScaffold
      leadingIcon={IconsAssetHelper.menu}
      onLeadingTap={openProfile}
      leadingLabel={tr('profile')}
      showLogo
      logoAsset={read('COMPANY_LOGO')}
      logoUrl={only?.companyIconUrl}
      body={
        <div className={styles.home}>
          <div className={styles.vehicle}>
            <VehicleSelectionButton enabled />
          </div>
          {app.homeDataFailure ? (
            // without the home data's code no section can load: the failure and a retry of them all
            <NotLoaded error={app.homeDataFailure} retry={() => void app.getHomeData()} />
          ) : (
            <PullToRefresh onRefresh={() => refreshActiveRequests(app)} waitForRefresh>
              <div className={styles.column}>
                <FeaturesSection appController={app} />
                <ActiveThings appController={app} />
                <SliderSection appController={app} />
                <NewsAndNoticesSection appController={app} />
              </div>
            </PullToRefresh>
          )}
        </div>
      }
    />
  );
});
