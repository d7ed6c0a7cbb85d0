// The complaint files of the selected vehicle ("/crmPage") and the details of the one opened last.
// A list reply for an earlier vehicle or load changes nothing; the details are kept for one file at a
// time, so a late reply for another file never shows under the file that is open.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import type { CrmModel } from '@/app/data/models/crm-model';
import { CrmRepository } from '@/app/data/repository/crm-repository';
import { Routes } from '@/app/routes/app-routes';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { clipboard } from '@/platform/clipboard';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { runRound, showFailure } from './support/request-round';
import { SelectedVehicleList } from './support/selected-vehicle-list';

export class CrmController {
  readonly appController = Get.find(AppController);
  readonly crmRepository: CrmRepository;
  crmFiles: CrmModel[] = [];
  /** The attachments of the file whose details are open (`detailFileId`). */
  detailAttachments: AttachmentModel[] = [];
  crmListStatus = RequestStatus.initial;
  crmDetailStatus = RequestStatus.initial;
  /** The server's words of the last refused load of the list and of the details, shown in their place. */
  crmListFailure: string | undefined = undefined;
  crmDetailFailure: string | undefined = undefined;
  /** The file the details belong to; none when the open file has no id. */
  detailFileId: number | undefined = undefined;
  /** The details sheet on screen. */
  detailSheet: OverlayHandle | undefined = undefined;
  private readonly vehicleList = new SelectedVehicleList(
    this.appController,
    () => void this.getCrmList(),
    () => this.crmListStatus === RequestStatus.error,
  );
  private readonly listLoads = new Latest();
  private readonly detailLoads = new Latest();

  constructor(repository: CrmRepository = new CrmRepository()) {
    this.crmRepository = repository;
    makeObservable(this, {
      crmFiles: observableRef,
      detailAttachments: observableRef,
      crmListStatus: observable,
      crmDetailStatus: observable,
      crmListFailure: observable,
      crmDetailFailure: observable,
      detailFileId: observable,
      setCrmListStatus: action,
      setCrmFiles: action,
      setCrmDetailStatus: action,
      setDetailAttachments: action,
      beginDetails: action,
    });
  }

  onReady(): void {
    void this.getCrmList();
    this.vehicleList.start();
  }

  onClose(): void {
    this.vehicleList.stop();
  }

  /** After a choice of vehicle: the list of the vehicle now selected (again, when it failed). */
  followSelectedVehicle(): void {
    this.vehicleList.follow();
  }

  /** The selected vehicle's files; without a vehicle nothing is asked and nothing changes. */
  getCrmList(): Promise<unknown> {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return Promise.resolve();
    this.vehicleList.loading(vehicleId);
    return runRound({
      call: () => this.crmRepository.getCrmList(vehicleId),
      status: (status, message) => this.setCrmListStatus(status, message),
      current: this.listLoads.guard(() => this.appController.selectedVIN?.id === vehicleId),
      store: (files) => this.setCrmFiles(files),
    });
  }

  /** Starts the load of one file's attachments; what an earlier load brings is dropped. */
  getCrmDetail(id: number): Promise<unknown> {
    this.beginDetails(id);
    return runRound({
      call: () => this.crmRepository.getCrmDetail(id),
      status: (status, message) => this.setCrmDetailStatus(status, message),
      current: this.detailLoads.guard(() => this.detailFileId === id),
      store: (attachments) => this.setDetailAttachments(attachments),
    });
  }

  /** A card was tapped: its details start to load (a file without an id has none to load). */
  openDetails(file: CrmModel): void {
    if (file.id !== undefined) {
      void this.getCrmDetail(file.id);
      return;
    }
    this.detailLoads.drop();
    this.beginDetails(undefined);
    this.setCrmDetailStatus(RequestStatus.initial);
  }

  /** Asks again for the attachments of the file whose details are open. */
  retryDetails(): void {
    if (this.detailFileId !== undefined) void this.getCrmDetail(this.detailFileId);
  }

  closeDetails(): void {
    Nav.close(this.detailSheet);
    this.detailSheet = undefined;
  }

  beginDetails(id: number | undefined): void {
    this.detailFileId = id;
    this.detailAttachments = [];
  }

  openFile(attachment: AttachmentModel): void {
    void this.appController.openFile(attachment);
  }

  /** Copies the request code; the customer is told once the clipboard holds it. */
  async copyRequestCode(code: string): Promise<void> {
    try {
      await clipboard.get().copyText(code);
      ScaffoldHelper.showSuccessSnackBar(tr('copiedToClipboard'));
    } catch {
      showFailure(undefined);
    }
  }

  /** The complaint form, for the selected vehicle only. */
  addRequest(): void {
    if (this.appController.selectedVIN === undefined) {
      ScaffoldHelper.showWarningSnackBar(tr('noVehicleSelected'));
      return;
    }
    void Nav.toNamed(Routes.addCrmPage);
  }

  setCrmListStatus(status: RequestStatus, message?: string): void {
    this.crmListStatus = status;
    this.crmListFailure = message;
  }

  setCrmFiles(files: CrmModel[]): void {
    this.crmFiles = files;
  }

  setCrmDetailStatus(status: RequestStatus, message?: string): void {
    this.crmDetailStatus = status;
    this.crmDetailFailure = message;
  }

  setDetailAttachments(attachments: AttachmentModel[]): void {
    // an attachment without an id cannot be fetched or opened
    this.detailAttachments = attachments.filter((attachment) => attachment.id !== undefined);
  }
}
