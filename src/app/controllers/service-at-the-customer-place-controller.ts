// The wizard of a request for service at the customer's place ("/serviceAtTheCustomerPlacePage"): the
// vehicle (skipped by a company customer), the applicant with a saved or new address, the statements
// and a summary from which the request is sent new, or as a change of the request the page was opened
// with. The point picked on the map travels with the request.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { Address } from '@/app/data/models/address';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import {
  ServiceAtTheCustomerPlaceEditRequest,
  ServiceAtTheCustomerPlaceRequest,
} from '@/app/data/models/requests/service-at-the-customer-place-request';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { AddressRepository } from '@/app/data/repository/address-repository';
import { ServiceAtTheCustomerPlaceRepository } from '@/app/data/repository/service-at-the-customer-place-repository';
import type { Result } from '@/app/data/result';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Routes } from '@/app/routes/app-routes';
import type { ServiceAtTheCustomerPlacePageArguments } from '@/app/routes/page-arguments';
import { FormController } from '@/app/ui/components/form-controller';
import { SingleChoiceDropDownController } from '@/app/ui/components/single-choice-drop-down-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import type { AddressFormResult } from '@/app/ui/pages/address-form/address-form-page-arguments';
import type { MapPoint } from '@/app/ui/pages/map/map-point';
import { integerOf } from '@/app/ui/utils/integer-text';
import { isEarthPoint } from '@/app/ui/utils/launch-addresses';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { AttachController } from './attach-controller';
import { RequestRecordsController } from './request-records-controller';
import { CustomerStatements } from './support/customer-statements';
import { Latest } from './support/latest';
import { runRound, showSuccess } from './support/request-round';
import { VehicleCascade } from './support/vehicle-cascade';

export enum ServiceAtTheCustomerPlaceSteps {
  selectCarStep = 'selectCarStep',
  applicantInfo = 'applicantInfo',
  statementsStep = 'statementsStep',
  submitStep = 'submitStep',
}

const ORDER = [
  ServiceAtTheCustomerPlaceSteps.selectCarStep,
  ServiceAtTheCustomerPlaceSteps.applicantInfo,
  ServiceAtTheCustomerPlaceSteps.statementsStep,
  ServiceAtTheCustomerPlaceSteps.submitStep,
] as const;

/** The first entry of the address list: it opens the address form (a fixed Persian text). */
export const NEW_ADDRESS_ITEM = DropDownItemModel.create({ text: 'اضافه کردن آدرس جدید', value: 'new' });

/** How an address reads in the list and in the request: province - city (area) address text. */
export function addressItemText(address: Address): string {
  const area = address.areaTitle ? `(${address.areaTitle})` : '';
  return `${address.subCountryTitle ?? ''} - ${address.cityTitle ?? ''} ${area} ${address.address ?? ''}`;
}

export function addressItem(address: Address): DropDownItemModel {
  return DropDownItemModel.create({
    text: addressItemText(address),
    value: address.id === undefined ? undefined : String(address.id),
  });
}

/**
 * The address the form just created in the reloaded list: the one with the id the form handed back;
 * when the form had no id to give, the newest address (highest id) whose text is the one typed.
 */
export function createdAddressIn(list: readonly Address[], created: AddressFormResult): Address | undefined {
  const id = created.address?.id;
  if (id !== undefined) return list.find((address) => address.id === id);
  return list
    .filter((address) => address.address === created.text)
    .reduce<Address | undefined>(
      (newest, address) =>
        newest === undefined || (address.id ?? -1) > (newest.id ?? -1) ? address : newest,
      undefined,
    );
}

interface Repositories {
  requests: ServiceAtTheCustomerPlaceRepository;
  addresses: AddressRepository;
}

export class ServiceAtTheCustomerPlaceController {
  readonly appController = Get.find(AppController);
  readonly attachController = Get.find(AttachController);
  /** Copied once: a later change of the app-wide flag does not reroute an open wizard. */
  readonly isCompanyCustomer = this.appController.isCompanyCustomer;
  readonly repository: ServiceAtTheCustomerPlaceRepository;
  readonly addressRepository: AddressRepository;

  readonly vehicleStep: VehicleCascade;
  readonly statements: CustomerStatements;

  currentStep = ServiceAtTheCustomerPlaceSteps.selectCarStep;
  selectedLocation: MapPoint | undefined = undefined;
  serviceAtTheCustomerPlaceRequestStatus = RequestStatus.initial;
  readonly formKey = new FormController();

  readonly applicantFirstNameText = new TextEditingController();
  readonly applicantLastNameText = new TextEditingController();
  readonly applicantMobileText = new TextEditingController();
  readonly mileageText = new TextEditingController();
  applicantFirstNameValue = '';
  applicantLastNameValue = '';
  applicantMobileValue = '';
  mileageValue = '';
  readonly mobileMask = MaskFormatter.phoneMask();
  readonly mileageMask = new ThousandsMaskFormatter();

  myAddresses: Address[] = [];
  selectedAddress: DropDownItemModel | undefined = undefined;
  readonly addressDropDownController = new SingleChoiceDropDownController();

  /** The request being changed; absent for a new request. */
  record: RequestsLogResult | undefined = undefined;
  /** The wizard's own page: a send closes exactly it, whatever lies above or below. */
  private page: { id: number } | undefined = undefined;
  private readonly addressLoads = new Latest();

  constructor(
    repositories: Partial<Repositories> = {},
    parts: { vehicleStep?: VehicleCascade; statements?: CustomerStatements } = {},
  ) {
    this.repository = repositories.requests ?? new ServiceAtTheCustomerPlaceRepository();
    this.addressRepository = repositories.addresses ?? new AddressRepository();
    this.vehicleStep = parts.vehicleStep ?? new VehicleCascade();
    this.statements = parts.statements ?? new CustomerStatements();
    makeObservable(this, {
      currentStep: observable,
      selectedLocation: observableRef,
      serviceAtTheCustomerPlaceRequestStatus: observable,
      applicantFirstNameValue: observable,
      applicantLastNameValue: observable,
      applicantMobileValue: observable,
      mileageValue: observable,
      myAddresses: observableRef,
      selectedAddress: observableRef,
      setCurrentStep: action,
      setSelectedLocation: action,
      setRequestStatus: action,
      setApplicantFirstName: action,
      setApplicantLastName: action,
      setApplicantMobile: action,
      setMileage: action,
      setMyAddresses: action,
      setSelectedAddress: action,
      setInitialData: action,
      onReady: action,
    });
  }

  /** Whether the wizard changes a stored request rather than making a new one. */
  get isEdit(): boolean {
    return this.record !== undefined;
  }

  /** The page frame hands over its arguments when first drawn, before the ready step. */
  attachPage(
    page: { id: number } | undefined,
    args: ServiceAtTheCustomerPlacePageArguments | undefined,
  ): void {
    this.page = page;
    if (!args) return;
    // a point that is not on the earth is neither drawn nor sent
    const point = args.location;
    this.setSelectedLocation(point && isEarthPoint(point.latitude, point.longitude) ? point : undefined);
    if (args.record) this.setInitialData(args.record);
  }

  onReady(): void {
    // The applicant is the signed-in customer, in a change too.
    const user = LocalDBHelper.getUser();
    this.applicantFirstNameText.text = user?.firstName ?? '';
    this.applicantFirstNameValue = user?.firstName ?? '';
    this.applicantLastNameText.text = user?.lastName ?? '';
    this.applicantLastNameValue = user?.lastName ?? '';
    const mobile = this.mobileMask.maskText(user?.mobile ?? '');
    // Primed with the stored number, so its digits are sent even when the field is never touched.
    this.mobileMask.formatEditUpdate(
      { text: '', selection: { start: 0, end: 0 } },
      { text: mobile, selection: { start: mobile.length, end: mobile.length } },
    );
    this.applicantMobileText.text = mobile;
    this.applicantMobileValue = StringExtension.convertToEnglishNumber(mobile);
    void this.statements.getCommonProblems();
    void this.getMyAddresses();
    if (this.isCompanyCustomer) this.currentStep = ServiceAtTheCustomerPlaceSteps.applicantInfo;
    else void this.vehicleStep.getBrands();
  }

  /** Prefills a change from the stored request: mileage, attachments, address and statements. */
  setInitialData(record: RequestsLogResult): void {
    this.record = record;
    const kilometer = String(record.kilometer ?? 0);
    this.mileageText.text = kilometer;
    this.mileageValue = kilometer;
    this.attachController.setServerFiles(record.fileAttachementList);
    // a stored file taken off a change goes from the server only once the change is accepted
    this.attachController.deferServerDeletions = true;
    const address = DropDownItemModel.create({
      text: record.customerAddress,
      value: record.userAddressId === undefined ? undefined : String(record.userAddressId),
    });
    this.selectedAddress = address;
    this.addressDropDownController.setDropDown(
      DropDownItemModel.create({ text: record.customerAddress ?? '', value: address.value }),
    );
    this.statements.setInitialData(record.requestLogDetails);
  }

  /** The gate of the step shown. */
  isNextButtonDisabled(): boolean {
    switch (this.currentStep) {
      case ServiceAtTheCustomerPlaceSteps.selectCarStep:
        return !this.vehicleStep.hasModelWithValue;
      case ServiceAtTheCustomerPlaceSteps.applicantInfo:
        return !(
          this.selectedAddress !== undefined &&
          this.applicantMobileValue !== '' &&
          this.applicantLastNameValue !== '' &&
          this.applicantFirstNameValue !== '' &&
          this.mileageValue !== ''
        );
      case ServiceAtTheCustomerPlaceSteps.statementsStep:
        return this.statements.isIncomplete;
      case ServiceAtTheCustomerPlaceSteps.submitStep:
        return false;
    }
  }

  /** On to the next step once the fields of this one pass their checks. */
  nextStep(): void {
    if (!this.formKey.validate()) return;
    const at = ORDER.indexOf(this.currentStep);
    if (at < ORDER.length - 1) this.setCurrentStep(ORDER[at + 1]);
  }

  /** One step back; from the first step of this customer's wizard the page closes. */
  previousStep(): void {
    const first = this.isCompanyCustomer
      ? ServiceAtTheCustomerPlaceSteps.applicantInfo
      : ServiceAtTheCustomerPlaceSteps.selectCarStep;
    if (this.currentStep === first) {
      this.close();
      return;
    }
    const at = ORDER.indexOf(this.currentStep);
    if (at > 0) this.setCurrentStep(ORDER[at - 1]);
  }

  /** The next action of the summary: the change of the page's request, or a new request. */
  submit(): Promise<void> {
    const record = this.record;
    if (record) {
      return this.serviceAtTheCustomerPlaceEditRequest(
        record.relatedUniqueId ?? '',
        record.id === undefined ? '' : String(record.id),
      );
    }
    return this.serviceAtTheCustomerPlaceRequest();
  }

  serviceAtTheCustomerPlaceRequest(): Promise<void> {
    return this.send(false, (body) =>
      this.repository.serviceAtTheCustomerPlaceRequest(ServiceAtTheCustomerPlaceRequest.create(body)),
    );
  }

  serviceAtTheCustomerPlaceEditRequest(uniqueId: string, requestLogId: string): Promise<void> {
    return this.send(true, (body) =>
      this.repository.serviceAtTheCustomerPlaceEditRequest(
        ServiceAtTheCustomerPlaceEditRequest.create({
          uniqueId,
          requestLogId,
          ...body,
          // the files uploaded here first, then the stored ones the customer kept
          attachmentList: [...body.attachmentList, ...this.attachController.serverFiles.keys()],
        }),
      ),
    );
  }

  /** What both sends carry, from the wizard's entries as they stand. */
  private requestBody(): ServiceAtTheCustomerPlaceRequest {
    const kilometer = integerOf(this.mileageText.text.replaceAll(',', ''));
    return ServiceAtTheCustomerPlaceRequest.create({
      address: this.selectedAddress?.text,
      bookingFirstName: this.applicantFirstNameText.text,
      bookingLastName: this.applicantLastNameText.text,
      bookingMobile: this.mobileMask.getUnmaskedText(),
      latitude: this.selectedLocation?.latitude,
      longitude: this.selectedLocation?.longitude,
      bookingDate: new Date(),
      bookingKilometer: kilometer,
      bookingCustomerStatementList: this.statements.problemStatements(),
      attachmentList: [...this.attachController.uploadedFiles.keys()],
      bookingVehicleModelId: this.isCompanyCustomer ? '' : (this.vehicleStep.modelId ?? ''),
      userAddressId: integerOf(this.selectedAddress?.value) ?? 0,
    });
  }

  /**
   * One send per tap: a tap while a send runs does nothing. A file still uploading would be left out of
   * the request, so the customer is asked to wait for it. A refusal keeps the wizard on the summary
   * with every entry; a success closes the wizard's own page and reloads what shows the request.
   */
  private async send(
    isEdit: boolean,
    call: (body: ServiceAtTheCustomerPlaceRequest) => Promise<Result<unknown>>,
  ): Promise<void> {
    if (this.serviceAtTheCustomerPlaceRequestStatus === RequestStatus.loading) return;
    if (this.attachController.isUploading) {
      ScaffoldHelper.showDangerSnackBar(tr('waitForUpload'));
      return;
    }
    if (!this.formKey.validate()) return;
    const body = this.requestBody();
    await runRound({
      call: () => call(body),
      status: (status) => this.setRequestStatus(status),
      store: (_data, message) => {
        this.close();
        if (isEdit) this.attachController.deleteMarkedFiles();
        if (isEdit && Get.isRegistered(RequestRecordsController))
          Get.find(RequestRecordsController).getServiceAtTheCustomerPlaceRequestRecords();
        showSuccess(message);
        void this.appController.getActiveServiceAtCustomerPlace();
      },
    });
  }

  /** Closes the wizard's page; a page the customer already left closes nothing else. */
  private close(): void {
    Nav.close(this.page);
  }

  // Addresses

  /** The address list's entries: "new" first, then the saved addresses in the server's order. */
  get addressItems(): DropDownItemModel[] {
    return [NEW_ADDRESS_ITEM, ...this.myAddresses.map(addressItem)];
  }

  /** A choice in the address list; "new" opens the address form instead. */
  chooseAddress(item: DropDownItemModel): void {
    if (item.value === NEW_ADDRESS_ITEM.value) {
      void this.addNewAddress();
      return;
    }
    const chosen = DropDownItemModel.create({ text: item.text, value: item.value });
    this.setSelectedAddress(chosen);
    this.addressDropDownController.setDropDown(chosen);
  }

  /**
   * Opens the address form and waits for it. However it closes, the list shows nothing until an address
   * is chosen, and the addresses are read again; an address the form created is then chosen.
   */
  async addNewAddress(): Promise<void> {
    const created = await Nav.toNamed<AddressFormResult>(Routes.addressFormPage);
    this.addressDropDownController.clearDropDown();
    await this.getMyAddresses(created);
  }

  getMyAddresses(createdAddress?: AddressFormResult): Promise<void> {
    const current = this.addressLoads.guard();
    return runRound({
      call: () => this.addressRepository.getMyAddresses(),
      current,
      store: (addresses) => {
        this.setMyAddresses([...addresses]);
        if (!createdAddress) return;
        const created = createdAddressIn(addresses, createdAddress);
        if (created) this.chooseAddress(addressItem(created));
      },
    }).then(() => undefined);
  }

  setMyAddresses(list: Address[]): void {
    this.myAddresses = list;
  }

  setSelectedAddress(item: DropDownItemModel | undefined): void {
    this.selectedAddress = item;
  }

  // Field copies: what the gates read

  setApplicantFirstName(text: string): void {
    this.applicantFirstNameValue = text;
  }

  setApplicantLastName(text: string): void {
    this.applicantLastNameValue = text;
  }

  setApplicantMobile(text: string): void {
    this.applicantMobileValue = StringExtension.convertToEnglishNumber(text);
  }

  setMileage(text: string): void {
    this.mileageValue = StringExtension.convertToEnglishNumber(text);
  }

  setCurrentStep(step: ServiceAtTheCustomerPlaceSteps): void {
    this.currentStep = step;
  }

  setSelectedLocation(point: MapPoint | undefined): void {
    this.selectedLocation = point;
  }

  setRequestStatus(status: RequestStatus): void {
    this.serviceAtTheCustomerPlaceRequestStatus = status;
  }
}
