// The details of one parts order. The back end has no call for them yet: the details screen shows no
// order data, so the repository only checks that a signed-in client exists and answers at once.

import { attempt, Result } from '@/app/data/result';
import { Session } from '@/app/data/session';

export class VisVorOrderRepository {
  getMyVisVorOrderDetails(): Promise<Result<undefined>> {
    return attempt(async () => {
      Session.client();
      return Result.ok(undefined);
    });
  }
}
