// "/agenciesPage", the dealer search of the home tile: the vehicle the dealers are listed for, the
// search bar and filter, how many dealers are loaded, and the dealer cards.

import { observer } from 'mobx-react-lite';
import { FeatureAgenciesController } from '@/app/controllers/feature-agencies-controller';
import { titleArgument } from '@/app/routes/title-argument';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { Nav } from '@/core/navigator';
import { useArguments, useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './agencies-page.module.css';
import { AgencyItem } from './agency-item';
import { FilterSection, SEARCH_FILTER_LOOK } from './dealer-filter';
import { DealerList } from './dealer-list';

// The route takes the binding from this module, so that the screen and its controller are one chunk.
export { AgenciesFeatureBinding } from '@/app/bindings/agencies-feature-binding';

/** The feature the dealer search's vehicle chooser asks the vehicles to support. */
const DEALERS_FEATURE_ID = 7;

const CountRow = observer(function CountRow({ controller }: { controller: FeatureAgenciesController }) {
  return (
    <p className={`${styles.count} ${AppTextStyles.className('bodySmallStyle')}`} aria-live="polite">
      {`${controller.agencies.length} ${tr('item')} `}
    </p>
  );
});

export const AgenciesPage = observer(function AgenciesPage() {
  const controller = useController(FeatureAgenciesController);
  const title = titleArgument(useArguments<unknown>());
  return (
    <CustomScaffold
      title={title || tr('agencies')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <div className={styles.top}>
            <VehicleSelectionButton
              enabled
              title={tr('agenciesFor')}
              featureId={DEALERS_FEATURE_ID}
              onSelected={() => controller.followSelectedVehicle()}
            />
            <FilterSection controller={controller} look={SEARCH_FILTER_LOOK} />
            <CountRow controller={controller} />
          </div>
          <div className={styles.listArea}>
            <DealerList
              controller={controller}
              endSpace={48}
              renderCard={(agency) => <AgencyItem agency={agency} />}
            />
          </div>
        </div>
      }
    />
  );
});
