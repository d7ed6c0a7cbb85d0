import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatFailure, HttpFailure, NO_INTERNET_CONNECTION } from '@/app/data/http-failure';
import { ReadError } from '@/app/data/models/codec';
import { Session } from '@/app/data/session';
import { Snackbars } from '@/core/snackbars';
import { Translations } from '@/core/translation';
import { NetworkHelper, SocketFailure } from './network-helper';

const API = 'http://localhost:3000/api/v1/x';
const bad = (status: number, reply?: unknown, url = API) =>
  new HttpFailure('badStatus', `HTTP ${status}`, status, reply, url);

let app: { logouts: number };
beforeEach(() => {
  vi.stubEnv('VITE_API_BASE', 'http://localhost:3000/api');
  Translations.setTables({ fa_IR: {}, en_US: {} });
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  const signedIn = { logouts: 0 };
  app = signedIn;
  Session.connect({
    apiClient: () => undefined,
    selectedVehicleId: () => undefined,
    logout: () => {
      signedIn.logouts += 1;
    },
  });
  Snackbars.clear();
});
afterEach(() => {
  Session.connect(undefined);
  Snackbars.clear();
});

describe('NetworkHelper.errorHandle', () => {
  it.each([
    [
      'a time-out',
      new HttpFailure('receiveTimeout', 'timeout'),
      { role: 'warning', message: 'slowInternetError' },
    ],
    ['a cancelled call', new HttpFailure('cancelled', 'cancelled'), null],
    [
      '400 with a message',
      bad(400, { message: 'مقدار نامعتبر' }),
      { role: 'warning', message: 'مقدار نامعتبر' },
    ],
    [
      '400 without a message',
      bad(400, { errors: ['x'] }),
      { role: 'warning', message: 'defaultErrorMessage' },
    ],
    ['403', bad(403), { role: 'danger', message: 'unknownError' }],
    ['404', bad(404), null],
    ['500', bad(500, 'Server Error'), { role: 'danger', message: 'internalServerError' }],
    [
      'no reply at all',
      new HttpFailure('other', 'The connection failed'),
      { role: 'danger', message: 'unknownError' },
    ],
    [
      'a refusal while offline',
      new HttpFailure('other', NO_INTERNET_CONNECTION),
      { role: 'danger', message: 'unknownError' },
    ],
    [
      'an undecodable reply',
      new FormatFailure('Unable to process data'),
      { role: 'danger', message: 'Unable to process data' },
    ],
    [
      'a reply of the wrong shape',
      new ReadError('VIN.id: expected a number'),
      { role: 'danger', message: 'errorUnableProcessData' },
    ],
    ['a socket failure', new SocketFailure('reset'), { role: 'danger', message: 'Scoket error' }],
    ['any other error', new TypeError('x is not a function'), { role: 'danger', message: 'unknownError' }],
    ['a thrown non-error', 'boom', { role: 'danger', message: 'unknownError' }],
  ])('%s', async (_label, failure, expected) => {
    expect(await NetworkHelper.errorHandle(failure)).toBe(expected !== null);
    const shown = Snackbars.current;
    expect(shown ? { role: shown.role, message: shown.message } : null).toEqual(expected);
    expect(app.logouts).toBe(0);
  });

  it('quiet, shows nothing and tells so, but still signs out on the API’s own 401', async () => {
    expect(await NetworkHelper.errorHandle(bad(500), { quiet: true })).toBe(false);
    expect(Snackbars.current).toBeNull();
    expect(await NetworkHelper.errorHandle(bad(401), { quiet: true })).toBe(false);
    expect(app.logouts).toBe(1);
  });

  it('signs out on the API’s own 401 only, and shows nothing', async () => {
    await NetworkHelper.errorHandle(bad(401));
    expect(app.logouts).toBe(1);
    await NetworkHelper.errorHandle(bad(401, undefined, 'https://gateway.example.com/pay'));
    expect(app.logouts).toBe(1);
    expect(Snackbars.current).toBeNull();
  });
});
