// The screen both price lists are drawn on: the vehicle bar, the search with the sort button and the
// chips of the filter in force, and the windowed list of rows with its placeholders, its empty notice,
// the next page's placeholder and, after a failed later page, a way to try again.

import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { AppConsts } from '@/app/app-consts';
import type { PriceListController } from '@/app/controllers/price-list-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomChip } from '@/app/ui/components/custom-chip';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomSearchBar } from '@/app/ui/components/custom-search-bar';
import { CustomShimmer, CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { useDropDownList } from '@/app/ui/components/drop-down-list';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { screenLabel } from '@/app/ui/components/screen-labels';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { WindowedList } from '@/app/ui/components/windowed-list';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';
import styles from './price-list.module.css';

export interface PriceListScreenProps<Row> {
  controller: PriceListController<Row>;
  title: string;
  /** The vehicle bar's title and the feature it is offered for (none: any vehicle). */
  vehicleTitle: string;
  featureId?: number;
  onVehicleSelected: () => void;
  hint: string;
  /** Placeholder cards while page 1 loads. */
  shimmerCount: number;
  /** The height a row is taken to have (with the space above it) before it is drawn. */
  rowHeight: number;
  renderRow: (row: Row) => ReactNode;
  keyOf: (row: Row, index: number) => string | number;
  /** The top bar's icon (the basket), with its count. */
  headerIcon?: { asset: string; badge?: number; label: string; onTap: () => void };
}

const SortButton = observer(function SortButton<Row>({
  controller,
}: {
  controller: PriceListController<Row>;
}) {
  const anchor = useRef<HTMLButtonElement>(null);
  const sorts = AppConsts.getDefaultSorts();
  const selected = controller.selectedSort;
  const { comboboxProps, list } = useDropDownList({
    entries: sorts.map((sort) => ({
      key: sort.key,
      content: sort.title,
      selected: sort.key === selected?.key,
    })),
    anchorRef: anchor,
    onChoose: (index) => void controller.setSelectedSort(sorts[index]),
    label: tr('sort'),
    fitEntries: true,
  });
  return (
    <div className={styles.sortRow}>
      <button
        ref={anchor}
        type="button"
        className={styles.sortButton}
        {...comboboxProps}
        aria-label={tr('sort')}
      >
        <CustomSvgViewer
          asset={IconsAssetHelper.sort}
          width={18}
          height={18}
          color="var(--txt-header-color)"
        />
        <span className={AppTextStyles.className('bodySmallStyle')}>{selected?.title ?? tr('sort')}</span>
      </button>
      {list}
    </div>
  );
});

const FilterChips = observer(function FilterChips<Row>({
  controller,
}: {
  controller: PriceListController<Row>;
}) {
  const { appliedName, appliedCode } = controller;
  if (appliedName === undefined && appliedCode === undefined) return null;
  const chip = (text: string, onTap: () => void) => (
    <CustomChip
      key={text}
      text={text}
      icon={IconsAssetHelper.close}
      backgroundColor="var(--primary-color-10)"
      foregroundColor="var(--primary-color)"
      onTap={onTap}
      label={`${screenLabel('removeFilter')} ${text}`}
    />
  );
  return (
    <div className={styles.chips}>
      {appliedName !== undefined && chip(appliedName, () => void controller.deleteNameFromFilter())}
      {appliedCode !== undefined && chip(appliedCode, () => void controller.deleteCodeFromFilter())}
    </div>
  );
});

const ListFooter = observer(function ListFooter<Row>({
  controller,
}: {
  controller: PriceListController<Row>;
}) {
  if (controller.isLoadMore) {
    return (
      <div className={styles.more}>
        <CustomShimmer>
          <div style={{ blockSize: 72, inlineSize: '100%', borderRadius: 8 }} />
        </CustomShimmer>
      </div>
    );
  }
  if (!controller.loadMoreFailed) return null;
  // a later page failed: the rows stay, and that page can be asked again
  return (
    <ErrorResultWidget
      isCompact
      message={controller.failureMessage}
      onRetry={() => controller.retryNextPage()}
    />
  );
});

/** How close to the end a scroll must come to count as the end (positions are fractional). */
const END_SLACK = 2;

const LoadedRows = observer(function LoadedRows<Row>(props: PriceListScreenProps<Row>) {
  const { controller } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const count = controller.rows.length;
  const atEnd = (element: HTMLElement) =>
    element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK;
  const onScroll = () => {
    const element = scrollRef.current;
    if (element && atEnd(element)) controller.loadNextPage();
  };
  // A page that does not fill the screen cannot be scrolled to its end: the next one is asked at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever rows arrive
  useEffect(() => {
    const element = scrollRef.current;
    if (element && element.scrollHeight <= element.clientHeight + END_SLACK) controller.loadNextPage();
  }, [count]);
  return (
    <PullToRefresh
      onRefresh={() => void controller.getRows({ isRefresh: true })}
      scrollRef={scrollRef}
      onScroll={onScroll}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the windowed list draws its rows as boxes between spacers */}
      <div role="list" aria-label={props.title} data-count={count} className={styles.rows}>
        <WindowedList
          items={controller.rows}
          itemKey={props.keyOf}
          scrollRef={scrollRef}
          estimatedHeight={props.rowHeight}
          renderItem={(row) => (
            // biome-ignore lint/a11y/useSemanticElements: see the list above
            <div role="listitem" className={styles.row}>
              {props.renderRow(row)}
            </div>
          )}
        />
      </div>
      <ListFooter controller={controller} />
    </PullToRefresh>
  );
});

const Rows = observer(function Rows<Row>(props: PriceListScreenProps<Row>) {
  const { controller } = props;
  const status = controller.rowsStatus;
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={props.shimmerCount} isCompact />;
  if (status === RequestStatus.error) {
    return (
      <ErrorResultWidget
        message={controller.failureMessage}
        onRetry={() => void controller.getRows({ isRefresh: true })}
      />
    );
  }
  if (status !== RequestStatus.success) return null;
  if (controller.rows.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget showImage />
      </div>
    );
  }
  return <LoadedRows {...props} />;
});

export const PriceListScreen = observer(function PriceListScreen<Row>(props: PriceListScreenProps<Row>) {
  const { controller, headerIcon } = props;
  return (
    <CustomScaffold
      title={props.title}
      onBack={() => Nav.back()}
      leadingIcon={headerIcon?.asset}
      badgeCount={headerIcon?.badge}
      onLeadingTap={headerIcon?.onTap}
      leadingLabel={headerIcon?.label}
      body={
        <div className={styles.body}>
          <div className={styles.bar}>
            <VehicleSelectionButton
              enabled
              title={props.vehicleTitle}
              featureId={props.featureId}
              onSelected={props.onVehicleSelected}
            />
          </div>
          <div className={styles.filters}>
            <CustomForm controller={controller.searchForm}>
              <CustomSearchBar
                controller={controller.nameFilter}
                hint={props.hint}
                onSearch={(text) => void controller.performFilter(text)}
              />
            </CustomForm>
            <SortButton controller={controller} />
            <FilterChips controller={controller} />
          </div>
          <div className={styles.listArea}>
            <Rows {...props} />
          </div>
        </div>
      }
    />
  );
});
