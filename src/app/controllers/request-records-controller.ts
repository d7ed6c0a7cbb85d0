// The customer's requests of each kind for the selected vehicle, each kind in its own list with its
// own status. A kind is loaded only when it is asked for (its tile, a vehicle change, an edit); a reply
// that answers an earlier load or another vehicle is dropped, and a change of vehicle empties every
// list at once, so no list ever shows a request of the vehicle chosen before.

import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import { GetAllRequestsLogRequest } from '@/app/data/models/requests/get-all-requests-log-request';
import type { RequestsLogResult } from '@/app/data/models/requests-log';
import { RequestRecordsRepository } from '@/app/data/repository/request-records-repository';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { runRound } from './support/request-round';

/** The request kinds of the requests tab, by their feature number. */
export const RequestKinds = {
  repairQueuing: 1,
  buy: 2,
  carAssistance: 3,
  serviceAtTheCustomerPlace: 4,
  carCarrier: 8,
} as const;
export type RequestKind = keyof typeof RequestKinds;

const STATUS = {
  repairQueuing: 'getRepairQueuingRequestRecordsStatus',
  buy: 'getBuyRequestRecordsStatus',
  carAssistance: 'getCarAssistanceRequestRecordsStatus',
  serviceAtTheCustomerPlace: 'getServiceAtTheCustomerPlaceRequestRecordsStatus',
  carCarrier: 'getCarCarrierRequestRecordsStatus',
} as const satisfies Record<RequestKind, string>;

const LIST = {
  repairQueuing: 'repairQueuingRequestRecords',
  buy: 'buyRequestRecords',
  carAssistance: 'carAssistanceRequestRecords',
  serviceAtTheCustomerPlace: 'serviceAtTheCustomerPlaceRequestRecords',
  carCarrier: 'carCarrierRequestRecords',
} as const satisfies Record<RequestKind, string>;

/** The kinds a change of vehicle reloads; the other two wait for their tile. */
const RELOADED_WITH_VEHICLE: readonly RequestKind[] = ['repairQueuing', 'carAssistance', 'carCarrier'];

const KINDS = Object.keys(RequestKinds) as RequestKind[];

export class RequestRecordsController {
  readonly repository = new RequestRecordsRepository();

  getBuyRequestRecordsStatus = RequestStatus.initial;
  getRepairQueuingRequestRecordsStatus = RequestStatus.initial;
  getCarCarrierRequestRecordsStatus = RequestStatus.initial;
  getServiceAtTheCustomerPlaceRequestRecordsStatus = RequestStatus.initial;
  getCarAssistanceRequestRecordsStatus = RequestStatus.initial;

  buyRequestRecords: RequestsLogResult[] = [];
  repairQueuingRequestRecords: RequestsLogResult[] = [];
  carCarrierRequestRecords: RequestsLogResult[] = [];
  carAssistanceRequestRecords: RequestsLogResult[] = [];
  serviceAtTheCustomerPlaceRequestRecords: RequestsLogResult[] = [];
  /** The server's words of each kind's last refused load, shown in the list's place. */
  failures: Partial<Record<RequestKind, string>> = {};

  private readonly latest = Object.fromEntries(KINDS.map((kind) => [kind, new Latest()])) as Record<
    RequestKind,
    Latest
  >;
  /** The vehicle each kind's running load asks for, with the load's ticket. */
  private readonly loadingFor = new Map<RequestKind, { vehicleId: number; ticket: number }>();
  private disposers: (() => void)[] = [];

  constructor() {
    makeObservable(this, {
      getBuyRequestRecordsStatus: observable,
      getRepairQueuingRequestRecordsStatus: observable,
      getCarCarrierRequestRecordsStatus: observable,
      getServiceAtTheCustomerPlaceRequestRecordsStatus: observable,
      getCarAssistanceRequestRecordsStatus: observable,
      buyRequestRecords: observableRef,
      repairQueuingRequestRecords: observableRef,
      carCarrierRequestRecords: observableRef,
      carAssistanceRequestRecords: observableRef,
      serviceAtTheCustomerPlaceRequestRecords: observableRef,
      failures: observableRef,
      setStatus: action,
      setRecords: action,
      followVehicle: action,
    });
  }

  private get app(): AppController {
    return Get.find(AppController);
  }

  onInit(): void {
    // A vehicle chosen on any tab (or on a screen above the dashboard) changes what these lists mean.
    // The vehicle list arriving after the tab was made is no change: no list could be loaded before it,
    // so each still waits for its tile.
    let hadVehicle = this.app.selectedVIN !== undefined;
    this.disposers.push(
      reaction(
        () => this.app.selectedVIN?.id,
        (vehicleId) => {
          if (hadVehicle) this.followVehicle();
          else hadVehicle = vehicleId !== undefined;
        },
      ),
    );
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  statusOf(kind: RequestKind): RequestStatus {
    return this[STATUS[kind]];
  }

  recordsOf(kind: RequestKind): RequestsLogResult[] {
    return this[LIST[kind]];
  }

  failureOf(kind: RequestKind): string | undefined {
    return this.failures[kind];
  }

  setStatus(kind: RequestKind, status: RequestStatus, message?: string): void {
    this[STATUS[kind]] = status;
    this.failures = { ...this.failures, [kind]: message };
  }

  setRecords(kind: RequestKind, records: RequestsLogResult[]): void {
    this[LIST[kind]] = records;
  }

  /** The query of one kind for the selected vehicle (the other filters are never set by the app). */
  static query(kind: RequestKind, vehicle: { id?: number; vinNumber?: string; userId?: number }) {
    return GetAllRequestsLogRequest.create({
      userVINId: vehicle.id,
      vinNumber: vehicle.vinNumber,
      featureListId: RequestKinds[kind],
      justForThisUser: true,
      userId: vehicle.userId,
      page: 1,
      pageSize: 30,
    });
  }

  /**
   * Loads the kind's records for the selected vehicle and returns at once. Without a selected vehicle
   * nothing is asked. With `unlessRunning`, a load already running for the same vehicle is left to
   * answer instead of starting a second one.
   */
  load(kind: RequestKind, { unlessRunning = false }: { unlessRunning?: boolean } = {}): void {
    const vehicle = this.app.selectedVIN;
    const vehicleId = vehicle?.id;
    if (vehicle === undefined || vehicleId === undefined) return;
    if (unlessRunning && this.loadingFor.get(kind)?.vehicleId === vehicleId) return;
    const current = this.latest[kind].guard(() => this.app.selectedVIN?.id === vehicleId);
    const running = { vehicleId, ticket: current.ticket };
    this.loadingFor.set(kind, running);
    void runRound({
      call: () => this.repository.getRequestRecords(RequestRecordsController.query(kind, vehicle)),
      status: (status, message) => this.setStatus(kind, status, message),
      current,
      store: (records) => this.setRecords(kind, records),
    }).finally(() => {
      if (this.loadingFor.get(kind) === running) this.loadingFor.delete(kind);
    });
  }

  getRepairQueuingRequestRecords(): void {
    this.load('repairQueuing');
  }

  getBuyRequestRecords(): void {
    this.load('buy');
  }

  getCarAssistanceRequestRecords(): void {
    this.load('carAssistance');
  }

  getServiceAtTheCustomerPlaceRequestRecords(): void {
    this.load('serviceAtTheCustomerPlace');
  }

  getCarCarrierRequestRecords(): void {
    this.load('carCarrier');
  }

  /**
   * After the tab's own vehicle chooser: the repair bookings, roadside assistance and car carrier
   * again. A change of vehicle has started them already; a refused change still asks once.
   */
  onVehiclePicked(): void {
    for (const kind of RELOADED_WITH_VEHICLE) this.load(kind, { unlessRunning: true });
  }

  /** Another vehicle: every list is emptied (its pending replies dropped), then three kinds reload. */
  followVehicle(): void {
    for (const kind of KINDS) {
      this.latest[kind].drop();
      this.loadingFor.delete(kind);
      this.setRecords(kind, []);
      this.setStatus(kind, RequestStatus.initial);
    }
    if (this.app.selectedVIN?.id === undefined) return;
    for (const kind of RELOADED_WITH_VEHICLE) this.load(kind);
  }
}
