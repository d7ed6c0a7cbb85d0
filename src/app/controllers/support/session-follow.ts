// What a tab does once another tab of the app has changed the stored session (signed out, or signed in
// as someone): the session this tab holds has ended. It never clears the store itself (that would undo
// a sign-in made since) and never goes on with the ended session's token: it takes what the store holds
// and starts afresh where a start would now go, the newly stored customer's "/dashboard" or "/login".

import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Routes } from '@/app/routes/app-routes';
import { coalesced } from '@/core/coalesced';
import { Nav } from '@/core/navigator';
import { AppController } from '../app-controller';

/** Who a session is: the user id and the access token (neither: signed out). */
export interface SessionId {
  userId?: number;
  accessToken?: string;
}

/**
 * - "same": the tab holds the stored session;
 * - "take": the tab is on the sign-in or code screen, where the customer signs in for this tab: it only
 *   takes the stored values, and its screen stays;
 * - "leave": the tab's session has ended: it starts afresh on the stored one.
 */
export type Following = 'same' | 'take' | 'leave';

export function following(held: SessionId, stored: SessionId, route: string): Following {
  if (held.userId === stored.userId && held.accessToken === stored.accessToken) return 'same';
  return route === Routes.login || route === Routes.otp ? 'take' : 'leave';
}

async function followOnce(): Promise<void> {
  const stored = await LocalDBHelper.storedSession();
  const held = {
    userId: LocalDBHelper.getUser()?.userId,
    accessToken: LocalDBHelper.getTokenStuffs()?.accessToken,
  };
  const step = following(
    held,
    { userId: stored.user?.userId, accessToken: stored.tokens?.accessToken },
    Nav.currentRoute,
  );
  if (step === 'same') return;
  await LocalDBHelper.reloadBoxes();
  if (step === 'leave') AppController.startAfresh(AppController.startRoute());
}

/**
 * Compares the session this tab holds with the stored one and follows the stored one when they differ.
 * One comparison at a time; one asked for meanwhile runs after it.
 */
export const followStoredSession = coalesced(followOnce);
