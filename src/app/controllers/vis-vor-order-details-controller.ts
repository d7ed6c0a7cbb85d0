// "/orderDetails": the details screen of one parts order. No screen opens it yet and the back end has no
// details call, so its load only ends in success, and the screen shows the no-data notice.

import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import { VisVorOrderRepository } from '@/app/data/repository/vis-vor-order-repository';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { runRound } from './support/request-round';

export class VisVorOrderDetailsController {
  readonly appController = Get.find(AppController);
  getMyVisVorOrderDetailsStatus = RequestStatus.initial;
  /** The server's words of the last refused load, shown in the details' place. */
  failureMessage: string | undefined = undefined;
  visVorOrderRepository: VisVorOrderRepository | undefined = undefined;

  constructor() {
    makeObservable(this, {
      getMyVisVorOrderDetailsStatus: observable,
      failureMessage: observable,
      setStatus: action,
    });
  }

  onReady(): void {
    this.visVorOrderRepository = new VisVorOrderRepository();
    void this.getMyVisVorOrderDetails();
  }

  getMyVisVorOrderDetails(): Promise<unknown> {
    const repository = this.visVorOrderRepository ?? new VisVorOrderRepository();
    return runRound({
      call: () => repository.getMyVisVorOrderDetails(),
      status: (status, message) => this.setStatus(status, message),
    });
  }

  setStatus(status: RequestStatus, message?: string): void {
    this.getMyVisVorOrderDetailsStatus = status;
    this.failureMessage = message;
  }
}
