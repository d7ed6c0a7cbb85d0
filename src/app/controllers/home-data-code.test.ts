// The home data's code, which comes on demand with their first load: when it does not come, nothing
// waits for it for good and nothing reads as loaded, and the next call asks for it again.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForTokenRefresh } from '@/app/data/auth-gate';
import { RequestStatus } from '@/app/data/enums';
import type { AppRepository } from '@/app/data/repository/app-repository';
import { loadFromText } from '@/app/helpers/env-helper';
import { NotFetched, onDemand } from '@/app/helpers/on-demand';
import { Get } from '@/core/registry';
import { fakeRepository } from '@/test/fake-repository';
import { freshStore } from '@/test/fresh-store';
import { AppController } from './app-controller';

vi.mock('@/app/helpers/on-demand', async (importActual) => {
  const actual = await importActual<typeof import('@/app/helpers/on-demand')>();
  return { ...actual, onDemand: vi.fn(actual.onDemand) };
});

beforeEach(async () => {
  vi.spyOn(AppController.prototype, 'onReady').mockResolvedValue();
  await freshStore();
  loadFromText('COMPANY_ID=3');
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe("the home data's code that does not come", () => {
  it('is told in place of the home data, lets the calls that wait for a refresh go on, and is asked for again', async () => {
    const gone = new NotFetched('unreachable', 'no answer');
    // the code does not come to the first three loads
    for (let load = 0; load < 3; load++) vi.mocked(onDemand).mockRejectedValueOnce(gone);
    const calls = fakeRepository<AppRepository>();
    const app = Get.put(AppController, new AppController(calls.repository), { permanent: true });

    await expect(app.getHomeData()).resolves.toBeUndefined();
    expect(app.homeDataFailure).toBe(gone);
    // a refresh that never ran holds no call back
    await app.refreshToken();
    await expect(waitForTokenRefresh()).resolves.toEqual({ changed: false });
    // asked at once, the roadside update and an upload wait for one load: the update is no longer busy,
    // and the upload that could not be sent is a failed one
    app.selectedRequest = { id: 9 } as AppController['selectedRequest'];
    app.editAid([]);
    await expect(app.uploadFile(new FormData(), {} as never)).resolves.toBe(-1);
    expect(app.editAidStatus).toBe(RequestStatus.error);

    // the retry: the code comes, the failure goes and the home data load
    expect(vi.mocked(onDemand)).toHaveBeenCalledTimes(3);
    await app.getHomeData();
    expect(app.homeDataFailure).toBeUndefined();
    expect(app.getFeaturesStatus).toBe(RequestStatus.success);
    expect(calls.calls).toContain('getFeatures');
  });
});
