// The dealer list with its filters, one logic for its three users: the booking wizard's dealer step,
// the warranty purchase's dealer step and the dealer search of the home tile. They differ only in the
// lists they ask for, the record that stands for a chosen saved address and the country of the province
// lookup; those are the parameters of this class.
//
// Pages of 30 dealers follow each other for the selected vehicle, narrowed by province, city and
// keyword, or nearest first to a saved address or the device's position.

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import { type Address, addressPoint } from '@/app/data/models/address';
import {
  AGENCIES_PAGE_SIZE,
  type Agency,
  GetAgenciesRequest,
  GetClosestAgenciesRequest,
} from '@/app/data/models/agency';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { GetVINCitiesRequest, GetVINProvincesRequest } from '@/app/data/models/requests/geographic-requests';
import { AgenciesRepository } from '@/app/data/repository/agencies-repository';
import type { Result } from '@/app/data/result';
import { Session } from '@/app/data/session';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { isEarthPoint } from '@/app/ui/utils/launch-addresses';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { type GeoPosition, locationService } from '@/platform/location';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { oneNotice } from './support/one-notice';
import { type FailureReport, reportFailure, runRound } from './support/request-round';
import { SelectedVehicleList } from './support/selected-vehicle-list';

/** A point to search around. */
export interface NearPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** How a saved address stands in the list's state when it is chosen for "near me". */
export interface SavedAddressChoice<A> {
  /** The choice that stands for the address. */
  fromAddress(address: Address): A;
  /** The point of a choice; none when it has no usable coordinates. */
  pointOf(choice: A): NearPoint | undefined;
  /** Whether the choice stands for this address (to keep a choice over a reload of the addresses). */
  matches(choice: A, address: Address): boolean;
}

/** What tells the three dealer lists apart. */
export interface DealerListParameters<A> {
  /** A page of the filtered list. */
  list(repository: AgenciesRepository, request: GetAgenciesRequest): Promise<Result<Agency[]>>;
  /** A page of the list nearest to a point. */
  closest(repository: AgenciesRepository, request: GetClosestAgenciesRequest): Promise<Result<Agency[]>>;
  /** The country of the province lookup; none asks without one. */
  countryId: string | undefined;
  savedAddress: SavedAddressChoice<A>;
  /** Whether "near me" is offered at all (a list whose nearest dealers could not be chosen has none). */
  offersNearMe: boolean;
  /**
   * Which of the nearest dealers the list shows (all by default): a list whose dealers must meet a rule
   * to be chosen shows only those that do. Paging still goes by the pages the server sent.
   */
  nearestListed?: (agency: Agency) => boolean;
}

/** How long the device may take to find its position before the customer is told it could not. */
export const LOCATE_TIMEOUT_MS = 20_000;

/** The point of a saved address, when it has one a map can show. */
export function savedAddressPoint(address: Address): NearPoint | undefined {
  const point = addressPoint(address);
  return point && isEarthPoint(point.latitude, point.longitude) ? point : undefined;
}

function timeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export class DealerListController<A> {
  readonly agenciesRepository: AgenciesRepository;
  readonly parameters: DealerListParameters<A>;

  agencies: Agency[] = [];
  myAddresses: Address[] = [];
  selectedAddress: A | undefined = undefined;
  getAgenciesStatus = RequestStatus.initial;
  /** The server's words of the last refused page, shown in the list's place or under its dealers. */
  failureMessage: string | undefined = undefined;
  readonly keywordController = new TextEditingController();
  filteredCityName: string | undefined = undefined;
  provinces: DropDownItemModel[] = [];
  cities: DropDownItemModel[] = [];
  getProvincesStatus = RequestStatus.initial;
  getCitiesStatus = RequestStatus.initial;
  /** The server's words of a refused province lookup, shown in the field's place with its retry. */
  provincesFailure: string | undefined = undefined;
  /** The same for the city lookup. */
  citiesFailure: string | undefined = undefined;
  myAddressesRequestStatus = RequestStatus.initial;
  selectedProvince: DropDownItemModel | undefined = undefined;
  selectedCity: DropDownItemModel | undefined = undefined;
  isFiltering = false;
  isNearestAgencies = false;
  isFilterEnabled = false;
  nearMe = false;
  position: GeoPosition | undefined = undefined;
  isLocating = false;
  hasNextPage = true;
  page = 1;
  isLoadMore = false;
  /** A page after the first failed: the dealers shown stay, and the end of the list offers a retry. */
  loadMoreFailed = false;

  private readonly pages = new Latest();
  private readonly cityLoads = new Latest();
  /** Turns of the position request: a position that arrives after the choice moved on is dropped. */
  private readonly locating = new Latest();
  private disposers: (() => void)[] = [];
  /** The list belongs to the selected vehicle and follows it wherever it changes. */
  private readonly vehicleList = new SelectedVehicleList(
    Get.find(AppController),
    () => void this.getAgencies({ isRefresh: true }),
    () => this.getAgenciesStatus === RequestStatus.error,
  );

  constructor(
    parameters: DealerListParameters<A>,
    repository: AgenciesRepository = new AgenciesRepository(),
  ) {
    this.parameters = parameters;
    this.agenciesRepository = repository;
    makeObservable<DealerListController<A>, 'setNearestAgencies'>(this, {
      agencies: observableRef,
      myAddresses: observableRef,
      selectedAddress: observableRef,
      getAgenciesStatus: observable,
      failureMessage: observable,
      filteredCityName: observable,
      provinces: observableRef,
      cities: observableRef,
      getProvincesStatus: observable,
      getCitiesStatus: observable,
      provincesFailure: observable,
      citiesFailure: observable,
      myAddressesRequestStatus: observable,
      selectedProvince: observableRef,
      selectedCity: observableRef,
      isFiltering: observable,
      isNearestAgencies: observable,
      isFilterEnabled: observable,
      nearMe: observable,
      position: observableRef,
      isLocating: observable,
      hasNextPage: observable,
      page: observable,
      isLoadMore: observable,
      loadMoreFailed: observable,
      query: computed,
      closestQuery: computed,
      nearPoint: computed,
      filterButtonIsEnabled: computed,
      nearMeAddresses: computed,
      refreshAgencies: action,
      performFilter: action,
      cancelFilter: action,
      deleteCityFromFilter: action,
      deleteKeywordFromFilter: action,
      deleteNearestAgenciesFromFilter: action,
      setSelectedProvinceId: action,
      setSelectedCity: action,
      setSelectedAddress: action,
      setNearMe: action,
      clearPosition: action,
      setMyAddresses: action,
      setFetchingAgenciesStatus: action,
      setFetchProvincestatus: action,
      setFetchCitiesStatus: action,
      setMyAddressesRequestStatus: action,
      retryCities: action,
      onFilterOpened: action,
      setProvinces: action,
      setCities: action,
      setLocating: action,
      setPosition: action,
      setFilterEnabled: action,
      pageStatus: action,
      appendPage: action,
      setNearestAgencies: action,
      retryLoadMore: action,
    });
  }

  // State the filter parts read

  /** The filtered list's request for the page to load next. */
  get query(): GetAgenciesRequest {
    const keyword = StringExtension.convertToEnglishNumber(this.keywordController.text).trim();
    return GetAgenciesRequest.create({
      userVINId: Session.selectedVehicleId(),
      subCountryUniqueId: this.selectedProvince?.value,
      cityUniqueId: this.selectedCity?.value,
      dealerNameOrNo: keyword === '' ? undefined : keyword,
      page: this.page,
      pageSize: AGENCIES_PAGE_SIZE,
    });
  }

  /** The point "near me" searches around: the device's position, else the chosen saved address. */
  get nearPoint(): NearPoint | undefined {
    if (this.position) return this.position;
    return this.selectedAddress === undefined
      ? undefined
      : this.parameters.savedAddress.pointOf(this.selectedAddress);
  }

  /** The nearest list's request for the page to load next. */
  get closestQuery(): GetClosestAgenciesRequest {
    const point = this.nearPoint;
    return GetClosestAgenciesRequest.create({
      userVINId: Session.selectedVehicleId(),
      latitude: point?.latitude,
      longitude: point?.longitude,
      page: this.page,
      pageSize: AGENCIES_PAGE_SIZE,
    });
  }

  /** "Near me" lists the nearest dealers only around a point that exists. */
  private get isNearSearch(): boolean {
    return this.parameters.offersNearMe && this.nearMe && this.nearPoint !== undefined;
  }

  get filterButtonIsEnabled(): boolean {
    if (this.parameters.offersNearMe && this.nearMe) return this.nearPoint !== undefined;
    return this.isFilterEnabled;
  }

  /** The saved addresses "near me" can search around: those with a point on the map. */
  get nearMeAddresses(): Address[] {
    return this.myAddresses.filter((address) => savedAddressPoint(address) !== undefined);
  }

  // Life

  onReady(): void {
    const report = oneNotice();
    void this.getAgencies({ report });
    void this.getProvinces(report);
    void this.getMyAddresses(report);
    this.listenKeywordChanges();
    this.vehicleList.start();
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this.vehicleList.stop();
    this.pages.drop();
    this.cityLoads.drop();
    this.locating.drop();
  }

  /**
   * After a choice of vehicle: the first page for the vehicle now selected (again, when the list
   * failed).
   */
  followSelectedVehicle(): void {
    this.vehicleList.follow();
  }

  // The list

  /** Loads the next page of the nearest or the filtered list (from the first with `isRefresh`). */
  getAgencies({
    isRefresh = false,
    report = reportFailure,
  }: {
    isRefresh?: boolean;
    report?: FailureReport;
  } = {}) {
    if (isRefresh) this.refreshAgencies();
    const page = this.page;
    const near = this.isNearSearch;
    const request = near ? this.closestQuery : this.query;
    const vehicleId = Session.selectedVehicleId();
    if (vehicleId !== undefined) this.vehicleList.loading(vehicleId);
    const current = this.pages.guard();
    const first = page < 2;
    const round = runRound<Agency[]>({
      call: () =>
        near
          ? this.parameters.closest(this.agenciesRepository, request as GetClosestAgenciesRequest)
          : this.parameters.list(this.agenciesRepository, request as GetAgenciesRequest),
      status: (status, message) => this.pageStatus(first, status, message),
      current,
      store: (agencies) => this.appendPage(page, this.listed(near, agencies), agencies.length),
      report,
    });
    this.setNearestAgencies(near);
    return round;
  }

  /** The scroll reached the end of the list: the next page, unless one is on its way or failed. */
  onScrolledToEnd(): void {
    if (
      this.hasNextPage &&
      !this.isLoadMore &&
      !this.loadMoreFailed &&
      this.getAgenciesStatus === RequestStatus.success
    )
      void this.getAgencies();
  }

  /** Asks again for the page that failed. */
  retryLoadMore(): void {
    if (this.isLoadMore) return;
    this.loadMoreFailed = false;
    void this.getAgencies();
  }

  /** Starts again at the first page; a page still on its way no longer counts. */
  refreshAgencies(): void {
    this.pages.drop();
    this.agencies = [];
    this.page = 1;
    this.hasNextPage = true;
    this.isLoadMore = false;
    this.loadMoreFailed = false;
  }

  pageStatus(first: boolean, status: RequestStatus, message?: string): void {
    this.failureMessage = message;
    if (first) {
      this.setFetchingAgenciesStatus(status);
      if (status !== RequestStatus.loading) this.isLoadMore = false;
      return;
    }
    this.isLoadMore = status === RequestStatus.loading;
    this.loadMoreFailed = status === RequestStatus.error;
  }

  /** The dealers of a page the list shows. */
  private listed(near: boolean, agencies: readonly Agency[]): readonly Agency[] {
    const rule = this.parameters.nearestListed;
    return near && rule ? agencies.filter(rule) : agencies;
  }

  /** Adds a page's dealers; `sent` is how many the server sent (a short page is the last). */
  appendPage(page: number, agencies: readonly Agency[], sent = agencies.length): void {
    this.agencies = page < 2 ? [...agencies] : [...this.agencies, ...agencies];
    this.page = page + 1;
    if (sent < AGENCIES_PAGE_SIZE) this.hasNextPage = false;
  }

  private setNearestAgencies(value: boolean): void {
    // set after the load has started, as the chips follow what is being listed
    this.isNearestAgencies = value;
  }

  // Filters

  performFilter(): void {
    this.refreshAgencies();
    this.isFiltering = this.nearMe
      ? this.isNearSearch
      : this.query.cityUniqueId !== undefined || this.query.dealerNameOrNo !== undefined;
    void this.getAgencies();
  }

  cancelFilter(): void {
    this.clearFilterFields();
    this.performFilter();
  }

  deleteCityFromFilter(): void {
    this.setSelectedCity(undefined);
    this.setSelectedProvinceId(undefined);
    this.cities = [];
    this.performFilter();
  }

  deleteKeywordFromFilter(): void {
    this.keywordController.text = '';
    this.performFilter();
  }

  /** Leaves the nearest list: every filter goes, and the first page of the filtered list loads once. */
  deleteNearestAgenciesFromFilter(): void {
    this.clearFilterFields();
    this.isNearestAgencies = false;
    this.performFilter();
  }

  private clearFilterFields(): void {
    this.keywordController.text = '';
    this.setSelectedCity(undefined);
    this.setSelectedProvinceId(undefined);
    this.setSelectedAddress(undefined);
    this.cities = [];
  }

  /**
   * A province chosen or cleared; the city always goes with it, since it belonged to the old one. The
   * cities still on their way for the old province no longer answer anything.
   */
  setSelectedProvinceId(item: DropDownItemModel | undefined): void {
    this.selectedProvince = item;
    this.cityLoads.drop();
    this.cities = [];
    if (item) {
      this.isFilterEnabled = true;
      if (item.value !== undefined) void this.getVINCities(item.value);
    } else if (this.keywordController.text === '' && this.selectedCity === undefined) {
      // a keyword or a city still makes a filter
      this.isFilterEnabled = false;
    }
    this.setSelectedCity(undefined);
  }

  setSelectedCity(item: DropDownItemModel | undefined): void {
    if (item) this.isFilterEnabled = true;
    else if (this.keywordController.text === '') this.isFilterEnabled = false;
    this.selectedCity = item;
    this.filteredCityName = item?.text;
  }

  /** A saved address chosen for "near me" (or none); the device's position gives way to it. */
  setSelectedAddress(choice: A | undefined): void {
    this.selectedAddress = choice;
    this.clearPosition();
  }

  /** The saved address chosen from the list of addresses. */
  chooseSavedAddress(address: Address): void {
    this.setSelectedAddress(this.parameters.savedAddress.fromAddress(address));
  }

  /** The near-me switch: the new value, with neither an address nor a position chosen. */
  setNearMe(value: boolean): void {
    this.nearMe = value;
    this.setSelectedAddress(undefined);
  }

  clearPosition(): void {
    this.locating.drop();
    this.position = undefined;
    this.isLocating = false;
  }

  private listenKeywordChanges(): void {
    this.disposers.push(
      this.keywordController.addListener(({ text }) =>
        this.setFilterEnabled(
          text !== '' || this.selectedProvince !== undefined || this.selectedCity !== undefined,
        ),
      ),
    );
  }

  setFilterEnabled(value: boolean): void {
    this.isFilterEnabled = value;
  }

  /**
   * Finds the device's position for "near me". It always ends: with the position, or after a refusal,
   * a failure or a time-out with a message. A second tap while locating does nothing.
   */
  async getMyCurrentLocation(): Promise<void> {
    if (this.isLocating) return;
    this.setSelectedAddress(undefined);
    const turn = this.locating.next();
    this.setLocating(true);
    try {
      const position = await timeout(
        locationService.get().getCurrentPosition({ highAccuracy: true, timeoutMs: LOCATE_TIMEOUT_MS }),
        LOCATE_TIMEOUT_MS,
      );
      if (!this.locating.isCurrent(turn)) return;
      if (!isEarthPoint(position.latitude, position.longitude)) throw new Error('Not a position');
      this.setPosition({ latitude: position.latitude, longitude: position.longitude });
    } catch {
      if (this.locating.isCurrent(turn)) ScaffoldHelper.showWarningSnackBar(tr('locationNotFound'));
    } finally {
      if (this.locating.isCurrent(turn)) this.setLocating(false);
    }
  }

  setLocating(value: boolean): void {
    this.isLocating = value;
  }

  setPosition(position: GeoPosition | undefined): void {
    this.position = position;
  }

  // Lookups

  getProvinces(report: FailureReport = reportFailure) {
    return runRound({
      call: () =>
        this.agenciesRepository.getVINProvinces(
          GetVINProvincesRequest.create({
            countryId: this.parameters.countryId,
            userVINId: Session.selectedVehicleId(),
          }),
        ),
      status: (status, message) => this.setFetchProvincestatus(status, message),
      store: (provinces) => this.setProvinces(provinces),
      report,
    });
  }

  getVINCities(provinceValue: string) {
    return runRound({
      call: () =>
        this.agenciesRepository.getVINCities(
          GetVINCitiesRequest.create({ subCountryId: provinceValue, userVINId: Session.selectedVehicleId() }),
        ),
      status: (status, message) => this.setFetchCitiesStatus(status, message),
      current: this.cityLoads.guard(),
      store: (cities) => this.setCities(cities),
    });
  }

  /** Asks again for the cities of the chosen province, after their lookup failed. */
  retryCities(): void {
    const province = this.selectedProvince?.value;
    if (province !== undefined) void this.getVINCities(province);
  }

  /**
   * The filter is opened: a place lookup that failed before is asked again, so that the customer is
   * never left without the province or the city to filter by.
   */
  onFilterOpened(): void {
    if (this.getProvincesStatus === RequestStatus.error) void this.getProvinces();
    if (this.getCitiesStatus === RequestStatus.error) this.retryCities();
  }

  getMyAddresses(report: FailureReport = reportFailure) {
    return runRound({
      call: () => this.agenciesRepository.getMyAddresses(),
      status: (status) => this.setMyAddressesRequestStatus(status),
      store: (addresses) => this.setMyAddresses(addresses),
      report,
    });
  }

  /** The saved addresses; a chosen one stays chosen when it is still among them. */
  setMyAddresses(addresses: readonly Address[]): void {
    this.myAddresses = [...addresses];
    const chosen = this.selectedAddress;
    if (chosen === undefined) return;
    const { savedAddress } = this.parameters;
    const still = this.nearMeAddresses.find((address) => savedAddress.matches(chosen, address));
    this.selectedAddress = still ? savedAddress.fromAddress(still) : undefined;
  }

  setProvinces(provinces: DropDownItemModel[]): void {
    this.provinces = provinces;
  }

  setCities(cities: DropDownItemModel[]): void {
    this.cities = cities;
  }

  setFetchingAgenciesStatus(status: RequestStatus): void {
    this.getAgenciesStatus = status;
  }

  setFetchProvincestatus(status: RequestStatus, message?: string): void {
    this.getProvincesStatus = status;
    this.provincesFailure = message;
  }

  setFetchCitiesStatus(status: RequestStatus, message?: string): void {
    this.getCitiesStatus = status;
    this.citiesFailure = message;
  }

  setMyAddressesRequestStatus(status: RequestStatus): void {
    this.myAddressesRequestStatus = status;
  }
}
