// The mileage log of the selected vehicle: its readings 30 at a time, and the sheet that adds or
// corrects one. Every refresh starts a new generation of pages; a page that answers an older one (an
// earlier vehicle, a list emptied since) is dropped, so the list never mixes two vehicles.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { Mileage } from '@/app/data/models/mileage';
import {
  CreateMileageRequest,
  EditMileageRequest,
  GetVINMileagesRequest,
  MILEAGE_PAGE_SIZE,
} from '@/app/data/models/requests/vehicle-requests';
import { MileageRepository } from '@/app/data/repository/mileage-repository';
import type { Result } from '@/app/data/result';
import { FormController } from '@/app/ui/components/form-controller';
import { screenLabel } from '@/app/ui/components/screen-labels';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { integerOf } from '@/app/ui/utils/integer-text';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';
import { OneAtATime } from './support/one-at-a-time';
import { overlayWhileLoading } from './support/overlay-status';
import { runRound, showSuccess } from './support/request-round';
import { SelectedVehicleList } from './support/selected-vehicle-list';

/** Which load a page belongs to: the vehicle it was asked for and the refresh it follows. */
export interface MileagePageTicket {
  readonly generation: number;
  readonly vehicleId: number;
}

export class MileageController {
  readonly appController = Get.find(AppController);
  readonly formKey = new FormController();
  mileagesStatus = RequestStatus.initial;
  /** The server's words of the last refused page, shown in the list's place or under its rows. */
  failureMessage: string | undefined = undefined;
  mileages: Mileage[] = [];
  isAddingOrEditing = false;
  readonly kilometerController = new TextEditingController();
  readonly thousandsMask = new ThousandsMaskFormatter();
  readMilageDate = new Date();
  hasNextPage = true;
  page = 1;
  isLoadMore = false;
  /** The add or edit sheet on screen, closed by a successful save. */
  sheet: OverlayHandle | undefined = undefined;
  private generation = 0;
  /**
   * The log follows the selected vehicle wherever it is changed (or first known, when the log was
   * opened while the vehicles were still loading); choosing it again retries a failed list.
   */
  private readonly vehicleList = new SelectedVehicleList(
    this.appController,
    () => void this.getMileages({ isRefresh: true }),
    () => this.mileagesStatus === RequestStatus.error,
  );
  private readonly deletion = new OneAtATime();

  constructor(readonly mileageRepository: MileageRepository = new MileageRepository()) {
    makeObservable(this, {
      mileagesStatus: observable,
      failureMessage: observable,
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

  onReady(): void {
    void this.getMileages();
    this.vehicleList.start();
  }

  onClose(): void {
    this.vehicleList.stop();
  }

  /**
   * Reloads from the first page when the selected vehicle is not the one the list holds, or when the
   * list failed to load (choosing the vehicle again retries).
   */
  followSelectedVehicle(): void {
    this.vehicleList.follow();
  }

  /**
   * Loads the next page of the selected vehicle's readings (from the first after a refresh). The first
   * page shows the list's loader, later ones the loader under the last row.
   */
  async getMileages({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return;
    if (isRefresh) this.refreshMileages();
    if (this.page <= 1) this.vehicleList.loading(vehicleId);
    const first = this.page <= 1;
    const request = GetVINMileagesRequest.create({
      page: this.page,
      pageSize: MILEAGE_PAGE_SIZE,
      userVINId: vehicleId,
    });
    const ticket = { generation: this.generation, vehicleId };
    await runRound({
      call: () => this.mileageRepository.getMileages(request),
      status: (status, message) => {
        if (status !== RequestStatus.loading) this.setIsLoadMore(false);
        if (status !== RequestStatus.loading || first) this.setMileagesStatus(status, message);
        else this.setIsLoadMore(true);
      },
      current: () => this.isCurrent(ticket),
      store: (page) => this.appendPage(page),
    });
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

  setMileagesStatus(status: RequestStatus, message?: string): void {
    this.mileagesStatus = status;
    this.failureMessage = message;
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
    void this.save(() => this.mileageRepository.createMileage(request));
  }

  /**
   * Whether the server can be asked to change or delete the reading: only by its id. A reading the
   * server sent without one is refused with a note, so that its sheet never saves a second reading
   * in its place.
   */
  canChange(mileage: Mileage): mileage is Mileage & { id: number } {
    if (mileage.id !== undefined) return true;
    ScaffoldHelper.showWarningSnackBar(screenLabel('mileageWithoutId'));
    return false;
  }

  editMileage(id: number): void {
    if (this.isAddingOrEditing || !this.formKey.validate()) return;
    const kilometer = this.typedKilometer();
    if (kilometer === undefined) return;
    const request = EditMileageRequest.create({ id, kilometer, registerDate: this.readMilageDate });
    void this.save(() => this.mileageRepository.editMileage(request));
  }

  /** An add or a correction: the sheet closes and the list starts again from its first page. */
  private async save(call: () => Promise<Result<unknown>>): Promise<void> {
    const result = await runRound({
      call,
      status: (status) => this.setIsAddingOrEditing(status === RequestStatus.loading),
    });
    if (!result?.ok) return;
    Nav.close(this.sheet);
    void this.getMileages({ isRefresh: true });
    this.resetSheetInputs();
    showSuccess(result.message);
  }

  /**
   * Deletes the reading under the loader; the list starts again from its first page. A second tap while
   * a deletion is on its way does nothing.
   */
  async deleteMileage(id: number): Promise<void> {
    const result = await this.deletion.run(() =>
      runRound({ call: () => this.mileageRepository.deleteMileage(id), status: overlayWhileLoading() }),
    );
    if (!result?.ok) return;
    void this.getMileages({ isRefresh: true });
    showSuccess(result.message);
  }

  /** After a successful save: the sheet's inputs start afresh. */
  resetSheetInputs(): void {
    this.kilometerController.clear();
    this.setReadMilageDate(new Date());
  }
}
