// "/packageDetailsPage": the header of the package chosen on the list, and its parts and services on
// two tabs that the finger also swipes between.

import { observer } from 'mobx-react-lite';
import { PackageDetailsController } from '@/app/controllers/package-controller';
import { RequestStatus } from '@/app/data/enums';
import { type PackageDetailsModel, partQuantity } from '@/app/data/models/package-details-model';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { MarqueeWidget } from '@/app/ui/components/marquee-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { ServerText } from '@/app/ui/components/server-text';
import { SwipePages } from '@/app/ui/components/swipe-pages';
import { UnderlinedTabs } from '@/app/ui/components/underlined-tabs';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './package-page.module.css';
import { PackageHeaderData, PackageRows } from './parts/package-item-part';

type Props = { controller: PackageDetailsController };

/** The fixed label of a part's quantity. */
const QUANTITY_LABEL = 'تعداد';

/**
 * Lists the parts with name and quantity. The position serves as key, which suits rows that hold
 * no state of their own in this component.
 */
function PartItemPage({ parts }: { parts: readonly PackageDetailsModel[] }) {
  return (
    <ul className={styles.detailList} aria-label={tr('products')}>
      {parts.map((part, index) => {
        // Only undefined leaves the value out; a quantity of 0 is still written, as "0" and the
        // unit. A quantity of 2 gives "2", a space and the translated unit.
        const quantity = partQuantity(part);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the records carry no id of their own
          <li key={index}>
            <CustomRadiusContainer className={`${styles.card} ${styles.detailBox}`}>
              <DashedKeyValue
                keyText={tr('productNameLabel')}
                valueWidget={
                  <MarqueeWidget>
                    <span className={AppTextStyles.className('bodySmallStyle')}>
                      <ServerText text={part.partName} />
                    </span>
                  </MarqueeWidget>
                }
              />
              <DashedKeyValue
                keyText={QUANTITY_LABEL}
                value={quantity === undefined ? undefined : `${quantity} ${tr('itemUnit')}`}
              />
            </CustomRadiusContainer>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Takes the same record type as the parts page but reads only serviceName, so the controller must
 * already have split the records into parts and services. An empty array gives an empty list,
 * without a message of its own.
 */
function ServiceItemPage({ services }: { services: readonly PackageDetailsModel[] }) {
  return (
    <ul className={styles.detailList} aria-label={tr('services')}>
      {services.map((service, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the records carry no id of their own
        <li key={index}>
          <CustomRadiusContainer className={styles.detailBox}>
            <MarqueeWidget>
              <span className={AppTextStyles.className('bodySmallStyle')}>
                <ServerText text={service.serviceName} />
              </span>
            </MarqueeWidget>
          </CustomRadiusContainer>
        </li>
      ))}
    </ul>
  );
}

/**
 * The order is tied to the pages array in PackageDetails: index 0 is products and the parts page,
 * index 1 is services and the services page. Reordering one without the other would put a title
 * over the wrong list. The strings double as translation keys.
 */
const TABS = ['products', 'services'] as const;

/**
 * The tab bar and the swiped pages both read controller.currentTab and both report changes through
 * setCurrentTab. A tap on the second title sets 1, which moves the pages; a swipe back sets 0,
 * which moves the underline. Neither keeps an index here, so they cannot disagree.
 */
const PackageDetails = observer(function PackageDetails({ controller }: Props) {
  // The header fields are taken from the first record, and the records beyond it matter only
  // through parts and services. The caller must make sure that details is not empty: with no first
  // record, PackageHeaderData would fail on reading a field of undefined.
  const first = controller.details[0];
  return (
    <PullToRefresh onRefresh={() => void controller.getPackagesDetails()}>
      <CustomRadiusContainer className={styles.details} padding="16px 0 0">
        <div className={styles.initialData}>
          <PackageHeaderData header={first} withChevron={false} />
          <PackageRows header={first} />
        </div>
        <div className={styles.tabs}>
          <UnderlinedTabs
            titles={TABS.map((key) => tr(key))}
            index={controller.currentTab}
            onSelect={(index) => controller.setCurrentTab(index)}
            textStyle="bodySmallStyle"
            equalWidth
          />
        </div>
        <SwipePages
          index={controller.currentTab}
          onIndexChange={(index) => controller.setCurrentTab(index)}
          pages={[
            <PartItemPage key="parts" parts={controller.parts} />,
            <ServiceItemPage key="services" services={controller.services} />,
          ]}
        />
      </CustomRadiusContainer>
    </PullToRefresh>
  );
});

/**
 * Picks the view by load status, and is the gate that lets PackageDetails assume at least one
 * record. Retry after an error repeats the same request that pull-to-refresh makes.
 */
const PackageDetailsItemPart = observer(function PackageDetailsItemPart({ controller }: Props) {
  if (controller.status === RequestStatus.loading) return <CustomShimmerWithText count={1} />;
  if (controller.status === RequestStatus.error) {
    return (
      <ErrorResultWidget
        message={controller.failureMessage}
        onRetry={() => void controller.getPackagesDetails()}
      />
    );
  }
  // Until a load has begun there is neither data nor failure to report, so nothing is drawn; the
  // empty picture below is kept for a successful answer without records.
  if (controller.status !== RequestStatus.success) return null;
  // Must come before the return of PackageDetails, which takes its header from details[0].
  if (controller.details.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget showImage />
      </div>
    );
  }
  return <PackageDetails controller={controller} />;
});

/**
 * The scaffold with its title and back button is drawn whatever the status, so the user can leave
 * while the details load or after they fail. The page reads no route argument; what to show comes
 * from the controller.
 */
export const PackageDetailsPage = observer(function PackageDetailsPage() {
  const controller = useController(PackageDetailsController);
  return (
    <CustomScaffold
      title={tr('packageDetails')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <PackageDetailsItemPart controller={controller} />
        </div>
      }
    />
  );
});
