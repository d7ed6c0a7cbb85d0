// The customer's saved addresses.

import { withUser } from '../auth';
import { ok } from '../envelope';
import type { Api } from '../server';
import type { FakeBackendState } from '../state';

export function registerAddresses(api: Api, state: FakeBackendState): void {
  // The real endpoint is spelt so.
  api.get('/v2/UserAddresses/GeUserAddress', (c) =>
    withUser(c, state, (userId) => c.json(ok(state.data.addresses.filter((a) => a.userId === userId)))),
  );

  api.get('/v2/UserAddresses/GetAddressCount', (c) =>
    withUser(c, state, (userId) =>
      c.json(ok(state.data.addresses.filter((a) => a.userId === userId).length)),
    ),
  );
}
