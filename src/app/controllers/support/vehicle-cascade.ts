// The vehicle step of the request flows (repair booking, service at the customer's place, roadside
// assistance, car carrier): which catalogue vehicle a request is about, chosen in four cascading lists.
//
// Public API (one instance per flow controller, e.g. `readonly vehicleStep = new VehicleCascade()`):
// - lists, choices and statuses, observable: `brands`/`selectedBrand`/`getBrandsStatus`,
//   `vehicleTypes`/`selectedvehicleType`/`getVehicleTypesStatus`, `vehicles`/`selectedVehicle`/
//   `getVehicleStatus`, `vehicleModels`/`selectedVehicleModel`/`getVehicleModelsStatus`;
// - `getBrands()`: the first list, run once by the flow's ready step (never for a company customer);
// - `setBrand`, `setVehicleType`, `setVehicle`, `setVehicleModel`: a choice; each of the first three
//   clears every choice and list below it and loads the list directly below for the choice's value;
// - `getVehicleTypes(id)`, `getVehicles(id)`, `getVehicleModels(id)`: a lower list again (a retry);
// - `hasModel` (a model is chosen) and `hasModelWithValue` (one with an identifier): the flows' gates;
//   `modelId`: what a request sends as its "bookingVehicleModelId".
// The screen is `SelectCarStep` (ui/pages/request-steps/select-car-step.tsx).

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { VehicleCatalogueRepository } from '@/app/data/repository/vehicle-catalogue-repository';
import type { Result } from '@/app/data/result';
import { Latest } from './latest';
import { runRound } from './request-round';

/** The four lists, top to bottom. */
export type CatalogueList = 'brands' | 'vehicleTypes' | 'vehicles' | 'vehicleModels';

const ORDER: readonly CatalogueList[] = ['brands', 'vehicleTypes', 'vehicles', 'vehicleModels'];

export class VehicleCascade {
  brands: DropDownItemModel[] = [];
  selectedBrand: DropDownItemModel | undefined = undefined;
  getBrandsStatus = RequestStatus.initial;

  vehicleTypes: DropDownItemModel[] = [];
  selectedvehicleType: DropDownItemModel | undefined = undefined;
  getVehicleTypesStatus = RequestStatus.initial;

  vehicles: DropDownItemModel[] = [];
  selectedVehicle: DropDownItemModel | undefined = undefined;
  getVehicleStatus = RequestStatus.initial;

  vehicleModels: DropDownItemModel[] = [];
  selectedVehicleModel: DropDownItemModel | undefined = undefined;
  getVehicleModelsStatus = RequestStatus.initial;

  /** A reply that answers a choice made before the latest one changes nothing. */
  private readonly loads: Record<CatalogueList, Latest> = {
    brands: new Latest(),
    vehicleTypes: new Latest(),
    vehicles: new Latest(),
    vehicleModels: new Latest(),
  };

  constructor(readonly repository: VehicleCatalogueRepository = new VehicleCatalogueRepository()) {
    makeObservable<VehicleCascade, 'clearBelow' | 'setList'>(this, {
      brands: observableRef,
      selectedBrand: observableRef,
      getBrandsStatus: observable,
      vehicleTypes: observableRef,
      selectedvehicleType: observableRef,
      getVehicleTypesStatus: observable,
      vehicles: observableRef,
      selectedVehicle: observableRef,
      getVehicleStatus: observable,
      vehicleModels: observableRef,
      selectedVehicleModel: observableRef,
      getVehicleModelsStatus: observable,
      hasModel: computed,
      hasModelWithValue: computed,
      setBrand: action,
      setVehicleType: action,
      setVehicle: action,
      setVehicleModel: action,
      setBrandsStatus: action,
      setVehicleTypesStatus: action,
      setVehicleStatus: action,
      setVehicleModelsStatus: action,
      clearBelow: action,
      setList: action,
    });
  }

  /** A model is chosen (the booking's gate: the choice itself, whatever its identifier). */
  get hasModel(): boolean {
    return this.selectedVehicleModel !== undefined;
  }

  /** A model with an identifier is chosen (the gate of the other flows). */
  get hasModelWithValue(): boolean {
    return this.selectedVehicleModel?.value !== undefined;
  }

  /** The chosen model's identifier, as the requests send it. */
  get modelId(): string | undefined {
    return this.selectedVehicleModel?.value;
  }

  getBrands(): Promise<void> {
    return this.load('brands', () => this.repository.getBrands());
  }

  getVehicleTypes(brandUniqueId: string): Promise<void> {
    return this.load('vehicleTypes', () => this.repository.getVehicleTypes(brandUniqueId));
  }

  getVehicles(vehicleTypeUniqueId: string): Promise<void> {
    return this.load('vehicles', () => this.repository.getVehicles(vehicleTypeUniqueId));
  }

  getVehicleModels(vehicleUniqueId: string): Promise<void> {
    return this.load('vehicleModels', () => this.repository.getVehicleModels(vehicleUniqueId));
  }

  // A choice drops everything below it: a model of another brand or vehicle is never sent.

  setBrand(item: DropDownItemModel): void {
    this.clearBelow('brands');
    this.selectedBrand = item;
    void this.getVehicleTypes(item.value ?? '');
  }

  setVehicleType(item: DropDownItemModel): void {
    this.clearBelow('vehicleTypes');
    this.selectedvehicleType = item;
    void this.getVehicles(item.value ?? '');
  }

  setVehicle(item: DropDownItemModel): void {
    this.clearBelow('vehicles');
    this.selectedVehicle = item;
    void this.getVehicleModels(item.value ?? '');
  }

  setVehicleModel(item: DropDownItemModel): void {
    this.selectedVehicleModel = item;
  }

  setBrandsStatus(status: RequestStatus): void {
    this.getBrandsStatus = status;
  }

  setVehicleTypesStatus(status: RequestStatus): void {
    this.getVehicleTypesStatus = status;
  }

  setVehicleStatus(status: RequestStatus): void {
    this.getVehicleStatus = status;
  }

  setVehicleModelsStatus(status: RequestStatus): void {
    this.getVehicleModelsStatus = status;
  }

  private load(list: CatalogueList, call: () => Promise<Result<DropDownItemModel[]>>): Promise<void> {
    const current = this.loads[list].guard();
    return runRound({
      call,
      status: (status) => this.setStatus(list, status),
      current,
      store: (items) => this.setList(list, items),
    }).then(() => undefined);
  }

  private setStatus(list: CatalogueList, status: RequestStatus): void {
    const setters: Record<CatalogueList, (status: RequestStatus) => void> = {
      brands: (s) => this.setBrandsStatus(s),
      vehicleTypes: (s) => this.setVehicleTypesStatus(s),
      vehicles: (s) => this.setVehicleStatus(s),
      vehicleModels: (s) => this.setVehicleModelsStatus(s),
    };
    setters[list](status);
  }

  private setList(list: CatalogueList, items: DropDownItemModel[]): void {
    this[list] = items;
  }

  /** Empties every list below `list` with its choice and status; their pending replies are dropped. */
  private clearBelow(list: CatalogueList): void {
    for (const below of ORDER.slice(ORDER.indexOf(list) + 1)) {
      this.loads[below].drop();
      this.setList(below, []);
      this.setStatus(below, RequestStatus.initial);
    }
    const at = ORDER.indexOf(list);
    if (at < 1) this.selectedvehicleType = undefined;
    if (at < 2) this.selectedVehicle = undefined;
    if (at < 3) this.selectedVehicleModel = undefined;
  }
}
