// The version check: the latest release of the asked platform and company product.

import type { Api } from '../api';
import { fail, ok } from '../envelope';
import type { FakeBackendState } from '../state';

/**
 * Sends the one stored release without a sign-in, once the query is well formed. The product and
 * version numbers must be digits only and the platform not empty; otherwise the answer is a 400.
 * Their values do not select the release.
 */
export function registerVersion(api: Api, state: FakeBackendState): void {
  api.get('/v1/VersionControl/GetLatestVersion', (c) => {
    const { companyProductId, platform, major, minor, revision } = c.req.query();
    const numbers = [companyProductId, major, minor, revision];
    if (!platform || numbers.some((n) => n === undefined || !/^\d+$/.test(n))) {
      return c.json(
        fail('companyProductId, platform, major, minor and revision are required', null, 400),
        400,
      );
    }
    return c.json(ok(state.data.latestRelease));
  });
}
