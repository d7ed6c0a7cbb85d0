// The invoices ready to pay of the selected vehicle and their payment. The list page and the payment
// page share this controller. The gateways shown always belong to the invoice on screen, the pay
// button stays busy until the payment page has opened, and the list is asked again when the customer
// comes back from paying, so a paid invoice does not stay on offer.

import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import {
  type ActivePaymentList,
  LoadPaymentRequest,
  type PaymentList,
  type ReadyToPayListVm,
} from '@/app/data/models/payment';
import { FactorRepository } from '@/app/data/repository/factor-repository';
import { Result } from '@/app/data/result';
import { Routes } from '@/app/routes/app-routes';
import { FactorPageArguments } from '@/app/routes/page-arguments';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { openOutsidePage } from './support/outside-page';
import { runRound } from './support/request-round';

export class FactorController {
  readonly repository = new FactorRepository();
  paymentList: PaymentList | undefined = undefined;
  activePaymentList: ActivePaymentList[] = [];
  selectedPaymentGatewayId = 0;
  getFactorListStatus = RequestStatus.initial;
  getActivePaymentGateWayStatus = RequestStatus.initial;
  loadPaymentGetWayStatus = RequestStatus.initial;
  /** The server's words of the last refused load of the invoices and of the gateways, shown in their place. */
  factorListFailure: string | undefined = undefined;
  gatewayFailure: string | undefined = undefined;

  private readonly list = new Latest();
  private readonly gateways = new Latest();
  /** A payment page was opened: the list is asked again when the customer comes back to the app. */
  private paymentOpened = false;
  private opening = false;
  private disposers: (() => void)[] = [];

  constructor() {
    makeObservable(this, {
      paymentList: observableRef,
      activePaymentList: observableRef,
      selectedPaymentGatewayId: observable,
      getFactorListStatus: observable,
      getActivePaymentGateWayStatus: observable,
      loadPaymentGetWayStatus: observable,
      factorListFailure: observable,
      gatewayFailure: observable,
      setFactorListStatus: action,
      setPaymentList: action,
      setGatewayStatus: action,
      setGateways: action,
      setPaymentStatus: action,
      selectGateway: action,
      followVehicle: action,
    });
  }

  private get app(): AppController {
    return Get.find(AppController);
  }

  onReady(): void {
    void this.getFactorList();
    this.disposers.push(
      reaction(
        () => this.app.selectedVIN?.id,
        () => this.followVehicle(),
      ),
    );
    const onVisible = () => {
      if (document.visibilityState !== 'visible' || !this.paymentOpened) return;
      this.paymentOpened = false;
      void this.getFactorList();
    };
    document.addEventListener('visibilitychange', onVisible);
    this.disposers.push(() => document.removeEventListener('visibilitychange', onVisible));
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  setFactorListStatus(status: RequestStatus, message?: string): void {
    this.getFactorListStatus = status;
    this.factorListFailure = message;
  }

  setPaymentList(list: PaymentList | undefined): void {
    this.paymentList = list;
  }

  setGatewayStatus(status: RequestStatus, message?: string): void {
    this.getActivePaymentGateWayStatus = status;
    this.gatewayFailure = message;
  }

  /** The gateways of the invoice on screen, the first one chosen. */
  setGateways(gateways: ActivePaymentList[]): void {
    this.activePaymentList = gateways;
    this.selectedPaymentGatewayId = gateways[0]?.id ?? 0;
  }

  setPaymentStatus(status: RequestStatus): void {
    this.loadPaymentGetWayStatus = status;
  }

  selectGateway(id: number | undefined): void {
    if (id !== undefined) this.selectedPaymentGatewayId = id;
  }

  /** The invoices of the selected vehicle; a reply for another vehicle or an earlier load is dropped. */
  async getFactorList(): Promise<void> {
    const vehicleId = this.app.selectedVIN?.id;
    if (vehicleId === undefined) return;
    await runRound({
      call: () => this.repository.getFactorList(vehicleId),
      status: (status, message) => this.setFactorListStatus(status, message),
      current: this.list.guard(() => this.app.selectedVIN?.id === vehicleId),
      store: (list) => this.setPaymentList(list),
    });
  }

  /** After the page's vehicle chooser: a change of vehicle has reloaded already; a refused one reloads. */
  onVehiclePicked(): void {
    if (this.getFactorListStatus !== RequestStatus.loading) void this.getFactorList();
  }

  /** Another vehicle: its invoices only, never the ones of the vehicle before. */
  followVehicle(): void {
    this.list.drop();
    this.setPaymentList(undefined);
    this.setFactorListStatus(RequestStatus.initial);
    void this.getFactorList();
  }

  /** The invoices on screen: the entries that are invoices, in the server's order. */
  get invoices(): ReadyToPayListVm[] {
    return (this.paymentList?.readyToPayListVm ?? []).filter((entry) => entry !== undefined);
  }

  /**
   * The gateways that may take the invoice. The ones of the invoice opened before are dropped at
   * once, so nothing can be paid through a gateway offered for another invoice.
   */
  getActivePaymentList(branchUniqueId: string, businessTypeId: number): void {
    if (this.app.selectedVIN?.id === undefined) return;
    this.setGateways([]);
    void runRound({
      call: () =>
        this.repository.getActivePaymentGateWay(this.app.companyProductId, businessTypeId, branchUniqueId),
      status: (status, message) => this.setGatewayStatus(status, message),
      current: this.gateways.guard(),
      store: (gateways) => this.setGateways(gateways),
    });
  }

  /** Opens the payment page of an invoice; a second tap while it opens does nothing. */
  openInvoice(invoice: ReadyToPayListVm): void {
    if (this.opening) return;
    this.opening = true;
    this.getActivePaymentList(invoice.branchUniqueId ?? '', invoice.businessTypeId ?? 0);
    const closed = Nav.toNamed(Routes.factorsDetails, {
      arguments: new FactorPageArguments(invoice, this),
    });
    this.opening = false;
    // back on the list, it shows the server's state again
    void closed.then(() => this.getFactorList());
  }

  /** The chosen gateway, when it is one of the invoice's own. */
  get selectedGateway(): ActivePaymentList | undefined {
    const id = this.selectedPaymentGatewayId;
    return id === 0 ? undefined : this.activePaymentList.find((gateway) => gateway.id === id);
  }

  get canPay(): boolean {
    return (
      this.selectedGateway !== undefined &&
      this.getActivePaymentGateWayStatus === RequestStatus.success &&
      this.loadPaymentGetWayStatus !== RequestStatus.loading
    );
  }

  /**
   * Pays the invoice: asks for the payment address (through the bank gateway when the back end gives
   * only a body to post there) and opens it outside the app. Runs inside the tap; busy until the page
   * has opened or the attempt has failed.
   */
  loadPaymentGetWay(invoice: ReadyToPayListVm): Promise<unknown> {
    if (this.loadPaymentGetWayStatus === RequestStatus.loading) return Promise.resolve();
    if (this.app.selectedVIN?.id === undefined) return Promise.resolve();
    const gateway = this.selectedGateway;
    const request =
      gateway?.id === undefined
        ? undefined
        : LoadPaymentRequest.create({
            companyProductId: this.app.companyProductId,
            businessTypeId: invoice.businessTypeId,
            paymentGatewayId: gateway.id,
            branchUniqueId: invoice.branchUniqueId,
            relatedUniqueId: invoice.relatedUniqueId,
            collectiveInvoiceId: invoice.collectiveInvoiceId ?? 0,
            amount: invoice.amount,
          });
    this.setPaymentStatus(RequestStatus.loading);
    return openOutsidePage(async () => {
      const result = request
        ? await this.repository.paymentAddress(request)
        : Result.thrown<string>(new Error('No gateway of this invoice is chosen'));
      if (result.ok) this.paymentOpened = true;
      return result;
    }).then((opened) => this.setPaymentStatus(opened ? RequestStatus.success : RequestStatus.error));
  }
}
