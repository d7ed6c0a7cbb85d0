// "/warrantyHistoryPage": the warranty records of the selected vehicle's chassis, opened from the
// profile with the entry's name as the title; a card opens the short form of the details.

import { observer } from 'mobx-react-lite';
import { WarrantyHistoryController } from '@/app/controllers/warranty-history-controller';
import { RequestStatus } from '@/app/data/enums';
import type { WarrantyModel } from '@/app/data/models/warranty-model';
import { titleArgument } from '@/app/routes/title-argument';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { Nav } from '@/core/navigator';
import { useArguments, useController } from '@/core/react';
import { tr } from '@/core/translation';
import { recordDetails, showDetailsModal } from '../warranty-page/warranty-details-sheet';
import styles from '../warranty-page/warranty-page.module.css';
import { WarrantyContainer } from '../warranty-page/widgets/warranty-container';

type Props = { controller: WarrantyHistoryController };

function Empty() {
  return (
    <div className={styles.centre}>
      <EmptyResultWidget />
    </div>
  );
}

/**
 * The handle of the opened sheet is kept on the controller, because the sheet's button calls
 * onClose with no argument and closeDetails is given none either. Without this assignment the
 * handle would be dropped as soon as the sheet opened.
 */
function openDetails(controller: WarrantyHistoryController, warranty: WarrantyModel): void {
  controller.detailSheet = showDetailsModal({
    values: recordDetails(warranty, { short: true }),
    // WarrantyDetailsProps requires this callback, but the short form leaves attachments
    // undefined, so the sheet builds no attachment widget that could call it.
    openFile: () => {},
    onClose: () => controller.closeDetails(),
  });
}

/**
 * Status, failure text and records are read during this component's own render, so it has to be an
 * observer itself: the page's observer wrapper does not track reads made inside a child.
 */
const Body = observer(function Body({ controller }: Props) {
  switch (controller.status) {
    case RequestStatus.loading:
      return <CustomShimmerWithText count={2} />;
    case RequestStatus.error:
      return (
        <ErrorResultWidget message={controller.failureMessage} onRetry={() => void controller.getHistory()} />
      );
    case RequestStatus.success:
      // The empty case returns before PullToRefresh is built, so the pull gesture is there only
      // with at least one record.
      if (controller.warranties.length === 0) return <Empty />;
      return (
        <PullToRefresh onRefresh={() => void controller.getHistory()}>
          <ul className={styles.list} aria-label={tr('warrantyHistory')}>
            {controller.warranties.map((warranty, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: records are shown in the server's order
              <li key={index}>
                <WarrantyContainer warranty={warranty} onTap={() => openDetails(controller, warranty)} />
              </li>
            ))}
          </ul>
        </PullToRefresh>
      );
    // Any status besides the three above shows the empty notice, whereas the tabs of the warranty
    // page draw nothing in that case.
    default:
      return <Empty />;
  }
});

export const WarrantyHistoryPage = observer(function WarrantyHistoryPage() {
  const controller = useController(WarrantyHistoryController);
  // The route argument is typed as unknown, so it goes through titleArgument before it serves as
  // the title.
  const title = titleArgument(useArguments<unknown>());
  return (
    <CustomScaffold
      title={title}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <div className={styles.listArea}>
            <Body controller={controller} />
          </div>
        </div>
      }
    />
  );
});
