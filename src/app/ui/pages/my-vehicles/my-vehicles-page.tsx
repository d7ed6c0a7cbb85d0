// The customer's vehicles: one card per vehicle, a sheet with the details and actions of each, and the
// button that adds a vehicle.

import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { MyVehiclesController } from '@/app/controllers/my-vehicles-controller';
import { RequestStatus } from '@/app/data/enums';
import { Routes } from '@/app/routes/app-routes';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { WindowedList } from '@/app/ui/components/windowed-list';
import { Nav } from '@/core/navigator';
import { useController, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './my-vehicles-page.module.css';
import { VehicleItem } from './vehicle-item';
import { onPressOfVehicleItem } from './vehicle-sheet';

/**
 * Turns the controller's load status into one of five views: shimmer, error with retry, nothing,
 * empty message, or the list. The order of the checks matters, because the empty message may be
 * shown only after a load has succeeded. Retry and pull-to-refresh both call the same
 * getMyVehicles.
 */
const VehicleList = observer(function VehicleList({ controller }: { controller: MyVehiclesController }) {
  // Read here and handed to the sheet, which is an overlay of its own and gets the list's entry as
  // a plain argument. The null is turned into undefined because that is the type the sheet
  // accepts.
  const page = useStackEntry() ?? undefined;
  // Must stay above the early returns: React needs the same hooks in the same order on every
  // render, whatever the status is.
  const scrollRef = useRef<HTMLDivElement>(null);
  const status = controller.getMyVehiclesStatus;
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={3} isCompact />;
  if (status === RequestStatus.error) {
    return (
      <ErrorResultWidget message={controller.failureMessage} onRetry={() => controller.getMyVehicles()} />
    );
  }
  // Any status other than loading, error or success draws nothing, so "no vehicles" isn't claimed
  // before an answer has arrived.
  if (status !== RequestStatus.success) return null;
  if (controller.myVehicles.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget text={tr('noVehicleDesc')} />
      </div>
    );
  }
  // The pull gesture and the windowed list get the same scrollRef, so both work from one scrolling
  // element. A vehicle without an id is keyed by its position, for example "index-2" for the third
  // one.
  return (
    <PullToRefresh onRefresh={() => controller.getMyVehicles()} scrollRef={scrollRef}>
      <div className={styles.list}>
        <WindowedList
          asList
          items={controller.myVehicles}
          itemKey={(vin, index) => vin.id ?? `index-${index}`}
          scrollRef={scrollRef}
          estimatedHeight={110}
          overscan={400}
          renderItem={(vin) => (
            <div className={styles.row}>
              <VehicleItem vin={vin} onTap={() => onPressOfVehicleItem(vin, controller, page)} />
            </div>
          )}
        />
      </div>
    </PullToRefresh>
  );
});

/**
 * The add button stands outside VehicleList, so it stays on screen while the list is loading, has
 * failed or is empty.
 */
export const MyVehiclesPage = observer(function MyVehiclesPage() {
  const controller = useController(MyVehiclesController);
  return (
    <CustomScaffold
      title={tr('vehicles')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <div className={styles.listArea}>
            <VehicleList controller={controller} />
          </div>
          <div className={styles.footer}>
            <CustomTextButton
              text={tr('addVehicle')}
              onPressed={() => void Nav.toNamed(Routes.vehicleFormPage)}
            />
          </div>
        </div>
      }
    />
  );
});
