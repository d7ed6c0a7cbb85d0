// The list area of a dealer list: a placeholder while the first page loads, the notice of an empty
// result, or the cards, drawn only near the visible part and paged 30 at a time as the list is
// scrolled to its end, under pull to refresh. A page that failed keeps what was shown and offers to
// load it again.

import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import type { DealerListController } from '@/app/controllers/dealer-list-controller';
import { RequestStatus } from '@/app/data/enums';
import type { Agency } from '@/app/data/models/agency';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { WindowedList } from '@/app/ui/components/windowed-list';
import styles from './dealer-list.module.css';

/** A card with the space under it, before it is measured. */
const CARD_ESTIMATE = 180;
/** The space between two cards. */
const CARD_GAP = 16;
/** Drawn beyond each end of the visible part, in pixels: about two cards, each with its small map. */
const OVERSCAN = 400;
/** How close to its end the list counts as scrolled to its end (positions are fractional). */
const END_SLACK = 4;

export interface DealerListProps<A> {
  controller: DealerListController<A>;
  renderCard: (agency: Agency) => ReactNode;
  /** The space under the last card (clear of any buttons floating over the list). */
  endSpace: number;
}

const Cards = observer(function Cards<A>({ controller, renderCard, endSpace }: DealerListProps<A>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const agencies = controller.agencies;
  const atEnd = () => {
    const element = scrollRef.current;
    if (element && element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK)
      controller.onScrolledToEnd();
  };
  // A page that does not fill the list cannot be scrolled to its end: the next one is asked at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever dealers arrive
  useEffect(atEnd, [agencies.length]);
  return (
    <PullToRefresh
      onRefresh={() => controller.getAgencies({ isRefresh: true })}
      scrollRef={scrollRef}
      onScroll={atEnd}
    >
      <WindowedList
        items={agencies}
        itemKey={(agency, index) => `${index}:${agency.uniqueId ?? ''}`}
        renderItem={(agency) => <div className={styles.row}>{renderCard(agency)}</div>}
        scrollRef={scrollRef}
        estimatedHeight={CARD_ESTIMATE}
        overscan={OVERSCAN}
      />
      {controller.isLoadMore && (
        <div className={styles.more}>
          <CustomShimmerWithText count={1} isCompact />
        </div>
      )}
      {controller.loadMoreFailed && (
        // a later page failed: the dealers stay, and that page can be asked again
        <ErrorResultWidget
          isCompact
          message={controller.failureMessage}
          onRetry={() => controller.retryLoadMore()}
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
      // a list that could not be loaded says so in its place and can be asked again
      return (
        <ErrorResultWidget
          message={controller.failureMessage}
          onRetry={() => controller.getAgencies({ isRefresh: true })}
        />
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
