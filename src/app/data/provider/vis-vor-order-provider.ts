// The tracking of the parts ordered for a vehicle.

import type { ApiClient } from '@/app/data/api-client';
import { VisVorOrderResponse } from '../models/vis-vor-order';

export class VisVorOrderProvider {
  constructor(readonly apiClient: ApiClient) {}

  async getVisVorOrder(userVINId: number): Promise<VisVorOrderResponse> {
    const id = Math.trunc(userVINId);
    if (!Number.isSafeInteger(id)) throw new Error('A vehicle id must be an integer');
    const reply = await this.apiClient.get('/v2/SpOrderingInformaion/GetOrderTracking', {
      queryParameters: { UserVINId: id },
    });
    return VisVorOrderResponse.fromJson(reply);
  }
}
