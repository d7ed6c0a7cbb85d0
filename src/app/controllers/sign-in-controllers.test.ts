/*
 * Drives the two sign-in steps, asking for a code and then verifying it, with a fake repository in
 * place of the server. The fake records its calls and their arguments, so the tests can check what
 * was sent as well as what the user sees. Navigation is stubbed and the app controller is shared
 * through the registry, which is why both are rebuilt around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenResponse } from '@/app/data/models/responses/token-response';
import type { UserRepository } from '@/app/data/repository/user-repository';
import { Result } from '@/app/data/result';
import { loadFromText } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { deferred, fakeRepository } from '@/test/fake-repository';
import { freshStore } from '@/test/fresh-store';
import { QuietAppController } from '@/test/signed-in-app';
import { spySnackbars } from '@/test/snackbar-spies';
import { AppController } from './app-controller';
import { LoginController } from './login-controller';
import { OtpController } from './otp-controller';

let app: AppController;
let toNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The configuration and the app controller have to be in place before a test constructs a
  // sign-in controller.
  loadFromText('COMPANY_PRODUCT_ID=12');
  Get.reset();
  app = new QuietAppController();
  Get.put(AppController, app, { permanent: true });
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the sign-in code', () => {
  it('accepted opens the code screen; refused without words shows the general text, never an empty one', async () => {
    const { danger } = spySnackbars();
    const fake = fakeRepository<UserRepository>({ getVerificationCode: async () => Result.refused('') });
    const login = new LoginController(fake.repository);
    login.mobileController.text = '0912 345 6789';
    expect(await login.getVerificationCode()).toBe(false);
    expect(danger).toHaveBeenCalledWith('defaultErrorMessage');
    expect(toNamed).not.toHaveBeenCalled();
    // Swaps the answer on the same fake, so the second attempt runs on the same controller after a
    // refusal.
    fake.reply({ getVerificationCode: async () => Result.ok({}) });
    expect(await login.getVerificationCode()).toBe(true);
    expect(toNamed).toHaveBeenCalledWith('/otp');
    // The first argument of the first call: the spaces typed into the field are gone from the
    // number that is sent.
    expect(fake.args.get('getVerificationCode')?.[0]?.[0]).toMatchObject({ mobileNumber: '09123456789' });
    expect(login.isLoading).toBe(false);
  });
});

describe('the code', () => {
  it('is sent once while a request runs, and a usable token completes the sign-in', async () => {
    // Held open by hand, so that the second press below falls while the first request is still
    // running.
    const reply = deferred<Result<TokenResponse>>();
    const fake = fakeRepository<UserRepository>({ getUserToken: () => reply.promise });
    const signIn = vi.spyOn(app, 'login').mockResolvedValue();
    const otp = new OtpController(fake.repository);
    // Persian digits on purpose; the request further down must carry them as "12345".
    otp.codeController.text = '۱۲۳۴۵';
    const first = otp.verifyMobile();
    expect(otp.isLoading).toBe(true);
    // Returns without a request of its own. If it sent one, it would wait on the same unresolved
    // reply and the test would hang here.
    await otp.verifyMobile();
    const token = TokenResponse.fromJson({ access_token: 'A1', userId: 1001 });
    reply.resolve(Result.ok(token));
    await first;
    expect(fake.calls).toEqual(['getUserToken']);
    expect(fake.args.get('getUserToken')?.[0]?.[0]).toMatchObject({ password: '12345' });
    expect(signIn).toHaveBeenCalledWith(token, { mobile: '' });
    expect(otp.isLoading).toBe(false);
  });
  // Builds a new exception for each case that uses it.
  const diskFull = () => new DOMException('The disk is full', 'QuotaExceededError');
  it.each([
    [
      'the tokens cannot be stored',
      () => vi.spyOn(LocalDBHelper, 'storeTokenStuffs').mockRejectedValue(diskFull()),
    ],
    ['the user cannot be stored', () => vi.spyOn(LocalDBHelper, 'storeUser').mockRejectedValue(diskFull())],
    [
      'the stored user cannot be read',
      () =>
        vi.spyOn(LocalDBHelper, 'getUser').mockImplementation(() => {
          throw new TypeError('The value under "User data" is not a UserHive');
        }),
    ],
  ])(
    'whose sign-in fails after the token arrived (%s) is told like a failed call; the screen stays',
    async (_case, fail) => {
      // `login` is not stubbed in these cases, so the sign-in really reaches the store, which has
      // to be open and empty.
      await freshStore();
      const { danger } = spySnackbars();
      const offAll = vi.spyOn(Nav, 'offAllNamed');
      // Breaks the store after it was prepared, so the failure hits the sign-in and not the setup.
      fail();
      const token = TokenResponse.fromJson({ access_token: 'A1', userId: 1001 });
      const fake = fakeRepository<UserRepository>({ getUserToken: async () => Result.ok(token) });
      const otp = new OtpController(fake.repository);
      otp.codeController.text = '12345';
      await otp.verifyMobile();
      expect(danger).toHaveBeenCalledWith('unknownError');
      expect(offAll).not.toHaveBeenCalled();
      expect(otp.isLoading).toBe(false);
      // the button sends the code again
      await otp.verifyMobile();
      // A second entry proves that the failure released the loading guard; a guard left set would
      // have swallowed this press.
      expect(fake.calls).toEqual(['getUserToken', 'getUserToken']);
    },
  );
});
