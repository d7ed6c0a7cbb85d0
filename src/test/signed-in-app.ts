// The signed-in state for tests against the stand-in back end: the demo customer stored and signed in,
// without the start sequence, so that each test runs exactly what it calls.

import { connectAppSession } from '@/app/bindings/app-binding';
import { AppController } from '@/app/controllers/app-controller';
import { UserHive } from '@/app/data/models/hive/user-hive';
import { loadFromText } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { issueTokens } from '../../fake-backend/auth';
import type { TestServer } from './fake-server';
import { freshStore } from './fresh-store';

/** `AppController` without its start sequence. */
export class QuietAppController extends AppController {
  override async onReady(): Promise<void> {}
}

/** A fresh store, registry and stand-in state, and the demo customer signed in with a client of its own. */
export async function signInTestApp(server: TestServer): Promise<AppController> {
  await freshStore();
  loadFromText('COMPANY_PRODUCT_ID=12');
  Nav.reset();
  Get.reset();
  server.backend.state.reset();
  await LocalDBHelper.storeUser(new UserHive(1001, 'سارا'));
  const app = new QuietAppController();
  Get.put(AppController, app, { permanent: true });
  connectAppSession();
  app.initializeApiClient({ accessToken: issueTokens(server.backend.state, 1001).accessToken });
  return app;
}
