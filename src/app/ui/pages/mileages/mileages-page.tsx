// The mileage log of the selected vehicle: its readings 30 at a time, the next page loaded when the list
// is scrolled to its end, and the sheets that add, correct and delete readings. Only the rows near the
// visible part of the list are drawn, so a long log stays light however far it is scrolled.

import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { MileageController } from '@/app/controllers/mileage-controller';
import { RequestStatus } from '@/app/data/enums';
import type { Mileage } from '@/app/data/models/mileage';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { MileageItem } from './mileage-item';
import { showAddOrEditModal } from './mileage-sheet';
import styles from './mileages-page.module.css';

/** Height of one row with the space above it. */
export const ROW_HEIGHT = 96;
/** Rows drawn above and below the visible ones. */
const OVERSCAN = 8;
/** How close to the end a scroll must come to count as the end (positions are fractional). */
const END_SLACK = 2;

function confirmDelete(controller: MileageController, mileage: Mileage): void {
  if (!controller.canChange(mileage)) return;
  const { id } = mileage;
  let confirmation: OverlayHandle | undefined;
  confirmation = ScaffoldHelper.showAlertDialog(
    tr('deleteMileageDesc'),
    () => {
      Nav.close(confirmation);
      void controller.deleteMileage(id);
    },
    tr('deleteMileage'),
  );
}

const Rows = observer(function Rows({ controller }: { controller: MileageController }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 800 });
  const count = controller.mileages.length;

  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    setView({ top: element.scrollTop, height: element.clientHeight });
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK)
      controller.loadNextPage();
  };

  // A page that does not fill the screen cannot be scrolled to its end: the next one is asked at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever rows arrive
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    setView({ top: element.scrollTop, height: element.clientHeight });
    if (element.scrollHeight <= element.clientHeight + END_SLACK) controller.loadNextPage();
  }, [count]);

  const first = Math.max(0, Math.floor(view.top / ROW_HEIGHT) - OVERSCAN);
  const last = Math.min(count, Math.ceil((view.top + view.height) / ROW_HEIGHT) + OVERSCAN);
  return (
    <PullToRefresh
      onRefresh={() => void controller.getMileages({ isRefresh: true })}
      scrollRef={scrollRef}
      strokeWidth={2.5}
      onScroll={onScroll}
    >
      <ul className={styles.rows} style={{ blockSize: count * ROW_HEIGHT }}>
        {controller.mileages.slice(first, last).map((mileage, offset) => (
          <li
            key={mileage.id ?? `row-${first + offset}`}
            className={styles.rowSlot}
            style={{ insetBlockStart: (first + offset) * ROW_HEIGHT }}
          >
            <MileageItem
              mileageItem={mileage}
              onEdit={() => {
                if (controller.canChange(mileage)) showAddOrEditModal(controller, mileage);
              }}
              onDelete={() => confirmDelete(controller, mileage)}
            />
          </li>
        ))}
      </ul>
      {controller.isLoadMore && <CustomShimmerWithText count={2} isCompact />}
      {controller.mileagesStatus === RequestStatus.error && !controller.isLoadMore && (
        // a later page failed: the rows stay, and that page can be asked again
        <ErrorResultWidget
          isCompact
          message={controller.failureMessage}
          onRetry={() => void controller.getMileages()}
        />
      )}
      <div className={styles.bottomInset} />
    </PullToRefresh>
  );
});

const MileageList = observer(function MileageList({ controller }: { controller: MileageController }) {
  const status = controller.mileagesStatus;
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={2} isCompact />;
  if (status === RequestStatus.error && controller.mileages.length === 0) {
    return (
      <ErrorResultWidget
        message={controller.failureMessage}
        onRetry={() => void controller.getMileages({ isRefresh: true })}
      />
    );
  }
  if (controller.mileages.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget />
      </div>
    );
  }
  return <Rows controller={controller} />;
});

export const MileagesPage = observer(function MileagesPage() {
  const controller = useController(MileageController);
  return (
    <CustomScaffold
      title={tr('vehiclesKilometers')}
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
          <div className={styles.listArea}>
            <MileageList controller={controller} />
          </div>
          <div className={styles.footer}>
            <CustomTextButton text={tr('addKilometer')} onPressed={() => showAddOrEditModal(controller)} />
          </div>
        </div>
      }
    />
  );
});
