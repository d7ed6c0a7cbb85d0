// A new, empty local store for each test: a fresh fake IndexedDB and the store opened on it again.

import { IDBFactory } from 'fake-indexeddb';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { closeStore } from '@/app/helpers/store/box-store';

export async function freshStore(): Promise<void> {
  await closeStore();
  globalThis.indexedDB = new IDBFactory();
  LocalDBHelper.resetForTests();
  await LocalDBHelper.init();
}
