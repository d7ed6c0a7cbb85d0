// "/packagePage" and "/packageDetailsPage": the service packages of the selected vehicle not yet used
// in a service visit, and the parts and services of the package chosen on the list.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { PackageDetailsModel } from '@/app/data/models/package-details-model';
import type { PackageModel } from '@/app/data/models/package-model';
import { PackageDetailsQuery } from '@/app/data/models/requests/package-details-query';
import { PackageQuery } from '@/app/data/models/requests/package-query';
import { PackageDetailsRepository, PackageRepository } from '@/app/data/repository/package-repository';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { runRound } from './support/request-round';
import { SelectedVehicleList } from './support/selected-vehicle-list';

export class PackageController {
  readonly appController = Get.find(AppController);
  readonly title: string;
  packages: readonly PackageModel[] = [];
  status = RequestStatus.initial;
  /** The server's words of the last refused load, shown in the list's place. */
  failureMessage: string | undefined = undefined;
  /** The package whose details are open (read by the details page). */
  chosenPackage: PackageModel | undefined = undefined;
  private readonly loads = new Latest();
  private readonly vehicle = new SelectedVehicleList(
    this.appController,
    () => void this.getPackages(),
    () => this.status === RequestStatus.error,
  );

  constructor(readonly packageRepository: PackageRepository = new PackageRepository()) {
    const argument = Nav.currentPage?.arguments;
    this.title = typeof argument === 'string' ? argument : '';
    makeObservable(this, {
      packages: observableRef,
      status: observable,
      failureMessage: observable,
      setPackages: action,
      setStatus: action,
    });
  }

  onReady(): void {
    void this.getPackages();
    this.vehicle.start();
  }

  onClose(): void {
    this.vehicle.stop();
  }

  /** Reloads for another vehicle, or after a failure. */
  followSelectedVehicle(): void {
    this.vehicle.follow();
  }

  /** The selected vehicle's packages; without a vehicle nothing is asked (and nothing is shown). */
  getPackages(): Promise<unknown> {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) {
      this.setPackages([]);
      return Promise.resolve();
    }
    this.vehicle.loading(vehicleId);
    return runRound({
      call: () => this.packageRepository.getPackages(PackageQuery.create({ userVINId: vehicleId })),
      current: this.loads.guard(() => this.appController.selectedVIN?.id === vehicleId),
      status: (status, message) => {
        // A refused or failed load shows the error state, never the previous list.
        if (status === RequestStatus.error) this.setPackages([]);
        this.setStatus(status, message);
      },
      store: (packages) => this.setPackages(packages),
    });
  }

  choose(item: PackageModel): void {
    this.chosenPackage = item;
  }

  setPackages(packages: readonly PackageModel[]): void {
    this.packages = packages;
  }

  setStatus(status: RequestStatus, message?: string): void {
    this.status = status;
    this.failureMessage = message;
  }
}

export class PackageDetailsController {
  details: readonly PackageDetailsModel[] = [];
  status = RequestStatus.initial;
  /** The server's words of the last refused load, shown in the list's place. */
  failureMessage: string | undefined = undefined;
  /** 0 parts, 1 services. */
  currentTab = 0;
  private readonly loads = new Latest();

  constructor(readonly packageDetailsRepository: PackageDetailsRepository = new PackageDetailsRepository()) {
    makeObservable(this, {
      details: observableRef,
      status: observable,
      failureMessage: observable,
      currentTab: observable,
      setDetails: action,
      setStatus: action,
      setCurrentTab: action,
    });
  }

  onReady(): void {
    void this.getPackagesDetails();
  }

  /** The contents of the package chosen on the list beneath; without one nothing is asked. */
  getPackagesDetails(): Promise<unknown> {
    const chosen = Get.maybeFind(PackageController)?.chosenPackage;
    if (chosen?.packageID === undefined) return Promise.resolve();
    return runRound({
      call: () =>
        this.packageDetailsRepository.getPackagesDetails(
          PackageDetailsQuery.create({ packageId: chosen?.packageID }),
        ),
      current: this.loads.guard(),
      status: (status, message) => this.setStatus(status, message),
      store: (details) => this.setDetails(details),
    });
  }

  get parts(): readonly PackageDetailsModel[] {
    return this.details.filter((detail) => detail.detailType === 'Part');
  }

  get services(): readonly PackageDetailsModel[] {
    return this.details.filter((detail) => detail.detailType === 'Service');
  }

  setDetails(details: readonly PackageDetailsModel[]): void {
    this.details = details;
  }

  setStatus(status: RequestStatus, message?: string): void {
    this.status = status;
    this.failureMessage = message;
  }

  setCurrentTab(tab: number): void {
    this.currentTab = tab;
  }
}
