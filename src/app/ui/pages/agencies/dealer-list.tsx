// The list area of a dealer list: a placeholder while the first page loads, the notice of an empty
// result, or the cards, drawn only near the visible part and paged 30 at a time as the list is
// scrolled to its end, under pull to refresh. A page that failed keeps what was shown and offers to
// load it again.

import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import type { DealerListController } from '@/app/controllers/dealer-list-controller';
import { RequestStatus } from '@/app/data/enums';
import type { Agency } from '@/app/data/models/agency';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { WindowedList } from '@/app/ui/components/windowed-list';
import { tr } from '@/core/translation';
import styles from './dealer-list.module.css';

/** A card with the space under it, before it is measured. */
const CARD_ESTIMATE = 180;
/** The space between two cards. */
const CARD_GAP = 16;
/** Cards drawn beyond each end of the visible ones: each carries a small map. */
const OVERSCAN = 2;

export interface DealerListProps<A> {
  controller: DealerListController<A>;
  renderCard: (agency: Agency) => ReactNode;
  /** The space under the last card (clear of any buttons floating over the list). */
  endSpace: number;
}

const Cards = observer(function Cards<A>({ controller, renderCard, endSpace }: DealerListProps<A>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const agencies = controller.agencies;
  return (
    <PullToRefresh onRefresh={() => controller.getAgencies({ isRefresh: true })} scrollRef={scrollRef}>
      <WindowedList
        count={agencies.length}
        scrollRef={scrollRef}
        estimateSize={CARD_ESTIMATE}
        overscan={OVERSCAN}
        itemKey={(index) => `${index}:${agencies[index]?.uniqueId ?? ''}`}
        itemClassName={styles.row}
        onEndReached={() => controller.onScrolledToEnd()}
        renderItem={(index) => renderCard(agencies[index])}
      />
      {controller.isLoadMore && (
        <div className={styles.more}>
          <CustomShimmerWithText count={1} isCompact />
        </div>
      )}
      {controller.loadMoreFailed && (
        <EmptyResultWidget
          showImage={false}
          text={tr('defaultErrorMessage')}
          onRefresh={() => controller.retryLoadMore()}
        />
      )}
      <div style={{ blockSize: Math.max(0, endSpace - CARD_GAP) }} />
    </PullToRefresh>
  );
});

export const DealerList = observer(function DealerList<A>(props: DealerListProps<A>) {
  const { controller } = props;
  switch (controller.getAgenciesStatus) {
    case RequestStatus.loading:
      return <CustomShimmerWithText count={2} />;
    case RequestStatus.error:
      // A list that could not be loaded offers to load it again, rather than an empty area.
      return (
        <div className={styles.centre}>
          <EmptyResultWidget
            showImage={false}
            text={tr('defaultErrorMessage')}
            onRefresh={() => controller.getAgencies({ isRefresh: true })}
          />
        </div>
      );
    case RequestStatus.success:
      if (controller.agencies.length === 0)
        return (
          <div className={styles.centre}>
            <EmptyResultWidget />
          </div>
        );
      return <Cards {...props} />;
    default:
      return null;
  }
});
