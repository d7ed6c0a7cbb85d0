import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenStuffsHive } from '@/app/data/models/hive/token-stuffs-hive';
import { UserHive } from '@/app/data/models/hive/user-hive';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { freshStore } from '@/test/fresh-store';
import { AppController } from '../app-controller';
import { following, followStoredSession } from './session-follow';

const Blank = () => null;

/** Another tab signs out: it empties the store. */
function signOutElsewhere(): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('app-store');
    open.onsuccess = () => {
      const tx = open.result.transaction('entries', 'readwrite');
      tx.objectStore('entries').clear();
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

beforeEach(async () => {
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
  const signedIn = { userId: 7, accessToken: 'T7' };
  it.each([
    ['the same session', signedIn, signedIn, '/profile', 'same'],
    ['signed out elsewhere', signedIn, {}, '/profile', 'leave'],
    ['someone else signed in elsewhere', signedIn, { userId: 8, accessToken: 'T8' }, '/dashboard', 'leave'],
    ['a new token of the same customer', signedIn, { userId: 7, accessToken: 'T7b' }, '/dashboard', 'leave'],
    ['signed out elsewhere, on the code screen', signedIn, {}, '/otp', 'take'],
    ['signed in elsewhere, on the sign-in screen', {}, { userId: 8, accessToken: 'T8' }, '/login', 'take'],
    ['signed out here and there', {}, {}, '/login', 'same'],
  ] as const)('%s', (_case, held, stored, route, expected) => {
    expect(following(held, stored, route)).toBe(expected);
  });

  it('leaves an ended session for "/login" at once, and keeps the code screen of a sign-in', async () => {
    await LocalDBHelper.storeUser(new UserHive(7));
    await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('T7'));
    const app = Get.put(AppController, new AppController(), { permanent: true });
    app.initializeApiClient({ accessToken: 'T7' });
    const ended = vi.spyOn(app.apiClient!, 'close');
    Nav.toNamed('/dashboard');
    Nav.toNamed('/profile');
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
    await followStoredSession();
    expect(Nav.currentRoute).toBe('/otp');
    expect(Get.find(AppController)).toBe(signingIn);
    expect(LocalDBHelper.getUser()).toBeUndefined();
  });
});
