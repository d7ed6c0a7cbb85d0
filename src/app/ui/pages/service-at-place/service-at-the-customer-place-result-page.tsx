// "/serviceAtTheCustomerPlaceResultPage": one service-at-place request as it was handed over, read
// only: when and by whom it was registered, its code (the tracking code can be copied), the address,
// the statements, the point on the map and the attachments, which open by their kind.

import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { AppController } from '@/app/controllers/app-controller';
import { ServiceAtTheCustomerPlaceResultController } from '@/app/controllers/service-at-the-customer-place-result-controller';
import { fileExtension } from '@/app/data/models/attachment-model';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import type { ServiceAtTheCustomerPlaceResultPageArguments } from '@/app/routes/page-arguments';
import { AttachmentList, AttachWidget } from '@/app/ui/components/attach/attach-widget';
import { handleHowOpenFileFromServer } from '@/app/ui/components/attach/open-server-file';
import { CustomCarouselSlider } from '@/app/ui/components/custom-carousel-slider';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { ServerText } from '@/app/ui/components/server-text';
import { LazyMapPage } from '@/app/ui/pages/map/lazy-map-page';
import { requestCode } from '@/app/ui/pages/request-records/active/request-code';
import { RecordSubmitDate } from '@/app/ui/pages/request-records/record-submit-date';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { isEarthPoint } from '@/app/ui/utils/launch-addresses';
import { Nav } from '@/core/navigator';
import { useArguments, useController } from '@/core/react';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import styles from './service-at-place.module.css';
import { StatementSlide } from './statement-slide';

/** The tracking code as text; none when the request has none. */
function trackingCode(value: unknown): string | undefined {
  // Zero is not treated as missing: 0 goes on to the next line and becomes "0".
  if (value === null || value === undefined || value === '') return undefined;
  // A string is returned as it is, because JSON.stringify would put quotes around it. The number
  // 77 becomes "77", and an object becomes its JSON text instead of "[object Object]".
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Shows the composed code but copies only the tracking part: with dealerNo 1203 and followUpCode
 * 77 the text reads 1203-77 and the button copies 77. Without a tracking code there is no button,
 * and a missing composed code shows as empty text.
 */
function RequestCodeValue({
  record,
  controller,
}: {
  record: RequestsLogResult;
  controller: ServiceAtTheCustomerPlaceResultController;
}) {
  const code = requestCode(record) ?? '';
  const tracking = trackingCode(record.followUpCode);
  return (
    <span className={styles.codeValue}>
      <ServerText text={code} />
      {tracking !== undefined && (
        <button
          type="button"
          className={styles.copyButton}
          aria-label={`${tr('requestCode')} ${code}`}
          onClick={() => void controller.copyTrackingCode(tracking)}
        >
          <CustomSvgViewer asset={IconsAssetHelper.copy} width={16} height={16} />
        </button>
      )}
    </span>
  );
}

/**
 * Rows differ in how they treat missing data. The applicant's name and mobile keep their rows with
 * an empty value, while mileage and address are dropped only when undefined, so a mileage of 0
 * still shows. The date needs a truthy createdOn, and the attachments' heading needs at least one
 * attachment. The card takes its record as a prop and reads no route arguments, so it can be
 * rendered without the page.
 */
export const ServiceAtTheCustomerPlaceResultItem = observer(function ServiceAtTheCustomerPlaceResultItem({
  record,
}: {
  record: RequestsLogResult;
}) {
  const controller = useController(ServiceAtTheCustomerPlaceResultController);
  // Both coordinates are compared with undefined further down, not tested for truthiness, so a 0
  // on the equator or the prime meridian still reaches isEarthPoint. Latitude 35.7 with longitude
  // 200 draws no map.
  const { customerLatitude: latitude, customerLongitude: longitude } = record;
  // trackingCode also turns the statement group into text, so a numeric group shows its digits and
  // a missing one leaves nothing after the hyphen. The heading has two blanks before the hyphen,
  // and the test expects exactly that.
  const slides = record.requestLogDetails.map((detail, i) => (
    <StatementSlide
      // biome-ignore lint/suspicious/noArrayIndexKey: the statements are shown in their order
      key={i}
      heading={`${detail.customerStatementsTypeName ?? ''}  - ${trackingCode(detail.statementGroup) ?? ''}`}
      text={detail.statementDescription ?? ''}
    />
  ));
  // An attachment without an id gets a key such as "i1", whose prefix keeps it apart from another
  // attachment whose id is 1. AppController is looked up on a tap, inside the callback that opens
  // the file, so drawing the card does not need it to be registered.
  const attachments = record.fileAttachementList;
  // The Suspense boundary sits tightly around the lazy map, so while the map loads only its frame
  // is empty and the other rows stay visible. Without it the nearest boundary further up would
  // hide more than the map.
  return (
    <CustomRadiusContainer padding={16}>
      <div className={styles.card}>
        <h2 className={styles.cardTitle}>{tr('requestDetails')}</h2>
        {record.createdOn && <RecordSubmitDate date={record.createdOn} />}
        <DashedKeyValue keyText={tr('applicantName')} value={record.customerName ?? ''} />
        <DashedKeyValue keyText={tr('applicantMobile')} value={record.customerMobile ?? ''} />
        {record.kilometer !== undefined && (
          <DashedKeyValue
            keyText={tr('mileage')}
            value={`${DoubleExtension.separateThousands(record.kilometer)} ${tr('kilometer')}`}
          />
        )}
        <DashedKeyValue
          keyText={tr('requestCode')}
          valueWidget={<RequestCodeValue record={record} controller={controller} />}
        />
        {record.customerAddress !== undefined && (
          <DashedKeyValue keyText={tr('addressDetails')} value={record.customerAddress} valueOnNextLine />
        )}
        <DashedKeyValue keyText={tr('problems')} value="" />
        <CustomCarouselSlider items={slides} height={130} />
        {/* the server's coordinates steer the map only when they are a point on the earth */}
        {latitude !== undefined && longitude !== undefined && isEarthPoint(latitude, longitude) && (
          <div className={styles.mapPreview}>
            <Suspense fallback={null}>
              <LazyMapPage isViewOnly location={{ latitude, longitude }} />
            </Suspense>
          </div>
        )}
        {attachments.length > 0 && <DashedKeyValue keyText={tr('attachFile')} value="" />}
        <AttachmentList>
          {attachments.map((attachment, i) => (
            <AttachWidget
              key={attachment.id ?? `i${i}`}
              attachment={attachment}
              onTap={() =>
                handleHowOpenFileFromServer(attachment, fileExtension(attachment.fileName ?? ''), (file) =>
                  Get.find(AppController).openFile(file),
                )
              }
            />
          ))}
        </AttachmentList>
      </div>
    </CustomRadiusContainer>
  );
});

/**
 * The record comes whole from the route's arguments and nothing is loaded here. Without a record
 * the title and the back button still work over an empty body.
 */
export const ServiceAtTheCustomerPlaceResultPage = observer(function ServiceAtTheCustomerPlaceResultPage() {
  const args = useArguments<ServiceAtTheCustomerPlaceResultPageArguments>();
  return (
    <CustomScaffold
      title={tr('serviceAtTheCustomerPlace')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.resultBody}>
          {args?.record && <ServiceAtTheCustomerPlaceResultItem record={args.record} />}
        </div>
      }
    />
  );
});
