// "/aidDetails": one roadside-assistance or car-carrier request as the server listed it, with its
// place on a map that opens the maps app and its stored attachments. A roadside-assistance request
// that is not cancelled takes new attachments here; Send updates the request with them.

import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { AppController } from '@/app/controllers/app-controller';
import { AttachController } from '@/app/controllers/attach-controller';
import { FeaturesEnum, RequestStatus } from '@/app/data/enums';
import { fileExtension } from '@/app/data/models/attachment-model';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { AidDetailsArguments } from '@/app/routes/page-arguments';
import { AttachContainer } from '@/app/ui/components/attach/attach-container';
import { AttachmentList, AttachWidget } from '@/app/ui/components/attach/attach-widget';
import { handleHowOpenFileFromServer } from '@/app/ui/components/attach/open-server-file';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { FormButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { FieldLabel } from '@/app/ui/components/field-label';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { LazyMapPage } from '@/app/ui/pages/map/lazy-map-page';
import { requestCode } from '@/app/ui/pages/request-records/active/request-code';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { mapsAddress } from '@/app/ui/utils/launch-addresses';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { Nav } from '@/core/navigator';
import { useArguments, useController, useStackEntry } from '@/core/react';
import { Translations, tr } from '@/core/translation';
import styles from './aid-details-page.module.css';

export { AidDetailsBinding } from '@/app/bindings/aid-details-binding';

/** The fixed heading of the details box. */
export const AID_DETAILS_HEADING = 'جزئیات درخواست';

/**
 * Compared with a request's `statusId`. Any other value, a missing one included, leaves the
 * request open to new attachments.
 */
const CANCELLED = 3;

/** Whether the screen takes new attachments for the request: a roadside request not cancelled. */
export function acceptsAttachments(kind: number | undefined, request: RequestsLogResult): boolean {
  // Both tests are strict. An undefined kind matches no feature and is refused, while an undefined
  // `statusId` differs from `CANCELLED` and is accepted, so a roadside request listed without a
  // status can still be updated.
  return kind === FeaturesEnum.Relief && request.statusId !== CANCELLED;
}

/** The ids an update sends: the files added here first, then every file the request already has. */
export function updatedAttachmentIds(uploaded: Iterable<number>, request: RequestsLogResult): number[] {
  // A stored file listed without an id cannot be named in an update, so it is dropped. The filter
  // compares with undefined and not by truthiness, so an id of 0 would stay.
  const stored = request.fileAttachementList
    .map((attachment) => attachment.id)
    .filter((id): id is number => id !== undefined);
  // With 9 and 7 uploaded and stored files of ids 4, none and 2, the result is [9, 7, 4, 2]. Ids
  // are not deduplicated. The spread accepts an iterator such as a Map's `keys()`, which is used
  // up by this one pass.
  return [...uploaded, ...stored];
}

/**
 * The whole map is one button: the embedded map is view-only, and a tap hands the address to
 * `AppUtils.launchURL`, whose failure is swallowed so that it leaves no unhandled rejection. The
 * map component is lazy, so the Suspense boundary here keeps the rest of the details on screen
 * while it loads.
 */
function MapPreview({ request }: { request: RequestsLogResult }) {
  const { customerLatitude: latitude, customerLongitude: longitude } = request;
  // Compared with undefined because 0 is a valid latitude or longitude, which a truthiness test
  // would hide.
  if (latitude === undefined || longitude === undefined) return null;
  const address = mapsAddress(latitude, longitude);
  // Without an address the button would have nothing to open, so the map is left out as well.
  if (!address) return null;
  // The button holds no text of its own, so this label is its accessible name. Every language
  // other than Persian gets the English one.
  const label = Translations.locale.languageCode === 'fa' ? 'نمایش روی نقشه' : 'Show on the map';
  return (
    <button
      type="button"
      className={styles.map}
      aria-label={label}
      onClick={() => AppUtils.launchURL(address).catch(() => {})}
    >
      <Suspense fallback={null}>
        <LazyMapPage isViewOnly location={{ latitude, longitude }} />
      </Suspense>
    </button>
  );
}

/**
 * Lists the files the request came with; a tap passes the file, its extension and a callback into
 * the app controller to the shared opener. A file without an id is keyed by its position with an
 * "i" in front, so the file at position 2 gets "i2" and cannot clash with a file whose id is 2.
 */
function StoredAttachments({ request, app }: { request: RequestsLogResult; app: AppController }) {
  const stored = request.fileAttachementList;
  // Leaves out the field label too, so that no heading stands over an empty list.
  if (stored.length === 0) return null;
  return (
    <FieldLabel label={tr('attachFile')}>
      <AttachmentList>
        {stored.map((attachment, i) => (
          <AttachWidget
            key={attachment.id ?? `i${i}`}
            attachment={attachment}
            onTap={() =>
              handleHowOpenFileFromServer(
                attachment,
                fileExtension(attachment.fileName ?? ''),
                (a) => void app.openFile(a),
              )
            }
          />
        ))}
      </AttachmentList>
    </FieldLabel>
  );
}

/**
 * The registration date, request code and problem statement lose their whole row when missing. The
 * name, phone, mileage and address rows are drawn in any case and may be handed an undefined
 * value. Mileage is tested against undefined, so 0 kilometres is still formatted as a number.
 */
function Details({ request, app }: { request: RequestsLogResult; app: AppController }) {
  // Only the first log entry is read; the optional chaining covers a request whose log is empty.
  const statement = request.requestLogDetails[0]?.statementDescription;
  // Used only to decide whether the code row appears; the text in it comes from `requestCode`.
  const followUp = request.followUpCode;
  return (
    <CustomRadiusContainer className={styles.box}>
      <h2 className={`${styles.heading} ${AppTextStyles.className('bodySmallStyleBold')}`} lang="fa">
        {AID_DETAILS_HEADING}
      </h2>
      {request.createdOn && (
        <DashedKeyValue
          keyText={`${tr('DateOfRegistration')} :`}
          valueWidget={
            <bdi>{PersianDateTimeExtensions.toPersianDate(request.createdOn, { showTime: true })}</bdi>
          }
        />
      )}
      <DashedKeyValue keyText={tr('nameFamily')} value={request.customerName} />
      <DashedKeyValue keyText={tr('phoneNumber')} value={request.customerMobile} />
      <DashedKeyValue
        keyText={tr('mileage')}
        value={
          request.kilometer === undefined
            ? undefined
            : `${DoubleExtension.separateThousands(request.kilometer)} ${tr('kilometer')}`
        }
      />
      {followUp !== null && followUp !== undefined && (
        <DashedKeyValue keyText={tr('requestCode')} value={requestCode(request)} />
      )}
      {statement !== undefined && statement !== '' && (
        <DashedKeyValue keyText={tr('problemStatement')} value={statement} valueOnNextLine />
      )}
      <DashedKeyValue keyText={tr('address')} value={request.customerAddress} valueOnNextLine />
      <MapPreview request={request} />
      <StoredAttachments request={request} app={app} />
    </CustomRadiusContainer>
  );
}

/**
 * Mounted only for a request that passes `acceptsAttachments`. It is an observer because the Send
 * button depends on the controllers' state: it is disabled until at least one upload has finished,
 * and shows progress while `editAidStatus` is loading.
 */
const NewAttachments = observer(function NewAttachments({
  request,
  app,
}: {
  request: RequestsLogResult;
  app: AppController;
}) {
  const attachController = useController(AttachController);
  // Identifies this screen on the navigation stack, so that `editAid` can be told which page the
  // update belongs to.
  const entry = useStackEntry();
  const send = () => {
    // Repeats the button's own condition, so an update never goes out with nothing but the ids
    // already stored.
    if (attachController.uploadedFiles.size === 0) return;
    // a file still on its way would be left out of the update, and never attached
    if (attachController.refuseWhileUploading()) return;
    // the update closes this screen, and only it, once the server has taken it
    app.editAid(updatedAttachmentIds(attachController.uploadedFiles.keys(), request), {
      page: entry ?? undefined,
    });
  };
  return (
    <>
      <AttachContainer attachController={attachController} feature={FeaturesEnum.Relief} />
      <FormButton
        text={tr('send')}
        isDisabled={attachController.uploadedFiles.size === 0}
        isLoading={app.editAidStatus === RequestStatus.loading}
        onPressed={send}
      />
    </>
  );
});

/**
 * Joins two sources: the title and kind come from the route arguments, the request from the app
 * controller's current selection. With no request selected, only the title and the disabled
 * vehicle button are drawn.
 */
export const AidDetails = observer(function AidDetails() {
  const args = useArguments<AidDetailsArguments | string>();
  const app = useController(AppController);
  // drawn from the request as it was opened; a later tap on another card opens another screen
  const [request] = useState(() => app.selectedRequest);
  // A plain string argument is itself the title; with no argument the title is empty.
  const title = args instanceof AidDetailsArguments ? args.title : (args ?? '');
  // Typed arguments decide the kind alone, with no fallback to the request even if theirs is
  // undefined. The request's own kind counts only when the arguments are a string or absent.
  const kind = args instanceof AidDetailsArguments ? args.featureListId : request?.featureListId;
  return (
    <CustomScaffold
      title={title}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <VehicleSelectionButton enabled={false} />
          {request && <Details request={request} app={app} />}
          {request && acceptsAttachments(kind, request) && <NewAttachments request={request} app={app} />}
        </div>
      }
    />
  );
});
