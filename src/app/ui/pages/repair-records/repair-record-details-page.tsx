// One service visit in three tabs: the customer's statements, the parts and the services on its
// invoice. The tabs follow the tab bar and can be swiped; the page opens on the parts.

import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RepairRecordDetailsController } from '@/app/controllers/repair-record-details-controller';
import { RequestStatus } from '@/app/data/enums';
import type { Factor, ReceptionCustomerStatement } from '@/app/data/models/reception-factor';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { WindowedList } from '@/app/ui/components/windowed-list';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './repair-records.module.css';

/**
 * The order is shared with the pager's children below: a tab's index is also the position of its
 * page. Reordering one without the other makes a tab open the wrong page. The entries double as
 * translation keys.
 */
const TABS = ['statementsStepLabel', 'product', 'service'] as const;
/**
 * An index into `TABS`, so it has to move along with 'product' if the tabs are reordered.
 */
const PARTS_TAB = 1;

/**
 * Undefined passes through, which lets the caller decide what a missing amount looks like; an
 * amount of 0 is still formatted as a price.
 */
const money = (value: number | undefined) =>
  value === undefined ? undefined : DoubleExtension.formatPrice(value);

/** "2 عدد لنت ترمز": the quantity rounded to whole pieces, the unit and the name. */
export function factorLineTitle(line: Factor): string {
  // `Math.round` goes to the nearest whole number: 2.4 gives "2", 2.5 gives "3" and 0.4 gives "0".
  // A missing quantity stays undefined so that the filter below drops it.
  const quantity = line.number === undefined ? undefined : String(Math.round(line.number));
  // Empty parts are removed before joining, so no double or leading spaces appear: number 1.6, no
  // unit and the name "Filter" give "2 Filter".
  return [quantity, line.unit, line.serviceOrPartName]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/**
 * Parts and services share this card; `isService` only adds the repair place row. A discount is
 * tested against undefined, so a discount of 0 still gets its row.
 */
export function FactorItem({ line, isService }: { line: Factor; isService: boolean }) {
  return (
    <CustomRadiusContainer className={styles.card}>
      <div className={styles.rows}>
        <DashedKeyValue keyText={factorLineTitle(line)} value={money(line.unitPrice) ?? ''} />
        <DashedKeyValue keyText={tr('costCenter')} value={line.costCenterLocalizedName} />
        {isService && <DashedKeyValue keyText={tr('repairPlace')} value={line.type} />}
        <div className={styles.divider} />
        {line.discount !== undefined && (
          <DashedKeyValue
            keyText={tr('discount')}
            valueWidget={
              <span className={`${styles.discount} ${AppTextStyles.className('bodySmallStyle')}`}>
                {money(line.discount)}
              </span>
            }
          />
        )}
        <DashedKeyValue keyText={tr('taxesAndDuties')} value={money(line.taxes)} />
        {line.totalAmountAfterDiscount !== undefined && (
          <DashedKeyValue keyText={tr('finalPrice')} value={money(line.endAmount)} />
        )}
      </div>
    </CustomRadiusContainer>
  );
}

function ProblemStatementItem({ statement }: { statement: ReceptionCustomerStatement }) {
  // The dash stays when a side is missing: a type "Noise" without a preset reads "Noise - ".
  const title = `${statement.customerStatementsTypeLocalizedName ?? ''} - ${statement.defaultCustomerDescriptionLocalizedName ?? ''}`;
  return (
    <CustomRadiusContainer className={styles.card}>
      <div className={styles.rows}>
        <h3 className={`${styles.statementTitle} ${AppTextStyles.className('bodySmallStyleBold')}`}>
          {title}
        </h3>
        <p className={`${styles.statementText} ${AppTextStyles.className('bodySmallStyle')}`}>
          {statement.customerDescription ?? ''}
        </p>
      </div>
    </CustomRadiusContainer>
  );
}

/**
 * The shared frame of the three tabs. It turns a load status into a loader, an error with retry,
 * an empty notice or the list; the callers supply only their data and how one item is drawn.
 */
function TabPage<T>({
  status,
  failure,
  onRetry,
  items,
  render,
  label,
}: {
  status: RequestStatus;
  /** The server's words of a refused load. */
  failure: string | undefined;
  onRetry: () => void;
  items: readonly T[];
  render: (item: T) => React.ReactNode;
  label: string;
}) {
  // The section is the scrolling element, not the list. The windowed list receives the ref so that
  // it can work out from that element which items are in view.
  const scrollRef = useRef<HTMLDivElement>(null);
  let content: React.ReactNode = null;
  // The status is tested before the items, so a list that is empty only because it is still
  // loading, or failed to load, is not reported as having no results. A status outside these cases
  // leaves the content null.
  if (status === RequestStatus.loading) content = <CustomShimmerWithText count={2} />;
  else if (status === RequestStatus.error)
    content = <ErrorResultWidget message={failure} onRetry={onRetry} />;
  else if (status === RequestStatus.success && items.length === 0)
    content = (
      <div className={styles.centre}>
        <EmptyResultWidget />
      </div>
    );
  else if (status === RequestStatus.success)
    content = (
      <WindowedList
        className={styles.list}
        items={items}
        itemKey={(_, i) => i}
        scrollRef={scrollRef}
        estimatedHeight={190}
        renderItem={(item) => render(item)}
      />
    );
  // The section is rendered even without content. The pager finds pages by child position and
  // counts them by width, so a tab that returned nothing would shift those after it.
  return (
    <section className={styles.tabPage} ref={scrollRef} aria-label={label}>
      {content}
    </section>
  );
}

/**
 * Each tab is an observer of its own, so a change in one load redraws that tab and need not redraw
 * the page around it. The name given to `retry` matches the one the failure is read under, which
 * keeps the button tied to its own load.
 */
const ProblemStatements = observer(function ProblemStatements({
  controller,
}: {
  controller: RepairRecordDetailsController;
}) {
  return (
    <TabPage
      label={tr('statementsStepLabel')}
      status={controller.getProblemStatementsStatus}
      failure={controller.failures.problemStatements}
      onRetry={() => void controller.retry('problemStatements')}
      items={controller.problemStatements}
      render={(statement) => <ProblemStatementItem statement={statement} />}
    />
  );
});

const FactorProducts = observer(function FactorProducts({
  controller,
}: {
  controller: RepairRecordDetailsController;
}) {
  return (
    <TabPage
      label={tr('product')}
      status={controller.getProductFactorsStatus}
      failure={controller.failures.productFactors}
      onRetry={() => void controller.retry('productFactors')}
      items={controller.productFactors}
      render={(line) => <FactorItem line={line} isService={false} />}
    />
  );
});

const FactorServices = observer(function FactorServices({
  controller,
}: {
  controller: RepairRecordDetailsController;
}) {
  return (
    <TabPage
      label={tr('service')}
      status={controller.getServiceFactorsStatus}
      failure={controller.failures.serviceFactors}
      onRetry={() => void controller.retry('serviceFactors')}
      items={controller.serviceFactors}
      render={(line) => <FactorItem line={line} isService />}
    />
  );
});

export const RepairRecordDetailsPage = observer(function RepairRecordDetailsPage() {
  const controller = useController(RepairRecordDetailsController);
  // Starts at the same tab that the layout effect below scrolls to; the two must agree, or the bar
  // would mark one tab while another is in view.
  const [index, setIndex] = useState(PARTS_TAB);
  const pager = useRef<HTMLDivElement>(null);

  // Moves the pager by bringing a child into view, which works in both reading directions without
  // computing an offset. `block: 'nearest'` avoids needless vertical movement. The first call is
  // 'instant' and runs in a layout effect, before the browser paints, so the statements tab does
  // not flash by.
  const show = (target: number, behavior: ScrollBehavior) => {
    const page = pager.current?.children[target] as HTMLElement | undefined;
    page?.scrollIntoView({ inline: 'start', block: 'nearest', behavior });
  };
  // opens on the parts
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the page is first drawn
  useLayoutEffect(() => show(PARTS_TAB, 'instant'), []);
  // a swipe chooses the tab it comes to rest on
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const onScroll = () => {
      const width = element.clientWidth;
      // The index is the scroll offset in page widths, rounded: at width 400, an offset of 620
      // gives 1.55 and so tab 2. In right-to-left layouts the offset is negative, hence the
      // absolute value: -400 gives tab 1. A width of 0 is skipped because 0 / 0 would store NaN.
      if (width > 0) setIndex(Math.round(Math.abs(element.scrollLeft) / width));
    };
    // Registered as passive because the handler never cancels the scroll, so the browser need not
    // wait for it.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  // The three pages are direct children of the pager, since `show` picks them by child index. An
  // extra wrapper or sibling in there would break that count.
  return (
    <CustomScaffold
      title={tr('repairRecords')}
      onBack={() => Nav.back()}
      appBarBottom={
        <div className={styles.tabs} role="tablist">
          {TABS.map((key, i) => (
            <button
              key={key}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={index === i}
              onClick={() => {
                // Marks the tab at once, without waiting for the scroll. The smooth scroll then
                // fires the same listener as a swipe, which updates the index on the way and ends
                // on this tab.
                setIndex(i);
                show(i, 'smooth');
              }}
            >
              {tr(key)}
            </button>
          ))}
        </div>
      }
      body={
        <div className={styles.pager} ref={pager}>
          <ProblemStatements controller={controller} />
          <FactorProducts controller={controller} />
          <FactorServices controller={controller} />
        </div>
      }
    />
  );
});
