// "/packagePage": the selected vehicle's service packages not yet used in a visit; a card opens its
// parts and services.

import { observer } from 'mobx-react-lite';
import { PackageController } from '@/app/controllers/package-controller';
import { RequestStatus } from '@/app/data/enums';
import { Routes } from '@/app/routes/app-routes';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './package-page.module.css';
import { PackageHeaderData, PackageRows } from './parts/package-item-part';

type Props = { controller: PackageController };

/**
 * Shows shimmer, error, empty picture or cards according to the load status. Retry and
 * pull-to-refresh both go through getPackages.
 */
const PackagePart = observer(function PackagePart({ controller }: Props) {
  if (controller.status === RequestStatus.loading) return <CustomShimmerWithText count={2} />;
  if (controller.status === RequestStatus.error) {
    return (
      <ErrorResultWidget message={controller.failureMessage} onRetry={() => void controller.getPackages()} />
    );
  }
  // Loading and error are already handled, so this catches a successful answer without packages
  // and also any remaining status, such as one before the first load. The cards below can
  // therefore count on success and at least one package.
  if (controller.status !== RequestStatus.success || controller.packages.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget showImage />
      </div>
    );
  }
  // Cards are keyed by package id, falling back to the position, for example "package-0" for a
  // first package without one. The list takes the page title as its spoken label.
  return (
    <PullToRefresh onRefresh={() => void controller.getPackages()}>
      <ul className={styles.list} aria-label={controller.title}>
        {controller.packages.map((item, index) => (
          <li key={item.packageID ?? `package-${index}`}>
            <CustomRadiusContainer
              className={styles.card}
              label={item.packageLocalizedName ?? ''}
              onTap={() => {
                // The choice has to be stored before the navigation, because the details route is
                // opened without arguments: the chosen package is known only through the
                // controller. Swapping the two lines could open the page before the choice is set.
                controller.choose(item);
                void Nav.toNamed(Routes.packageDetailsPage);
              }}
            >
              <PackageHeaderData header={item} withChevron />
              <PackageRows header={item} />
            </CustomRadiusContainer>
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
});

/**
 * The vehicle button stands outside PackagePart, so another vehicle can be picked while packages
 * are loading, after a failure or when there are none. A selection is passed on as
 * followSelectedVehicle without the vehicle itself, so the controller has to look up the current
 * one.
 */
export const PackagePage = observer(function PackagePage() {
  const controller = useController(PackageController);
  return (
    <CustomScaffold
      title={controller.title}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <div className={styles.bar}>
            <VehicleSelectionButton
              enabled
              title={tr('vehiclesKilometersFor')}
              onSelected={() => controller.followSelectedVehicle()}
            />
          </div>
          <PackagePart controller={controller} />
        </div>
      }
    />
  );
});
