// The repair-records tab: the service visits of the selected vehicle as the reception history gives
// them, the vehicle's chassis information, and a visit's invoice opened outside the app. The list
// follows the selected vehicle wherever it is changed, and a reply for another vehicle or an earlier
// load is dropped.

import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { RepairRecord } from '@/app/data/models/reception-information';
import type { ChassisInformation } from '@/app/data/models/responses/get-chassis-information-response';
import { RepairRecordsRepository } from '@/app/data/repository/repair-records-repository';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { openOutsidePage } from './support/outside-page';
import { type FailureReport, reportFailure, runRound } from './support/request-round';

export class RepairRecordsController {
  repairRecordsRepository: RepairRecordsRepository | undefined = undefined;
  getRepairRecordsStatus = RequestStatus.initial;
  /** The server's words of the last refused load, shown in the list's place. */
  failureMessage: string | undefined = undefined;
  repairRecordsList: RepairRecord[] = [];
  chassisInformation: ChassisInformation | undefined = undefined;

  private readonly records = new Latest();
  private readonly chassis = new Latest();
  private recordsLoadingFor: number | undefined = undefined;
  private disposers: (() => void)[] = [];
  /** How the home data reload this tab's records while the tab is there. */
  private readonly reload = (report?: FailureReport) => this.getRepairRecords(report);

  constructor() {
    makeObservable(this, {
      getRepairRecordsStatus: observable,
      failureMessage: observable,
      repairRecordsList: observableRef,
      chassisInformation: observableRef,
      setStatus: action,
      setRecords: action,
      setChassisInformation: action,
    });
  }

  private get app(): AppController {
    return Get.find(AppController);
  }

  private get repository(): RepairRecordsRepository {
    this.repairRecordsRepository ??= new RepairRecordsRepository();
    return this.repairRecordsRepository;
  }

  onInit(): void {
    this.app.repairRecordsReload = this.reload;
  }

  onReady(): void {
    this.repairRecordsRepository ??= new RepairRecordsRepository();
    void this.getChassisInformation();
    void this.getRepairRecords();
    this.disposers.push(
      reaction(
        () => this.app.selectedVIN?.id,
        () => this.followVehicle(),
      ),
    );
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    if (this.app.repairRecordsReload === this.reload) this.app.repairRecordsReload = undefined;
  }

  setStatus(status: RequestStatus, message?: string): void {
    this.getRepairRecordsStatus = status;
    this.failureMessage = message;
  }

  setRecords(records: RepairRecord[]): void {
    this.repairRecordsList = records;
  }

  setChassisInformation(information: ChassisInformation | undefined): void {
    this.chassisInformation = information;
  }

  /**
   * The reception history of the selected vehicle (nothing without one); the latest load wins. `report`
   * tells a failure (a home load passes its own, which tells the customer once per load).
   */
  async getRepairRecords(report: FailureReport = reportFailure): Promise<void> {
    const vehicleId = this.app.selectedVIN?.id;
    if (vehicleId === undefined) return;
    const current = this.records.guard(() => this.app.selectedVIN?.id === vehicleId);
    this.recordsLoadingFor = vehicleId;
    try {
      await runRound({
        call: () => this.repository.getRepairRecords(vehicleId),
        status: (status, message) => this.setStatus(status, message),
        current,
        store: (records) => this.setRecords(records),
        report: async (failure) => {
          // a broken reply leaves no records of whatever was there before
          if (failure.kind === 'thrown') this.setRecords([]);
          await report(failure);
        },
      });
    } finally {
      if (this.records.isCurrent(current.ticket)) this.recordsLoadingFor = undefined;
    }
  }

  /** Keeps the chassis information; a refusal is not worth a message, a failure on the way is. */
  async getChassisInformation(): Promise<void> {
    const vehicleId = this.app.selectedVIN?.id;
    if (vehicleId === undefined) return;
    await runRound({
      call: () => this.repository.getChassisInformation(vehicleId),
      current: this.chassis.guard(() => this.app.selectedVIN?.id === vehicleId),
      store: (information) => this.setChassisInformation(information),
      report: async (failure) => {
        if (failure.kind === 'thrown') await NetworkHelper.errorHandle(failure.error);
      },
    });
  }

  /** Opens the visit's invoice page outside the app; called inside the tap on its link. */
  getRepairRecordFactor(receptionId: string): Promise<boolean> {
    return openOutsidePage(() => this.repository.getRepairRecordFactor(receptionId));
  }

  /** After the tab's own vehicle chooser: a change of vehicle has reloaded both already; a refused one reloads. */
  async onVehiclePicked(): Promise<void> {
    const vehicleId = this.app.selectedVIN?.id;
    if (vehicleId !== undefined && this.recordsLoadingFor === vehicleId) return;
    await this.getRepairRecords();
    await this.getChassisInformation();
  }

  /** Another vehicle: nothing of the one before stays on screen while its visits are asked for. */
  followVehicle(): void {
    this.records.drop();
    this.chassis.drop();
    this.recordsLoadingFor = undefined;
    this.setRecords([]);
    this.setChassisInformation(undefined);
    this.setStatus(RequestStatus.initial);
    void this.getRepairRecords();
    void this.getChassisInformation();
  }
}
