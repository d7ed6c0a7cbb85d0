// The home data and the shared writes of the signed-in state: features, slides, news, the vehicles and
// what belongs to the selected vehicle (its company-customer flag, receptions, running requests and
// parts orders), the address count, and the cancellation, roadside update and attachment operations
// that screens of every kind start through `AppController`. Each runs one round around a repository
// call and writes the state `AppController` holds; it is loaded with the first request, so the first
// screen does not carry it.

import type { Refreshed } from '@/app/data/auth-gate';
import type { RequestStatus } from '@/app/data/enums';
import type { Announcement, Slide } from '@/app/data/models/announcement';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import type { Feature } from '@/app/data/models/feature';
import { EditCarAssistanceRequest } from '@/app/data/models/requests/edit-car-assistance-request';
import type { UploadRequest } from '@/app/data/models/requests/upload-request';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import type { TokenResponse } from '@/app/data/models/responses/token-response';
import type { User } from '@/app/data/models/user';
import type { VisVorOrderModel } from '@/app/data/models/vis-vor-order';
import { AppRepository } from '@/app/data/repository/app-repository';
import type { Result } from '@/app/data/result';
import { uploadShare } from '@/app/data/upload-share';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Latest } from './latest';
import { oneNotice } from './one-notice';
import { type FailureReport, reportFailure, runRound, showSuccess, silently } from './request-round';
import { goOnWithStoredTokens } from './stored-tokens';
import {
  changeDefaultVIN,
  checkUnverifiedCustomer,
  getCurrentReceptionStatus,
  loadVehicleList,
  roundForSelectedVehicle,
  type VehicleState,
} from './vehicle-list';

/** Reports refusals only; what was thrown is not shown (a section that stays empty says enough). */
const refusalsOnly =
  (report: FailureReport = reportFailure): FailureReport =>
  (failure) =>
    failure.kind === 'refused' ? report(failure) : undefined;

/** Reports what was thrown only; a refusal is not shown (the server gave no answer worth telling). */
const thrownOnly =
  (report: FailureReport = reportFailure): FailureReport =>
  (failure) =>
    failure.kind === 'thrown' ? report(failure) : undefined;

/** The statuses of the home data and of the shared writes. */
export type HomeStatus =
  | 'getFeaturesStatus'
  | 'getAddressCountStatus'
  | 'getAnnouncementsStatus'
  | 'getSlidesStatus'
  | 'getActiveAidStatus'
  | 'getActiveCarCarrierStatus'
  | 'getActiveServiceAtCustomerPlaceStatus'
  | 'getRepairQueuingRequestRecordsStatus'
  | 'getVisVorOrderStatus'
  | 'uploadFileStatus'
  | 'editAidStatus'
  | 'cancelBookingStatus'
  | 'deleteFileStatus';

/** The lists of the home tab that a load replaces whole. */
export interface HomeLists {
  slides: Slide[];
  visVorOrders: VisVorOrderModel[];
  activeAids: RequestsLogResult[];
  activeCarCarriers: RequestsLogResult[];
  activeServicesAtCustomerPlace: RequestsLogResult[];
  activeRepairQueuingRequests: RequestsLogResult[];
}

export type HomeList = keyof HomeLists;

/** The signed-in state the home data go to (what `AppController` holds). */
export interface HomeState extends VehicleState {
  readonly companyProductId: number;
  /** The token the next calls carry; a change builds the client anew. */
  accessToken: string | undefined;
  setStatus(name: HomeStatus, status: RequestStatus): void;
  setVisVorOrderStatus(status: RequestStatus, message?: string): void;
  setHomeList<K extends HomeList>(name: K, list: HomeLists[K]): void;
  setAnnouncements(announcements: Announcement[]): void;
  setFeatures(features: Feature[]): void;
  setAddressCount(count: number): void;
  setUploadPercent(percent: number): void;
  setUserData(user: User): void;
  setGetMyVehiclesStatus(status: RequestStatus): void;
  getHomeData(): Promise<void>;
  getRepairRecords(report?: FailureReport): Promise<void>;
  login(tokenResponse: TokenResponse): Promise<void>;
  logout(): void;
}

/** The running requests of each kind: the repository call, its status and its list. */
const ACTIVE_LISTS = {
  carCarrier: {
    call: (repository: AppRepository, vehicleId: number) => repository.getActiveCarCarrier(vehicleId),
    status: 'getActiveCarCarrierStatus',
    list: 'activeCarCarriers',
  },
  aid: {
    call: (repository: AppRepository, vehicleId: number) => repository.getActiveAid(vehicleId),
    status: 'getActiveAidStatus',
    list: 'activeAids',
  },
  serviceAtCustomerPlace: {
    call: (repository: AppRepository, vehicleId: number) =>
      repository.getActiveServiceAtCustomerPlace(vehicleId),
    status: 'getActiveServiceAtCustomerPlaceStatus',
    list: 'activeServicesAtCustomerPlace',
  },
  repairQueuing: {
    call: (repository: AppRepository, vehicleId: number) =>
      repository.getRepairQueuingRequestRecords(vehicleId),
    status: 'getRepairQueuingRequestRecordsStatus',
    list: 'activeRepairQueuingRequests',
  },
} as const satisfies Record<
  string,
  {
    call: (repository: AppRepository, vehicleId: number) => Promise<Result<RequestsLogResult[]>>;
    status: HomeStatus;
    list: HomeList;
  }
>;

export type ActiveListKind = keyof typeof ACTIVE_LISTS;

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

export { uploadShare };

export class HomeData {
  /** The loads of each list of the selected vehicle: only the latest one's reply counts. */
  private readonly vehicleLoads = new Map<HomeStatus | 'receptions', Latest>();

  constructor(
    readonly app: HomeState,
    readonly repository: AppRepository = new AppRepository(),
  ) {}

  private loadsOf(list: HomeStatus | 'receptions'): Latest {
    let loads = this.vehicleLoads.get(list);
    if (!loads) {
      loads = new Latest();
      this.vehicleLoads.set(list, loads);
    }
    return loads;
  }

  /**
   * Loads the home data in the order their inputs allow, not one after another: at once everything
   * that needs only the signed-in user, and at once everything that needs the default vehicle as soon
   * as the vehicle list has one (after the automatic default and its reload when none is flagged). The
   * parts orders are asked once, with the vehicle's other data. Every step absorbs its own failure, so
   * a failed step stops no other. A load tells the customer once, whatever failed.
   */
  async getHomeData(): Promise<void> {
    const report = oneNotice();
    const userId = LocalDBHelper.getUser()?.userId;
    if (userId !== undefined) void this.getUser(userId, report);
    void this.getCompanySOSNumbersById(this.app.companyProductId, report);
    void this.getAnnouncements(report);
    await Promise.all([
      this.getFeatures(report),
      this.getSlides(report),
      this.getMyVehicles({ report, withVehicle: () => this.app.getRepairRecords(report) }),
      this.getAddressCount(report),
    ]);
  }

  /**
   * Buys a new access token with the stored ones; `finish` lets the calls that wait for it go on. A
   * refresh the server refuses signs the user out, unless another tab refreshed first with the same
   * tokens (this tab then goes on with the ones it stored); one that failed on the way (no connection, a
   * server error) keeps the session and the home data load goes on.
   */
  async refreshToken(finish: (result: Refreshed) => void): Promise<void> {
    const stored = LocalDBHelper.getTokenStuffs();
    const result = await this.repository.refreshToken(stored?.accessToken, stored?.refreshToken);
    if (result.ok) {
      finish({ changed: true, accessToken: result.data.accessToken });
      try {
        await this.app.login(result.data);
      } catch (error) {
        // The new token arrived but could not be kept (the store refused it, or what it holds could
        // not be read): told like a failed call; this run goes on with the token it holds.
        await NetworkHelper.errorHandle(error);
        void this.app.getHomeData();
      }
      return;
    }
    if (result.failure.kind === 'refused' && (await this.refreshedElsewhere(stored?.refreshToken))) {
      finish({ changed: true, accessToken: LocalDBHelper.getTokenStuffs()?.accessToken });
      void this.app.getHomeData();
      return;
    }
    finish({ changed: false });
    if (result.failure.kind === 'thrown') void this.app.getHomeData();
    else this.app.logout();
  }

  /**
   * Whether another tab, started with the same refresh token, has refreshed first (a refresh token buys
   * tokens once, so this tab's refresh was refused): the store then holds that tab's new tokens of this
   * customer, which this tab takes and goes on with.
   */
  private async refreshedElsewhere(used: string | undefined): Promise<boolean> {
    try {
      const { tokens } = await LocalDBHelper.storedSession();
      if (tokens?.refreshToken === undefined || tokens.refreshToken === used) return false;
      const userId = LocalDBHelper.getUser()?.userId;
      await LocalDBHelper.reloadBoxes();
      return goOnWithStoredTokens(this.app, userId);
    } catch {
      // a store that cannot be read now: the refusal stands
      return false;
    }
  }

  /** The profile; a refused read changes nothing and shows nothing. */
  async getUser(userId: number, report: FailureReport = reportFailure): Promise<void> {
    await runRound({
      call: () => this.repository.getUser(userId),
      store: (user) => {
        if (user) this.app.setUserData(user);
      },
      report: thrownOnly(report),
    });
  }

  /** Caches the company's emergency numbers for the offline notice. */
  async getCompanySOSNumbersById(companyId: number, report: FailureReport = reportFailure): Promise<void> {
    await runRound({ call: () => this.repository.getCompanySOSNumbersById(companyId), report });
  }

  async getFeatures(report: FailureReport = reportFailure): Promise<void> {
    await runRound({
      call: () => this.repository.getFeatures(),
      status: (status) => this.app.setStatus('getFeaturesStatus', status),
      store: (features) => this.app.setFeatures(features),
      report,
    });
  }

  async getSlides(report: FailureReport = reportFailure): Promise<void> {
    await runRound({
      call: () => this.repository.getSlides(),
      status: (status) => this.app.setStatus('getSlidesStatus', status),
      store: (slides) => this.app.setHomeList('slides', slides),
      report,
    });
  }

  /** The news of the home tab; a failure on the way leaves the section empty without a message. */
  async getAnnouncements(report: FailureReport = reportFailure): Promise<void> {
    await runRound({
      call: () => this.repository.getAnnouncements(),
      status: (status) => this.app.setStatus('getAnnouncementsStatus', status),
      store: (announcements) => this.app.setAnnouncements(announcements),
      report: refusalsOnly(report),
    });
  }

  async getAddressCount(report: FailureReport = reportFailure): Promise<void> {
    await runRound({
      call: () => this.repository.getAddressCount(),
      status: (status) => this.app.setStatus('getAddressCountStatus', status),
      store: (count) => this.app.setAddressCount(count),
      report,
    });
  }

  /**
   * The running requests of one kind of the selected vehicle. A reply for a vehicle that is no longer
   * the selected one, or for an earlier load, is dropped, so the lists never show another vehicle's
   * requests.
   */
  getActiveList(kind: ActiveListKind, report: FailureReport = reportFailure): Promise<void> {
    const { call, status, list } = ACTIVE_LISTS[kind];
    return roundForSelectedVehicle(this.app, (vehicleId) => call(this.repository, vehicleId), {
      status: (value) => this.app.setStatus(status, value),
      store: (requests) => this.app.setHomeList(list, requests),
      report,
      loads: this.loadsOf(status),
    });
  }

  /**
   * The parts orders of the selected vehicle; a reply for a vehicle no longer selected, or for an
   * earlier load, is dropped.
   */
  getMyVisVorOrder(report: FailureReport = reportFailure): Promise<void> {
    return roundForSelectedVehicle(this.app, (vehicleId) => this.repository.getVisVorOrder(vehicleId), {
      status: (status, message) => this.app.setVisVorOrderStatus(status, message),
      store: (orders) => this.app.setHomeList('visVorOrders', orders),
      report,
      loads: this.loadsOf('getVisVorOrderStatus'),
    });
  }

  // Vehicles and the selected vehicle

  /**
   * Reloads the vehicles. With a vehicle flagged default, the data of that vehicle follow (waited
   * for); a list without one gets its first vehicle made the default, once per load, and is read again.
   */
  getMyVehicles({
    autoDefault = true,
    report = reportFailure,
    withVehicle,
  }: {
    autoDefault?: boolean;
    report?: FailureReport;
    /** More of the selected vehicle's data, asked with the rest of them. */
    withVehicle?: () => Promise<void>;
  } = {}): Promise<void> {
    return loadVehicleList(this.repository, this.app, {
      status: (status) => this.app.setGetMyVehiclesStatus(status),
      autoDefault,
      setDefault: (id) =>
        changeDefaultVIN(this.repository, this.app, id, { report }, () =>
          this.getMyVehicles({ autoDefault: false, report, withVehicle }),
        ),
      followUp: async () => {
        await Promise.all([this.loadSelectedVehicleData(report), withVehicle?.()]);
      },
      waitForFollowUp: true,
      report,
    });
  }

  /** Makes the vehicle the default; from a sheet, that sheet (and only it) closes on success. */
  setDefaultVIN(
    vehicleId: number,
    options: { sheet?: OverlayHandle; report?: FailureReport } = {},
  ): Promise<void> {
    return changeDefaultVIN(this.repository, this.app, vehicleId, options, () =>
      this.getMyVehicles({ autoDefault: false, report: options.report }),
    );
  }

  checkUnverifiedCustomer(report: FailureReport = reportFailure): Promise<void> {
    return checkUnverifiedCustomer(this.repository, this.app, report);
  }

  getCurrentReceptionStatus(report: FailureReport = reportFailure): Promise<void> {
    return getCurrentReceptionStatus(this.repository, this.app, report, this.loadsOf('receptions'));
  }

  /**
   * The data that belong to the selected vehicle, asked at once whenever a list with a default vehicle
   * arrives: none of them needs another's answer.
   */
  async loadSelectedVehicleData(report: FailureReport = reportFailure): Promise<void> {
    await Promise.all([
      this.checkUnverifiedCustomer(report),
      this.getCurrentReceptionStatus(report),
      this.getActiveList('carCarrier', report),
      this.getActiveList('aid', report),
      this.getMyVisVorOrder(report),
      this.getActiveList('serviceAtCustomerPlace', report),
      this.getActiveList('repairQueuing', report),
    ]);
  }

  // The shared writes

  /** Reports a tap on a slide; nothing comes of it for the customer, not even a failure. */
  clickAdvertisment(id: number): void {
    void runRound({ call: () => this.repository.clickAdvertisment(id), report: silently });
  }

  /** Cancels a request; on success the confirmation closes, the message shows and the home data reload. */
  async cancelBooking(uniqueId: string, { dialog }: { dialog?: { id: number } } = {}): Promise<void> {
    const result = await runRound({
      call: () => this.repository.cancelBooking(uniqueId),
      status: (status) => this.app.setStatus('cancelBookingStatus', status),
    });
    if (!result?.ok) return;
    Nav.close(dialog);
    showSuccess(result.message);
    void this.app.getHomeData();
  }

  /**
   * Sends the update under the request's own vehicle (the customer may have switched vehicles since the
   * list was read); on success the roadside list reloads and the details page (when given, and only it)
   * closes.
   */
  async editAid(
    request: RequestsLogResult,
    attachmentIds: number[],
    { page }: { page?: { id: number } } = {},
  ): Promise<void> {
    const result = await runRound({
      call: () => this.repository.editAid(editAidRequest(request, attachmentIds), request.userVINId),
      status: (status) => this.app.setStatus('editAidStatus', status),
    });
    if (!result?.ok) return;
    void this.getActiveList('aid');
    Nav.close(page);
    showSuccess(result.message);
  }

  /** Uploads an attachment; the new id, or -1 after a failure that has been reported. */
  async uploadFile(formData: FormData, request: UploadRequest): Promise<number> {
    const result = await runRound({
      call: () =>
        this.repository.uploadFile(formData, request, (sent, total) => {
          const share = uploadShare(sent, total);
          if (share !== undefined) this.app.setUploadPercent(share);
        }),
      status: (status) => this.app.setStatus('uploadFileStatus', status),
      store: () => this.app.setUploadPercent(0),
    });
    return result?.ok ? result.data : -1;
  }

  /** Deletes an attachment; only a deletion the server confirms drops it from the form. */
  async deleteFile(
    attachmentId: number,
    { onDeleted, quiet = false }: { onDeleted?: () => void; quiet?: boolean } = {},
  ): Promise<void> {
    const result = await runRound({
      call: () => this.repository.deleteFile(attachmentId),
      status: (status) => this.app.setStatus('deleteFileStatus', status),
    });
    if (!result?.ok) return;
    onDeleted?.();
    if (!quiet) showSuccess(undefined);
  }

  /** Downloads an attachment and shows or saves it; a failure is reported. */
  async openFile(attachment: AttachmentModel): Promise<void> {
    await runRound({ call: () => this.repository.openFile(attachment) });
  }
}
