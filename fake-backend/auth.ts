// Bearer tokens of the stand-in back end.

import type { Context } from 'hono';
import type { FakeBackendState } from './state';

/** The user id of the call's bearer token, or undefined when the call carries no valid one. */
export function userOf(c: Context, state: FakeBackendState): number | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? state.data.tokens.get(match[1]) : undefined;
}

/** Answers 401 for a call without a valid token; otherwise runs `handle` with the user id. */
export function withUser(
  c: Context,
  state: FakeBackendState,
  handle: (userId: number) => Response | Promise<Response>,
) {
  const userId = userOf(c, state);
  if (userId === undefined)
    return c.json({ isSuccess: false, statusCode: 401, message: 'Unauthorized', data: null }, 401);
  return handle(userId);
}

let counter = 0;
export function issueTokens(state: FakeBackendState, userId: number) {
  counter += 1;
  const accessToken = `access-${userId}-${Date.now().toString(36)}-${counter}`;
  const refreshToken = `refresh-${userId}-${Date.now().toString(36)}-${counter}`;
  state.data.tokens.set(accessToken, userId);
  state.data.refreshTokens.set(refreshToken, userId);
  return { accessToken, refreshToken };
}
