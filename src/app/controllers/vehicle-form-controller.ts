// The vehicle form: a new vehicle (no route argument) or a change to a registered one (the vehicle as
// argument). The vehicle's identity (company, brand, model, chassis, plate) cannot be changed once it
// is registered; everything else can.

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { PlatePartTwo } from '@/app/data/models/plate-part-two';
import type { ProductYearType } from '@/app/data/models/product-year-type';
import { CreateVehicleRequest, EditVehicleRequest } from '@/app/data/models/requests/vehicle-requests';
import type { VIN } from '@/app/data/models/vin';
import { pelakTypeOf } from '@/app/data/pelak-type-enum';
import { VehicleRepository } from '@/app/data/repository/vehicle-repository';
import type { Result } from '@/app/data/result';
import { FormController } from '@/app/ui/components/form-controller';
import { type PelakLayout, pelakLayoutOf } from '@/app/ui/components/pelak-widget/pelak-layout';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import type { VehicleFormPageArguments } from '@/app/ui/pages/vehicle-form/vehicle-form-page-arguments';
import { integerOf } from '@/app/ui/utils/integer-text';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { StringExtension } from '@/app/ui/utils/string-extension';
import type { StackEntry } from '@/core/navigator';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { MyVehiclesController } from './my-vehicles-controller';
import { Latest } from './support/latest';
import { heldReport, oneNotice } from './support/one-notice';
import { type FailureReport, runRound, showSuccess } from './support/request-round';

/** The lookups of the form, each with its own status. */
export type VehicleFormLookup =
  | 'companies'
  | 'brands'
  | 'vehicles'
  | 'vehicleUsageTypes'
  | 'vinUsageTypes'
  | 'fuelTypes'
  | 'productYearTypes'
  | 'platePartTwoList';

const itemOf = (text: string | undefined, value: number | undefined): DropDownItemModel | undefined =>
  value === undefined ? undefined : DropDownItemModel.create({ text, value: String(value) });

export class VehicleFormController {
  readonly appController = Get.find(AppController);
  readonly formKey = new FormController();
  /** The form's own page, which a successful save closes. */
  page: StackEntry | undefined = undefined;

  readonly chassisNumberController = new TextEditingController();
  chassisNumberText = '';
  readonly engineNumberController = new TextEditingController();
  readonly singlePartController = new TextEditingController();
  readonly platePartOneController = new TextEditingController();
  readonly platePartThreeController = new TextEditingController();
  readonly platePartFourController = new TextEditingController();
  readonly kilometerReminderDurationController = new TextEditingController();
  readonly productYearController = new TextEditingController();
  productYearText = '';

  vehicleUsageTypes: DropDownItemModel[] = [];
  vinUsageTypes: DropDownItemModel[] = [];
  vehicles: DropDownItemModel[] = [];
  brands: DropDownItemModel[] = [];
  companies: DropDownItemModel[] = [];
  fuelTypes: DropDownItemModel[] = [];
  productYearTypes: ProductYearType[] = [];
  platePartTwoList: PlatePartTwo[] = [];

  getBrandsStatus = RequestStatus.initial;
  getCompaniesStatus = RequestStatus.initial;
  getVehicleUsageTypesStatus = RequestStatus.initial;
  getVehiclesStatus = RequestStatus.initial;
  getVINUsageTypesStatus = RequestStatus.initial;
  getFuelTypesStatus = RequestStatus.initial;
  getProductYearTypesStatus = RequestStatus.initial;
  getPlatePartTwoEnumsStatus = RequestStatus.initial;

  selectedVehicleUsageType: DropDownItemModel | undefined = undefined;
  selectedVINUsageType: DropDownItemModel | undefined = undefined;
  selectedFuelType: DropDownItemModel | undefined = undefined;
  selectedProductYearTypeId: number | undefined = undefined;
  selectedPlatePartTwo: PlatePartTwo | undefined = undefined;
  selectedBrand: DropDownItemModel | undefined = undefined;
  selectedVehicleModel: DropDownItemModel | undefined = undefined;
  selectedCompany: DropDownItemModel | undefined = undefined;
  isLoading = false;
  editingVINId: number | undefined = undefined;
  singlePartText: string | undefined = undefined;
  plate1: string | undefined = undefined;
  plate3: string | undefined = undefined;
  plate4: string | undefined = undefined;
  isKilometerReminderEnable = false;
  isEditMode = false;
  editingVIN: VIN | undefined = undefined;
  hasPlateError = false;

  /** The brand and model loads: a reply to a superseded choice is dropped. */
  private readonly brandsRequests = new Latest();
  private readonly vehiclesRequests = new Latest();
  private disposers: (() => void)[] = [];

  constructor(readonly vehicleRepository: VehicleRepository = new VehicleRepository()) {
    makeObservable(this, {
      chassisNumberText: observable,
      productYearText: observable,
      vehicleUsageTypes: observableRef,
      vinUsageTypes: observableRef,
      vehicles: observableRef,
      brands: observableRef,
      companies: observableRef,
      fuelTypes: observableRef,
      productYearTypes: observableRef,
      platePartTwoList: observableRef,
      getBrandsStatus: observable,
      getCompaniesStatus: observable,
      getVehicleUsageTypesStatus: observable,
      getVehiclesStatus: observable,
      getVINUsageTypesStatus: observable,
      getFuelTypesStatus: observable,
      getProductYearTypesStatus: observable,
      getPlatePartTwoEnumsStatus: observable,
      selectedVehicleUsageType: observableRef,
      selectedVINUsageType: observableRef,
      selectedFuelType: observableRef,
      selectedProductYearTypeId: observable,
      selectedPlatePartTwo: observableRef,
      selectedBrand: observableRef,
      selectedVehicleModel: observableRef,
      selectedCompany: observableRef,
      isLoading: observable,
      editingVINId: observable,
      singlePartText: observable,
      plate1: observable,
      plate3: observable,
      plate4: observable,
      isKilometerReminderEnable: observable,
      isEditMode: observable,
      editingVIN: observableRef,
      hasPlateError: observable,
      plate2: computed,
      plateLayout: computed,
      isNextButtonDisabled: computed,
      setStatus: action,
      setLookupList: action,
      setSelectedCompany: action,
      setSelectedBrandId: action,
      setVehicleModel: action,
      setSelectedVehicleUsageTypeId: action,
      setSelectedVINUsageTypeId: action,
      setSelectedFuelType: action,
      setSelectedProductYearTypeId: action,
      setSelectedPlatePartTwo: action,
      setKilometerReminderEnable: action,
      setIsLoading: action,
      setHasPlateError: action,
      setChassisNumberText: action,
      setProductYearText: action,
      initializeEditVehicle: action,
    });
  }

  onInit(): void {
    const args = Nav.currentPage?.arguments as VehicleFormPageArguments | undefined;
    if (args?.vin) {
      action(() => {
        this.isEditMode = true;
        this.editingVIN = args.vin;
      })();
    }
  }

  onReady(): void {
    // A registered vehicle keeps its company, brand and model: they come from the vehicle itself.
    if (!this.isEditMode) void this.getCompanies();
    void this.getVehicleUsageTypes();
    void this.getVINUsageTypes();
    void this.getFuelTypes();
    void this.getProductYearTypes();
    void this.getPlatePartTwoEnums();
    this.listenSinglePartController();
    if (this.isEditMode && this.editingVIN) this.initializeEditVehicle(this.editingVIN);
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  /** The page the form is drawn on (the one a save closes). */
  attachPage(entry: StackEntry | null): void {
    this.page = entry ?? undefined;
  }

  // Loads

  /**
   * One lookup of the form: loading, then the list and success, or error with the server's message (a
   * refused lookup must not shimmer for ever or pass for an empty list). `current` tells whether the
   * reply still answers the form's choice; a superseded reply changes nothing.
   */
  private async lookup<T>(
    name: VehicleFormLookup,
    call: () => Promise<Result<T>>,
    store: (data: T) => void,
    current?: () => boolean,
  ): Promise<Result<T> | undefined> {
    return runRound({ call, status: (status) => this.setStatus(name, status), current, store });
  }

  /** The company of the app: the form's one company, chosen at once. */
  async getCompanies(): Promise<void> {
    const result = await this.lookup(
      'companies',
      () => this.vehicleRepository.getCompanies(),
      (item) => this.setLookupList('companies', [item]),
    );
    if (result?.ok) this.setSelectedCompany(result.data);
  }

  /** The brands of the app's company; a reply to a company choice made before the latest is dropped. */
  async getBrands(): Promise<void> {
    await this.lookup(
      'brands',
      () => this.vehicleRepository.getBrands(),
      (list) => this.setLookupList('brands', list),
      this.brandsRequests.guard(),
    );
  }

  /** The models of a brand; a reply to a brand no longer chosen is dropped. */
  async getVehiclesByBrandId(brandId: number): Promise<void> {
    const latest = this.vehiclesRequests.guard();
    await this.lookup(
      'vehicles',
      () => this.vehicleRepository.getVehiclesByBrandId(brandId),
      (list) => this.setLookupList('vehicles', list),
      () => latest() && integerOf(this.selectedBrand?.value) === brandId,
    );
  }

  async getVehicleUsageTypes(): Promise<void> {
    await this.lookup(
      'vehicleUsageTypes',
      () => this.vehicleRepository.getVehicleUsageTypes(),
      (list) => this.setLookupList('vehicleUsageTypes', list),
    );
  }

  async getVINUsageTypes(): Promise<void> {
    await this.lookup(
      'vinUsageTypes',
      () => this.vehicleRepository.getVINUsageTypes(),
      (list) => this.setLookupList('vinUsageTypes', list),
    );
  }

  async getFuelTypes(): Promise<void> {
    await this.lookup(
      'fuelTypes',
      () => this.vehicleRepository.getFuelTypes(),
      (list) => this.setLookupList('fuelTypes', list),
    );
  }

  async getProductYearTypes(): Promise<void> {
    await this.lookup(
      'productYearTypes',
      () => this.vehicleRepository.getProductYearTypes(),
      (list) => this.setProductYearTypes(list),
    );
  }

  async getPlatePartTwoEnums(): Promise<void> {
    await this.lookup(
      'platePartTwoList',
      () => this.vehicleRepository.getPlatePartTwoEnums(),
      (list) => this.setPlatePartTwoList(list),
    );
  }

  setStatus(lookup: VehicleFormLookup, status: RequestStatus): void {
    switch (lookup) {
      case 'companies':
        this.getCompaniesStatus = status;
        break;
      case 'brands':
        this.getBrandsStatus = status;
        break;
      case 'vehicles':
        this.getVehiclesStatus = status;
        break;
      case 'vehicleUsageTypes':
        this.getVehicleUsageTypesStatus = status;
        break;
      case 'vinUsageTypes':
        this.getVINUsageTypesStatus = status;
        break;
      case 'fuelTypes':
        this.getFuelTypesStatus = status;
        break;
      case 'productYearTypes':
        this.getProductYearTypesStatus = status;
        break;
      case 'platePartTwoList':
        this.getPlatePartTwoEnumsStatus = status;
        break;
    }
  }

  /** Replaces a lookup list whole; in edit mode the vehicle's own entry is chosen from it. */
  setLookupList(
    lookup: Exclude<VehicleFormLookup, 'productYearTypes' | 'platePartTwoList'>,
    list: DropDownItemModel[],
  ): void {
    this[lookup] = list;
    const vin = this.isEditMode ? this.editingVIN : undefined;
    if (!vin || list.length === 0) return;
    const pick = (id: number | undefined) =>
      id === undefined ? undefined : list.find((entry) => entry.value === String(id));
    if (lookup === 'vehicleUsageTypes')
      this.selectedVehicleUsageType = pick(vin.vehicleUsageTypeId) ?? this.selectedVehicleUsageType;
    if (lookup === 'vinUsageTypes')
      this.selectedVINUsageType = pick(vin.vinUsageTypeId) ?? this.selectedVINUsageType;
    if (lookup === 'fuelTypes') this.selectedFuelType = pick(vin.fuelTypeId) ?? this.selectedFuelType;
  }

  setProductYearTypes(list: ProductYearType[]): void {
    action(() => {
      this.productYearTypes = list;
    })();
  }

  setPlatePartTwoList(list: PlatePartTwo[]): void {
    action(() => {
      this.platePartTwoList = list;
    })();
  }

  // Choices

  /** A company choice empties the brand and model choices and lists and loads the brands anew. */
  setSelectedCompany(item: DropDownItemModel): void {
    this.selectedCompany = item;
    this.selectedBrand = undefined;
    this.selectedVehicleModel = undefined;
    this.brands = [];
    this.vehicles = [];
    // the models of a brand of the company chosen before must not arrive under this one
    this.vehiclesRequests.drop();
    this.getVehiclesStatus = RequestStatus.initial;
    void this.getBrands();
  }

  /** A brand choice empties the model choice and list and loads the brand's models. */
  setSelectedBrandId(item: DropDownItemModel): void {
    this.selectedBrand = item;
    this.selectedVehicleModel = undefined;
    this.vehicles = [];
    const brandId = integerOf(item.value);
    if (brandId === undefined) {
      this.vehiclesRequests.drop();
      this.getVehiclesStatus = RequestStatus.initial;
      return;
    }
    void this.getVehiclesByBrandId(brandId);
  }

  setVehicleModel(item: DropDownItemModel): void {
    this.selectedVehicleModel = item;
  }

  setSelectedVehicleUsageTypeId(item: DropDownItemModel): void {
    this.selectedVehicleUsageType = item;
  }

  setSelectedVINUsageTypeId(item: DropDownItemModel): void {
    this.selectedVINUsageType = item;
  }

  setSelectedFuelType(item: DropDownItemModel): void {
    this.selectedFuelType = item;
  }

  setSelectedProductYearTypeId(id: number | undefined): void {
    this.selectedProductYearTypeId = id;
  }

  setSelectedPlatePartTwo(letter: PlatePartTwo): void {
    this.selectedPlatePartTwo = letter;
  }

  setKilometerReminderEnable(value: boolean): void {
    this.isKilometerReminderEnable = value;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setHasPlateError(value: boolean): void {
    this.hasPlateError = value;
  }

  setChassisNumberText(text: string): void {
    this.chassisNumberText = StringExtension.convertToEnglishNumber(text);
  }

  setProductYearText(text: string): void {
    this.productYearText = StringExtension.convertToEnglishNumber(text);
  }

  // The plate

  /** The chosen letter's character; none without a chosen letter. */
  get plate2(): string | undefined {
    return this.selectedPlatePartTwo?.character;
  }

  /** The layout of the chosen letter: it decides which of the plate's fields count. */
  get plateLayout(): PelakLayout {
    return pelakLayoutOf(pelakTypeOf(this.plate2));
  }

  /**
   * Whether the plate of the chosen letter's layout is filled in: a letter plate needs its two digits,
   * three digits and region; the other plates their one number. Fields of the other layout, typed
   * before the letter was changed, do not count.
   */
  isPlateComplete(): boolean {
    if (this.selectedPlatePartTwo?.code === undefined) return false;
    if (this.plateLayout !== 'alphabetical') return this.singlePartController.text.trim() !== '';
    return [this.platePartOneController, this.platePartThreeController, this.platePartFourController].every(
      (field) => field.text.trim() !== '',
    );
  }

  /** The plate parts a new vehicle is sent with, from the fields of the chosen letter's layout. */
  plateParts(): Pick<
    CreateVehicleRequest,
    'platePartOne' | 'platePartTwo' | 'platePartThree' | 'platePartFour'
  > {
    const platePartTwo = this.selectedPlatePartTwo?.code;
    if (this.plateLayout !== 'alphabetical') {
      return {
        platePartOne: integerOf(this.singlePartController.text),
        platePartTwo,
        platePartThree: 0,
        platePartFour: 0,
      };
    }
    return {
      platePartOne: integerOf(this.platePartOneController.text),
      platePartTwo,
      platePartThree: integerOf(this.platePartThreeController.text) ?? 0,
      platePartFour: integerOf(this.platePartFourController.text) ?? 0,
    };
  }

  /** Typing the one number of a free-zone, historic or ceremonial plate discards a letter plate typed before. */
  listenSinglePartController(): void {
    this.disposers.push(
      this.singlePartController.addListener((value) => {
        action(() => {
          this.singlePartText = value.text;
        })();
        this.platePartOneController.clear();
        this.platePartThreeController.clear();
        this.platePartFourController.clear();
      }),
    );
  }

  // Submit

  /** The add form's gate: the required choices and texts are all given. */
  get isNextButtonDisabled(): boolean {
    return !(
      this.selectedCompany &&
      this.selectedBrand &&
      this.selectedVehicleModel &&
      this.chassisNumberText !== '' &&
      this.productYearText !== '' &&
      this.selectedVehicleUsageType &&
      this.selectedVINUsageType &&
      this.selectedFuelType
    );
  }

  /** The calendar the production year is counted in; none chosen counts as the solar one (id 1). */
  get productYearTypeId(): number {
    return this.selectedProductYearTypeId ?? 1;
  }

  createVIN(): void {
    if (this.isLoading) return;
    const valid = this.formKey.validate();
    const complete = this.isPlateComplete();
    this.setHasPlateError(!complete);
    if (!complete) ScaffoldHelper.showWarningSnackBar(tr('plateNumberValidation'));
    if (!valid || !complete) return;
    const request = CreateVehicleRequest.create({
      vehicleId: integerOf(this.selectedVehicleModel?.value),
      companyId: integerOf(this.selectedCompany?.value),
      vinNumber: this.chassisNumberController.text,
      motorNo: this.engineNumberController.text,
      fuelTypeId: integerOf(this.selectedFuelType?.value),
      productYearTypeId: this.productYearTypeId,
      vehicleUsageTypeId: integerOf(this.selectedVehicleUsageType?.value),
      vinUsageTypeId: integerOf(this.selectedVINUsageType?.value),
      ...this.plateParts(),
      productYear: integerOf(this.productYearController.text),
      kilometerReminder: this.isKilometerReminderEnable,
      kilometerReminderDuration: integerOf(this.kilometerReminderDurationController.text),
    });
    void this.save(() => this.vehicleRepository.createVIN(request), 'reloadFirst');
  }

  editVehicle(): void {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    const request = EditVehicleRequest.create({
      fuelTypeId: integerOf(this.selectedFuelType?.value),
      productYearTypeId: this.productYearTypeId,
      vehicleUsageTypeId: integerOf(this.selectedVehicleUsageType?.value),
      vinUsageTypeId: integerOf(this.selectedVINUsageType?.value),
      kilometerReminder: this.isKilometerReminderEnable,
      kilometerReminderDuration: integerOf(this.kilometerReminderDurationController.text),
      vehicleId: integerOf(this.selectedVehicleModel?.value),
      id: this.editingVINId,
      companyId: integerOf(this.selectedCompany?.value),
      productYear: integerOf(this.productYearController.text),
      vinNumber: this.chassisNumberController.text,
      motorNo: this.engineNumberController.text,
      platePartOne: integerOf(this.platePartOneController.text),
      platePartTwo: this.selectedPlatePartTwo?.code,
      platePartThree: integerOf(this.platePartThreeController.text),
      platePartFour: integerOf(this.platePartFourController.text),
    });
    void this.save(() => this.vehicleRepository.editVehicle(request), 'closeFirst');
  }

  /**
   * Saves the vehicle. A new one: the list (and the selected vehicle's data) is read again before the
   * form closes; a change: the form closes first and the list is read again after. From the send until
   * the form closes it stays busy, and a save the server took leaves it so: a tap meanwhile must not
   * send the same vehicle again, which the server would refuse as registered already. What the reload
   * fails to read is told after the success, over the screen the form returns to, never as a failed
   * save.
   */
  private async save(
    call: () => Promise<Result<unknown>>,
    order: 'reloadFirst' | 'closeFirst',
  ): Promise<void> {
    const result = await runRound({
      call,
      status: (status) => {
        if (status !== RequestStatus.success) this.setIsLoading(status === RequestStatus.loading);
      },
    });
    if (!result?.ok) return;
    const reload = heldReport();
    if (order === 'reloadFirst') await this.reloadVehicles(reload.report);
    Nav.close(this.page);
    showSuccess(result.message);
    if (order === 'closeFirst') void this.reloadVehicles(reload.report);
    // the reload tells once, whatever failed
    await reload.release(oneNotice());
  }

  /**
   * One load of the vehicle list: the list screen's when it is open below the form, else the home
   * state's. Only a list screen already made counts: making one here would load the list twice.
   */
  private async reloadVehicles(report: FailureReport): Promise<void> {
    if (Get.isPrepared(MyVehiclesController))
      return Get.find(MyVehiclesController).loadMyVehicles({ report });
    return this.appController.getMyVehicles({ report });
  }

  /**
   * Fills the form from a registered vehicle. Its company and model (and the brand's name) are taken
   * from the vehicle itself, as they cannot change; usage and fuel types are chosen from their lists
   * as those arrive. The reminder switch follows the vehicle's own flag.
   */
  initializeEditVehicle(vin: VIN): void {
    this.editingVINId = vin.id;
    this.chassisNumberController.text = vin.vinNumber ?? '';
    this.engineNumberController.text = vin.motorNo ?? '';
    const text = (n: number | undefined) => (n === undefined ? '' : String(n));
    this.plate1 = text(vin.platePartOne);
    this.plate3 = text(vin.platePartThree);
    this.plate4 = text(vin.platePartFour);
    this.platePartOneController.text = this.plate1;
    this.platePartThreeController.text = this.plate3;
    this.platePartFourController.text = this.plate4;
    this.kilometerReminderDurationController.text = text(vin.kilometerReminderDuration);
    this.isKilometerReminderEnable = vin.kilometerReminder ?? false;
    this.productYearController.text = text(vin.productYear);
    this.selectedProductYearTypeId = vin.productYearTypeId;
    this.selectedPlatePartTwo = PlatePartTwo.create({
      character: vin.platePartTwoName,
      code: vin.platePartTwo,
    });
    this.selectedCompany = itemOf(vin.companyTitle, vin.companyId);
    this.selectedBrand = DropDownItemModel.create({ text: vin.vehicleBrandTitle });
    this.selectedVehicleModel = itemOf(vin.vehicleTitle, vin.vehicleId);
  }
}
