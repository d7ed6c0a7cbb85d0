// The repair-records tab (and "/repairRecordsPage"): the selected vehicle's service visits, newest as
// the server orders them, each opening its details; pulled down, the list is asked again.

import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { RepairRecordDetailsPageArguments } from '@/app/controllers/repair-record-details-controller';
import { RepairRecordsController } from '@/app/controllers/repair-records-controller';
import { RequestStatus } from '@/app/data/enums';
import { Routes } from '@/app/routes/app-routes';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { WindowedList } from '@/app/ui/components/windowed-list';
import { openProfile } from '@/app/ui/pages/home/home-page';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { RepairRecordItem } from './repair-record-item';
import styles from './repair-records.module.css';

/**
 * Shows the repair records of the selected vehicle below a button for picking another vehicle. The
 * page component gets the controller and hands it to the list component, which turns the
 * controller's status, records and failure message into one of four views: placeholders, an error
 * with a retry, an empty result, or the scrolling list. Retrying, pulling down and picking a
 * vehicle all go back through the controller. Both components are observers, so they render again
 * when observable state they read changes.
 */
const Records = observer(function Records({ controller }: { controller: RepairRecordsController }) {
  // One ref is given to both the pull-to-refresh wrapper and the list, so the two work with the
  // same scroll element. The hook has to stay above the early returns, because React needs the
  // same hooks to run on each render.
  const scrollRef = useRef<HTMLDivElement>(null);
  const status = controller.getRepairRecordsStatus;
  const records = controller.repairRecordsList;
  // Loading is tested before the records are looked at, so a reload shows the placeholders even
  // while an earlier list is still held.
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={2} />;
  if (status === RequestStatus.error) {
    return (
      <ErrorResultWidget
        message={controller.failureMessage}
        onRetry={() => void controller.getRepairRecords()}
      />
    );
  }
  // The initial state and an empty answer look alike, but the refresh action is given only after a
  // success.
  if (status === RequestStatus.initial || records.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget
          onRefresh={status === RequestStatus.success ? () => void controller.getRepairRecords() : undefined}
        />
      </div>
    );
  }
  // the details page covers the tab at once, so a second tap cannot reach another card
  const open = (index: number) =>
    void Nav.toNamed(Routes.repairRecodDetailsPage, {
      arguments: new RepairRecordDetailsPageArguments(records[index]),
    });
  // The promise of the reload is returned here, not dropped as in the retry above, so that the
  // wrapper has something to wait for. A record without a unique id is keyed by its position, so
  // the third one gets "i2".
  return (
    <PullToRefresh onRefresh={() => controller.getRepairRecords()} waitForRefresh scrollRef={scrollRef}>
      <WindowedList
        className={styles.list}
        items={records}
        itemKey={(record, i) => record.uniqueId ?? `i${i}`}
        scrollRef={scrollRef}
        estimatedHeight={230}
        renderItem={(record, index) => (
          <RepairRecordItem repairRecord={record} controller={controller} onTap={() => open(index)} />
        )}
      />
    </PullToRefresh>
  );
});

export const RepairRecordsPage = observer(function RepairRecordsPage() {
  const controller = useController(RepairRecordsController);
  // The vehicle button sits outside the list component, so it stays usable while the records load,
  // fail or turn out empty.
  return (
    <CustomScaffold
      title={tr('repairRecords')}
      leadingIcon={IconsAssetHelper.menu}
      onLeadingTap={openProfile}
      leadingLabel={tr('profile')}
      body={
        <div className={styles.body}>
          <div className={styles.vehicle}>
            <VehicleSelectionButton
              enabled
              title={tr('repairRecordsFor')}
              onSelected={() => void controller.onVehiclePicked()}
            />
          </div>
          <div className={styles.area}>
            <Records controller={controller} />
          </div>
        </div>
      }
    />
  );
});
