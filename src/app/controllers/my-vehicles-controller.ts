// The customer's vehicles as a list screen. The list is the very list of `AppController`, so the two
// always hold the same vehicles whichever of them was reloaded last.

import { action, computed, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { VIN } from '@/app/data/models/vin';
import { VehicleRepository } from '@/app/data/repository/vehicle-repository';
import { Routes } from '@/app/routes/app-routes';
import { Nav, type OverlayHandle, type StackEntry } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { OneAtATime } from './support/one-at-a-time';
import { overlayWhileLoading } from './support/overlay-status';
import { type FailureReport, runRound, showSuccess } from './support/request-round';
import { changeDefaultVIN, loadVehicleList, type SetDefaultOptions } from './support/vehicle-list';

export class MyVehiclesController {
  readonly appController = Get.find(AppController);
  getMyVehiclesStatus = RequestStatus.initial;
  /** The server's words of the last refused load, shown in the list's place. */
  failureMessage: string | undefined = undefined;
  /** The sheet's sends (a change of default, a deletion), one at a time: a double tap sends once. */
  private readonly sending = new OneAtATime();

  constructor(readonly vehicleRepository: VehicleRepository = new VehicleRepository()) {
    makeObservable(this, {
      getMyVehiclesStatus: observable,
      failureMessage: observable,
      myVehicles: computed,
      setGetMyVehiclesStatus: action,
    });
  }

  get myVehicles(): VIN[] {
    return this.appController.myVehicles;
  }

  onReady(): void {
    this.getMyVehicles();
  }

  getMyVehicles(): void {
    void this.loadMyVehicles();
  }

  /**
   * Reloads the vehicles into the list and `AppController`. The load ends with the list; the selected
   * vehicle's data follow in the background. A list without a default gets its first vehicle made the
   * default (when `autoDefault`), once per load. `report` tells what fails of the list and of the
   * automatic default.
   */
  loadMyVehicles({
    autoDefault = true,
    report,
  }: {
    autoDefault?: boolean;
    report?: FailureReport;
  } = {}): Promise<void> {
    return loadVehicleList(this.vehicleRepository, this.appController, {
      status: (status, message) => this.setGetMyVehiclesStatus(status, message),
      autoDefault,
      setDefault: (id) => this.changeDefault(id, { report }),
      followUp: () => this.appController.loadSelectedVehicleData(),
      waitForFollowUp: false,
      report,
    });
  }

  setGetMyVehiclesStatus(status: RequestStatus, message?: string): void {
    this.getMyVehiclesStatus = status;
    this.failureMessage = message;
  }

  /**
   * Puts the list here and into `AppController` (one list for both), unless the list of a load that
   * was started later is there already; true when this list was put in place.
   */
  setMyVehicles(list: VIN[], ticket?: number): boolean {
    return this.appController.acceptVehicleList(ticket ?? this.appController.beginVehicleListLoad(), list);
  }

  /** Makes the vehicle the default from its sheet, which closes once that has succeeded. */
  async setDefaultVIN(sheet: OverlayHandle, id: number): Promise<void> {
    await this.sending.run(() => this.changeDefault(id, { sheet }));
  }

  /**
   * Makes the vehicle the default (the sheet closes on success), then, once it is the selected one,
   * its mileage log takes the vehicle list's place. The sheet's sends share one guard, so a tap here
   * while its change of default is on its way sends nothing.
   */
  async submitKilometers(
    sheet: OverlayHandle | undefined,
    id: number,
    page: StackEntry | undefined,
  ): Promise<void> {
    const changed = await this.sending.run(() => this.appController.setDefaultVIN(id, { sheet }));
    if (!changed || this.appController.selectedVIN?.id !== id) return;
    Nav.close(page);
    void Nav.toNamed(Routes.mileagesPage);
  }

  private changeDefault(id: number, options: SetDefaultOptions = {}): Promise<void> {
    return changeDefaultVIN(this.vehicleRepository, this.appController, id, options, () =>
      this.loadMyVehicles({ autoDefault: false, report: options.report }),
    );
  }

  /** Deletes the vehicle under the loader; one reload of the list follows a success. */
  async deleteVehicle(vin: VIN): Promise<void> {
    const id = vin.id;
    if (id === undefined) return;
    const result = await this.sending.run(() =>
      runRound({ call: () => this.vehicleRepository.deleteVehicle(id), status: overlayWhileLoading() }),
    );
    if (!result?.ok) return;
    showSuccess(result.message);
    this.getMyVehicles();
  }
}
