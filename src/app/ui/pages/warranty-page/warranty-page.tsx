// "/warrantyPage": the selected vehicle's extended-warranty purchase requests and warranty records on
// two tabs (the records first in view), the details of any entry in a sheet, and the purchase wizard.
// The route's argument is the vehicle button's title.

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { WarrantyController } from '@/app/controllers/warranty-controller';
import { RequestStatus } from '@/app/data/enums';
import type { WarrantyBuyRequestModel, WarrantyModel } from '@/app/data/models/warranty-model';
import { titleArgument } from '@/app/routes/title-argument';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { SwipePages } from '@/app/ui/components/swipe-pages';
import { UnderlinedTabs } from '@/app/ui/components/underlined-tabs';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { Nav } from '@/core/navigator';
import { useArguments, useController } from '@/core/react';
import { tr } from '@/core/translation';
import { buyRequestDetails, recordDetails, showDetailsModal } from './warranty-details-sheet';
import styles from './warranty-page.module.css';
import { WarrantyBuyRequestContainer } from './widgets/warranty-buy-request-container';
import { WarrantyContainer } from './widgets/warranty-container';

type Props = { controller: WarrantyController };

/** The tab labels: index 0 the purchase requests, index 1 the records. */
export const warrantyTabs = () => [tr('warrantyRequests'), tr('warrantyRecords')];

function Empty() {
  return (
    <div className={styles.centre}>
      <EmptyResultWidget />
    </div>
  );
}

/** A tab's list area by its status: placeholder, error with retry, empty notice or the cards. */
function ListArea<T>({
  status,
  failure,
  items,
  onRefresh,
  renderItem,
  label,
}: {
  /**
   * Picks the single state that is drawn; failure matters only for error, and items and label only
   * for success.
   */
  status: RequestStatus;
  /** The server's words of a refused load. */
  failure: string | undefined;
  items: readonly T[];
  /**
   * Serves both as the retry of the error state and as the pull gesture of a filled list, so it
   * must start a complete load by itself.
   */
  onRefresh: () => void;
  /**
   * Called once per item, and only in the success state with a non-empty list.
   */
  renderItem: (item: T) => React.ReactNode;
  label: string;
}) {
  switch (status) {
    case RequestStatus.loading:
      return <CustomShimmerWithText count={2} />;
    case RequestStatus.error:
      return <ErrorResultWidget message={failure} onRetry={onRefresh} />;
    case RequestStatus.success:
      // Checked before the list is built, so an empty result gives the notice without a pull
      // gesture around it.
      if (items.length === 0) return <Empty />;
      return (
        <PullToRefresh onRefresh={onRefresh}>
          <ul className={styles.list} aria-label={label}>
            {items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown in the server's order
              <li key={index}>{renderItem(item)}</li>
            ))}
          </ul>
        </PullToRefresh>
      );
    // A status outside the three cases leaves the area blank instead of claiming that there are no
    // entries.
    default:
      return null;
  }
}

/**
 * Passes the full form of the record, so continuation, reservation and attachments can appear,
 * unlike in the history page. The handle goes into the controller's detailSheet, the same slot
 * openBuyRequest writes, so it holds only the sheet opened last.
 */
function openRecord(controller: WarrantyController, warranty: WarrantyModel): void {
  controller.detailSheet = showDetailsModal({
    values: recordDetails(warranty),
    // The sheet does not call this directly on a tap: it hands it to handleHowOpenFileFromServer
    // together with the attachment and the extension of its file name.
    openFile: (file) => controller.openFile(file),
    onClose: () => controller.closeDetails(),
  });
}

/**
 * Differs from openRecord in the values alone: a request brings its creation date and price, and
 * has no start or expiry date, usage hours or flags to show.
 */
function openBuyRequest(controller: WarrantyController, request: WarrantyBuyRequestModel): void {
  controller.detailSheet = showDetailsModal({
    values: buyRequestDetails(request),
    openFile: (file) => controller.openFile(file),
    onClose: () => controller.closeDetails(),
  });
}

/**
 * The controller's fields are read here, while the props are built, because ListArea is not an
 * observer. Moving those reads into ListArea would stop a status change from redrawing the tab.
 * The purchase button sits outside ListArea, so it stays visible while the requests load, fail or
 * turn out empty.
 */
const WarrantyBuyRequests = observer(function WarrantyBuyRequests({ controller }: Props) {
  return (
    <div className={styles.tab}>
      <div className={styles.listArea}>
        <ListArea
          status={controller.getBuyRequestsStatus}
          failure={controller.buyRequestsFailure}
          items={controller.buyRequests}
          onRefresh={() => void controller.getBuyRequests()}
          label={tr('warrantyRequests')}
          renderItem={(request) => (
            <WarrantyBuyRequestContainer
              request={request}
              onTap={() => openBuyRequest(controller, request)}
            />
          )}
        />
      </div>
      <div className={styles.footer}>
        <CustomTextButton text={tr('buyWarranty')} onPressed={() => controller.buyWarranty()} />
      </div>
    </div>
  );
});

/**
 * Uses its own status, failure and load method, apart from those of the requests tab, so one tab
 * can show an error while the other shows its cards. As there, the observable reads have to stay
 * in this observer.
 */
const WarrantyRecords = observer(function WarrantyRecords({ controller }: Props) {
  return (
    <div className={styles.tab}>
      <div className={styles.listArea}>
        <ListArea
          status={controller.getHistoryStatus}
          failure={controller.historyFailure}
          items={controller.warranties}
          onRefresh={() => void controller.getHistory()}
          label={tr('warrantyRecords')}
          renderItem={(warranty) => (
            <WarrantyContainer warranty={warranty} onTap={() => openRecord(controller, warranty)} />
          )}
        />
      </div>
    </div>
  );
});

/**
 * Creates the frame around both tabs and hands the same controller to each. Choosing a vehicle in
 * the button calls followSelectedVehicle on that controller, not on the tabs.
 */
export const WarrantyPage = observer(function WarrantyPage() {
  const controller = useController(WarrantyController);
  // This names the vehicle button; the scaffold's own title is the fixed warranty text.
  const title = titleArgument(useArguments<unknown>());
  // One index drives both the underlined tabs and the swiped pages, and either can change it:
  // swiping to the first page sets 0, which also moves the underline to the requests. The order of
  // the pages array must therefore match warrantyTabs, and the starting value 1 selects the
  // records.
  const [tab, setTab] = useState(1);
  return (
    <CustomScaffold
      title={tr('warranty')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <div className={styles.band}>
            <VehicleSelectionButton
              enabled
              title={title}
              onSelected={() => controller.followSelectedVehicle()}
            />
            <UnderlinedTabs
              titles={warrantyTabs()}
              index={tab}
              onSelect={setTab}
              equalWidth
              textStyle="bodyMediumStyleBold"
            />
          </div>
          <div className={styles.pages}>
            <SwipePages
              index={tab}
              onIndexChange={setTab}
              pages={[
                <WarrantyBuyRequests key="requests" controller={controller} />,
                <WarrantyRecords key="records" controller={controller} />,
              ]}
            />
          </div>
        </div>
      }
    />
  );
});
