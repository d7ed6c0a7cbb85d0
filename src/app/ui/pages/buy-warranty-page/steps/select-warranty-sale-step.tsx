// The second step: the offers the server quotes for the mileage and usage hours typed; one is chosen.

import { observer } from 'mobx-react-lite';
import type { BuyWarrantyController } from '@/app/controllers/buy-warranty-controller';
import { RequestStatus } from '@/app/data/enums';
import { WarrantySaleModel } from '@/app/data/models/warranty-sale';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { tr } from '@/core/translation';
import styles from '../buy-warranty-page.module.css';
import { WarrantySaleItem } from '../widgets/warranty-sale-item';

/**
 * Turns the status of the offers request into one of several views: placeholder, failure with a
 * retry, empty result or the list. It does not start the first load; it only asks again on a retry
 * or a pull. A tap stores the offer in the wizard's controller, and the observer then redraws the
 * marks.
 */
export const SelectWarrantyStep = observer(function SelectWarrantyStep({
  controller,
}: {
  controller: BuyWarrantyController;
}) {
  // Compared with each offer by WarrantySaleModel.equals and not by reference, so the mark does
  // not depend on the list holding the same object. Two equal offers would both be marked.
  const chosen = controller.selectedWarrantySale;
  switch (controller.getWarrantySalesStatus) {
    case RequestStatus.loading:
      return <CustomShimmerWithText count={2} />;
    case RequestStatus.error:
      return (
        <ErrorResultWidget
          message={controller.warrantySalesFailure}
          onRetry={() => void controller.getAllWarrantySales()}
        />
      );
    // An empty list is a success with nothing to choose, and it is drawn outside PullToRefresh, so
    // that view offers no pull.
    case RequestStatus.success:
      if (controller.warrantySales.length === 0)
        return (
          <div className={styles.centre}>
            <EmptyResultWidget />
          </div>
        );
      return (
        <PullToRefresh onRefresh={() => void controller.getAllWarrantySales()} className={styles.fill}>
          <ul className={styles.list} aria-label={tr('buyWarrantyPricing')}>
            {controller.warrantySales.map((offer, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: offers are shown in the server's order
              <li key={index}>
                <WarrantySaleItem
                  offer={offer}
                  isSelected={chosen !== undefined && WarrantySaleModel.equals(offer, chosen)}
                  onTap={() => controller.setSelectedWarrantySale(offer)}
                />
              </li>
            ))}
          </ul>
        </PullToRefresh>
      );
    // Any status without a case above draws nothing.
    default:
      return null;
  }
});
