// The customer's saved addresses: the list, the count, add and change (one endpoint), delete and the
// choice of the default. Every call takes the client of the current sign-in.

import {
  CreateAddressRequest,
  CreateAddressResponse,
  GetAddressesResponse,
  SetDefaultAddressResponse,
  UpdateAddressRequest,
} from '../models/address';
import { DefaultResponse } from '../models/responses/default-response';
import { GetAddressCountResponse } from '../models/responses/get-address-count-response';
import { pathId, queryId } from '../path-id';
import { Session } from '../session';

const SAVE_PATH = '/v2/UserAddresses/CreateOrUpdateUserAddress';

export class AddressProvider {
  /** The whole reply; the server's name of the endpoint is spelt so. */
  async getMyAddresses(): Promise<GetAddressesResponse> {
    return GetAddressesResponse.fromJson(await Session.client().get('/v2/UserAddresses/GeUserAddress'));
  }

  async getAddressCount(): Promise<GetAddressCountResponse> {
    const reply = await Session.client().get('/v2/UserAddresses/GetAddressCount', { ignoreCompanyId: true });
    return GetAddressCountResponse.fromJson(reply);
  }

  async addAddress(request: CreateAddressRequest): Promise<CreateAddressResponse> {
    const reply = await Session.client().post(SAVE_PATH, { data: CreateAddressRequest.toJson(request) });
    return CreateAddressResponse.fromJson(reply);
  }

  async editAddress(request: UpdateAddressRequest): Promise<CreateAddressResponse> {
    const reply = await Session.client().post(SAVE_PATH, { data: UpdateAddressRequest.toJson(request) });
    return CreateAddressResponse.fromJson(reply);
  }

  async deleteAddress(id: number): Promise<DefaultResponse> {
    return DefaultResponse.fromJson(await Session.client().delete(`/v2/UserAddresses/${pathId(id)}`));
  }

  async setDefaultAddress(id: number): Promise<SetDefaultAddressResponse> {
    const reply = await Session.client().post('/v2/UserAddresses/SetDefaultAddress', {
      queryParameters: { id: queryId(id) },
    });
    return SetDefaultAddressResponse.fromJson(reply);
  }
}
