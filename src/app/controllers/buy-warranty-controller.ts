// "/buyWaranty": the extended-warranty purchase in four steps: the vehicle's mileage and usage hours
// (with any files), an offer the server quotes for them, the dealer that sells it, and confirmation.
//
// An offer stays chosen only while the quote it came from is shown: when the offers are asked again for
// other values, a choice that is not among the new ones goes. The purchase waits for the uploads of the
// first step, is sent once per tap, and keeps every entry when it is refused; after a purchase the
// wizard closes by its own handle and the warranty page beneath it reloads its purchase requests.

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import { type Agency, AgencyTypeEnum } from '@/app/data/models/agency';
import { BuyWarrantyRequestDTO, WarrantySaleModel } from '@/app/data/models/warranty-sale';
import { WarrantyRepository } from '@/app/data/repository/warranty-repository';
import { BUY_WARRANTY_STEPS, BuyWarrantyStepsEnum } from '@/app/data/warranty-enums';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { integerOf } from '@/app/ui/utils/integer-text';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AgenciesController } from './agencies-controller';
import { AppController } from './app-controller';
import { AttachController } from './attach-controller';
import { Latest } from './support/latest';
import { runRound, showSuccess } from './support/request-round';
import { WarrantyController } from './warranty-controller';

/** The whole number of a grouped field ("12,345" or "۱۲,۳۴۵"); none for anything else. */
export function groupedNumber(text: string): number | undefined {
  return integerOf(text.replaceAll(',', ''));
}

export class BuyWarrantyController {
  readonly appController = Get.find(AppController);
  readonly attachController = Get.find(AttachController);
  readonly warrantyRepository: WarrantyRepository;
  readonly formKey = new FormController();
  readonly mileageController = new TextEditingController();
  readonly usageHoursController = new TextEditingController('0');
  /** Groups the digits of both fields in threes while typing. */
  readonly thousandsMask = new ThousandsMaskFormatter();

  currentStep = BuyWarrantyStepsEnum.baseInfo;
  selectedAgency: Agency | undefined = undefined;
  selectedWarrantySale: WarrantySaleModel | undefined = undefined;
  warrantySales: WarrantySaleModel[] = [];
  buyWarrantyStatus = RequestStatus.initial;
  getWarrantySalesStatus = RequestStatus.initial;
  /** The server's words of the last refused load of the offers, shown in their place. */
  warrantySalesFailure: string | undefined = undefined;
  isBaseInfoFilled = false;

  /** The wizard's own page, closed after a purchase. */
  private page: { id: number } | undefined = undefined;
  private readonly offerLoads = new Latest();
  /** The mileage and usage hours the offers were last asked for. */
  private quotedFor: string | undefined = undefined;
  private disposers: (() => void)[] = [];

  constructor(repository: WarrantyRepository = new WarrantyRepository()) {
    this.warrantyRepository = repository;
    makeObservable(this, {
      currentStep: observable,
      selectedAgency: observableRef,
      selectedWarrantySale: observableRef,
      warrantySales: observableRef,
      buyWarrantyStatus: observable,
      getWarrantySalesStatus: observable,
      warrantySalesFailure: observable,
      isBaseInfoFilled: observable,
      isNextButtonDisabled: computed,
      setCurrentStep: action,
      setSelectedAgency: action,
      setSelectedWarrantySale: action,
      setWarrantySales: action,
      setBuyWarrantyStatus: action,
      setWarrantySalesStatus: action,
      setBaseInfoFilled: action,
    });
  }

  onReady(): void {
    this.listenToBaseInfoTextfieldsChanges();
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this.offerLoads.drop();
  }

  /** The page the wizard stands on; it is the one closed after a purchase. */
  attachPage(page: { id: number } | undefined): void {
    this.page = page;
  }

  listenToBaseInfoTextfieldsChanges(): void {
    const update = () =>
      this.setBaseInfoFilled(this.mileageController.text !== '' && this.usageHoursController.text !== '');
    this.disposers.push(
      this.mileageController.addListener(update),
      this.usageHoursController.addListener(update),
    );
    update();
  }

  /** The dealer list of the dealer step, registered with the wizard's route. */
  get agenciesController(): AgenciesController {
    return Get.find(AgenciesController);
  }

  get isNextButtonDisabled(): boolean {
    switch (this.currentStep) {
      case BuyWarrantyStepsEnum.baseInfo:
        return !this.isBaseInfoFilled;
      case BuyWarrantyStepsEnum.pricing:
        return this.selectedWarrantySale === undefined;
      case BuyWarrantyStepsEnum.selectDealer:
        // the sale names its dealer: a dealer without a dealer id cannot be sold through
        return this.selectedAgency === undefined || !this.selectedAgency.dealerId;
      default:
        return false;
    }
  }

  get isFirstStep(): boolean {
    return this.currentStep === BuyWarrantyStepsEnum.baseInfo;
  }

  /** The next button: the purchase on the last step, otherwise one step on (loading the offers). */
  onNext(): void {
    if (this.isNextButtonDisabled || this.buyWarrantyStatus === RequestStatus.loading) return;
    switch (this.currentStep) {
      case BuyWarrantyStepsEnum.confirm:
        void this.requestBuyWarranty();
        return;
      case BuyWarrantyStepsEnum.baseInfo:
        if (this.nextStep()) void this.getAllWarrantySales();
        return;
      default:
        this.nextStep();
    }
  }

  /** One step on when the form is valid; false when the wizard stays. */
  nextStep(): boolean {
    if (!this.formKey.validate()) return false;
    if (this.isFirstStep && this.baseInfo() === undefined) {
      ScaffoldHelper.showWarningSnackBar(tr('defaultErrorMessage'));
      return false;
    }
    const index = BUY_WARRANTY_STEPS.indexOf(this.currentStep);
    if (index >= BUY_WARRANTY_STEPS.length - 1) return false;
    this.setCurrentStep(BUY_WARRANTY_STEPS[index + 1]);
    return true;
  }

  /** One step back, every entry kept; on the first step the wizard closes. Also the back step's answer. */
  previousStep(): false {
    const index = BUY_WARRANTY_STEPS.indexOf(this.currentStep);
    if (index <= 0) Nav.close(this.page);
    else this.setCurrentStep(BUY_WARRANTY_STEPS[index - 1]);
    return false;
  }

  /** The mileage and usage hours as whole numbers (digits of any script); none when either is not one. */
  baseInfo(): { mileage: number; usageHours: number } | undefined {
    const mileage = groupedNumber(this.mileageController.text);
    const usageHours = groupedNumber(this.usageHoursController.text);
    return mileage === undefined || usageHours === undefined ? undefined : { mileage, usageHours };
  }

  /** The offers for the values typed; a reply for earlier values changes nothing. */
  getAllWarrantySales(): Promise<unknown> {
    const vehicleId = this.appController.selectedVIN?.id;
    const values = this.baseInfo();
    if (vehicleId === undefined || values === undefined) return Promise.resolve();
    const quote = `${values.mileage}/${values.usageHours}`;
    // an offer quoted for other values is not offered for these
    if (quote !== this.quotedFor) this.setSelectedWarrantySale(undefined);
    this.quotedFor = quote;
    const latest = this.offerLoads.guard();
    return runRound({
      call: () => this.warrantyRepository.getAllWarrantySales(vehicleId, values.mileage, values.usageHours),
      status: (status, message) => this.setWarrantySalesStatus(status, message),
      current: latest,
      store: (offers) => this.setWarrantySales(offers),
    });
  }

  setSelectedWarrantySale(offer: WarrantySaleModel | undefined): void {
    this.selectedWarrantySale = offer;
  }

  /** A dealer chosen on the dealer step; only one the sale can name is taken. */
  setSelectedAgency(agency: Agency): void {
    if (!this.agenciesController.canChoose(agency)) return;
    this.selectedAgency = agency;
  }

  /** The purchase body of the entries and choices as they stand. */
  buildRequest(): BuyWarrantyRequestDTO | undefined {
    const values = this.baseInfo();
    if (values === undefined) return undefined;
    const agency = this.selectedAgency;
    const offer = this.selectedWarrantySale;
    return BuyWarrantyRequestDTO.create({
      guarantySaleBranchId: agency?.uniqueId,
      GuarantySaleDealerId: agency?.dealerId,
      guarantySaleGuarantySalePriceId: offer?.uniqueId,
      guarantySaleMileage: values.mileage,
      guarantySaleDuration: offer?.duration,
      guarantySalePrice: offer?.price === undefined ? undefined : Math.trunc(offer.price),
      guarantySaleClock: values.usageHours,
      guarantyTypeName: offer?.guarantyTypeLocalizedName,
      guarantyGroupName: offer?.guarantyGroupLocalizedName,
      dealerNo: agency?.code,
      dealerName: agency?.name,
      dealerAddress: agency?.address,
      dealerLatitude: agency?.latitude,
      dealerLongitude: agency?.longitude,
      dealerPhone: agency?.phone,
      attachmentList: [...this.attachController.uploadedFiles.keys()],
    });
  }

  /**
   * Sends the purchase: not while one is on its way, and not before every file of the first step has
   * arrived (it would be left out).
   */
  async requestBuyWarranty(): Promise<void> {
    if (this.buyWarrantyStatus === RequestStatus.loading) return;
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return;
    if (this.attachController.isUploading) {
      ScaffoldHelper.showDangerSnackBar(tr('waitForUpload'));
      return;
    }
    const request = this.buildRequest();
    if (request === undefined) return;
    await runRound({
      call: () => this.warrantyRepository.buyWarranty(vehicleId, request),
      status: (status) => this.setBuyWarrantyStatus(status),
      store: (_data, message) => {
        Nav.close(this.page);
        showSuccess(message);
        void Get.maybeFind(WarrantyController)?.getBuyRequests();
      },
    });
  }

  setCurrentStep(step: BuyWarrantyStepsEnum): void {
    this.currentStep = step;
  }

  /** The new offers; a chosen offer that is not among them was quoted for other values and goes. */
  setWarrantySales(offers: WarrantySaleModel[]): void {
    this.warrantySales = offers;
    const chosen = this.selectedWarrantySale;
    if (chosen && !offers.some((offer) => WarrantySaleModel.equals(offer, chosen)))
      this.selectedWarrantySale = undefined;
  }

  setBuyWarrantyStatus(status: RequestStatus): void {
    this.buyWarrantyStatus = status;
  }

  setWarrantySalesStatus(status: RequestStatus, message?: string): void {
    this.getWarrantySalesStatus = status;
    this.warrantySalesFailure = message;
  }

  setBaseInfoFilled(value: boolean): void {
    this.isBaseInfoFilled = value;
  }
}

/** The wizard's dealer list: the warranty kind of the wizards' dealer list. */
export function warrantyAgenciesController(): AgenciesController {
  return new AgenciesController({ agencyTypeEnum: AgencyTypeEnum.warranty });
}
