// The signed-in and home state of the whole app, registered for the app's lifetime and replaced by a
// fresh instance only at logout. Screens and controllers find it by its class; the data layer reaches
// its client through the session port.

import { action, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';
import { ApiClient } from '@/app/data/api-client';
import { beginTokenRefresh } from '@/app/data/auth-gate';
import { QUICK_ACTION_ICONS, QuickActionsEnum, RequestStatus } from '@/app/data/enums';
import type { Announcement, Slide } from '@/app/data/models/announcement';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import { asWritten } from '@/app/data/models/codec';
import type { CurrentReceptionModel } from '@/app/data/models/current-reception-model';
import type { Feature } from '@/app/data/models/feature';
import { TokenStuffsHive } from '@/app/data/models/hive/token-stuffs-hive';
import { UserHive } from '@/app/data/models/hive/user-hive';
import type { UploadRequest } from '@/app/data/models/requests/upload-request';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import type { VersionDetail } from '@/app/data/models/responses/get-latest-version-response';
import type { TokenResponse } from '@/app/data/models/responses/token-response';
import type { User } from '@/app/data/models/user';
import type { VIN } from '@/app/data/models/vin';
import type { VisVorOrderModel } from '@/app/data/models/vis-vor-order';
import type { AppRepository } from '@/app/data/repository/app-repository';
import type { VersionRepository } from '@/app/data/repository/version-repository';
import { read } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { onDemand } from '@/app/helpers/on-demand';
import { Routes } from '@/app/routes/app-routes';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { appInfo, type PackageInfo } from '@/platform/app-info';
import { quickActions } from '@/platform/quick-actions';
import type { HomeData, HomeList, HomeLists, HomeStatus } from './support/home-data';
import { OneAtATime } from './support/one-at-a-time';
import type { FailureReport } from './support/request-round';
import { announceSessionChange } from './support/session-watch';
import type { VersionCheck } from './support/version-check';

export type { HomeList, HomeStatus } from './support/home-data';

/** How long logout waits before it clears the stored state. */
export const LOGOUT_DELAY_MS = 2000;

/** One logout at a time: 401 replies that arrive while one is pending change nothing. */
let logoutPending = false;

export class AppController {
  apiClient: ApiClient | undefined = undefined;
  /** The home data and shared writes; their code is loaded with the first request. */
  private homeDataPromise: Promise<HomeData> | undefined = undefined;
  /** Why the home data's code did not come at the last try (undefined once it has come). */
  homeDataFailure: unknown = undefined;
  private _homeData: HomeData | undefined = undefined;
  /** Open service visits of the selected vehicle. */
  currentReceptions: CurrentReceptionModel[] = [];
  myVehicles: VIN[] = [];
  features: Feature[] = [];
  packageInfo: PackageInfo | undefined = undefined;
  user: User | undefined = undefined;
  addressCount = 0;
  accessToken: string | undefined = undefined;

  getMyVehiclesStatus = RequestStatus.initial;
  getAddressCountStatus = RequestStatus.initial;
  getFeaturesStatus = RequestStatus.initial;
  getActiveReceptionStatus = RequestStatus.initial;
  getLatestVersionStatus = RequestStatus.initial;
  /** The latest release as the last successful version check reported it. */
  versionDetail: VersionDetail | undefined = undefined;
  /** The version check's calls, once its code has arrived with the first check. */
  versionRepository: VersionRepository | undefined = undefined;
  private versionCheckPromise: Promise<VersionCheck> | undefined = undefined;

  quickAction: QuickActionsEnum | undefined = undefined;
  uploadPercent = 0;
  isCompanyCustomer = false;

  // Home tab: news, slides, the running requests of the selected vehicle and its parts orders
  announcements: Announcement[] = [];
  slides: Slide[] = [];
  visVorOrders: VisVorOrderModel[] = [];
  activeAids: RequestsLogResult[] = [];
  activeCarCarriers: RequestsLogResult[] = [];
  activeServicesAtCustomerPlace: RequestsLogResult[] = [];
  activeRepairQueuingRequests: RequestsLogResult[] = [];
  /** The repair-records tab's reload, set by the tab while it is there. */
  repairRecordsReload: ((report?: FailureReport) => Promise<void>) | undefined = undefined;
  /** The request whose card or list entry was opened last (not observed by any screen). */
  selectedRequest: RequestsLogResult | undefined = undefined;
  /** Attachments of the active-request details page, by attachment id. */
  detailsAttachments = new Map<number, unknown>();
  getAnnouncementsStatus = RequestStatus.initial;
  getSlidesStatus = RequestStatus.initial;
  getActiveAidStatus = RequestStatus.initial;
  getActiveCarCarrierStatus = RequestStatus.initial;
  getActiveServiceAtCustomerPlaceStatus = RequestStatus.initial;
  getRepairQueuingRequestRecordsStatus = RequestStatus.initial;
  getVisVorOrderStatus = RequestStatus.initial;
  /** The server's words of the last refused read of the parts orders, shown in the orders tab. */
  visVorOrderFailure: string | undefined = undefined;
  uploadFileStatus = RequestStatus.initial;
  editAidStatus = RequestStatus.initial;
  cancelBookingStatus = RequestStatus.initial;
  deleteFileStatus = RequestStatus.initial;

  /** Loads of the vehicle list asked for, and the one whose list is in place (the latest asked wins). */
  private vehicleListRequests = 0;
  private vehicleListShown = 0;

  private disposers: (() => void)[] = [];
  /** Sends that a tap starts, each at most one at a time (a double tap sends once). */
  private readonly cancellation = new OneAtATime();
  private readonly defaultChange = new OneAtATime();

  /** `repository` replaces the calls of the home data (tests). */
  constructor(private readonly repositoryOverride?: AppRepository) {
    makeObservable(this, {
      apiClient: observableRef,
      homeDataFailure: observableRef,
      currentReceptions: observableRef,
      myVehicles: observableRef,
      features: observableRef,
      packageInfo: observableRef,
      user: observableRef,
      addressCount: observable,
      accessToken: observable,
      getMyVehiclesStatus: observable,
      getAddressCountStatus: observable,
      getFeaturesStatus: observable,
      getActiveReceptionStatus: observable,
      getLatestVersionStatus: observable,
      versionDetail: observableRef,
      setGetLatestVersionStatus: action,
      setVersionDetail: action,
      quickAction: observable,
      uploadPercent: observable,
      isCompanyCustomer: observable,
      announcements: observableRef,
      slides: observableRef,
      visVorOrders: observableRef,
      activeAids: observableRef,
      activeCarCarriers: observableRef,
      activeServicesAtCustomerPlace: observableRef,
      activeRepairQueuingRequests: observableRef,
      detailsAttachments: observableShallow,
      getAnnouncementsStatus: observable,
      getSlidesStatus: observable,
      getActiveAidStatus: observable,
      getActiveCarCarrierStatus: observable,
      getActiveServiceAtCustomerPlaceStatus: observable,
      getRepairQueuingRequestRecordsStatus: observable,
      getVisVorOrderStatus: observable,
      visVorOrderFailure: observable,
      uploadFileStatus: observable,
      editAidStatus: observable,
      cancelBookingStatus: observable,
      deleteFileStatus: observable,
      setStatus: action,
      setVisVorOrderStatus: action,
      setHomeList: action,
      setAnnouncements: action,
      setUploadPercent: action,
      setAddressCount: action,
      clearSelectedVehicleData: action,
      initializeApiClient: action,
      setUserData: action,
      setFeatures: action,
      setMyVehicles: action,
      setGetMyVehiclesStatus: action,
      setCurrentReceptions: action,
      setGetActiveReceptionStatus: action,
      setIsCompanyCustomer: action,
      setQuickAction: action,
    });
  }

  // Lifecycle

  onInit(): void {
    quickActions.get().initialize((type) => this.setQuickAction(type));
    // The home-screen shortcut is offered while the company has the roadside-assistance feature.
    this.disposers.push(
      reaction(
        () => this.features,
        (features) => {
          const offered = features.some((feature) => feature.name === 'Relief');
          const type = QuickActionsEnum.carAssistanceRequest;
          quickActions
            .get()
            .setShortcutItems(
              offered
                ? [{ type, localizedTitle: tr('requestCarAssistance'), icon: QUICK_ACTION_ICONS[type] }]
                : [],
            );
        },
      ),
    );
  }

  async onReady(): Promise<void> {
    const info = await appInfo.get().getPackageInfo();
    action(() => {
      this.packageInfo = info;
      this.accessToken = LocalDBHelper.getTokenStuffs()?.accessToken;
    })();
    // Every later change of the token builds the client anew.
    this.disposers.push(
      reaction(
        () => this.accessToken,
        (token) => this.initializeApiClient({ accessToken: token }),
      ),
    );
    this.initializeApiClient({ accessToken: this.accessToken });
    if (LocalDBHelper.getUser()?.userId !== undefined) void this.checkTokenExpiration();
    if (LocalDBHelper.read('versionPathFile') === undefined) await this.checkForApplicationUpdate();
    else await this.offerRecordedUpdate();
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  /** Sets the quick action; emptied first so that opening the same shortcut twice is a change. */
  setQuickAction(type: string): void {
    const member = Object.values(QuickActionsEnum).find((m) => m === type);
    this.quickAction = undefined;
    this.quickAction = member;
  }

  // Client

  /**
   * The home data and the shared writes. Their code is not needed by the first screen, so it is loaded
   * with the first request.
   */
  homeData(): Promise<HomeData> {
    this.homeDataPromise ??= onDemand(() => import('./support/home-data')).then(
      action((m: typeof import('./support/home-data')) => {
        this.homeDataFailure = undefined;
        this._homeData = new m.HomeData(this, this.repositoryOverride);
        return this._homeData;
      }),
    );
    return this.homeDataPromise;
  }

  /**
   * Runs `run` on the home data once their code has arrived. Code that will not come has been told
   * already: the screens that show the home data say so in place instead of their lists (a list that
   * could not load never reads as empty), and the next call asks for the code again. Settles with
   * nothing then.
   */
  private home<T>(run: (home: HomeData) => T): Promise<Awaited<T> | undefined> {
    return this.homeData().then(
      run as (home: HomeData) => Awaited<T>,
      action((error: unknown) => {
        this.homeDataPromise = undefined;
        this.homeDataFailure = error;
        return undefined;
      }),
    );
  }

  /** The repository of the home data, once its code has arrived; fails before. */
  get appRepository(): AppRepository {
    if (!this._homeData) throw new Error('The home data have not been loaded yet');
    return this._homeData.repository;
  }

  /** Builds the back-end client for the given token (none: calls carry no bearer token). */
  initializeApiClient(options: { accessToken?: string } = {}): void {
    this.apiClient = new ApiClient(options.accessToken);
  }

  // Version check and self-update

  /** The version check, once its code has arrived. */
  private versionCheck(): Promise<VersionCheck> {
    this.versionCheckPromise ??= onDemand(() => import('./support/version-check')).then((m) => {
      const check = new m.VersionCheck(this);
      this.versionRepository = check.repository;
      return check;
    });
    return this.versionCheckPromise;
  }

  /** Starts the version check and returns; the reply is handled when it arrives. */
  async checkForApplicationUpdate(): Promise<void> {
    // code that will not come even after a reload leaves the check to the next start
    const check = await this.versionCheck().catch(() => undefined);
    check?.checkForApplicationUpdate();
  }

  /** At a start with a downloaded update recorded: the start route, then the offer or the note. */
  async offerRecordedUpdate(): Promise<void> {
    this.navigateToNextPage();
    const check = await this.versionCheck().catch(() => undefined);
    await check?.offerRecordedUpdate();
  }

  setGetLatestVersionStatus(status: RequestStatus): void {
    this.getLatestVersionStatus = status;
  }

  setVersionDetail(detail: VersionDetail | undefined): void {
    this.versionDetail = detail;
  }

  // Start-up and sign-in

  /**
   * Leaves the splash for "/dashboard" when a user is stored, else for "/login". Start-up routes
   * onward only while the splash is the current route, so a late call never replaces a screen the
   * user has opened since.
   */
  navigateToNextPage(): void {
    if (Nav.currentRoute !== Routes.splash) return;
    Nav.offNamed(AppController.startRoute());
  }

  /** Where the signed-in state lets the app start. */
  static startRoute(): string {
    return LocalDBHelper.getUser()?.userId !== undefined ? Routes.dashboard : Routes.login;
  }

  /** At start with a stored user: refresh an expired token once, else load the home data. */
  async checkTokenExpiration(): Promise<void> {
    const now = new Date();
    const expiresAt = LocalDBHelper.getTokenStuffs()?.expiresAt ?? now;
    if (now.getTime() > expiresAt.getTime()) await this.refreshToken();
    else void this.getHomeData();
  }

  /**
   * Buys a new access token. Calls that need the login wait meanwhile and then use the new token. A
   * refresh the server refuses signs the user out; one that failed on the way (no connection, a
   * server error) keeps the session.
   */
  refreshToken(): Promise<void> {
    const finish = beginTokenRefresh();
    // without its code the refresh never ran: the calls that wait for it go on with the token held
    return this.home((home) => home.refreshToken(finish)).finally(() => finish({ changed: false }));
  }

  /**
   * Completes a sign-in or a token refresh. Fails when the store cannot keep the tokens or the user (or
   * the stored user cannot be read): the caller tells the customer, who is then not taken onward.
   */
  async login(tokenResponse: TokenResponse, options: { mobile?: string } = {}): Promise<void> {
    const tokensStored = this.saveTokenStuffs(tokenResponse);
    const stored = LocalDBHelper.getUser();
    // The stored names belong to this user only when the stored record is the same user.
    const same = stored?.userId === tokenResponse.userId ? stored : undefined;
    await Promise.all([
      tokensStored,
      LocalDBHelper.storeUser(
        new UserHive(
          tokenResponse.userId,
          same?.firstName,
          same?.lastName,
          options.mobile ?? stored?.mobile,
          same?.email,
          same?.birthDate,
        ),
      ),
    ]);
    announceSessionChange();
    void this.getHomeData();
    Nav.offAllNamed(Routes.dashboard);
  }

  /** Stores the tokens with their expiry time (settles once stored); the new token rebuilds the client. */
  saveTokenStuffs(tokenResponse: TokenResponse): Promise<void> {
    const expiresAt = new Date(Date.now() + (tokenResponse.expiresIn ?? 0) * 1000);
    const stored = LocalDBHelper.storeTokenStuffs(
      new TokenStuffsHive(tokenResponse.accessToken, tokenResponse.refreshToken, expiresAt),
    );
    action(() => {
      this.accessToken = tokenResponse.accessToken;
    })();
    // The watch rebuilds the client only on a change; the same token again still needs a client.
    if (this.apiClient?.accessToken !== tokenResponse.accessToken) {
      this.initializeApiClient({ accessToken: tokenResponse.accessToken });
    }
    return stored;
  }

  /**
   * Signs the user out: 2 seconds later the stored state is cleared, the client loses its token, a
   * fresh `AppController` takes this one's place and the app opens "/login". One logout at a time.
   */
  logout(): void {
    if (logoutPending) return;
    logoutPending = true;
    setTimeout(() => {
      // Once this tab has followed another tab's change of the stored session, its own session has
      // ended already: clearing now would sign out whoever signed in since.
      if (Get.maybeFind(AppController) !== this) return;
      // The other tabs follow once the store is empty.
      void LocalDBHelper.clearAllBoxes().finally(announceSessionChange);
      this.apiClient?.close();
      action(() => {
        this.accessToken = undefined;
      })();
      AppController.startAfresh(Routes.login);
    }, LOGOUT_DELAY_MS);
  }

  /**
   * Ends the session of the registered `AppController`: the calls of its client are dropped (no reply
   * of them is acted on), a fresh `AppController` takes its place and all screens are replaced with
   * `route`.
   */
  static startAfresh(route: string): void {
    Get.maybeFind(AppController)?.apiClient?.close();
    Get.delete(AppController, { force: true });
    Get.put(AppController, new AppController(), { permanent: true });
    Nav.offAllNamed(route);
    logoutPending = false;
  }

  // Home data (see support/home-data.ts)

  /** Loads the home data in their fixed order; every step absorbs its own failure. */
  getHomeData(): Promise<void> {
    return this.home((home) => home.getHomeData());
  }

  getFeatures(): Promise<void> {
    return this.home((home) => home.getFeatures());
  }

  getSlides(): Promise<void> {
    return this.home((home) => home.getSlides());
  }

  getAnnouncements(): Promise<void> {
    return this.home((home) => home.getAnnouncements());
  }

  getAddressCount(): Promise<void> {
    return this.home((home) => home.getAddressCount());
  }

  getActiveReception(): Promise<void> {
    return this.getCurrentReceptionStatus();
  }

  /** The running roadside-assistance requests of the selected vehicle. */
  getActiveAid(): Promise<void> {
    return this.home((home) => home.getActiveList('aid'));
  }

  getActiveCarCarrier(): Promise<void> {
    return this.home((home) => home.getActiveList('carCarrier'));
  }

  getActiveServiceAtCustomerPlace(): Promise<void> {
    return this.home((home) => home.getActiveList('serviceAtCustomerPlace'));
  }

  getRepairQueuingRequestRecords(): Promise<void> {
    return this.home((home) => home.getActiveList('repairQueuing'));
  }

  /** The parts orders of the selected vehicle. */
  getMyVisVorOrder(): Promise<void> {
    return this.home((home) => home.getMyVisVorOrder());
  }

  /**
   * Reloads the repair records of the selected vehicle into the repair-records tab; nothing while no
   * tab holds them (the tab hands its reload over, so its code stays out of the first screen).
   */
  async getRepairRecords(report?: FailureReport): Promise<void> {
    await this.repairRecordsReload?.(report);
  }

  /** Whether an active repair booking is booked for today (its card shows on the home tab then). */
  get showRepairQueuingRequestRecord(): boolean {
    const today = new Date();
    return this.activeRepairQueuingRequests.some((request) => {
      // the day the booking's text names, as its card shows it
      const day = request.bookDate && asWritten(request.bookDate);
      return (
        day !== undefined &&
        day.getFullYear() === today.getFullYear() &&
        day.getMonth() === today.getMonth() &&
        day.getDate() === today.getDate()
      );
    });
  }

  /** Reports a tap on a server slide; not waited for, and nothing is shown. */
  clickAdvertisment(id: number): void {
    void this.home((home) => home.clickAdvertisment(id));
  }

  /** Cancels a request; on success the confirmation dialog closes and the home data are reloaded. */
  async cancelBooking(uniqueId: string, options: { dialog?: OverlayHandle } = {}): Promise<void> {
    await this.cancellation.run(() => this.home((home) => home.cancelBooking(uniqueId, options)));
  }

  /**
   * Sends the update of the roadside-assistance request opened last, keeping the given attachments;
   * on success the details page (when given) closes. Not waited for by the page.
   */
  editAid(attachmentIds: number[], options: { page?: { id: number } } = {}): void {
    const request = this.selectedRequest;
    // one update at a time: a second tap while one is on its way sends nothing
    if (!request || this.editAidStatus === RequestStatus.loading) return;
    // busy at once, before the update's code has arrived
    this.setStatus('editAidStatus', RequestStatus.loading);
    void this.home((home) => home.editAid(request, attachmentIds, options)).then(() => {
      // still busy: the update's code never came, and the update was never sent
      if (this.editAidStatus === RequestStatus.loading) this.setStatus('editAidStatus', RequestStatus.error);
    });
  }

  /** Uploads an attachment; the new attachment's id, or -1 after a failure that has been reported. */
  async uploadFile(formData: FormData, request: UploadRequest): Promise<number> {
    return (await this.home((home) => home.uploadFile(formData, request))) ?? -1;
  }

  /**
   * Deletes an attachment; settles once the deletion has been answered. `onDeleted` runs once the server
   * has deleted it (the attachment field then drops its chip); a refused deletion keeps the chip and
   * shows why. `quiet` leaves out the word of success (a deletion that follows an accepted change).
   */
  deleteFile(attachmentId: number, options: { onDeleted?: () => void; quiet?: boolean } = {}): Promise<void> {
    return this.home((home) => home.deleteFile(attachmentId, options));
  }

  openFile(attachment: AttachmentModel): Promise<void> {
    return this.home((home) => home.openFile(attachment));
  }

  setStatus(name: HomeStatus, status: RequestStatus): void {
    this[name] = status;
  }

  setVisVorOrderStatus(status: RequestStatus, message?: string): void {
    this.getVisVorOrderStatus = status;
    this.visVorOrderFailure = message;
  }

  setHomeList<K extends HomeList>(name: K, list: HomeLists[K]): void {
    (this as Pick<HomeLists, K>)[name] = list;
  }

  setAnnouncements(announcements: Announcement[]): void {
    this.announcements = announcements;
  }

  setUploadPercent(percent: number): void {
    this.uploadPercent = percent;
  }

  setAddressCount(count: number): void {
    this.addressCount = count;
  }

  /** Without a vehicle nothing of an earlier vehicle stays: receptions, requests, orders, the company flag. */
  clearSelectedVehicleData(): void {
    this.currentReceptions = [];
    this.activeAids = [];
    this.activeCarCarriers = [];
    this.activeServicesAtCustomerPlace = [];
    this.activeRepairQueuingRequests = [];
    this.visVorOrders = [];
    this.isCompanyCustomer = false;
  }

  getUser(userId: number): Promise<void> {
    return this.home((home) => home.getUser(userId));
  }

  /** Keeps the profile and rewrites the stored user record from it. */
  setUserData(user: User): void {
    this.user = user;
    const stored = LocalDBHelper.getUser();
    void LocalDBHelper.storeUser(
      new UserHive(
        user.userId ?? stored?.userId,
        user.firstName,
        user.lastName,
        user.mobile,
        user.email,
        user.birthDate,
      ),
    );
  }

  setFeatures(features: Feature[]): void {
    this.features = features;
  }

  setMyVehicles(vehicles: VIN[]): void {
    this.myVehicles = vehicles;
  }

  /** The vehicle every feature works on: the first one flagged default. */
  get selectedVIN(): VIN | undefined {
    return this.myVehicles.find((vehicle) => vehicle.isDefault);
  }

  // Vehicles and the selected vehicle

  /** A ticket for a load of the vehicle list. */
  beginVehicleListLoad(): number {
    return ++this.vehicleListRequests;
  }

  /**
   * Puts the list of the load with this ticket in place, unless the list of a load asked for later is
   * there already (replies may arrive in any order); true when it was put in place.
   */
  acceptVehicleList(ticket: number, vehicles: VIN[]): boolean {
    if (ticket < this.vehicleListShown) return false;
    this.vehicleListShown = ticket;
    this.setMyVehicles(vehicles);
    return true;
  }

  setGetMyVehiclesStatus(status: RequestStatus): void {
    this.getMyVehiclesStatus = status;
  }

  setCurrentReceptions(receptions: CurrentReceptionModel[]): void {
    this.currentReceptions = receptions;
  }

  setGetActiveReceptionStatus(status: RequestStatus): void {
    this.getActiveReceptionStatus = status;
  }

  setIsCompanyCustomer(value: boolean): void {
    this.isCompanyCustomer = value;
  }

  /**
   * Reloads the vehicles; with a vehicle flagged default its data follow, and a list without one gets
   * its first vehicle made the default and is read again.
   */
  getMyVehicles(options: { report?: FailureReport } = {}): Promise<void> {
    return this.home((home) => home.getMyVehicles(options));
  }

  /**
   * The data that belong to the selected vehicle, loaded one after another whenever a list with a
   * default vehicle arrives: the company-customer flag, the open receptions, the running requests and
   * the parts orders.
   */
  loadSelectedVehicleData(): Promise<void> {
    return this.home((home) => home.loadSelectedVehicleData());
  }

  /**
   * Makes the vehicle the default; from a sheet, that sheet (and only it) closes on success. False when
   * the tap was ignored because a change of default was still on its way.
   */
  async setDefaultVIN(vehicleId: number, options: { sheet?: OverlayHandle } = {}): Promise<boolean> {
    const ran = await this.defaultChange.run(async () => {
      await this.home((home) => home.setDefaultVIN(vehicleId, options));
      return true;
    });
    return ran ?? false;
  }

  checkUnverifiedCustomer(): Promise<void> {
    return this.home((home) => home.checkUnverifiedCustomer());
  }

  getCurrentReceptionStatus(): Promise<void> {
    return this.home((home) => home.getCurrentReceptionStatus());
  }

  /**
   * The vehicle chooser: a sheet of the customer's vehicles; a tap makes one the default and then runs
   * `onChanged`. With `isSupported` false every vehicle is shown dimmed and cannot be chosen.
   */
  async showVehiclesModal(
    options: { isSupported?: boolean; onChanged?: () => void; title?: string } = {},
  ): Promise<void> {
    const { showVehiclesSheet } = await onDemand(() => import('@/app/ui/components/vehicles-modal'));
    showVehiclesSheet(this, options);
  }

  // Configuration, read from "main.env" at each call.

  get companyProductId(): number {
    const text = read('COMPANY_PRODUCT_ID') ?? read('COMPANY_ID');
    const id = text === undefined ? Number.NaN : Number(text.trim());
    if (!Number.isSafeInteger(id)) throw new Error('COMPANY_PRODUCT_ID or COMPANY_ID must be an integer');
    return id;
  }

  get splashLogo(): string | undefined {
    return read('SPLASH_LOGO') ?? read('COMPANY_LOGO');
  }

  get staticSlides(): string[] {
    const value = read('STATIC_SLIDES');
    return value === undefined ? [] : value.split(',');
  }

  get envSupportedLocales(): string[] {
    const value = read('SUPPORTED_LOCALES');
    return value === undefined ? ['fa'] : value.split(',').map((code) => code.trim());
  }
}
