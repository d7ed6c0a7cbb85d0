// The home data and the shared writes of `AppController`: features, slides, news, the running requests
// and parts orders of the selected vehicle, the address count, and the cancellation, roadside update
// and attachment operations that screens of every kind start. Each sets `AppController`'s status around
// one provider call, stores what came, shows what the user must see, and absorbs every failure.

import { AppController, type HomeList, type HomeStatus } from '@/app/controllers/app-controller';
import { AddStatusEnum, FeaturesEnum, RequestStatus } from '@/app/data/enums';
import { announcementFromItem, slideFromItem } from '@/app/data/models/announcement';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import { EditCarAssistanceRequest } from '@/app/data/models/requests/edit-car-assistance-request';
import { GetAllRequestsLogRequest } from '@/app/data/models/requests/get-all-requests-log-request';
import type { UploadRequest } from '@/app/data/models/requests/upload-request';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { type DefaultResponse, isDefaultResponseSuccess } from '@/app/data/models/responses/default-response';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import type { AddressProvider } from '../provider/address-provider';
import { AnnouncementProvider } from '../provider/announcement-provider';
import type { AppProvider } from '../provider/app-provider';
import type { VisVorOrderProvider } from '../provider/vis-vor-order-provider';
import { uploadShare } from '../upload-share';
import { readUnderStatus, showFailure, showSuccess } from './reply-handling';

function app(): AppController {
  return Get.find(AppController);
}

/** A read the server refused: its status becomes error and its message is shown. */
function refused(controller: AppController, status: HomeStatus, message: string | undefined): void {
  controller.setStatus(status, RequestStatus.error);
  showFailure(message);
}

/** The message of a refused write: the data's when the server accepted the call, else the reply's. */
function writeFailureMessage(reply: DefaultResponse): string | undefined {
  return reply.isSuccess ? reply.data?.message : reply.message;
}

/** Success of a cancellation or a roadside update: the call accepted and the change made. */
function changed(reply: DefaultResponse): boolean {
  return reply.isSuccess && reply.data?.addStatus === AddStatusEnum.successfull;
}

/**
 * A write under one of `AppController`'s statuses: on the write's own test of success the status is
 * success and `done` runs; otherwise error with the message of the refused write; a throw sets error
 * and goes to `NetworkHelper.errorHandle`.
 */
async function writeHome(
  controller: AppController,
  status: HomeStatus,
  call: () => Promise<DefaultResponse>,
  succeeded: (reply: DefaultResponse) => boolean,
  done: (reply: DefaultResponse) => void,
): Promise<void> {
  controller.setStatus(status, RequestStatus.loading);
  try {
    const reply = await call();
    if (!succeeded(reply)) {
      controller.setStatus(status, RequestStatus.error);
      showFailure(writeFailureMessage(reply));
      return;
    }
    controller.setStatus(status, RequestStatus.success);
    done(reply);
  } catch (error) {
    controller.setStatus(status, RequestStatus.error);
    await NetworkHelper.errorHandle(error);
  }
}

/** A read under one of `AppController`'s statuses (see `readUnderStatus`). */
function readHome<R extends { isSuccess: boolean; message?: string }>(
  controller: AppController,
  status: HomeStatus,
  call: () => Promise<R>,
  store: (reply: R) => void,
  current?: () => boolean,
): Promise<void> {
  return readUnderStatus((value) => controller.setStatus(status, value), call, store, current);
}

export async function getFeatures(provider: AppProvider): Promise<void> {
  const controller = app();
  await readHome(
    controller,
    'getFeaturesStatus',
    () => provider.getFeatures(),
    (reply) => controller.setFeatures(reply.data),
  );
}

export async function getSlides(): Promise<void> {
  const controller = app();
  await readHome(
    controller,
    'getSlidesStatus',
    () => new AnnouncementProvider().getSlides(),
    (reply) => controller.setHomeList('slides', reply.data.map(slideFromItem)),
  );
}

/** The news of the home tab; a failure on the way leaves the section empty without a message. */
export async function getAnnouncements(): Promise<void> {
  const controller = app();
  controller.setStatus('getAnnouncementsStatus', RequestStatus.loading);
  try {
    const reply = await new AnnouncementProvider().getAnnouncements();
    if (!reply.isSuccess) return refused(controller, 'getAnnouncementsStatus', reply.message);
    controller.setAnnouncements(reply.data.map(announcementFromItem));
    controller.setStatus('getAnnouncementsStatus', RequestStatus.success);
  } catch {
    controller.setStatus('getAnnouncementsStatus', RequestStatus.error);
  }
}

export async function getAddressCount(provider: AddressProvider): Promise<void> {
  const controller = app();
  await readHome(
    controller,
    'getAddressCountStatus',
    () => provider.getAddressCount(),
    (reply) => controller.setAddressCount(reply.data),
  );
}

/** The kinds of running requests: their feature number, status and list in `AppController`. */
export const ACTIVE_LISTS = {
  carCarrier: {
    featureListId: FeaturesEnum.CarCarrier,
    status: 'getActiveCarCarrierStatus',
    list: 'activeCarCarriers',
  },
  aid: { featureListId: FeaturesEnum.Relief, status: 'getActiveAidStatus', list: 'activeAids' },
  serviceAtCustomerPlace: {
    featureListId: FeaturesEnum.ServiceAtTheCustomersPlace,
    status: 'getActiveServiceAtCustomerPlaceStatus',
    list: 'activeServicesAtCustomerPlace',
  },
  repairQueuing: {
    featureListId: 1,
    status: 'getRepairQueuingRequestRecordsStatus',
    list: 'activeRepairQueuingRequests',
  },
} as const satisfies Record<string, { featureListId: number; status: HomeStatus; list: HomeList }>;

export type ActiveListKind = keyof typeof ACTIVE_LISTS;

/**
 * The running requests of one kind of the selected vehicle. A reply for a vehicle that is no longer
 * the selected one is dropped, so the lists never show another vehicle's requests.
 */
export async function getActiveList(provider: AppProvider, kind: ActiveListKind): Promise<void> {
  const { featureListId, status, list } = ACTIVE_LISTS[kind];
  const controller = app();
  const vehicleId = controller.selectedVIN?.id;
  if (vehicleId === undefined) return;
  await readHome(
    controller,
    status,
    () =>
      provider.getActiveRequestDetails(
        GetAllRequestsLogRequest.create({
          userVINId: vehicleId,
          featureListId,
          justForThisUser: true,
          page: 1,
          pageSize: 30,
        }),
      ),
    (reply) => controller.setHomeList(list, reply.data),
    () => controller.selectedVIN?.id === vehicleId,
  );
}

/** The parts orders of the vehicle; a reply for a vehicle no longer selected is dropped. */
export async function getVisVorOrder(provider: VisVorOrderProvider, vehicleId: number): Promise<void> {
  const controller = app();
  await readHome(
    controller,
    'getVisVorOrderStatus',
    () => provider.getVisVorOrder(vehicleId),
    (reply) => controller.setHomeList('visVorOrders', reply.data),
    () => controller.selectedVIN?.id === vehicleId,
  );
}

/** Reports a tap on a slide; nothing comes of it for the user, not even a failure. */
export async function clickAdvertisment(id: number): Promise<void> {
  try {
    await new AnnouncementProvider().clickAdvertisment(id);
  } catch {
    // not shown
  }
}

/** Cancels a request; on success the confirmation closes, the message shows and the home data reload. */
export async function cancelBooking(
  provider: AppProvider,
  uniqueId: string,
  { dialog }: { dialog?: { id: number } },
): Promise<void> {
  const controller = app();
  await writeHome(
    controller,
    'cancelBookingStatus',
    () => provider.cancelBooking(uniqueId),
    changed,
    (reply) => {
      if (dialog) Nav.close(dialog);
      showSuccess(reply.message);
      void controller.getHomeData();
    },
  );
}

/** The update of an active roadside-assistance request, built from the entry it changes. */
export function editAidRequest(
  request: RequestsLogResult,
  attachmentIds: number[],
): EditCarAssistanceRequest {
  return EditCarAssistanceRequest.create({
    uniqueId: request.relatedUniqueId,
    requestLogId: request.id === undefined ? undefined : String(request.id),
    bookingDescription: request.description,
    address: request.customerAddress,
    bookingFirstName: request.customerName,
    bookingLastName: request.customerName,
    bookingMobile: request.customerMobile,
    latitude: request.customerLatitude,
    longitude: request.customerLongitude,
    bookingKilometer: request.kilometer,
    attachmentList: attachmentIds,
    vehicleModelId: request.vehicleModelId,
  });
}

/** Sends the update; on success the roadside list reloads and the details page (when given) closes. */
export async function editAid(
  provider: AppProvider,
  request: RequestsLogResult,
  attachmentIds: number[],
  { page }: { page?: { id: number } },
): Promise<void> {
  await writeHome(
    app(),
    'editAidStatus',
    () => provider.editAid(editAidRequest(request, attachmentIds)),
    changed,
    (reply) => {
      void getActiveList(provider, 'aid');
      if (page) Nav.close(page);
      showSuccess(reply.message);
    },
  );
}

export { uploadShare };

/** Uploads an attachment; the new id, or -1 after a failure that has been reported. */
export async function uploadFile(
  provider: AppProvider,
  formData: FormData,
  request: UploadRequest,
): Promise<number> {
  const controller = app();
  controller.setStatus('uploadFileStatus', RequestStatus.loading);
  try {
    const id = await provider.uploadFile(formData, request, (sent, total) => {
      const share = uploadShare(sent, total);
      if (share !== undefined) controller.setUploadPercent(share);
    });
    controller.setStatus('uploadFileStatus', RequestStatus.success);
    controller.setUploadPercent(0);
    return id;
  } catch (error) {
    controller.setStatus('uploadFileStatus', RequestStatus.error);
    await NetworkHelper.errorHandle(error);
    return -1;
  }
}

/** Deletes an attachment; only a deletion the server confirms drops it from the form. */
export async function deleteFile(
  provider: AppProvider,
  attachmentId: number,
  { onDeleted }: { onDeleted?: () => void },
): Promise<void> {
  await writeHome(
    app(),
    'deleteFileStatus',
    () => provider.deleteFile(attachmentId),
    isDefaultResponseSuccess,
    () => {
      onDeleted?.();
      ScaffoldHelper.showSuccessSnackBar(tr('defaultSuccessMessage'));
    },
  );
}

/** Downloads an attachment and shows or saves it; a failure is reported. */
export async function openFile(provider: AppProvider, attachment: AttachmentModel): Promise<void> {
  try {
    await provider.openFile(attachment);
  } catch (error) {
    await NetworkHelper.errorHandle(error);
  }
}
