// The customer's saved addresses.

import type { ApiClient } from '@/app/data/api-client';
import { GetAddressCountResponse } from '../models/responses/get-address-count-response';

export class AddressProvider {
  constructor(readonly apiClient: ApiClient) {}

  async getAddressCount(): Promise<GetAddressCountResponse> {
    const reply = await this.apiClient.get('/v2/UserAddresses/GetAddressCount', { ignoreCompanyId: true });
    return GetAddressCountResponse.fromJson(reply);
  }
}
