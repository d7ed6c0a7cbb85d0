// The satisfaction surveys of a vehicle and the address of a survey's page.

import type { HappyCallModel } from '@/app/data/models/happy-call';
import type { CreateHappyCallRequest } from '@/app/data/models/requests/create-happy-call-request';
import { secureOutsideAddress, UnsafeAddressError } from '@/app/data/outside-address';
import { attempt, Result, readReply } from '@/app/data/result';
import { HappyCallProvider } from '../provider/happy-call-provider';

export class HappyCallRepository {
  constructor(readonly provider: HappyCallProvider = new HappyCallProvider()) {}

  /** The surveys that wait for the customer's answer. */
  notRegisterHappyCall(vehicleId: number): Promise<Result<HappyCallModel[]>> {
    return readReply(
      () => this.provider.getNotRegisterHappyCall(vehicleId),
      (reply) => reply.data,
    );
  }

  /** The surveys answered already. */
  registerHappyCall(vehicleId: number): Promise<Result<HappyCallModel[]>> {
    return readReply(
      () => this.provider.getRegisterHappyCall(vehicleId),
      (reply) => reply.data,
    );
  }

  /**
   * The address of the survey's page. A reply that succeeds without an address gives the customer
   * nothing to open, so it is a refusal (without words of the server's); the address leaves the app,
   * so one that is not https is a failure like a broken reply.
   */
  createHappyCallRequest(request: CreateHappyCallRequest): Promise<Result<string>> {
    return attempt(async () => {
      const reply = await this.provider.createHappyCall(request);
      if (!reply.isSuccess) return Result.refused(reply.message);
      if (!reply.data) return Result.refused(undefined);
      const address = secureOutsideAddress(reply.data);
      if (!address) throw new UnsafeAddressError();
      return Result.ok(address.href, reply.message);
    });
  }
}
