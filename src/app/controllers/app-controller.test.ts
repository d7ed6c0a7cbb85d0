import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TokenStuffsHive } from '@/app/data/models/hive/token-stuffs-hive';
import { UserHive } from '@/app/data/models/hive/user-hive';
import { TokenResponse } from '@/app/data/models/responses/token-response';
import { loadFromText } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { freshStore } from '@/test/fresh-store';
import { AppController, LOGOUT_DELAY_MS } from './app-controller';

const Blank = () => null;

beforeEach(async () => {
  // No start sequence in these tests (the fresh controller of a logout included): a start still running
  // after a test would meet the next test's store while it is being made anew.
  vi.spyOn(AppController.prototype, 'onReady').mockResolvedValue();
  await freshStore();
  loadFromText('COMPANY_ID=3');
  Nav.reset();
  Get.reset();
  Nav.setRoutes([
    { name: '/login', page: Blank },
    { name: '/dashboard', page: Blank },
  ]);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Nav.reset();
  Get.reset();
});

describe('AppController', () => {
  it('logs out once however many 401 replies arrive, 2 seconds later, with a fresh controller', async () => {
    const app = Get.put(AppController, new AppController(), { permanent: true });
    await LocalDBHelper.storeUser(new UserHive(7));
    Nav.toNamed('/dashboard');
    // The store's own timers stay real; only the logout delay is stepped through.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    app.logout();
    app.logout();
    app.logout();
    vi.advanceTimersByTime(LOGOUT_DELAY_MS - 1);
    expect(Nav.currentRoute).toBe('/dashboard');
    vi.advanceTimersByTime(1);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
    const fresh = Get.find(AppController);
    expect(fresh).not.toBe(app);
    expect(fresh.myVehicles).toEqual([]);
    expect(LocalDBHelper.getUser()).toBeUndefined();
    // A later logout of the fresh controller is a logout of its own.
    fresh.logout();
    vi.advanceTimersByTime(LOGOUT_DELAY_MS);
    expect(Get.find(AppController)).not.toBe(fresh);
  });

  it('clears nothing at a logout that a change of session made in another tab overtook', async () => {
    const app = Get.put(AppController, new AppController(), { permanent: true });
    await LocalDBHelper.storeUser(new UserHive(7));
    Nav.toNamed('/dashboard');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    app.logout();
    // Meanwhile this tab follows someone who signed in in another tab.
    await LocalDBHelper.storeUser(new UserHive(8));
    AppController.startAfresh('/dashboard');
    vi.advanceTimersByTime(LOGOUT_DELAY_MS);
    expect(LocalDBHelper.getUser()?.userId).toBe(8);
    expect(Nav.currentRoute).toBe('/dashboard');
    // The new session's own logout is not held back by the one overtaken.
    Get.find(AppController).logout();
    vi.advanceTimersByTime(LOGOUT_DELAY_MS);
    expect(Nav.currentRoute).toBe('/login');
    expect(LocalDBHelper.getUser()).toBeUndefined();
  });

  it('keeps the stored names only for the same user, and sets the token that rebuilds the client', async () => {
    const app = Get.put(AppController, new AppController(), { permanent: true });
    vi.spyOn(app, 'getHomeData').mockResolvedValue();
    await LocalDBHelper.storeUser(new UserHive(7, 'Sara', 'M', '0912', 's@x.ir'));
    await app.login(TokenResponse.fromJson({ access_token: 'A1', expires_in: 60, userId: 7 }), {
      mobile: '0935',
    });
    expect(LocalDBHelper.getUser()).toEqual(new UserHive(7, 'Sara', 'M', '0935', 's@x.ir'));
    expect(app.accessToken).toBe('A1');
    expect(app.apiClient?.accessToken).toBe('A1');
    await app.login(TokenResponse.fromJson({ access_token: 'A2', userId: 8 }), { mobile: '0936' });
    expect(LocalDBHelper.getUser()).toEqual(new UserHive(8, undefined, undefined, '0936'));
    // No expires_in: the token counts as expired at the next start.
    const stored = LocalDBHelper.getTokenStuffs() as TokenStuffsHive;
    expect(stored.expiresAt!.getTime()).toBeLessThanOrEqual(Date.now());
    expect(Nav.currentRoute).toBe('/dashboard');
  });
});
