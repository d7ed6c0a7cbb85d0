// The tracking of the parts ordered for a vehicle.

import { VisVorOrderResponse } from '../models/vis-vor-order';
import { Session } from '../session';

export class VisVorOrderProvider {
  async getVisVorOrder(userVINId: number): Promise<VisVorOrderResponse> {
    // The fraction is cut off before the check, so 8.9 asks for vehicle 8, while NaN, an infinity
    // or 2 ** 60 throws before any request goes out.
    const id = Math.trunc(userVINId);
    if (!Number.isSafeInteger(id)) throw new Error('A vehicle id must be an integer');
    const reply = await Session.client().get('/v2/SpOrderingInformaion/GetOrderTracking', {
      queryParameters: { UserVINId: id },
    });
    return VisVorOrderResponse.fromJson(reply);
  }
}
