// The records of one request kind for the selected vehicle, pushed by the kind's tile. The page follows
// the kind's live list and status, so a load that finishes while it is open fills it.

import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { AppController } from '@/app/controllers/app-controller';
import { type RequestKind, RequestRecordsController } from '@/app/controllers/request-records-controller';
import { FeaturesEnum, RequestStatus } from '@/app/data/enums';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { onDemand } from '@/app/helpers/on-demand';
import { Routes } from '@/app/routes/app-routes';
import {
  AidDetailsArguments,
  ServiceAtTheCustomerPlaceResultPageArguments,
} from '@/app/routes/page-arguments';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { ActiveWidgetItem } from '@/app/ui/pages/request-records/active/active-widget-item';
import { requestCode } from '@/app/ui/pages/request-records/active/request-code';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { pushOnce } from '@/app/ui/utils/push-once';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import styles from './request-record-lists.module.css';

/**
 * A missing date short-circuits to undefined, so `toPersianDate` is not called without a date. The
 * repair row is still drawn in that case, with an undefined value.
 */
const visitTime = (date: Date | undefined) =>
  date && PersianDateTimeExtensions.toPersianDate(date, { showTime: true });
/**
 * The strict test against undefined lets a price of 0 through to the formatter; a plain truthiness
 * test would drop it.
 */
const price = (value: number | undefined) =>
  value === undefined ? undefined : DoubleExtension.formatPrice(value);

/** A repair booking: its code and agency once it is priced, and its visit time. */
function RepairDetailWidget({ request }: { request: RequestsLogResult }) {
  // A total of 0 counts as priced. The flag guards both the code row and the agency row, but the
  // visit time between them is drawn either way.
  const priced = request.totalPrice !== undefined;
  return (
    <div className={styles.rows}>
      {priced && request.bookDate && (
        <DashedKeyValue keyText={tr('requestCode')} value={requestCode(request)} />
      )}
      <DashedKeyValue keyText={tr('visitTime')} value={visitTime(request.bookDate)} isDateTime />
      {priced && <DashedKeyValue keyText={tr('selectAgency')} value={request.dealerName} />}
    </div>
  );
}

/** A service at the customer's place: its code once it is booked and priced, nothing before. */
function ServiceAtPlaceDetailWidget({ request }: { request: RequestsLogResult }) {
  // Both values must be present. Returning null empties the body but not the card, because
  // `RecordList` has already handed the card a `Body` element.
  if (request.bookDate === undefined || request.totalPrice === undefined) return null;
  return (
    <div className={styles.rows}>
      <DashedKeyValue keyText={tr('requestCode')} value={requestCode(request)} />
    </div>
  );
}

/** A buy request: its code and its price (the final price, under the total's label, as the dealers use it). */
function BuyDetailWidget({ request }: { request: RequestsLogResult }) {
  // Null and undefined are both ruled out, so a follow-up code that is merely falsy still gets its
  // row. The code is only tested here; the text shown comes from `requestCode`.
  const followUp = request.followUpCode;
  return (
    <div className={styles.rows}>
      {followUp !== null && followUp !== undefined && (
        <DashedKeyValue keyText={tr('requestCode')} value={requestCode(request)} />
      )}
      {request.totalPrice !== undefined && (
        <DashedKeyValue keyText={tr('totalPrice')} value={price(request.endPrice)} />
      )}
    </div>
  );
}

/**
 * What differs between the kinds' list pages. The keys are stored untranslated and go through `tr`
 * during render, so no text is fixed when the module loads.
 */
interface KindPage {
  titleKey: string;
  /**
   * Titles each card, and is also the title `openRecord` passes on to the aid route and the
   * general details page.
   */
  cardTitleKey: string;
  /**
   * Left out for car assistance and car carrier; their cards then get an undefined body.
   */
  body?: ComponentType<{ request: RequestsLogResult }>;
}

/**
 * The `Record` type demands an entry for each kind, so a kind added to `RequestKind` does not
 * compile until it has one here and in `REQUEST_RECORD_LIST_PAGES`.
 */
const KIND_PAGES: Record<RequestKind, KindPage> = {
  repairQueuing: {
    titleKey: 'Turn Request Status',
    cardTitleKey: 'Turn Request Status',
    body: RepairDetailWidget,
  },
  carAssistance: { titleKey: 'carAssistantSituation', cardTitleKey: 'requestCarAssistance' },
  serviceAtTheCustomerPlace: {
    titleKey: 'serviceAtCustomerPlaceHistory',
    cardTitleKey: 'serviceAtTheCustomerPlace',
    body: ServiceAtPlaceDetailWidget,
  },
  carCarrier: { titleKey: 'carCarrierSituation', cardTitleKey: 'requestCarCarrier' },
  buy: { titleKey: 'buyRequestSituation', cardTitleKey: 'buyRequest', body: BuyDetailWidget },
};

/**
 * These three loaders are functions, so evaluating the module starts no import. They go to
 * `pushOnce` uncalled, and each picks the named page component out of its loaded module.
 */
const detailsPage = () =>
  onDemand(() => import('./request-record-details-page')).then((m) => m.RequestRecordDetailsPage);
const buyDetailsPage = () =>
  onDemand(() => import('./buy-request-result-item')).then((m) => m.BuyRequestResultItem);
const bookingPage = () =>
  onDemand(() => import('@/app/ui/pages/repair-queuing/repair-queuing-result-page')).then(
    (m) => m.RepairQueuingRequestResultItemPage,
  );

/**
 * Opens a record's details. The request screens' own result pages are used where the app has them;
 * until then the record's details page shows it.
 */
export function openRecord(kind: RequestKind, record: RequestsLogResult, title: string): void {
  // Set before any navigation and for all kinds. It matters most for the aid route, whose
  // arguments carry a title and a feature but not the record, so nothing else in this function
  // passes the record to it.
  Get.find(AppController).selectedRequest = record;
  switch (kind) {
    case 'buy':
      // `void` marks the promise as deliberately not awaited: `openRecord` returns without waiting
      // for the page to load.
      void pushOnce(buyDetailsPage, record);
      return;
    case 'carAssistance':
    case 'carCarrier': {
      // the screen takes the kind from the list it was opened from, never from the title's text
      const feature = kind === 'carAssistance' ? FeaturesEnum.Relief : FeaturesEnum.CarCarrier;
      // The route is checked at tap time. The fallback page takes the record and the title, and
      // the feature goes unused there.
      if (Nav.hasRoute(Routes.aidDetails))
        void Nav.toNamed(Routes.aidDetails, { arguments: new AidDetailsArguments(title, feature) });
      else void pushOnce(detailsPage, { record, title });
      return;
    }
    // Unlike the aid route, this one receives the record inside its arguments.
    case 'serviceAtTheCustomerPlace':
      if (Nav.hasRoute(Routes.serviceAtTheCustomerPlaceResultPage))
        void Nav.toNamed(Routes.serviceAtTheCustomerPlaceResultPage, {
          arguments: new ServiceAtTheCustomerPlaceResultPageArguments(record),
        });
      else void pushOnce(detailsPage, { record, title });
      return;
    case 'repairQueuing':
      // the booking's own page, without the vehicle
      void pushOnce(bookingPage, record);
      return;
  }
}

/**
 * The status and records are read in this observer's render rather than in the page's, so a change
 * in the observable state behind them redraws the list and leaves the scaffold alone.
 */
const RecordList = observer(function RecordList({
  kind,
  controller,
}: {
  kind: RequestKind;
  controller: RequestRecordsController;
}) {
  const status = controller.statusOf(kind);
  const records = controller.recordsOf(kind);
  // Tested before the records are used, so during a reload the shimmer replaces cards already on
  // screen, for example after a cancellation.
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={2} />;
  if (status === RequestStatus.error)
    return <ErrorResultWidget message={controller.failureOf(kind)} onRetry={() => controller.load(kind)} />;
  // Covers the states outside loading, error and success, such as before a first load. Without it
  // an untouched kind would claim to have no results.
  if (status !== RequestStatus.success) return null;
  if (records.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget />
      </div>
    );
  }
  // Renamed to a capital because JSX reads a lowercase tag as an HTML element: `<body>` would not
  // render the component.
  const { cardTitleKey, body: Body } = KIND_PAGES[kind];
  const title = tr(cardTitleKey);
  // A record without an id takes its position as key, so the third one becomes `i2`; the prefix
  // keeps it apart from a plain numeric id. A cancellation reloads the whole kind instead of
  // removing one card.
  return (
    <div className={styles.list}>
      {records.map((record, i) => (
        <ActiveWidgetItem
          key={record.id ?? `i${i}`}
          request={record}
          title={title}
          body={Body && <Body request={record} />}
          onTap={() => openRecord(kind, record, title)}
          onCancelled={() => controller.load(kind)}
        />
      ))}
    </div>
  );
});

/**
 * Starts no load itself: it draws whatever state the kind is in, and the tile's tap begins the
 * load before pushing it. The vehicle button is disabled here, so the vehicle is changed on the
 * records tab.
 */
const RequestRecordListPage = observer(function RequestRecordListPage({ kind }: { kind: RequestKind }) {
  const controller = useController(RequestRecordsController);
  return (
    <CustomScaffold
      title={tr(KIND_PAGES[kind].titleKey)}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <div className={styles.vehicle}>
            <VehicleSelectionButton enabled={false} title={tr('vehiclesKilometersFor')} />
          </div>
          <RecordList kind={kind} controller={controller} />
        </div>
      }
    />
  );
});

/**
 * The page map holds components without props, so each kind gets a wrapper that fixes its `kind`.
 */
export const RepairQueuingRequestRecordsPage = () => <RequestRecordListPage kind="repairQueuing" />;
export const CarAssistanceRequestRecordsPage = () => <RequestRecordListPage kind="carAssistance" />;
export const ServiceAtTheCustomerPlaceRequestRecordsPage = () => (
  <RequestRecordListPage kind="serviceAtTheCustomerPlace" />
);
export const CarCarrierRequestRecordsPage = () => <RequestRecordListPage kind="carCarrier" />;
export const BuyRequestRecordsPage = () => <RequestRecordListPage kind="buy" />;

/**
 * The records tab imports this module on demand and picks the page from this map by kind.
 */
export const REQUEST_RECORD_LIST_PAGES: Record<RequestKind, ComponentType> = {
  repairQueuing: RepairQueuingRequestRecordsPage,
  carAssistance: CarAssistanceRequestRecordsPage,
  serviceAtTheCustomerPlace: ServiceAtTheCustomerPlaceRequestRecordsPage,
  carCarrier: CarCarrierRequestRecordsPage,
  buy: BuyRequestRecordsPage,
};
