// The card of one request: the pending colour tape, the title with the state chip and the menu, the
// submit date and a short body. A request still reserved can be edited or cancelled from its menu.

import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppController } from '@/app/controllers/app-controller';
import { RequestStatus } from '@/app/data/enums';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { StatusEnum } from '@/app/data/status-enum';
import { Routes } from '@/app/routes/app-routes';
import {
  CarAssistanseRequestPageArguments,
  CarCarrierRequestPageArguments,
  RepairQueuingPageArguments,
  ServiceAtTheCustomerPlacePageArguments,
} from '@/app/routes/page-arguments';
import {
  CustomContainerWithColorTape,
  OrderHeader,
} from '@/app/ui/components/custom-container-with-color-tape';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { tapAreaProps } from '@/app/ui/components/tap-area';
import type { MapPoint } from '@/app/ui/pages/map/map-point';
import { pickOnMap } from '@/app/ui/pages/map/open-map-page';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { isEarthPoint } from '@/app/ui/utils/launch-addresses';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { Translations, tr } from '@/core/translation';
import styles from './active-widget-item.module.css';
import { requestCode } from './request-code';
import { StatusChip } from './status-chip';

/** Fixed Persian texts of the card's menu and of the cancel confirmation. */
export const ActiveCardTexts = {
  edit: 'ویرایش',
  cancelRequest: 'لغو درخواست',
  cancelQuestion: 'ایا از لغو درخواست مطمئن هستید؟',
  yes: 'بله',
  no: 'انصراف',
} as const;

/**
 * Marks the cancelling action in both places where it is offered: the menu entry and the
 * confirming button of the dialog.
 */
const DANGER_RED = '#B00020';

/** The default body: visit time of a booking, the request code and the problem statement. */
export const DetailWidget = observer(function DetailWidget({ request }: { request: RequestsLogResult }) {
  // Only the first detail line supplies the statement. With no detail lines the optional access
  // gives undefined, and the row is then left out.
  const statement = request.requestLogDetails[0]?.statementDescription;
  const followUp = request.followUpCode;
  // The visit time is limited to feature 1, even if another kind of request has a booking date.
  // The code row depends on the follow-up code and not on the joined result: a request with only
  // dealer number 100 gets no code row here, although requestCode would return "100" for it.
  return (
    <div className={styles.details}>
      {request.featureListId === 1 && request.bookDate && (
        <DashedKeyValue
          keyText={tr('visitTime')}
          value={PersianDateTimeExtensions.toPersianDate(request.bookDate, { showTime: true })}
          isDateTime
        />
      )}
      {followUp !== null && followUp !== undefined && (
        <DashedKeyValue keyText={tr('requestCode')} value={requestCode(request)} />
      )}
      {statement !== undefined && statement !== '' && (
        <DashedKeyValue keyText={tr('problemStatement')} value={statement} valueOnNextLine />
      )}
    </div>
  );
});

/** The point the request was made for, when it has both coordinates. */
function requestPoint(request: RequestsLogResult): MapPoint | undefined {
  // Both coordinates are tested for undefined first, so the range check only gets numbers. If any
  // test fails, the map is opened without a starting location.
  const { customerLatitude: latitude, customerLongitude: longitude } = request;
  return latitude === undefined || longitude === undefined || !isEarthPoint(latitude, longitude)
    ? undefined
    : { latitude, longitude };
}

/** Opens the request's own screen in edit mode; a screen that is not part of the app opens nothing. */
export function editRequest(request: RequestsLogResult, title: string): void {
  // Shared path for the kinds of request that need a place: the map opens first, and the page
  // arguments are built from the chosen point by the function each case passes in. They cannot be
  // built earlier, because the point is not known until the selection.
  const atPoint = (route: string, args: (point: MapPoint) => unknown): void =>
    void pickOnMap({
      title,
      location: requestPoint(request),
      onSelect: (point) => {
        if (Nav.hasRoute(route)) void Nav.offNamed(route, { arguments: args(point) });
      },
    });
  // Feature 1 goes straight to its own page, since its arguments take no point, while 3, 4 and 8
  // go through the map first. Any other id does nothing, so a new kind of request needs a case
  // here before its edit entry has an effect.
  switch (request.featureListId) {
    case 1:
      if (Nav.hasRoute(Routes.repairQueuingPage)) {
        void Nav.toNamed(Routes.repairQueuingPage, {
          arguments: new RepairQueuingPageArguments(title, request),
        });
      }
      return;
    case 3:
      atPoint(
        Routes.carAssitanceRequestPage,
        (p) => new CarAssistanseRequestPageArguments(p, title, request),
      );
      return;
    case 4:
      atPoint(
        Routes.serviceAtTheCustomerPlacePage,
        (p) => new ServiceAtTheCustomerPlacePageArguments(p, title, request),
      );
      return;
    case 8:
      atPoint(Routes.carCarrierRequestPage, (p) => new CarCarrierRequestPageArguments(p, title, request));
      return;
    default:
      return;
  }
}

/**
 * Being an observer lets the confirming button show its busy state as the cancellation status
 * changes while the dialog is open. Language and direction are set on the element because its
 * texts are fixed Persian whatever the locale of the app.
 */
const CancelConfirmation = observer(function CancelConfirmation({
  onYes,
  onNo,
}: {
  onYes: () => void;
  onNo: () => void;
}) {
  const app = Get.find(AppController);
  return (
    <div className={styles.confirmation} lang="fa" dir="rtl">
      <p className={styles.question}>{ActiveCardTexts.cancelQuestion}</p>
      <div className={styles.confirmationButtons}>
        <CustomTextButton
          text={ActiveCardTexts.yes}
          onPressed={onYes}
          backgroundColor={DANGER_RED}
          isLoading={app.cancelBookingStatus === RequestStatus.loading}
        />
        <CustomTextButton
          text={ActiveCardTexts.no}
          onPressed={onNo}
          backgroundColor="var(--grey-500-color)"
        />
      </div>
    </div>
  );
});

/**
 * Asks before cancelling; "بله" sends the cancellation, which closes this dialog when it succeeds.
 * `onCancelled` runs after a cancellation the server made (a record list then shows the new state).
 */
export function confirmCancel(request: RequestsLogResult, onCancelled?: () => void): OverlayHandle {
  // Declared before the callbacks because they close over it, and filled in only once the dialog
  // has been shown. They run on a tap, which comes after that assignment, so they see the real
  // handle.
  let handle: OverlayHandle | undefined;
  const close = () => Nav.close(handle);
  const yes = () => {
    const app = Get.find(AppController);
    // A second tap while a cancellation is running is dropped. The status belongs to the app
    // controller and not to this dialog, so a cancellation started from elsewhere holds this one
    // back as well.
    if (app.cancelBookingStatus === RequestStatus.loading) return;
    void app.cancelBooking(request.relatedUniqueId ?? '', { dialog: handle }).then(() => {
      // A settled promise is not taken as proof of success; the status is read again, and the
      // callback runs only if it says so. A caller can therefore refresh its list here without
      // checking for failure.
      if (app.cancelBookingStatus === RequestStatus.success) onCancelled?.();
    });
  };
  handle = ScaffoldHelper.showCustomDialog(<CancelConfirmation onYes={yes} onNo={close} />, {
    label: ActiveCardTexts.cancelQuestion,
  });
  // Lets a caller close the dialog itself; the card menu makes no use of it.
  return handle;
}

/**
 * The menu of a single card. Whether it is open is local state, so each card has its own, and the
 * chosen action is passed on to editRequest or confirmCancel.
 */
function CardMenu({
  request,
  title,
  onCancelled,
}: {
  request: RequestsLogResult;
  title: string;
  onCancelled?: () => void;
}) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The document listeners exist only while the menu is open. The effect runs again when the
    // state changes, and its cleanup takes the old listeners off, also when the card is removed
    // with the menu still open.
    if (!open) return;
    const onDown = (event: PointerEvent) => {
      // A press inside the root element, the toggle button included, is left alone. If a press on
      // the button closed the menu here, the click that follows would toggle it open again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onDown);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);
  // Closes the menu before the action runs, so it is not left open beneath the dialog or the
  // screen that the action brings up.
  const choose = (action: () => void) => {
    setOpen(false);
    action();
  };
  // Only this label for assistive technology follows the locale; the menu entries keep their fixed
  // Persian texts.
  const label = Translations.locale.languageCode === 'fa' ? 'گزینه‌ها' : 'Options';
  return (
    // the menu's own taps never open the card
    <div className={styles.menu} ref={root} onClick={(event) => event.stopPropagation()} onKeyDown={() => {}}>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        <span className={styles.dots} aria-hidden="true" />
      </button>
      {open && (
        <div className={styles.menuList} role="menu" lang="fa">
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => choose(() => editRequest(request, title))}
          >
            <CustomSvgViewer asset={IconsAssetHelper.edit} width={18} height={18} />
            {ActiveCardTexts.edit}
          </button>
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            style={{ color: DANGER_RED }}
            onClick={() => choose(() => confirmCancel(request, onCancelled))}
          >
            <CustomSvgViewer asset={IconsAssetHelper.close} width={18} height={18} color={DANGER_RED} />
            {ActiveCardTexts.cancelRequest}
          </button>
        </div>
      )}
    </div>
  );
}

export interface ActiveWidgetItemProps {
  request: RequestsLogResult;
  title: string;
  onTap: () => void;
  /**
   * Takes the place of the default detail body. Leaving it out, or passing null, brings the
   * default back.
   */
  body?: ReactNode;
  /** Runs after the request was cancelled from the card's menu. */
  onCancelled?: () => void;
}

export const ActiveWidgetItem = observer(function ActiveWidgetItem({
  request,
  title,
  onTap,
  body,
  onCancelled,
}: ActiveWidgetItemProps) {
  // Status 1 is the one the status chip labels as reserved, the only state in which the menu is
  // offered. Feature 2 is kept out and has no case in editRequest either. So status 1 with feature
  // 3 gets a menu, while status 2 with feature 3 and status 1 with feature 2 do not.
  const hasMenu = request.statusId === 1 && request.featureListId !== 2;
  // The tape and the header are given the pending status whatever the request says, and the
  // header's own status text and chevron are switched off. The actual state of the request is
  // shown by the chip alone.
  return (
    <div className={styles.tapArea} {...tapAreaProps(onTap, title)}>
      <CustomContainerWithColorTape
        status={StatusEnum.pending}
        submitDate={request.createdOn}
        header={
          <div className={styles.header}>
            <div className={styles.title}>
              <OrderHeader title={title} status={StatusEnum.pending} showStatus={false} showChevron={false} />
            </div>
            <StatusChip request={request} />
            {hasMenu && <CardMenu request={request} title={title} onCancelled={onCancelled} />}
          </div>
        }
      >
        {body ?? <DetailWidget request={request} />}
      </CustomContainerWithColorTape>
    </div>
  );
});
