// A tab that goes on with tokens of its customer which the store holds: another tab bought them (its
// start refreshed the stored tokens), and this tab's screens stay as they are.

import { action } from 'mobx';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';

/**
 * Goes on with the tokens the store held when last taken into memory, while they are still those of the
 * customer `userId`: the next calls carry that access token (calls on their way finish with the one they
 * left with), and the next refresh uses that refresh token. False when memory holds another customer's
 * session, or none.
 */
export function goOnWithStoredTokens(
  app: { accessToken: string | undefined },
  userId: number | undefined,
): boolean {
  const accessToken = LocalDBHelper.getTokenStuffs()?.accessToken;
  if (userId === undefined || LocalDBHelper.getUser()?.userId !== userId || accessToken === undefined)
    return false;
  // the signed-in state's own watch of its token builds the client anew
  action(() => {
    app.accessToken = accessToken;
  })();
  return true;
}
