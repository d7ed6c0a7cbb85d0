/*
 * Checks how a tab reacts once another tab has changed the stored session, first as a pure
 * decision and then by its effect on the store, the route stack and the registered controller. The
 * table feeds held and stored sessions to `following`; the later cases run `followStoredSession`
 * and look at what survived. Those need memory and store to differ, so a session is stored
 * normally and the store is then changed from outside.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenStuffsHive } from '@/app/data/models/hive/token-stuffs-hive';
import { UserHive } from '@/app/data/models/hive/user-hive';
import { TokenResponse } from '@/app/data/models/responses/token-response';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { freshStore } from '@/test/fresh-store';
import { storeTokensElsewhere } from '@/test/other-tab';
import { AppController } from '../app-controller';
import { following, followStoredSession } from './session-follow';

const Blank = () => null;

/** Another tab signs out: it empties the store. */
function signOutElsewhere(): Promise<void> {
  // Goes to IndexedDB directly and not through `LocalDBHelper`, so this tab's memory keeps the old
  // session and there is a difference to follow.
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('app-store');
    open.onsuccess = () => {
      const tx = open.result.transaction('entries', 'readwrite');
      tx.objectStore('entries').clear();
      // Waits for the transaction, not just the clear request, so the emptying is committed before
      // a case reads the store. An open connection would hold up a later deletion or upgrade of
      // the database.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

beforeEach(async () => {
  // Stubbed on the prototype, so it also covers a controller made by a restart, not just the one a
  // case puts in.
  vi.spyOn(AppController.prototype, 'onReady').mockResolvedValue();
  await freshStore();
  Nav.reset();
  Get.reset();
  Nav.setRoutes(['/login', '/otp', '/dashboard', '/profile'].map((name) => ({ name, page: Blank })));
});
afterEach(() => {
  Nav.reset();
  Get.reset();
});

describe('following the stored session', () => {
  const at = (minutes: number) => Date.now() + minutes * 60_000;
  const signedIn = { userId: 7, accessToken: 'T7', refreshToken: 'R7', expiresAt: at(60) };
  const refreshed = { userId: 7, accessToken: 'T7b', refreshToken: 'R7b', expiresAt: at(120) };
  // Columns are held, stored, route, expected. Held expiring in 120 minutes and stored in 60 gives
  // 60 < 120, so the stored tokens are older: "same". Swapped, 120 < 60 is false: "renew". A
  // missing stored expiry counts as infinity, so also "renew". Signed out on both sides is "same"
  // even on "/login", because equality is tested before the route.
  it.each([
    ['the same session', signedIn, signedIn, '/profile', 'same'],
    [
      'the same session, stored with another expiry',
      signedIn,
      { ...signedIn, expiresAt: at(-1) },
      '/profile',
      'same',
    ],
    ['signed out elsewhere', signedIn, {}, '/profile', 'leave'],
    ['someone else signed in elsewhere', signedIn, { userId: 8, accessToken: 'T8' }, '/dashboard', 'leave'],
    ['new tokens of the same customer', signedIn, refreshed, '/dashboard', 'renew'],
    ['a new refresh token alone', signedIn, { ...signedIn, refreshToken: 'R7b' }, '/profile', 'renew'],
    ['new tokens without an expiry', signedIn, { userId: 7, accessToken: 'T7b' }, '/profile', 'renew'],
    // read before this tab's own refresh had stored what it holds now
    ['older tokens of the same customer', refreshed, signedIn, '/dashboard', 'same'],
    ['the same customer without tokens', signedIn, { userId: 7 }, '/profile', 'leave'],
    ['signed out elsewhere, on the code screen', signedIn, {}, '/otp', 'take'],
    ['signed in elsewhere, on the sign-in screen', {}, { userId: 8, accessToken: 'T8' }, '/login', 'take'],
    ['signed out here and there', {}, {}, '/login', 'same'],
  ] as const)('%s', (_case, held, stored, route, expected) => {
    expect(following(held, stored, route)).toBe(expected);
  });

  it('goes on with new tokens of the same customer: the same screens, the new token for the next calls', async () => {
    await LocalDBHelper.storeUser(new UserHive(7));
    await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('T7', 'R7', new Date(Date.now() + 3600_000)));
    const app = Get.put(AppController, new AppController(), { permanent: true });
    app.initializeApiClient({ accessToken: 'T7' });
    const client = app.apiClient!;
    const ended = vi.spyOn(client, 'close');
    Nav.toNamed('/dashboard');
    Nav.toNamed('/profile');
    // Two hours ahead against the one hour held makes these the newer tokens, hence "renew"; an
    // earlier expiry would be taken for older tokens and ignored.
    await storeTokensElsewhere(new TokenStuffsHive('T7b', 'R7b', new Date(Date.now() + 7200_000)));
    await followStoredSession();
    expect(Get.find(AppController)).toBe(app);
    expect(Nav.stack.map((entry) => entry.name)).toEqual(['/dashboard', '/profile']);
    expect(app.accessToken).toBe('T7b');
    // the next refresh uses the new refresh token
    expect(LocalDBHelper.getTokenStuffs()?.refreshToken).toBe('R7b');
    // calls on their way finish on the client they left with
    expect(ended).not.toHaveBeenCalled();
  });

  it('a check whose read of the store began before the start stored its new token restarts nothing', async () => {
    await LocalDBHelper.storeUser(new UserHive(7));
    await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('T7', 'R7', new Date(Date.now() - 60_000)));
    const app = Get.put(AppController, new AppController(), { permanent: true });
    const homeData = vi.spyOn(app, 'getHomeData').mockResolvedValue();
    Nav.toNamed('/dashboard');
    // the check reads the store; the refresh's new token is written after that read began
    const check = followStoredSession();
    // `followOnce` looks at memory after its store read returns. If that read gave T7, the answer
    // is "same" either way: memory still at T7 equals it, and T7b expires an hour ahead while T7
    // expired a minute ago.
    await app.login(
      TokenResponse.fromJson({ access_token: 'T7b', refresh_token: 'R7b', expires_in: 3600, userId: 7 }),
    );
    await check;
    await followStoredSession();
    expect(Get.find(AppController)).toBe(app);
    expect(Nav.stack.map((entry) => entry.name)).toEqual(['/dashboard']);
    expect(homeData).toHaveBeenCalledOnce();
    expect(app.accessToken).toBe('T7b');
  });

  it('leaves an ended session for "/login" at once, and keeps the code screen of a sign-in', async () => {
    await LocalDBHelper.storeUser(new UserHive(7));
    await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('T7'));
    const app = Get.put(AppController, new AppController(), { permanent: true });
    app.initializeApiClient({ accessToken: 'T7' });
    const ended = vi.spyOn(app.apiClient!, 'close');
    Nav.toNamed('/dashboard');
    Nav.toNamed('/profile');
    // Nothing differs yet, so the controller must stay; the restart below is then due to the
    // sign-out alone.
    await followStoredSession();
    expect(Get.find(AppController)).toBe(app);

    await signOutElsewhere();
    await followStoredSession();
    expect(Nav.stack.map((entry) => entry.name)).toEqual(['/login']);
    expect(Get.find(AppController)).not.toBe(app);
    expect(ended).toHaveBeenCalled();
    expect(LocalDBHelper.getTokenStuffs()).toBeUndefined();

    // A tab on the code screen whose store was emptied keeps its screen and its controller.
    await LocalDBHelper.storeUser(new UserHive(7));
    const signingIn = Get.find(AppController);
    Nav.toNamed('/otp');
    await signOutElsewhere();
    // User 7 in memory against an empty store is a difference, but on "/otp" it gives "take":
    // memory is reloaded, so the user is gone, and `startAfresh` is not reached.
    await followStoredSession();
    expect(Nav.currentRoute).toBe('/otp');
    expect(Get.find(AppController)).toBe(signingIn);
    expect(LocalDBHelper.getUser()).toBeUndefined();
  });
});
