// The address form of "/addressFormPage": a new address, or a change to a saved one (the address as
// route argument). Province, city and area cascade: each choice loads the next list, and a reply for
// an earlier choice is dropped, so a city of one province never appears under another.

import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import {
  type Address,
  addressPoint,
  CreateAddressRequest,
  UpdateAddressRequest,
} from '@/app/data/models/address';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { AddressRepository } from '@/app/data/repository/address-repository';
import type { Result } from '@/app/data/result';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import type {
  AddressFormPageArguments,
  AddressFormResult,
} from '@/app/ui/pages/address-form/address-form-page-arguments';
import type { MapPoint } from '@/app/ui/pages/map/map-point';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { Nav, type StackEntry } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { MyAddressesController } from './my-addresses-controller';
import { Latest } from './support/latest';
import { reportFailure, runRound, showSuccess } from './support/request-round';

/** The id a dropdown entry stands for; none for an entry that is not a whole number. */
function idOf(item: DropDownItemModel | undefined): number | undefined {
  const value = item?.value;
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The entry of the id (0 and none choose nothing). */
function entryOf(items: readonly DropDownItemModel[], id: number | undefined): DropDownItemModel | undefined {
  if (!id) return undefined;
  return items.find((item) => item.value === String(id));
}

export type AddressLookup = 'provinces' | 'cities' | 'areas';

export class AddressFormController {
  readonly formKey = new FormController();
  readonly titleController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  /** The address text with Persian digits turned Latin; decides whether the button is enabled. */
  addressText = '';
  latitude: number | undefined = undefined;
  longitude: number | undefined = undefined;
  isSaving = false;
  provinces: DropDownItemModel[] = [];
  cities: DropDownItemModel[] = [];
  areas: DropDownItemModel[] = [];
  selectedProvince: DropDownItemModel | undefined = undefined;
  selectedCity: DropDownItemModel | undefined = undefined;
  selectedArea: DropDownItemModel | undefined = undefined;
  fetchProvinceStatus = RequestStatus.initial;
  fetchCitiesStatus = RequestStatus.initial;
  fetchAreasStatus = RequestStatus.initial;
  /** The server's words of each refused lookup, shown in its field's place with its retry. */
  lookupFailures: Record<AddressLookup, string | undefined> = {
    provinces: undefined,
    cities: undefined,
    areas: undefined,
  };
  /** The saved address being changed; none while adding. */
  editingAddress: Address | undefined = undefined;
  /** The form's own page, which a successful save closes. */
  page: StackEntry | undefined = undefined;

  private readonly provinceLoads = new Latest();
  private readonly cityLoads = new Latest();
  private readonly areaLoads = new Latest();
  private disposers: (() => void)[] = [];

  constructor(readonly addressRepository: AddressRepository = new AddressRepository()) {
    makeObservable(this, {
      addressText: observable,
      latitude: observable,
      longitude: observable,
      isSaving: observable,
      provinces: observableRef,
      cities: observableRef,
      areas: observableRef,
      selectedProvince: observableRef,
      selectedCity: observableRef,
      selectedArea: observableRef,
      fetchProvinceStatus: observable,
      fetchCitiesStatus: observable,
      fetchAreasStatus: observable,
      lookupFailures: observable,
      editingAddress: observableRef,
      selectedLocation: computed,
      formButtonIsEnabled: computed,
      isEditMode: computed,
      setAddressText: action,
      setLatitude: action,
      setLongitude: action,
      setLocation: action,
      setSaving: action,
      setLookup: action,
      setLookupStatus: action,
      setSelectedProvinceId: action,
      setSelectedCity: action,
      setSelectedAreaId: action,
      initializeEditAddress: action,
    });
  }

  onInit(): void {
    const args = Nav.currentPage?.arguments as AddressFormPageArguments | undefined;
    if (args?.address) this.initializeEditAddress(args.address);
  }

  onReady(): void {
    void this.getProvinces();
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  /** The page the form is drawn on (the one a save closes). */
  attachPage(entry: StackEntry | null): void {
    this.page = entry ?? undefined;
  }

  get isEditMode(): boolean {
    return this.editingAddress !== undefined;
  }

  get addressId(): number | undefined {
    return this.editingAddress?.id;
  }

  /** The chosen point; a coordinate of 0 counts as none. */
  get selectedLocation(): MapPoint | undefined {
    if (this.latitude === undefined || this.longitude === undefined) return undefined;
    return addressPoint({ latitude: this.latitude, longitude: this.longitude } as Address);
  }

  get formButtonIsEnabled(): boolean {
    return this.selectedCity !== undefined && this.addressText !== '';
  }

  get getProvincesStatus(): RequestStatus {
    return this.fetchProvinceStatus;
  }

  get getCitiesStatus(): RequestStatus {
    return this.fetchCitiesStatus;
  }

  get getAreasStatus(): RequestStatus {
    return this.fetchAreasStatus;
  }

  // Lookups

  setLookup(lookup: AddressLookup, items: DropDownItemModel[]): void {
    this[lookup] = items;
  }

  setLookupStatus(lookup: AddressLookup, status: RequestStatus, message?: string): void {
    this.lookupFailures[lookup] = message;
    if (lookup === 'provinces') this.fetchProvinceStatus = status;
    else if (lookup === 'cities') this.fetchCitiesStatus = status;
    else this.fetchAreasStatus = status;
  }

  private load(
    lookup: AddressLookup,
    loads: Latest,
    call: () => Promise<Result<DropDownItemModel[]>>,
  ): Promise<unknown> {
    return runRound({
      call,
      status: (status, message) => this.setLookupStatus(lookup, status, message),
      current: loads.guard(),
      store: (items) => this.setLookup(lookup, items),
    });
  }

  getProvinces(): Promise<unknown> {
    return this.load('provinces', this.provinceLoads, () => this.addressRepository.getProvinces());
  }

  getCities(provinceId: number | undefined): Promise<unknown> {
    if (provinceId === undefined) return Promise.resolve();
    return this.load('cities', this.cityLoads, () => this.addressRepository.getCities(provinceId));
  }

  getAreas(cityId: number | undefined): Promise<unknown> {
    if (cityId === undefined) return Promise.resolve();
    return this.load('areas', this.areaLoads, () => this.addressRepository.getAreas(cityId));
  }

  /** Asks again for a list whose lookup failed. */
  retry(lookup: AddressLookup): void {
    if (lookup === 'provinces') void this.getProvinces();
    else if (lookup === 'cities') void this.getCities(idOf(this.selectedProvince));
    else void this.getAreas(idOf(this.selectedCity));
  }

  // Choices

  /** A province: its cities load; the areas of a city of the province before go, with their load. */
  setSelectedProvinceId(item: DropDownItemModel): void {
    this.selectedProvince = item;
    this.clearAreas();
    const provinceId = idOf(item);
    if (provinceId === undefined) {
      // nothing to ask for: the cities of the province before go too
      this.cityLoads.drop();
      this.cities = [];
    } else void this.getCities(provinceId);
    this.selectedCity = undefined;
  }

  private clearAreas(): void {
    this.areaLoads.drop();
    this.areas = [];
    this.selectedArea = undefined;
  }

  setSelectedCity(item: DropDownItemModel): void {
    this.selectedCity = item;
    this.clearAreas();
    void this.getAreas(idOf(item));
  }

  setSelectedAreaId(item: DropDownItemModel): void {
    this.selectedArea = item;
  }

  setAddressText(text: string): void {
    this.addressText = StringExtension.convertToEnglishNumber(text);
  }

  setLatitude(value: number | undefined): void {
    this.latitude = value;
  }

  setLongitude(value: number | undefined): void {
    this.longitude = value;
  }

  setLocation(point: MapPoint): void {
    this.latitude = point.latitude;
    this.longitude = point.longitude;
  }

  setSaving(value: boolean): void {
    this.isSaving = value;
  }

  /**
   * Fills the form with a saved address. Its province, city and area are chosen as their lists
   * arrive, and chosen again whenever the customer comes back to the saved province or city.
   */
  initializeEditAddress(address: Address): void {
    this.editingAddress = address;
    this.titleController.text = address.tiltle ?? '';
    this.addressController.text = address.address ?? '';
    this.postalCodeController.text = address.postalCode ?? '';
    this.latitude = address.latitude;
    this.longitude = address.longitude;
    this.disposers.push(
      reaction(
        () => this.provinces,
        (provinces) => {
          if (provinces.length === 0) return;
          const province = entryOf(provinces, address.subCountryId);
          this.selectedProvince = province;
          if (province) void this.getCities(idOf(province));
        },
      ),
      reaction(
        () => this.cities,
        (cities) => {
          if (cities.length === 0) return;
          const city = entryOf(cities, address.cityId);
          this.selectedCity = city;
          if (city) void this.getAreas(idOf(city));
        },
      ),
      reaction(
        () => this.areas,
        (areas) => {
          if (areas.length === 0) return;
          this.selectedArea = entryOf(areas, address.areaId);
        },
      ),
    );
  }

  // Saving

  private request(): CreateAddressRequest | undefined {
    const subCountryId = idOf(this.selectedProvince);
    const cityId = idOf(this.selectedCity);
    if (subCountryId === undefined || cityId === undefined) return undefined;
    const point = this.selectedLocation;
    return CreateAddressRequest.create({
      countryId: 1,
      subCountryId,
      cityId,
      areaId: idOf(this.selectedArea),
      address: this.addressController.text,
      postalCode: this.postalCodeController.text,
      Tiltle: this.titleController.text,
      latitude: point?.latitude ?? 0,
      longitude: point?.longitude ?? 0,
    });
  }

  addAddress(): Promise<void> {
    return this.save((request) => this.addressRepository.addAddress(request));
  }

  editAddress(id: number | undefined): Promise<void> {
    if (id === undefined) return Promise.resolve();
    return this.save((request) =>
      this.addressRepository.editAddress(UpdateAddressRequest.create({ id, ...request })),
    );
  }

  /**
   * Validates, sends, and on success closes the form (an addition hands back what it added), shows
   * the server's words and reloads the address book. A refusal or a failure keeps everything typed.
   */
  private async save(
    send: (request: CreateAddressRequest) => Promise<Result<Address | undefined>>,
  ): Promise<void> {
    if (this.isSaving) return;
    if (!this.formKey.validate()) return;
    const request = this.request();
    if (!request) return;
    const adding = !this.isEditMode;
    this.setSaving(true);
    const result = await send(request);
    this.setSaving(false);
    if (!result.ok) return reportFailure(result.failure);
    const handed: AddressFormResult | undefined = adding
      ? { address: result.data, text: request.address }
      : undefined;
    // the address book below the form reads its list and then the count; opened from elsewhere, the
    // form has the signed-in state read the count itself
    const book = Get.isPrepared(MyAddressesController) ? Get.find(MyAddressesController) : undefined;
    if (this.page) Nav.close(this.page, handed);
    showSuccess(result.message);
    if (book) void book.getMyAddresses();
    else void Get.find(AppController).getAddressCount();
  }
}
