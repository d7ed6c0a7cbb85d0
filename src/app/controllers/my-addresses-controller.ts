// The address book of "/myAddressesPage" (also registered by the address form, which reloads it after
// a save). It owns the list, its status and every effect the customer sees of a delete or a change of
// the default address.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { Address } from '@/app/data/models/address';
import { AddressRepository } from '@/app/data/repository/address-repository';
import { LoadingOverlay } from '@/app/ui/components/loading-overlay';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { Latest } from './support/latest';
import { reportFailure, runRound, showSuccess } from './support/request-round';

/** Shown after a change of the default address, in Persian whatever the language and the server say. */
export const DEFAULT_ADDRESS_SET_TEXT = 'ادرس انتخابی شما به صورت پیش فرض قرار گرفت.';

export class MyAddressesController {
  myAddresses: readonly Address[] = [];
  myAddressesRequestStatus = RequestStatus.initial;
  /** The server's words of the last refused load, shown in the list's place. */
  failureMessage: string | undefined = undefined;
  /** A delete or a change of default is on its way (the overlay covers the screen meanwhile). */
  isChanging = false;
  /** Only the reply of the latest list load is put in place. */
  private readonly loads = new Latest();

  constructor(readonly addressRepository: AddressRepository = new AddressRepository()) {
    makeObservable(this, {
      myAddresses: observableRef,
      myAddressesRequestStatus: observable,
      failureMessage: observable,
      isChanging: observable,
      setMyAddresses: action,
      setMyAddressesRequestStatus: action,
      setChanging: action,
    });
  }

  get appController(): AppController {
    return Get.find(AppController);
  }

  get getMyAddressesStatus(): RequestStatus {
    return this.myAddressesRequestStatus;
  }

  onReady(): void {
    void this.getMyAddresses();
  }

  /** Loads the list; once it has arrived the signed-in state reads the address count again. */
  async getMyAddresses(): Promise<void> {
    const result = await runRound({
      call: () => this.addressRepository.getMyAddresses(),
      status: (status, message) => this.setMyAddressesRequestStatus(status, message),
      current: this.loads.guard(),
      store: (addresses) => this.setMyAddresses(addresses),
    });
    if (result?.ok) void this.appController.getAddressCount();
  }

  setMyAddresses(addresses: readonly Address[]): void {
    this.myAddresses = addresses;
  }

  setMyAddressesRequestStatus(status: RequestStatus, message?: string): void {
    this.myAddressesRequestStatus = status;
    this.failureMessage = message;
  }

  setChanging(value: boolean): void {
    this.isChanging = value;
  }

  /**
   * Deletes the address behind the confirmation `sheet`. Only a deletion the server confirms closes
   * that sheet (and nothing else); after a refusal or a failure it stays open over the list.
   */
  async deleteAddress(id: number | undefined, sheet?: OverlayHandle): Promise<void> {
    if (id === undefined || this.isChanging) return;
    const result = await this.underOverlay(() => this.addressRepository.deleteAddress(id));
    if (!result.ok) return reportFailure(result.failure);
    Nav.close(sheet);
    showSuccess(result.message);
    void this.getMyAddresses();
  }

  /** Makes the address the default (also the one that already is, which the server confirms again). */
  async setDefaultAddress(id: number | undefined): Promise<void> {
    if (id === undefined || this.isChanging) return;
    const result = await this.underOverlay(() => this.addressRepository.setDefaultAddress(id));
    if (!result.ok) return reportFailure(result.failure);
    ScaffoldHelper.showSuccessSnackBar(DEFAULT_ADDRESS_SET_TEXT);
    void this.getMyAddresses();
  }

  /** Runs a write under the full-screen loader, which closes by its own handle whatever the outcome. */
  private async underOverlay<T>(write: () => Promise<T>): Promise<T> {
    this.setChanging(true);
    const overlay = LoadingOverlay.of();
    overlay.show();
    try {
      return await write();
    } finally {
      overlay.hide();
      this.setChanging(false);
    }
  }
}
