// The mileage log of the selected vehicle: its readings 30 at a time, and the sheet that adds or
// corrects one. Every refresh starts a new generation of pages; a page that answers an older one (an
// earlier vehicle, a list emptied since) is dropped, so the list never mixes two vehicles.

import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { Mileage } from '@/app/data/models/mileage';
import {
  CreateMileageRequest,
  EditMileageRequest,
  GetVINMileagesRequest,
  MILEAGE_PAGE_SIZE,
} from '@/app/data/models/requests/vehicle-requests';
import { VehicleProvider } from '@/app/data/provider/vehicle-provider';
import { MileageRepository } from '@/app/data/repository/mileage-repository';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import type { OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { integerOf } from './vehicle-form-controller';

/** Which load a page belongs to: the vehicle it was asked for and the refresh it follows. */
export interface MileagePageTicket {
  readonly generation: number;
  readonly vehicleId: number;
}

export class MileageController {
  readonly appController = Get.find(AppController);
  private repository: MileageRepository | undefined;
  readonly formKey = new FormController();
  mileagesStatus = RequestStatus.initial;
  mileages: Mileage[] = [];
  isAddingOrEditing = false;
  readonly kilometerController = new TextEditingController();
  readonly thousandsMask = MaskFormatter.thousandsMask();
  readMilageDate = new Date();
  hasNextPage = true;
  page = 1;
  isLoadMore = false;
  /** The add or edit sheet on screen, closed by a successful save. */
  sheet: OverlayHandle | undefined = undefined;
  private generation = 0;
  /** The vehicle whose readings the list holds (or is loading). */
  private listVehicleId: number | undefined = undefined;
  private disposers: (() => void)[] = [];

  constructor() {
    makeObservable(this, {
      mileagesStatus: observable,
      mileages: observableRef,
      isAddingOrEditing: observable,
      readMilageDate: observableRef,
      hasNextPage: observable,
      page: observable,
      isLoadMore: observable,
      refreshMileages: action,
      setMileagesStatus: action,
      setIsLoadMore: action,
      setIsAddingOrEditing: action,
      setReadMilageDate: action,
      appendPage: action,
    });
  }

  get mileageRepository(): MileageRepository {
    if (!this.repository) throw new Error('The mileage log is not ready yet');
    return this.repository;
  }

  onReady(): void {
    const client = this.appController.apiClient;
    if (!client) throw new Error('The back-end client has not been built yet');
    this.repository = new MileageRepository(new VehicleProvider(client));
    void this.getMileages();
    // The log follows the selected vehicle wherever it is changed (or first known, when the log was
    // opened while the vehicles were still loading).
    this.disposers.push(
      reaction(
        () => this.appController.selectedVIN?.id,
        () => this.followSelectedVehicle(),
      ),
    );
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  /**
   * Reloads from the first page when the selected vehicle is not the one the list holds, or when the
   * list failed to load (choosing the vehicle again retries).
   */
  followSelectedVehicle(): void {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return;
    if (vehicleId !== this.listVehicleId || this.mileagesStatus === RequestStatus.error) {
      void this.getMileages({ isRefresh: true });
    }
  }

  /** Loads the next page of the selected vehicle's readings (from the first after a refresh). */
  async getMileages({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return;
    if (isRefresh) this.refreshMileages();
    if (this.page <= 1) this.listVehicleId = vehicleId;
    const request = GetVINMileagesRequest.create({
      page: this.page,
      pageSize: MILEAGE_PAGE_SIZE,
      userVINId: vehicleId,
    });
    await this.mileageRepository.getMileages(request, { generation: this.generation, vehicleId });
  }

  /** The list was scrolled to its end: the next page, unless there is none or one is on its way. */
  loadNextPage(): void {
    if (!this.hasNextPage || this.isLoadMore || this.mileagesStatus !== RequestStatus.success) return;
    void this.getMileages();
  }

  refreshMileages(): void {
    this.generation += 1;
    this.mileages = [];
    this.page = 1;
    this.hasNextPage = true;
    this.isLoadMore = false;
  }

  /** Whether a page's reply still belongs to the list on screen. */
  isCurrent(ticket: MileagePageTicket): boolean {
    return ticket.generation === this.generation && this.appController.selectedVIN?.id === ticket.vehicleId;
  }

  appendPage(page: Mileage[]): void {
    this.mileages = [...this.mileages, ...page];
    this.page += 1;
    if (page.length < MILEAGE_PAGE_SIZE) this.hasNextPage = false;
  }

  setMileagesStatus(status: RequestStatus): void {
    this.mileagesStatus = status;
  }

  setIsLoadMore(value: boolean): void {
    this.isLoadMore = value;
  }

  setIsAddingOrEditing(value: boolean): void {
    this.isAddingOrEditing = value;
  }

  setReadMilageDate(date: Date): void {
    this.readMilageDate = date;
  }

  /** The kilometers typed, without the separators; none when that is not a whole number. */
  private typedKilometer(): number | undefined {
    const kilometer = integerOf(this.thousandsMask.getUnmaskedText(this.kilometerController.text));
    if (kilometer === undefined) ScaffoldHelper.showWarningSnackBar(tr('defaultErrorMessage'));
    return kilometer;
  }

  createMileage(): void {
    if (this.isAddingOrEditing || !this.formKey.validate()) return;
    const kilometer = this.typedKilometer();
    if (kilometer === undefined) return;
    const request = CreateMileageRequest.create({
      userVINId: this.appController.selectedVIN?.id,
      kilometer,
      registerDate: this.readMilageDate,
    });
    void this.mileageRepository.createMileage(request);
  }

  editMileage(id: number): void {
    if (this.isAddingOrEditing || !this.formKey.validate()) return;
    const kilometer = this.typedKilometer();
    if (kilometer === undefined) return;
    const request = EditMileageRequest.create({ id, kilometer, registerDate: this.readMilageDate });
    void this.mileageRepository.editMileage(request);
  }

  deleteMileage(id: number): Promise<void> {
    return this.mileageRepository.deleteMileage(id);
  }

  /** After a successful save: the sheet's inputs start afresh. */
  resetSheetInputs(): void {
    this.kilometerController.clear();
    this.setReadMilageDate(new Date());
  }
}
