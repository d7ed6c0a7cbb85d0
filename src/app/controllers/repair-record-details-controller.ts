// One service visit's details: its customer statements, parts and services, three lists loaded side
// by side when the screen opens, each with its own status so that one failing leaves the others.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { Factor, ReceptionCustomerStatement } from '@/app/data/models/reception-factor';
import type { RepairRecord } from '@/app/data/models/reception-information';
import { RepairRecordsRepository } from '@/app/data/repository/repair-records-repository';
import type { Result } from '@/app/data/result';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { runRound } from './support/request-round';

/** The argument of "/repairRecodDetailsPage": the card that was tapped. */
export class RepairRecordDetailsPageArguments {
  constructor(readonly repairRecord: RepairRecord) {}
}

/**
 * Each name is also the name of the controller field that holds the list, so one string picks the
 * field to write, the entry in failures and the request that retry repeats.
 */
export type DetailList = 'serviceFactors' | 'productFactors' | 'problemStatements';
type DetailStatus = 'getServiceFactorsStatus' | 'getProductFactorsStatus' | 'getProblemStatementsStatus';

/**
 * The screen's state and its loads. onReady takes the visit from the page arguments and starts the
 * loads; each goes through load, which writes back only to the list, status and failure entry it
 * was given.
 */
export class RepairRecordDetailsController {
  repairRecord: RepairRecord | undefined = undefined;
  productFactors: Factor[] = [];
  serviceFactors: Factor[] = [];
  problemStatements: ReceptionCustomerStatement[] = [];
  getServiceFactorsStatus = RequestStatus.initial;
  getProductFactorsStatus = RequestStatus.initial;
  getProblemStatementsStatus = RequestStatus.initial;
  /** The server's words of each list's last refused load, shown in its tab's place. */
  failures: Partial<Record<DetailList, string>> = {};
  private _repairRecordsRepository: RepairRecordsRepository | undefined = undefined;

  constructor(private readonly args?: RepairRecordDetailsPageArguments) {
    makeObservable(this, {
      repairRecord: observableRef,
      productFactors: observableRef,
      serviceFactors: observableRef,
      problemStatements: observableRef,
      getServiceFactorsStatus: observable,
      getProductFactorsStatus: observable,
      getProblemStatementsStatus: observable,
      failures: observableRef,
      setList: action,
      setStatus: action,
      setFailure: action,
      setRepairRecord: action,
    });
  }

  setRepairRecord(record: RepairRecord | undefined): void {
    this.repairRecord = record;
  }

  /**
   * K ties the list's element type to its name, so statements cannot be stored under a factor
   * list. The cast gives the indexed write a concrete class type instead of the polymorphic this.
   */
  setList<K extends DetailList>(name: K, list: RepairRecordDetailsController[K]): void {
    (this as RepairRecordDetailsController)[name] = list;
  }

  setStatus(name: DetailStatus, status: RequestStatus): void {
    this[name] = status;
  }

  /**
   * Builds a new object because failures is observed by reference: changing a key in place would
   * not notify observers. The other lists' messages are copied over, and an undefined message
   * clears this list's old one.
   */
  setFailure(list: DetailList, message: string | undefined): void {
    this.failures = { ...this.failures, [list]: message };
  }

  /**
   * The record has to be set before its id is read below; without arguments it stays undefined and
   * no list is requested.
   */
  onReady(): void {
    this.setRepairRecord(this.args?.repairRecord);
    this._repairRecordsRepository = new RepairRecordsRepository();
    const receptionId = this.repairRecord?.uniqueId;
    // a visit without an id has nothing to ask for
    if (receptionId !== undefined) this._initialData(receptionId);
  }

  /**
   * Requests just the lists that are still empty, without waiting for one before starting the
   * next. A list that was answered with no entries counts as empty too, so another call would
   * request it again.
   */
  _initialData(receptionId: string): void {
    if (this.serviceFactors.length === 0) void this.getRceptionServices(receptionId);
    if (this.productFactors.length === 0) void this.getRceptionProducts(receptionId);
    if (this.problemStatements.length === 0) void this.getRceptionCustomerStatements(receptionId);
  }

  /**
   * Creates the repository on first use, so a load also works when onReady has not run.
   */
  private get repository(): RepairRecordsRepository {
    this._repairRecordsRepository ??= new RepairRecordsRepository();
    return this._repairRecordsRepository;
  }

  /**
   * The shared path of the three loads: the caller names the list and its status field and
   * supplies the request, which receives the vehicle id found here.
   */
  private load<K extends DetailList>(
    list: K,
    status: DetailStatus,
    call: (vehicleId: number) => Promise<Result<RepairRecordDetailsController[K]>>,
  ): Promise<unknown> {
    // Read anew on every load, so a retry uses the vehicle selected at that moment. With none
    // selected the promise resolves at once, and status and list stay as they were.
    const vehicleId = Get.find(AppController).selectedVIN?.id;
    if (vehicleId === undefined) return Promise.resolve();
    return runRound({
      call: () => call(vehicleId),
      status: (value, message) => {
        // Written before the status, so that whatever reacts to the new status already finds the
        // message that belongs to it.
        this.setFailure(list, message);
        this.setStatus(status, value);
      },
      store: (data) => this.setList(list, data),
    });
  }

  /** Asks again for one list of the visit (after its load failed). */
  retry(list: DetailList): Promise<unknown> {
    const receptionId = this.repairRecord?.uniqueId;
    if (receptionId === undefined) return Promise.resolve();
    if (list === 'serviceFactors') return this.getRceptionServices(receptionId);
    if (list === 'productFactors') return this.getRceptionProducts(receptionId);
    return this.getRceptionCustomerStatements(receptionId);
  }

  getRceptionServices(receptionId: string): Promise<unknown> {
    return this.load('serviceFactors', 'getServiceFactorsStatus', (vehicleId) =>
      this.repository.getRceptionServices(vehicleId, receptionId),
    );
  }

  getRceptionProducts(receptionId: string): Promise<unknown> {
    return this.load('productFactors', 'getProductFactorsStatus', (vehicleId) =>
      this.repository.getRceptionProducts(vehicleId, receptionId),
    );
  }

  getRceptionCustomerStatements(receptionId: string): Promise<unknown> {
    return this.load('problemStatements', 'getProblemStatementsStatus', (vehicleId) =>
      this.repository.getRceptionCustomerStatements(vehicleId, receptionId),
    );
  }
}
