// What a tab does once another tab of the app has changed the stored session. A sign-out, or a sign-in
// as someone else, ends the session this tab holds: it never clears the store itself (that would undo a
// sign-in made since) and never goes on with the ended session's token; it takes what the store holds
// and starts afresh where a start would now go, the newly stored customer's "/dashboard" or "/login".
// New tokens of the same customer (another tab refreshed them at its start) end nothing: the tab goes
// on with them, its screens and what is typed in them as they are.

import type { TokenStuffsHive } from '@/app/data/models/hive/token-stuffs-hive';
import type { UserHive } from '@/app/data/models/hive/user-hive';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Routes } from '@/app/routes/app-routes';
import { coalesced } from '@/core/coalesced';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from '../app-controller';
import { goOnWithStoredTokens } from './stored-tokens';

/** Who a session is and the tokens it holds (no user id: signed out). */
export interface SessionId {
  userId?: number;
  accessToken?: string;
  refreshToken?: string;
  /** When the access token expires, in milliseconds. */
  expiresAt?: number;
}

/**
 * - "same": the tab holds the stored session, or newer tokens of the same customer that it is storing
 *   itself (the store was read before they were written);
 * - "take": the tab is on the sign-in or code screen, where the customer signs in for this tab: it only
 *   takes the stored values, and its screen stays;
 * - "renew": the store holds newer tokens of the customer the tab holds: it takes them for its next
 *   calls and its next refresh, and its screens stay;
 * - "leave": the tab's session has ended: it starts afresh on the stored one.
 */
export type Following = 'same' | 'take' | 'renew' | 'leave';

export function following(held: SessionId, stored: SessionId, route: string): Following {
  if (
    held.userId === stored.userId &&
    held.accessToken === stored.accessToken &&
    held.refreshToken === stored.refreshToken
  )
    return 'same';
  if (route === Routes.login || route === Routes.otp) return 'take';
  if (held.userId === undefined || held.userId !== stored.userId || stored.accessToken === undefined)
    return 'leave';
  // Tokens bought later expire later; without an expiry to tell, the stored ones are taken.
  const older = (stored.expiresAt ?? Number.POSITIVE_INFINITY) < (held.expiresAt ?? Number.NEGATIVE_INFINITY);
  return older ? 'same' : 'renew';
}

/** The session as a user record and tokens give it. */
export function sessionOf(user: UserHive | undefined, tokens: TokenStuffsHive | undefined): SessionId {
  return {
    userId: user?.userId,
    accessToken: tokens?.accessToken,
    refreshToken: tokens?.refreshToken,
    expiresAt: tokens?.expiresAt?.getTime(),
  };
}

async function followOnce(): Promise<void> {
  const stored = await LocalDBHelper.storedSession();
  const held = sessionOf(LocalDBHelper.getUser(), LocalDBHelper.getTokenStuffs());
  const step = following(held, sessionOf(stored.user, stored.tokens), Nav.currentRoute);
  if (step === 'same') return;
  await LocalDBHelper.reloadBoxes();
  if (step === 'take') return;
  // the store may have changed once more since it was compared
  if (step === 'renew' && goOnWithStoredTokens(Get.find(AppController), held.userId)) return;
  AppController.startAfresh(AppController.startRoute());
}

/**
 * Compares the session this tab holds with the stored one and follows the stored one when they differ.
 * One comparison at a time; one asked for meanwhile runs after it.
 */
export const followStoredSession = coalesced(followOnce);
