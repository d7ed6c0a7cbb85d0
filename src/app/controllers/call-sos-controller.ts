// The emergency numbers of the selected vehicle's company ("/callSOSPage"). Each visit asks the server
// again; a successful load also becomes the list the offline notice shows. Without a selected vehicle
// there is no company to ask, and the screen shows the numbers kept from the last load.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { SOSNumber } from '@/app/data/models/sos-number';
import { AppRepository } from '@/app/data/repository/app-repository';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { reportFailure, runRound, silently } from './support/request-round';

export class CallSosController {
  readonly appController = Get.find(AppController);
  numbers: SOSNumber[] = [];
  numbersStatus = RequestStatus.initial;
  /** The message of the last failed load, shown in the list's place. */
  failureMessage: string | undefined = undefined;

  constructor(readonly callSOSRepository: AppRepository = new AppRepository()) {
    makeObservable(this, {
      numbers: observableRef,
      numbersStatus: observable,
      failureMessage: observable,
      setNumbers: action,
      setNumbersStatus: action,
    });
  }

  onReady(): void {
    void this.load();
  }

  /** Loads the numbers of the selected vehicle's company, or shows the kept ones without a vehicle. */
  load(): Promise<unknown> {
    const companyId = this.appController.selectedVIN?.companyId;
    if (companyId === undefined) {
      return runRound({
        call: () => this.callSOSRepository.cachedSOSNumbers(),
        status: (status) => this.setNumbersStatus(status),
        store: (numbers) => this.setNumbers(numbers),
        report: silently,
      });
    }
    return this.getCompanySOSNumbers(companyId);
  }

  getCompanySOSNumbers(companyId: number): Promise<unknown> {
    return runRound({
      call: () => this.callSOSRepository.getCompanySOSNumbersById(companyId),
      status: (status) => this.setNumbersStatus(status),
      store: (numbers) => this.setNumbers(numbers),
      report: async (failure) => {
        action(() => {
          this.failureMessage = failure.kind === 'refused' ? failure.message : undefined;
        })();
        await reportFailure(failure);
      },
    });
  }

  setNumbers(numbers: SOSNumber[]): void {
    this.numbers = numbers;
  }

  setNumbersStatus(status: RequestStatus): void {
    this.numbersStatus = status;
  }
}
