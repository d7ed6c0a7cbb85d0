// "/insurancePage": the kinds of policy the server offers, one list of the selected vehicle's policies
// per kind, their deletion, and the entry sheet of a new policy for the kind on screen.
//
// Each kind's list has a status of its own, so one failed kind does not hide the others; a change of
// vehicle clears every list before they load again, so no policy of the previous vehicle is shown (or
// deleted) under the new one; and a reply for a vehicle or a load since superseded changes nothing.

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import type { InsuranceModel, InsuranceTypeModel } from '@/app/data/models/insurance-model';
import {
  AddInsuranceRequest,
  GetInsuranceByVinIdRequest,
} from '@/app/data/models/requests/insurance-request';
import { InsuranceRepository } from '@/app/data/repository/insurance-repository';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { runRound, showFailure, showSuccess } from './support/request-round';
import { SelectedVehicleList } from './support/selected-vehicle-list';

/** A new policy runs a year by default. */
export const DEFAULT_POLICY_SECONDS = 31_536_000;

const yearAfter = (date: Date) => new Date(date.getTime() + DEFAULT_POLICY_SECONDS * 1000);

export class InsuranceController {
  readonly appController = Get.find(AppController);
  types: readonly InsuranceTypeModel[] = [];
  typeStatus = RequestStatus.initial;
  /** Kind id → the vehicle's policies of that kind, once its list has arrived. */
  readonly lists = observable.map<number, readonly InsuranceModel[]>();
  /** Kind id → the state of that kind's list. */
  readonly listStatuses = observable.map<number, RequestStatus>();
  /** The server's words of the last refused load of the kinds, and of each kind's list, shown in their place. */
  typeFailure: string | undefined = undefined;
  readonly listFailures = observable.map<number, string>();
  currentIndex = 0;
  /** The policies whose deletion is on its way (their delete button waits). */
  readonly deleting = observable.set<number>();

  // The entry sheet
  readonly formKey = new FormController();
  readonly insuranceNumber = new TextEditingController();
  companies: readonly DropDownItemModel[] = [];
  selectedCompany: DropDownItemModel | undefined = undefined;
  startDate = new Date();
  expireDate = yearAfter(this.startDate);
  companyStatus = RequestStatus.initial;
  addStatus = RequestStatus.initial;
  /** The entry sheet on screen. */
  sheet: OverlayHandle | undefined = undefined;
  /** The sheet is being closed by its "cancel" button, which keeps the company and the dates. */
  private closingByCancel = false;

  /** The policies belong to the selected vehicle: nothing of the previous one stays while they reload. */
  private readonly vehicle = new SelectedVehicleList(
    this.appController,
    () => {
      this.clearLists();
      void this.getInsuranceType();
    },
    () =>
      this.typeStatus === RequestStatus.error ||
      [...this.listStatuses.values()].some((status) => status === RequestStatus.error),
  );
  private readonly typeLoads = new Latest();
  private readonly listLoads = new Map<number, Latest>();

  constructor(readonly repository: InsuranceRepository = new InsuranceRepository()) {
    makeObservable(this, {
      types: observableRef,
      typeStatus: observable,
      typeFailure: observable,
      currentIndex: observable,
      companies: observableRef,
      selectedCompany: observableRef,
      startDate: observableRef,
      expireDate: observableRef,
      companyStatus: observable,
      addStatus: observable,
      currentType: computed,
      setTypes: action,
      setTypeStatus: action,
      setList: action,
      setListStatus: action,
      clearLists: action,
      setCurrentIndex: action,
      setCompanies: action,
      setCompanyStatus: action,
      setAddStatus: action,
      setSelectedCompany: action,
      setInsuranceRegisterTime: action,
      setInsuranceExpireTime: action,
      setToDefaultForm: action,
    });
  }

  onReady(): void {
    void this.getInsuranceType();
    this.vehicle.start();
  }

  onClose(): void {
    this.vehicle.stop();
  }

  /** The kind of the page on screen. */
  get currentType(): InsuranceTypeModel | undefined {
    return this.types[this.currentIndex];
  }

  listOf(typeId: number | undefined): readonly InsuranceModel[] {
    return typeId === undefined ? [] : (this.lists.get(typeId) ?? []);
  }

  /** The state of a kind's list; a kind that loads nothing (no vehicle, no id) shows as empty. */
  listStatusOf(typeId: number | undefined): RequestStatus {
    return typeId === undefined
      ? RequestStatus.initial
      : (this.listStatuses.get(typeId) ?? RequestStatus.initial);
  }

  /**
   * After a choice in the vehicle bar or a change of the selected vehicle: the kinds and the lists
   * again for another vehicle (nothing of the previous one stays on screen meanwhile), or after a
   * failure.
   */
  followSelectedVehicle(): void {
    this.vehicle.follow();
  }

  /** The kinds, then every kind's list. */
  async getInsuranceType(): Promise<unknown> {
    // the kinds load for the vehicle selected now, whose lists follow them
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId !== undefined) this.vehicle.loading(vehicleId);
    const result = await runRound({
      call: () => this.repository.getInsuranceType(),
      current: this.typeLoads.guard(),
      status: (status, message) => this.setTypeStatus(status, message),
      store: (types) => this.setTypes(types),
    });
    if (result?.ok) await this.getInsuranceByUserVinId();
    return result;
  }

  /** Every kind's list for the selected vehicle, asked for together; without a vehicle nothing is asked. */
  getInsuranceByUserVinId(): Promise<unknown> {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return Promise.resolve();
    this.vehicle.loading(vehicleId);
    const loads = this.types.flatMap((type) => {
      const typeId = type.id;
      if (typeId === undefined) return [];
      let latest = this.listLoads.get(typeId);
      if (!latest) {
        latest = new Latest();
        this.listLoads.set(typeId, latest);
      }
      return [
        runRound({
          call: () =>
            this.repository.getInsuranceByUserVinID(
              GetInsuranceByVinIdRequest.create({ insuranceTypeId: typeId, userVINId: vehicleId }),
            ),
          current: latest.guard(() => this.appController.selectedVIN?.id === vehicleId),
          status: (status, message) => this.setListStatus(typeId, status, message),
          store: (list) => this.setList(typeId, list),
        }),
      ];
    });
    return Promise.all(loads);
  }

  /** Deletes a policy by its id; a policy without one offers no deletion. */
  deleteInsurance(id: number): Promise<unknown> | undefined {
    if (this.deleting.has(id)) return undefined;
    this.deleting.add(id);
    return runRound({
      call: () => this.repository.deleteInsuranceCompany(id),
      store: () => {
        showSuccess(undefined);
        void this.getInsuranceByUserVinId();
      },
    }).finally(() => this.deleting.delete(id));
  }

  // The entry sheet

  getInsuranceCompany(): Promise<unknown> {
    return runRound({
      call: () => this.repository.getInsuranceCompany(),
      status: (status) => this.setCompanyStatus(status),
      store: (companies) => this.setCompanies(companies),
    });
  }

  /** Keeps the handle of the sheet just opened; however it closes, the form follows. */
  sheetOpened(handle: OverlayHandle): void {
    this.sheet = handle;
    void handle.result.then(() => {
      if (this.sheet === handle) this.sheet = undefined;
      if (this.closingByCancel) this.insuranceNumber.clear();
      else this.setToDefaultForm();
      this.closingByCancel = false;
    });
  }

  /** "cancel": closes the sheet and empties the number; the company and the dates stay for next time. */
  cancelSheet(): void {
    this.closingByCancel = true;
    Nav.close(this.sheet);
  }

  isNextButtonDisabled(): boolean {
    return this.selectedCompany === undefined || this.insuranceNumber.text.trim() === '';
  }

  /** Checks the form and sends the new policy of the kind on screen. */
  addInsurance(): Promise<unknown> | undefined {
    if (this.addStatus === RequestStatus.loading) return undefined;
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) {
      ScaffoldHelper.showWarningSnackBar(tr('noVehicleSelected'));
      return undefined;
    }
    if (!this.formKey.validate()) return undefined;
    if (this.expireDate.getTime() <= this.startDate.getTime()) {
      ScaffoldHelper.showDangerSnackBar(tr('badDate'));
      return undefined;
    }
    // The kind's own id: the server's ids need not follow the order of its list.
    const typeId = this.currentType?.id;
    if (typeId === undefined) {
      showFailure(undefined);
      return undefined;
    }
    const companyId = Number.parseInt(this.selectedCompany?.value ?? '', 10);
    const request = AddInsuranceRequest.create({
      userVINId: vehicleId,
      insuranceCompanyId: Number.isNaN(companyId) ? undefined : companyId,
      insuranceTypeId: typeId,
      insuranceExpireDate: this.expireDate,
      insuranceRegisterDate: this.startDate,
      insuranceNumber: this.insuranceNumber.text,
      description: '',
    });
    // Only the sheet that sent it closes, and only if it is still open.
    const sheet = this.sheet;
    return runRound({
      call: () => this.repository.addInsuranceCompany(request),
      status: (status) => this.setAddStatus(status),
      store: () => {
        void this.getInsuranceByUserVinId();
        if (Nav.isOpen(sheet)) Nav.close(sheet);
      },
    });
  }

  setToDefaultForm(): void {
    this.startDate = new Date();
    this.expireDate = yearAfter(this.startDate);
    this.insuranceNumber.clear();
    this.selectedCompany = undefined;
  }

  setTypes(types: readonly InsuranceTypeModel[]): void {
    this.types = types;
    // A reload with fewer kinds keeps the page within the list.
    if (this.currentIndex >= types.length) this.currentIndex = Math.max(0, types.length - 1);
  }

  setTypeStatus(status: RequestStatus, message?: string): void {
    this.typeStatus = status;
    this.typeFailure = message;
  }

  setList(typeId: number, list: readonly InsuranceModel[]): void {
    this.lists.set(typeId, list);
  }

  setListStatus(typeId: number, status: RequestStatus, message?: string): void {
    this.listStatuses.set(typeId, status);
    if (message === undefined) this.listFailures.delete(typeId);
    else this.listFailures.set(typeId, message);
  }

  clearLists(): void {
    for (const latest of this.listLoads.values()) latest.drop();
    this.lists.clear();
    this.listStatuses.clear();
    this.listFailures.clear();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setCompanies(companies: readonly DropDownItemModel[]): void {
    this.companies = companies;
  }

  setCompanyStatus(status: RequestStatus): void {
    this.companyStatus = status;
  }

  setAddStatus(status: RequestStatus): void {
    this.addStatus = status;
  }

  setSelectedCompany(company: DropDownItemModel | undefined): void {
    this.selectedCompany = company;
  }

  setInsuranceRegisterTime(date: Date): void {
    this.startDate = date;
  }

  setInsuranceExpireTime(date: Date): void {
    this.expireDate = date;
  }
}
