// The running requests of the selected vehicle, one section per kind, as `AppController` holds them.

import { observer } from 'mobx-react-lite';
import type { AppController } from '@/app/controllers/app-controller';
import { FeaturesEnum, RequestStatus } from '@/app/data/enums';
import type { CurrentReceptionModel } from '@/app/data/models/current-reception-model';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { Routes } from '@/app/routes/app-routes';
import {
  AidDetailsArguments,
  RepairQueuingRequestResultPageArguments,
  ServiceAtTheCustomerPlaceResultPageArguments,
} from '@/app/routes/page-arguments';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { ActiveReceptionItem } from '@/app/ui/pages/home/active-reception-item';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';
import styles from './active-sections.module.css';
import { ActiveWidgetItem } from './active-widget-item';

/**
 * Draws the running requests as separate sections that each follow their own status and list on
 * the shared app controller. Four of the sections only choose the data, the title and the screen
 * to open, and leave the drawing to one common card list; receptions have another model and are
 * drawn on their own. A tap on a request card first stores that request on the controller and then
 * navigates through a helper that checks the route. A section takes up no room unless it is
 * loading or has something to show, so one kind of request can load or fail without disturbing the
 * others.
 */
interface SectionProps {
  appController: AppController;
}

/** Opens a screen of the app; one that is not part of the app yet opens nothing. */
function open(route: string, args: unknown): void {
  if (Nav.hasRoute(route)) void Nav.toNamed(route, { arguments: args });
}

/**
 * This component is not an observer itself. The sections read the status and the list from the
 * controller while they render and pass them in as props, so it is their tracking that brings new
 * data here.
 */
function RequestCards({
  status,
  requests,
  titleKey,
  onOpen,
  appController,
  label,
}: {
  status: RequestStatus;
  requests: readonly RequestsLogResult[];
  /**
   * A translation key, translated below into the card title that is also handed to the tap
   * callback, whereas the label arrives already translated.
   */
  titleKey: string;
  onOpen: (request: RequestsLogResult, title: string) => void;
  appController: AppController;
  label: string;
}) {
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={1} />;
  // A failed or not yet started load gives nothing at all, just like an empty list, so no error
  // text or retry appears in this place.
  if (status !== RequestStatus.success || requests.length === 0) return null;
  const title = tr(titleKey);
  return (
    <section className={styles.section} aria-label={label}>
      {requests.map((request, i) => (
        <ActiveWidgetItem
          key={request.id ?? `i${i}`}
          request={request}
          title={title}
          onTap={() => {
            // The selection is stored before the callback navigates, so it is already in place
            // when the next screen is built. This matters most for the two aid sections, whose
            // page arguments carry a title and a feature but not the request.
            appController.selectedRequest = request;
            onOpen(request, title);
          }}
        />
      ))}
    </section>
  );
}

export const ActiveAidSection = observer(function ActiveAidSection({ appController }: SectionProps) {
  return (
    <RequestCards
      appController={appController}
      label={tr('requestCarAssistance')}
      status={appController.getActiveAidStatus}
      requests={appController.activeAids}
      titleKey="requestCarAssistance"
      onOpen={(_, title) => open(Routes.aidDetails, new AidDetailsArguments(title, FeaturesEnum.Relief))}
    />
  );
});

/**
 * Opens the same details route as the aid section; only the feature in the arguments tells the two
 * apart.
 */
export const ActiveCarCarrierSection = observer(function ActiveCarCarrierSection({
  appController,
}: SectionProps) {
  return (
    <RequestCards
      appController={appController}
      label={tr('requestCarCarrier')}
      status={appController.getActiveCarCarrierStatus}
      requests={appController.activeCarCarriers}
      titleKey="requestCarCarrier"
      onOpen={(_, title) => open(Routes.aidDetails, new AidDetailsArguments(title, FeaturesEnum.CarCarrier))}
    />
  );
});

/**
 * Here the tapped request itself travels in the page arguments, and the title passed to the
 * callback is not needed.
 */
export const ActiveRepairQueuingRequestRecordSection = observer(
  function ActiveRepairQueuingRequestRecordSection({ appController }: SectionProps) {
    return (
      <RequestCards
        appController={appController}
        label={tr('repairQueuingRequestResult')}
        status={appController.getRepairQueuingRequestRecordsStatus}
        requests={appController.activeRepairQueuingRequests}
        titleKey="repairQueuingRequestResult"
        onOpen={(request) =>
          open(Routes.repairQueuingRequestResultPage, new RepairQueuingRequestResultPageArguments(request))
        }
      />
    );
  },
);

export const ActiveServiceAtCustomerPlaceSection = observer(function ActiveServiceAtCustomerPlaceSection({
  appController,
}: SectionProps) {
  return (
    <RequestCards
      appController={appController}
      label={tr('serviceAtTheCustomerPlace')}
      status={appController.getActiveServiceAtCustomerPlaceStatus}
      requests={appController.activeServicesAtCustomerPlace}
      titleKey="serviceAtTheCustomerPlace"
      onOpen={(request) =>
        open(
          Routes.serviceAtTheCustomerPlaceResultPage,
          new ServiceAtTheCustomerPlaceResultPageArguments(request),
        )
      }
    />
  );
});

export const ActiveReceptionSection = observer(function ActiveReceptionSection({
  appController,
}: SectionProps) {
  // Reading the status and the list inside this observer is what makes it follow the controller.
  // The checks match those of the request cards: one placeholder while loading, then nothing
  // unless a success brought at least one reception.
  const status = appController.getActiveReceptionStatus;
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={1} />;
  const receptions: readonly CurrentReceptionModel[] = appController.currentReceptions;
  if (status !== RequestStatus.success || receptions.length === 0) return null;
  return (
    <section className={styles.section}>
      {receptions.map((reception, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: receptions are shown in the order received
        <ActiveReceptionItem key={i} model={reception} />
      ))}
    </section>
  );
});
