// The customer's vehicles as a list screen. The list is the very list of `AppController`, so the two
// always hold the same vehicles whichever of them was reloaded last.

import { action, computed, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { VIN } from '@/app/data/models/vin';
import { VehicleProvider } from '@/app/data/provider/vehicle-provider';
import { VehicleRepository } from '@/app/data/repository/vehicle-repository';
import type { OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';

export class MyVehiclesController {
  readonly appController = Get.find(AppController);
  getMyVehiclesStatus = RequestStatus.initial;
  private repository: VehicleRepository | undefined;

  constructor() {
    makeObservable(this, {
      getMyVehiclesStatus: observable,
      myVehicles: computed,
      setGetMyVehiclesStatus: action,
    });
  }

  get myVehicles(): VIN[] {
    return this.appController.myVehicles;
  }

  get vehicleRepository(): VehicleRepository {
    if (!this.repository) throw new Error('The vehicle list is not ready yet');
    return this.repository;
  }

  onReady(): void {
    const client = this.appController.apiClient;
    if (!client) throw new Error('The back-end client has not been built yet');
    this.repository = new VehicleRepository(new VehicleProvider(client));
    this.getMyVehicles();
  }

  getMyVehicles(): void {
    void this.vehicleRepository.getMyVehicles();
  }

  setGetMyVehiclesStatus(status: RequestStatus): void {
    this.getMyVehiclesStatus = status;
  }

  /**
   * Puts the list here and into `AppController` (one list for both), unless the list of a load that
   * was started later is there already; true when this list was put in place.
   */
  setMyVehicles(list: VIN[], ticket?: number): boolean {
    return this.appController.acceptVehicleList(ticket ?? this.appController.beginVehicleListLoad(), list);
  }

  /** Makes the vehicle the default from its sheet, which closes once that has succeeded. */
  setDefaultVIN(sheet: OverlayHandle, id: number): Promise<void> {
    return this.vehicleRepository.setDefaultVIN(id, { sheet });
  }

  deleteVehicle(vin: VIN): Promise<void> {
    if (vin.id === undefined) return Promise.resolve();
    return this.vehicleRepository.deleteVehicle(vin.id);
  }
}
