// The repair-booking wizard ("/repairQueuingPage"): the catalogue vehicle, the dealer, its server group
// and the mileage, the day and time, the customer's statements, and a summary from which the booking
// (or the change of a stored one) is sent.
//
// Everything a step offers belongs to what was chosen on the steps before it: another dealer drops its
// group, days and times; another group its days and times; another day a time it does not offer; and a
// reply that answers an earlier choice changes nothing. A refused booking keeps the customer on the
// summary with every entry; only a taken booking closes the wizard (its own page, whatever else is open).

import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import { Agency } from '@/app/data/models/agency';
import {
  DealerSiteAvailableDate,
  DealerSiteAvailableTime,
  GetAgencySiteAvailableDatesRequest,
  GetAgencySiteAvailableTimesRequest,
  GetAgencySitesRequest,
} from '@/app/data/models/agency-site';
import { asWritten, formatDateTime } from '@/app/data/models/codec';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import {
  AddRepairQueuingEditRequest,
  AddRepairQueuingRequest,
} from '@/app/data/models/requests/repair-queuing-requests';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { RepairQueuingRepository } from '@/app/data/repository/repair-queuing-repository';
import type { Result } from '@/app/data/result';
import type { RepairQueuingPageArguments } from '@/app/routes/page-arguments';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { integerOf } from '@/app/ui/utils/integer-text';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AgenciesController } from './agencies-controller';
import { AppController } from './app-controller';
import { RequestRecordsController } from './request-records-controller';
import { CustomerStatements } from './support/customer-statements';
import { Latest } from './support/latest';
import { reportFailure, runRound, showSuccess } from './support/request-round';
import { VehicleCascade } from './support/vehicle-cascade';

/** The wizard's steps, in the order next and back follow. */
export const RepairQueuingStep = {
  selectCarStep: 0,
  selectAgency: 1,
  selectRepairSite: 2,
  selectDateStep: 3,
  statementsStep: 4,
  submitStep: 5,
} as const;
export type RepairQueuingStep = (typeof RepairQueuingStep)[keyof typeof RepairQueuingStep];

const LAST_STEP = RepairQueuingStep.submitStep;

/** "HH:MM", each part with two digits. */
export function formatTime(hour: number, minute: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour)}:${two(minute)}`;
}

const sameTime = (a: DealerSiteAvailableTime | undefined, b: DealerSiteAvailableTime | undefined) =>
  a !== undefined && b !== undefined && DealerSiteAvailableTime.equals(a, b);

/** The stored booking's day and time, which an edit may keep although the day's list lacks it. */
interface StoredSlot {
  readonly dayId: string | undefined;
  readonly time: DealerSiteAvailableTime;
}

export class RepairQueuingController {
  readonly appController = Get.find(AppController);
  readonly agenciesController = Get.find(AgenciesController);
  readonly repository: RepairQueuingRepository;
  /**
   * A company customer skips the vehicle step. Taken from the signed-in state, and followed while the
   * customer is still on the first step: the wizard may be opened before the selected vehicle's
   * company-customer check has answered (or the vehicle be switched from the first step's bar).
   */
  isCompanyCustomer: boolean;
  readonly formKey = new FormController();
  readonly vehicleStep: VehicleCascade;
  readonly statements: CustomerStatements;

  currentStep: RepairQueuingStep = RepairQueuingStep.selectCarStep;
  /** The booking being changed; none for a new booking. */
  record: RequestsLogResult | undefined = undefined;

  selectedAgency: Agency | undefined = undefined;
  selectedAgencyUniqueId: string | undefined = undefined;
  agencySites: DropDownItemModel[] = [];
  agencySitesStatus = RequestStatus.initial;
  selectedAgencySite: DropDownItemModel | undefined = undefined;
  selectedAgencySiteUniqueId: string | undefined = undefined;
  selectedAgencySiteName: string | undefined = undefined;
  availableDates: DealerSiteAvailableDate[] = [];
  availableDatesStatus = RequestStatus.initial;
  /** The server's words of a refused days read (none for a failure without them). */
  availableDatesFailure: string | undefined = undefined;
  selectedDate: DealerSiteAvailableDate | undefined = undefined;
  reservableTimes: DealerSiteAvailableTime[] = [];
  reservableTimesStatus = RequestStatus.initial;
  selectedReservableTime: DealerSiteAvailableTime | undefined = undefined;
  reserveRepairQueuingStatus = RequestStatus.initial;

  readonly mileageText = new TextEditingController();
  /** The mileage as last typed, Latin digits. */
  mileageValue = '';
  readonly mileageMask = new ThousandsMaskFormatter();

  private storedSlot: StoredSlot | undefined = undefined;
  private page: { id: number } | undefined = undefined;
  private readonly siteLoads = new Latest();
  private readonly dateLoads = new Latest();
  private readonly timeLoads = new Latest();
  private stopFollowingCustomerKind: (() => void) | undefined = undefined;

  constructor({
    repository = new RepairQueuingRepository(),
    vehicleStep = new VehicleCascade(),
    statements = new CustomerStatements(),
  }: {
    repository?: RepairQueuingRepository;
    vehicleStep?: VehicleCascade;
    statements?: CustomerStatements;
  } = {}) {
    this.repository = repository;
    this.vehicleStep = vehicleStep;
    this.statements = statements;
    this.isCompanyCustomer = this.appController.isCompanyCustomer;
    makeObservable<
      RepairQueuingController,
      'setAgencySites' | 'setAvailableDates' | 'setReservableTimes' | 'clearSlot'
    >(this, {
      currentStep: observable,
      isCompanyCustomer: observable,
      record: observableRef,
      selectedAgency: observableRef,
      selectedAgencyUniqueId: observable,
      agencySites: observableRef,
      agencySitesStatus: observable,
      selectedAgencySite: observableRef,
      selectedAgencySiteUniqueId: observable,
      selectedAgencySiteName: observable,
      availableDates: observableRef,
      availableDatesStatus: observable,
      availableDatesFailure: observable,
      selectedDate: observableRef,
      reservableTimes: observableRef,
      reservableTimesStatus: observable,
      selectedReservableTime: observableRef,
      reserveRepairQueuingStatus: observable,
      mileageValue: observable,
      isEdit: computed,
      firstStep: computed,
      isNextButtonDisabled: computed,
      isTimeOffered: computed,
      nextStep: action,
      setCustomerKind: action,
      previousStep: action,
      setSelectedAgency: action,
      setSelectedAgencySite: action,
      setSelectedDate: action,
      setSelectedReservableTime: action,
      setMileageValue: action,
      setInitialData: action,
      setAgencySitesStatus: action,
      setAvailableDatesStatus: action,
      setReservableTimesStatus: action,
      setReserveRepairQueuingStatus: action,
      setAgencySites: action,
      setAvailableDates: action,
      setReservableTimes: action,
      clearSlot: action,
    });
  }

  onReady(): void {
    void this.statements.getCommonProblems();
    this.setCustomerKind(this.appController.isCompanyCustomer);
    this.stopFollowingCustomerKind = reaction(
      () => this.appController.isCompanyCustomer,
      (isCompanyCustomer) => {
        if (this.currentStep === this.firstStep) this.setCustomerKind(isCompanyCustomer);
      },
    );
  }

  onClose(): void {
    this.stopFollowingCustomer();
  }

  /** The wizard starts where the kind of customer starts: at the dealers, or at the catalogue vehicle. */
  setCustomerKind(isCompanyCustomer: boolean): void {
    this.isCompanyCustomer = isCompanyCustomer;
    this.currentStep = this.firstStep;
    if (!isCompanyCustomer && this.vehicleStep.getBrandsStatus === RequestStatus.initial)
      void this.vehicleStep.getBrands();
  }

  private stopFollowingCustomer(): void {
    this.stopFollowingCustomerKind?.();
    this.stopFollowingCustomerKind = undefined;
  }

  /** The page the wizard is drawn on: the one a taken booking closes. */
  attachPage(page: { id: number } | undefined): void {
    this.page = page;
  }

  get isEdit(): boolean {
    return this.record !== undefined;
  }

  get firstStep(): RepairQueuingStep {
    return this.isCompanyCustomer ? RepairQueuingStep.selectAgency : RepairQueuingStep.selectCarStep;
  }

  /** A time the chosen day offers, or the stored booking's own time while its own day is chosen. */
  get isTimeOffered(): boolean {
    const time = this.selectedReservableTime;
    if (!time) return false;
    if (this.reservableTimes.some((t) => sameTime(t, time))) return true;
    const stored = this.storedSlot;
    return !!stored && sameTime(stored.time, time) && this.selectedDate?.uniqueId === stored.dayId;
  }

  get isNextButtonDisabled(): boolean {
    switch (this.currentStep) {
      case RepairQueuingStep.selectCarStep:
        return !this.vehicleStep.hasModel;
      case RepairQueuingStep.selectAgency:
        return !this.selectedAgencyUniqueId;
      case RepairQueuingStep.selectRepairSite:
        return (
          this.mileageValue === '' || !this.selectedAgencySiteUniqueId || this.availableDates.length === 0
        );
      case RepairQueuingStep.selectDateStep:
        return !this.selectedDate || !this.isTimeOffered;
      case RepairQueuingStep.statementsStep:
        return this.statements.isIncomplete;
      default:
        return this.reserveRepairQueuingStatus === RequestStatus.loading;
    }
  }

  /** Validates the fields of the step shown, then moves on. */
  nextStep(): void {
    if (this.isNextButtonDisabled || this.currentStep === LAST_STEP) return;
    if (!this.formKey.validate()) return;
    // past the first step the kind of customer is settled for this booking
    this.stopFollowingCustomer();
    this.currentStep = (this.currentStep + 1) as RepairQueuingStep;
  }

  /** One step back; from the first step the wizard closes. Never lets a back step remove the page itself. */
  previousStep(): boolean {
    if (this.currentStep <= this.firstStep) this.closeWizard();
    else this.currentStep = (this.currentStep - 1) as RepairQueuingStep;
    return false;
  }

  /** A tap on a dealer card: chooses it, or clears the choice when it is the chosen one. */
  setSelectedAgency(agency: Agency): void {
    if (this.selectedAgency && Agency.equals(this.selectedAgency, agency)) {
      this.selectedAgency = undefined;
      this.selectedAgencyUniqueId = undefined;
      this.clearSites();
      return;
    }
    const another = agency.uniqueId !== this.selectedAgencyUniqueId;
    this.selectedAgency = agency;
    this.selectedAgencyUniqueId = agency.uniqueId;
    if (another) this.clearSites();
    void this.getAgencySites(agency.uniqueId ?? '');
  }

  getAgencySites(branchId: string): Promise<void> {
    const current = this.siteLoads.guard();
    const request = GetAgencySitesRequest.create({
      userVINId: this.appController.selectedVIN?.id,
      branchId,
    });
    return runRound({
      call: () => this.repository.getAgencySites(request),
      status: (status) => this.setAgencySitesStatus(status),
      current,
      store: (sites) =>
        this.setAgencySites(
          sites.map((site) =>
            DropDownItemModel.create({ text: site.serverGroupLocalizedName, value: site.uniqueId }),
          ),
        ),
      // a refusal must not leave another dealer's groups on offer
      report: (failure) => {
        this.setAgencySites([]);
        return reportFailure(failure);
      },
    }).then(() => undefined);
  }

  setSelectedAgencySite(item: DropDownItemModel): void {
    this.selectedAgencySite = item;
    this.selectedAgencySiteName = item.text ?? '';
    this.selectedAgencySiteUniqueId = item.value ?? '';
    this.clearSlot();
    void this.getAgencySiteAvailableDates(this.selectedAgencySiteUniqueId);
  }

  getAgencySiteAvailableDates(serverGroupId?: string): Promise<void> {
    const current = this.dateLoads.guard();
    const request = GetAgencySiteAvailableDatesRequest.create({
      userVINId: this.appController.selectedVIN?.id,
      branchId: this.selectedAgencyUniqueId ?? this.selectedAgency?.uniqueId,
      serverGroupId: serverGroupId ?? this.selectedAgencySite?.value,
    });
    return runRound({
      call: () => this.repository.getAgencySiteAvailableDates(request),
      status: (status, message) => this.setAvailableDatesStatus(status, message),
      current,
      store: (days) => this.setAvailableDates(days),
    }).then(() => undefined);
  }

  /** Reads the chosen group's days again (after a failed read). */
  retryAvailableDates(): Promise<void> {
    return this.getAgencySiteAvailableDates(this.selectedAgencySiteUniqueId);
  }

  /** A day: its times are loaded, and a chosen time it does not offer is dropped once they arrive. */
  setSelectedDate(day: DealerSiteAvailableDate): void {
    if (day.uniqueId !== this.selectedDate?.uniqueId) this.reservableTimes = [];
    this.selectedDate = day;
    void this.getAgencySiteReservableTimes(this.selectedAgencySiteUniqueId, day.uniqueId);
  }

  getAgencySiteReservableTimes(
    serverGroupId: string | undefined,
    timetableId: string | undefined,
  ): Promise<void> {
    const current = this.timeLoads.guard();
    const request = GetAgencySiteAvailableTimesRequest.create({
      userVINId: this.appController.selectedVIN?.id,
      workShopTimeTableId: timetableId,
      serverGroupId: serverGroupId ?? this.selectedAgencySite?.value,
    });
    return runRound({
      call: () => this.repository.getAgencySiteReservableTimes(request),
      status: (status) => this.setReservableTimesStatus(status),
      current,
      store: (times) => this.setReservableTimes(times),
    }).then(() => undefined);
  }

  setSelectedReservableTime(time: DealerSiteAvailableTime): void {
    this.selectedReservableTime = time;
  }

  setMileageValue(text: string): void {
    this.mileageValue = StringExtension.convertToEnglishNumber(text);
  }

  /** Fills the wizard from the booking being changed (the vehicle is chosen again). */
  setInitialData(args: RepairQueuingPageArguments): void {
    const record = args.record;
    if (!record) return;
    this.record = record;
    const kilometer = String(record.kilometer ?? 0);
    this.mileageText.text = kilometer;
    this.mileageValue = kilometer;
    this.statements.setInitialData(record.requestLogDetails);
    this.selectedAgency = Agency.create({
      uniqueId: record.branchId,
      name: record.dealerName,
      phone: record.dealerPhone,
      hasQueuingSystem: false,
    });
    this.selectedAgencyUniqueId = record.branchId ?? '';
    this.selectedAgencySiteUniqueId = record.serverGroupId ?? '';
    this.selectedAgencySiteName = record.serverName ?? '';
    void this.getAgencySites(record.branchId ?? '');
    void this.getAgencySiteAvailableDates(record.serverGroupId ?? '');
    // the day and time the booking's text wrote, as its card shows them
    const at = record.bookDate && asWritten(record.bookDate);
    if (at && record.workShopTimeTableId) {
      // the calendar day of the booking at local midnight, so that it equals a listed day
      const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
      this.selectedDate = DealerSiteAvailableDate.create({
        uniqueId: record.workShopTimeTableId,
        date: day,
        strDate: formatDateTime(day),
      });
      const text = formatTime(at.getHours(), at.getMinutes());
      const time = DealerSiteAvailableTime.create({ value: text, text });
      this.selectedReservableTime = time;
      this.storedSlot = { dayId: record.workShopTimeTableId, time };
    }
  }

  /** The group the dropdown shows: the one picked, or the stored booking's. */
  get shownAgencySite(): DropDownItemModel | undefined {
    if (this.selectedAgencySite) return this.selectedAgencySite;
    if (!this.selectedAgencySiteUniqueId && !this.selectedAgencySiteName) return undefined;
    return DropDownItemModel.create({
      text: this.selectedAgencySiteName,
      value: this.selectedAgencySiteUniqueId,
    });
  }

  /** The mileage as sent: the digits of the field, separators removed. */
  get kilometer(): number {
    return integerOf(this.mileageMask.getUnmaskedText(this.mileageText.text)) ?? 0;
  }

  /** The summary's next button: a new booking, or the change of the stored one. */
  submit(): void {
    const record = this.record;
    if (record) void this.editReserveRepairQueue(record.relatedUniqueId ?? '', String(record.id ?? ''));
    else void this.reserveRepairQueue();
  }

  reserveRepairQueue(): Promise<void> {
    if (this.reserveRepairQueuingStatus === RequestStatus.loading) return Promise.resolve();
    const request = AddRepairQueuingRequest.create({
      bookingKilometer: this.kilometer,
      bookingTime: this.selectedReservableTime?.value,
      bookingDescription: undefined,
      bookingServerGroupId: this.selectedAgencySite?.value,
      bookingServerGroupName: this.selectedAgencySite?.text,
      workShopTimeTableId: this.selectedDate?.uniqueId,
      bookingCustomerStatementList: this.statements.problemStatements(),
      bookingVehicleModelId: this.isCompanyCustomer ? undefined : this.vehicleStep.modelId,
      branchId: this.selectedAgency?.uniqueId,
    });
    return this.send(() => this.repository.reserveRepairQueue(request), false);
  }

  editReserveRepairQueue(uniqueId: string, requestLogId: string): Promise<void> {
    if (this.reserveRepairQueuingStatus === RequestStatus.loading) return Promise.resolve();
    const request = AddRepairQueuingEditRequest.create({
      uniqueId,
      requestLogId,
      bookingKilometer: this.kilometer,
      bookingTime: this.selectedReservableTime?.value,
      bookingDescription: undefined,
      bookingServerGroupId: this.selectedAgencySiteUniqueId,
      bookingServerGroupName: this.selectedAgencySiteName,
      workShopTimeTableId: this.selectedDate?.uniqueId,
      bookingCustomerStatementList: this.statements.problemStatements(),
      bookingVehicleModelId: this.isCompanyCustomer ? undefined : this.vehicleStep.modelId,
      branchId: this.selectedAgencyUniqueId || this.selectedAgency?.uniqueId,
    });
    return this.send(() => this.repository.editReserveRepairQueue(request), true);
  }

  setAgencySitesStatus(status: RequestStatus): void {
    this.agencySitesStatus = status;
  }

  setAvailableDatesStatus(status: RequestStatus, message?: string): void {
    this.availableDatesStatus = status;
    this.availableDatesFailure = message;
  }

  setReservableTimesStatus(status: RequestStatus): void {
    this.reservableTimesStatus = status;
  }

  setReserveRepairQueuingStatus(status: RequestStatus): void {
    this.reserveRepairQueuingStatus = status;
  }

  /**
   * A taken booking closes the wizard, reloads the lists that show it and says so over the screen below;
   * a refused one keeps the summary and every entry, with the server's words.
   */
  private async send(call: () => Promise<Result<RequestsLogResult>>, isEdit: boolean): Promise<void> {
    await runRound({
      call,
      status: (status) => this.setReserveRepairQueuingStatus(status),
      store: (_booking, message) => {
        this.closeWizard();
        void this.appController.getRepairQueuingRequestRecords();
        if (isEdit) {
          Get.maybeFind(RequestRecordsController)?.getRepairQueuingRequestRecords();
          void this.appController.getRepairRecords();
        }
        showSuccess(message);
      },
    });
  }

  /** Closes the wizard's own page (and what it opened above it); nothing when it is gone already. */
  private closeWizard(): void {
    const page = this.page;
    if (!page || !Nav.isOpen(page)) return;
    Nav.until((entry) => entry.id === page.id);
    Nav.close(page);
  }

  private clearSites(): void {
    this.siteLoads.drop();
    this.agencySites = [];
    this.agencySitesStatus = RequestStatus.initial;
    this.selectedAgencySite = undefined;
    this.selectedAgencySiteUniqueId = undefined;
    this.selectedAgencySiteName = undefined;
    this.clearSlot();
  }

  private clearSlot(): void {
    this.dateLoads.drop();
    this.timeLoads.drop();
    this.availableDates = [];
    this.availableDatesStatus = RequestStatus.initial;
    this.selectedDate = undefined;
    this.reservableTimes = [];
    this.reservableTimesStatus = RequestStatus.initial;
    this.selectedReservableTime = undefined;
  }

  private setAgencySites(sites: DropDownItemModel[]): void {
    this.agencySites = sites;
  }

  private setAvailableDates(days: DealerSiteAvailableDate[]): void {
    this.availableDates = days;
  }

  private setReservableTimes(times: DealerSiteAvailableTime[]): void {
    this.reservableTimes = times;
    if (this.selectedReservableTime && !this.isTimeOffered) this.selectedReservableTime = undefined;
  }
}
