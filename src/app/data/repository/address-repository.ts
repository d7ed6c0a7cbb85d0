// The address book: the saved addresses and their writes, and the province, city and area lookups of
// the address form. Each call is judged by its own test of success and handed back as a Result.

import type { Address, CreateAddressRequest, UpdateAddressRequest } from '../models/address';
import { type DropDownItemModel, dropDownItems } from '../models/drop-down-item-model';
import { GetAreasRequest } from '../models/requests/geographic-requests';
import { isDefaultResponseSuccess } from '../models/responses/default-response';
import { AddressProvider } from '../provider/address-provider';
import { AppProvider } from '../provider/app-provider';
import { outcomeWords, type Result, readReply, writeReply } from '../result';

export class AddressRepository {
  constructor(
    readonly addressProvider: AddressProvider = new AddressProvider(),
    /** The shared lookups over the client of the moment of each call. */
    readonly appProvider: () => AppProvider = () => new AppProvider(),
  ) {}

  /** The saved addresses in the server's order; a refused read is a failure, not an empty book. */
  getMyAddresses(): Promise<Result<readonly Address[]>> {
    return readReply(
      () => this.addressProvider.getMyAddresses(),
      (reply) => reply.data,
    );
  }

  /** Deletes an address: the server accepted the call and, when it says so, made the change. */
  deleteAddress(id: number): Promise<Result<unknown>> {
    return writeReply(() => this.addressProvider.deleteAddress(id), {
      succeeded: isDefaultResponseSuccess,
      outcome: outcomeWords,
    });
  }

  setDefaultAddress(id: number): Promise<Result<unknown>> {
    return writeReply(() => this.addressProvider.setDefaultAddress(id), {
      succeeded: (reply) => reply.isSuccess,
    });
  }

  /** Adds an address; the saved address when the reply carries it. */
  addAddress(request: CreateAddressRequest): Promise<Result<Address | undefined>> {
    return writeReply(() => this.addressProvider.addAddress(request), {
      succeeded: (reply) => reply.isSuccess,
      pick: (reply) => reply.data,
    });
  }

  editAddress(request: UpdateAddressRequest): Promise<Result<Address | undefined>> {
    return writeReply(() => this.addressProvider.editAddress(request), {
      succeeded: (reply) => reply.isSuccess,
      pick: (reply) => reply.data,
    });
  }

  // Lookups of the form: dropdown entries, the title shown and the id as decimal text.

  getProvinces(): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.appProvider().getProvinces(),
      (reply) => dropDownItems(reply.data),
    );
  }

  getCities(provinceId: number): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.appProvider().getCities(provinceId),
      (reply) => dropDownItems(reply.data),
    );
  }

  getAreas(cityId: number): Promise<Result<DropDownItemModel[]>> {
    return readReply(
      () => this.appProvider().getAreas(GetAreasRequest.create({ cityId })),
      (reply) => dropDownItems(reply.data),
    );
  }
}
