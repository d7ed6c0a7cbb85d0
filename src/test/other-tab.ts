// What another tab of the app does to the store that every tab shares: it opens boxes of its own over
// the same database, sealed with the same key, so this tab's memory knows nothing of its writes.

import type { TokenStuffsHive } from '@/app/data/models/hive/token-stuffs-hive';
import { Box } from '@/app/helpers/store/box-store';
import { secureKeyStore } from '@/platform/secure-key-store';

/** Another tab stores tokens (its start refreshed them, or it signed in). */
export async function storeTokensElsewhere(tokens: TokenStuffsHive): Promise<void> {
  const key = await secureKeyStore.get().readKey('encryptedBox-key');
  const box = await Box.open('encryptedBox', key);
  await box.put('Token stuffs', tokens);
}
