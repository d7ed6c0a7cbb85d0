// "/warrantyPage": the selected vehicle's warranty records and extended-warranty purchase requests, two
// lists loaded side by side. A reply for an earlier vehicle or an earlier load of the same list changes
// nothing, so the two tabs never show another vehicle's entries.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import type { WarrantyBuyRequestModel, WarrantyModel } from '@/app/data/models/warranty-model';
import { WarrantyRepository } from '@/app/data/repository/warranty-repository';
import type { Result } from '@/app/data/result';
import { Routes } from '@/app/routes/app-routes';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { runRound } from './support/request-round';
import { SelectedVehicleList } from './support/selected-vehicle-list';

export class WarrantyController {
  readonly appController = Get.find(AppController);
  readonly warrantyRepository: WarrantyRepository;
  getHistoryStatus = RequestStatus.initial;
  getBuyRequestsStatus = RequestStatus.initial;
  /** The server's words of each list's last refused load, shown in the list's place. */
  historyFailure: string | undefined = undefined;
  buyRequestsFailure: string | undefined = undefined;
  warranties: WarrantyModel[] = [];
  buyRequests: WarrantyBuyRequestModel[] = [];
  /** The details sheet on screen. */
  detailSheet: OverlayHandle | undefined = undefined;
  private readonly historyLoads = new Latest();
  private readonly buyRequestLoads = new Latest();
  private readonly vehicleList = new SelectedVehicleList(
    this.appController,
    () => this.reloadBoth(),
    () => this.getHistoryStatus === RequestStatus.error || this.getBuyRequestsStatus === RequestStatus.error,
  );

  constructor(repository: WarrantyRepository = new WarrantyRepository()) {
    this.warrantyRepository = repository;
    makeObservable(this, {
      getHistoryStatus: observable,
      getBuyRequestsStatus: observable,
      historyFailure: observable,
      buyRequestsFailure: observable,
      warranties: observableRef,
      buyRequests: observableRef,
      setHistoryStatus: action,
      setBuyRequestsStatus: action,
      setWarranties: action,
      setBuyRequests: action,
    });
  }

  onReady(): void {
    this.reloadBoth();
    this.vehicleList.start();
  }

  onClose(): void {
    this.vehicleList.stop();
    this.historyLoads.drop();
    this.buyRequestLoads.drop();
  }

  /** After a choice of vehicle: both lists of the vehicle now selected (again, when one failed). */
  followSelectedVehicle(): void {
    this.vehicleList.follow();
  }

  private reloadBoth(): void {
    void this.getHistory();
    void this.getBuyRequests();
  }

  /** The records of the selected vehicle; without a vehicle nothing is asked. */
  getHistory(): Promise<Result<WarrantyModel[]> | undefined> {
    return this.load(
      this.historyLoads,
      (id) => this.warrantyRepository.getWarrantyHistory(id),
      (status, message) => this.setHistoryStatus(status, message),
      (list) => this.setWarranties(list),
    );
  }

  /** The purchase requests of the selected vehicle; without a vehicle nothing is asked. */
  getBuyRequests(): Promise<Result<WarrantyBuyRequestModel[]> | undefined> {
    return this.load(
      this.buyRequestLoads,
      (id) => this.warrantyRepository.getWarrantyBuyRequests(id),
      (status, message) => this.setBuyRequestsStatus(status, message),
      (list) => this.setBuyRequests(list),
    );
  }

  private async load<T>(
    loads: Latest,
    call: (vehicleId: number) => Promise<Result<T>>,
    status: (status: RequestStatus, message?: string) => void,
    store: (data: T) => void,
  ): Promise<Result<T> | undefined> {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return undefined;
    this.vehicleList.loading(vehicleId);
    return runRound({
      call: () => call(vehicleId),
      status,
      current: loads.guard(() => this.appController.selectedVIN?.id === vehicleId),
      store,
    });
  }

  /** The purchase wizard; it reloads the requests when a purchase went through. */
  buyWarranty(): void {
    void Nav.toNamed(Routes.buyWaranty);
  }

  openFile(attachment: AttachmentModel): void {
    void this.appController.openFile(attachment);
  }

  closeDetails(): void {
    Nav.close(this.detailSheet);
    this.detailSheet = undefined;
  }

  setHistoryStatus(status: RequestStatus, message?: string): void {
    this.getHistoryStatus = status;
    this.historyFailure = message;
  }

  setBuyRequestsStatus(status: RequestStatus, message?: string): void {
    this.getBuyRequestsStatus = status;
    this.buyRequestsFailure = message;
  }

  setWarranties(list: WarrantyModel[]): void {
    this.warranties = list;
  }

  setBuyRequests(list: WarrantyBuyRequestModel[]): void {
    this.buyRequests = list;
  }
}
