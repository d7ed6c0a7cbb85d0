// The satisfaction surveys of the selected vehicle ("/surveyArchivesPage"): the two lists, the tab on
// screen and the survey page the customer asked for, opened outside the app. Replies for an earlier
// vehicle or load change nothing; one survey page is asked for at a time.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { HappyCallModel } from '@/app/data/models/happy-call';
import type { CreateHappyCallRequest } from '@/app/data/models/requests/create-happy-call-request';
import { HappyCallRepository } from '@/app/data/repository/happy-call-repository';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { openOutsidePage } from './support/outside-page';
import { runRound } from './support/request-round';
import { SelectedVehicleList } from './support/selected-vehicle-list';

export class HappyController {
  readonly appController = Get.find(AppController);
  readonly repository: HappyCallRepository;
  notRegisterStatus = RequestStatus.initial;
  registerStatus = RequestStatus.initial;
  /** The server's words of each list's last refused load, shown in the list's place. */
  notRegisterFailure: string | undefined = undefined;
  registerFailure: string | undefined = undefined;
  /** The last survey page request; no screen shows it. */
  createHappyCallStatus = RequestStatus.initial;
  /** 0: the surveys waiting, 1: those answered. */
  selectedTab = 0;
  notRegisterHappyCalls: HappyCallModel[] = [];
  /** How many surveys wait, as of the last successful load: the first tab's badge. */
  notRegisterCount = 0;
  registerHappyCalls: HappyCallModel[] = [];
  /** The position (plus 1) of the waiting survey whose page is being asked for; 0 when none is. */
  loadingIndex = 0;
  private readonly vehicleList = new SelectedVehicleList(
    this.appController,
    () => this.getHappyCall(),
    () => [this.notRegisterStatus, this.registerStatus].includes(RequestStatus.error),
  );
  private readonly waitingLoads = new Latest();
  private readonly answeredLoads = new Latest();

  constructor(repository: HappyCallRepository = new HappyCallRepository()) {
    this.repository = repository;
    makeObservable(this, {
      notRegisterStatus: observable,
      registerStatus: observable,
      notRegisterFailure: observable,
      registerFailure: observable,
      createHappyCallStatus: observable,
      selectedTab: observable,
      notRegisterHappyCalls: observableRef,
      notRegisterCount: observable,
      registerHappyCalls: observableRef,
      loadingIndex: observable,
      setNotRegisterStatus: action,
      setRegisterStatus: action,
      setCreateHappyCallStatus: action,
      setSelectedTab: action,
      setNotRegister: action,
      setRegister: action,
      setLoadingIndex: action,
    });
  }

  onReady(): void {
    this.getHappyCall();
    this.vehicleList.start();
  }

  onClose(): void {
    this.vehicleList.stop();
  }

  /** After a choice of vehicle: the list of the vehicle now selected (again, when it failed). */
  followSelectedVehicle(): void {
    this.vehicleList.follow();
  }

  /** Reloads both lists of the selected vehicle side by side; without a vehicle nothing is asked. */
  getHappyCall(): void {
    const vehicleId = this.appController.selectedVIN?.id;
    if (vehicleId === undefined) return;
    this.vehicleList.loading(vehicleId);
    const forVehicle = () => this.appController.selectedVIN?.id === vehicleId;
    void runRound({
      call: () => this.repository.notRegisterHappyCall(vehicleId),
      status: (status, message) => this.setNotRegisterStatus(status, message),
      current: this.waitingLoads.guard(forVehicle),
      store: (surveys) => this.setNotRegister(surveys),
    });
    void runRound({
      call: () => this.repository.registerHappyCall(vehicleId),
      status: (status, message) => this.setRegisterStatus(status, message),
      current: this.answeredLoads.guard(forVehicle),
      store: (surveys) => this.setRegister(surveys),
    });
  }

  /**
   * Opens the page of the waiting survey at `position` outside the app: a tab opened inside the tap
   * (a browser lets a tap open one, not a reply that comes later), sent on when the address arrives and
   * closed when there is none. A browser that refuses the tab is told, and nothing is asked. While one
   * page is being asked for, further taps do nothing. Resolves to whether the page was opened.
   */
  async createHappyCall(position: number, request: CreateHappyCallRequest): Promise<boolean> {
    if (this.loadingIndex !== 0) return false;
    this.setLoadingIndex(position + 1);
    this.setCreateHappyCallStatus(RequestStatus.loading);
    const opened = await openOutsidePage(() => this.repository.createHappyCallRequest(request));
    this.setCreateHappyCallStatus(opened ? RequestStatus.success : RequestStatus.error);
    this.setLoadingIndex(0);
    return opened;
  }

  setNotRegisterStatus(status: RequestStatus, message?: string): void {
    this.notRegisterStatus = status;
    this.notRegisterFailure = message;
  }

  setRegisterStatus(status: RequestStatus, message?: string): void {
    this.registerStatus = status;
    this.registerFailure = message;
  }

  setCreateHappyCallStatus(status: RequestStatus): void {
    this.createHappyCallStatus = status;
  }

  setSelectedTab(tab: number): void {
    this.selectedTab = tab;
  }

  setNotRegister(surveys: HappyCallModel[]): void {
    this.notRegisterHappyCalls = surveys;
    this.notRegisterCount = surveys.length;
  }

  setRegister(surveys: HappyCallModel[]): void {
    this.registerHappyCalls = surveys;
  }

  setLoadingIndex(index: number): void {
    this.loadingIndex = index;
  }
}
