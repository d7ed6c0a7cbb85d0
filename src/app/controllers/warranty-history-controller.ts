// "/warrantyHistoryPage": the warranty records of the vehicle selected when the page opened (or when it
// is pulled to refresh). A reply of an earlier load changes nothing.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { WarrantyModel } from '@/app/data/models/warranty-model';
import { WarrantyRepository } from '@/app/data/repository/warranty-repository';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { runRound } from './support/request-round';

export class WarrantyHistoryController {
  readonly appController = Get.find(AppController);
  readonly warrantyRepository: WarrantyRepository;
  status = RequestStatus.initial;
  /** The server's words of the last refused load, shown in the list's place. */
  failureMessage: string | undefined = undefined;
  warranties: WarrantyModel[] = [];
  detailSheet: OverlayHandle | undefined = undefined;
  private readonly loads = new Latest();

  constructor(repository: WarrantyRepository = new WarrantyRepository()) {
    this.warrantyRepository = repository;
    makeObservable(this, {
      status: observable,
      failureMessage: observable,
      warranties: observableRef,
      setStatus: action,
      setWarranties: action,
    });
  }

  onReady(): void {
    void this.getHistory();
  }

  onClose(): void {
    this.loads.drop();
  }

  /** The records of the vehicle selected now; without a vehicle nothing is asked. */
  getHistory(): Promise<unknown> {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return Promise.resolve();
    const latest = this.loads.guard();
    return runRound({
      call: () => this.warrantyRepository.getWarrantyHistory(vehicleId),
      status: (status, message) => this.setStatus(status, message),
      current: latest,
      store: (list) => this.setWarranties(list),
    });
  }

  closeDetails(): void {
    Nav.close(this.detailSheet);
    this.detailSheet = undefined;
  }

  setStatus(status: RequestStatus, message?: string): void {
    this.status = status;
    this.failureMessage = message;
  }

  setWarranties(list: WarrantyModel[]): void {
    this.warranties = list;
  }
}
