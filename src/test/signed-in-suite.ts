// The hooks most controller and repository test files share: the stand-in back end started once for the
// file and closed after it, a switchable reachability, before each test the translation tables and a
// fresh sign-in as the demo customer with, when given, that customer's vehicles, and after each test a
// wait until what it set going has ended. A file's own before-hooks run after these, so they can add to
// the signed-in state.

import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { AppController } from '@/app/controllers/app-controller';
import type { VIN } from '@/app/data/models/vin';
import { AppTranslation } from '@/app/translation/app-translation';
import { Snackbars } from '@/core/snackbars';
import { Translations } from '@/core/translation';
import { installFakeReachability, startTestServer, type TestServer } from './fake-server';
import { signInTestApp } from './signed-in-app';
import { appSettled } from './wait';

export interface SignedInSuite {
  /** The file's server; usable in tests and hooks (it forwards to the one started before them). */
  server: TestServer;
  /** The app signed in for the running test. */
  app(): AppController;
}

export function signedInSuite(options: { vehicles?: () => VIN[] } = {}): SignedInSuite {
  let started: TestServer | undefined;
  let signedIn: AppController | undefined;
  const live = (): TestServer => {
    if (!started) throw new Error('the test server is not started yet');
    return started;
  };
  installFakeReachability();
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    Translations.setTables(AppTranslation.translations);
    signedIn = await signInTestApp(live());
    if (options.vehicles) signedIn.setMyVehicles(options.vehicles());
  });
  // Before the next test makes the stand-in anew (wait.ts). This runs after the file's own after-hooks,
  // so a message that what is settling shows after they cleared the snackbars is cleared here.
  afterEach(async () => {
    await appSettled();
    Snackbars.clear();
  });
  return {
    server: {
      get url() {
        return live().url;
      },
      get backend() {
        return live().backend;
      },
      close: () => live().close(),
    },
    app: () => {
      if (!signedIn) throw new Error('no test has signed in yet');
      return signedIn;
    },
  };
}
