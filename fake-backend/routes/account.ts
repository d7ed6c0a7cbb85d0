// Sign-in by mobile number and one-time code and the token refresh (the profile: profile.ts).

import type { Api } from '../api';
import { issueTokens } from '../auth';
import { fail, ok } from '../envelope';
import { DEMO_CODE } from '../seed/users';
import type { FakeBackendState } from '../state';

/**
 * Codes, users and refresh tokens all live in the shared state: GetCode stores a code, Token
 * trades it for a token pair and adds an unknown user, and RefreshToken trades the refresh token
 * for a new pair.
 */
export function registerAccount(api: Api, state: FakeBackendState): void {
  api.get('/v1/MobileVerification/GetCode', (c) => {
    const mobile = c.req.query('mobileNumber') ?? '';
    // The prefix may be +98, 0098, 98, 0 or absent, followed by a 9 and nine more digits. The
    // number is stored as typed, so Token must be sent the same spelling; another prefix is
    // another key.
    if (!/^(\+98|0098|98|0)?9\d{9}$/.test(mobile)) return c.json(fail('شماره موبایل معتبر نیست'));
    state.data.codes.set(mobile, DEMO_CODE);
    return c.json(ok({ verificationCode: null, mobile, id: state.data.codes.size }));
  });

  api.post('/v1/Users/Token', async (c) => {
    const form = await c.req.formData();
    const username = String(form.get('username') ?? '');
    const password = String(form.get('password') ?? '');
    // A number without a stored code yields undefined, which never equals the string password, so
    // it fails like a wrong code. The 400 stands in the body only.
    if (form.get('grant_type') !== 'password' || state.data.codes.get(username) !== password) {
      return c.json({ isSuccess: false, success: false, statusCode: 400, message: 'کد وارد شده صحیح نیست' });
    }
    // Removing the code makes it good for one sign-in; the next needs another GetCode.
    state.data.codes.delete(username);
    let user = state.data.users.find((u) => u.mobile === username);
    if (!user) {
      // The id is worked out before the push: with 3 users stored, the new one gets 2003.
      user = { userId: 2000 + state.data.users.length, mobile: username, firstName: '', lastName: '' };
      state.data.users.push(user);
    }
    const tokens = issueTokens(state, user.userId);
    return c.json({
      isSuccess: true,
      success: true,
      statusCode: 200,
      message: null,
      access_token: tokens.accessToken,
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: tokens.refreshToken,
      userId: user.userId,
      errors: [],
    });
  });

  api.post('/v1/Users/RefreshToken', async (c) => {
    // Malformed JSON becomes an empty body, so it ends in the 401 reply below instead of an
    // exception.
    const body = (await c.req.json().catch(() => ({}))) as { refresh_token?: string };
    const userId = body.refresh_token ? state.data.refreshTokens.get(body.refresh_token) : undefined;
    if (userId === undefined) {
      return c.json({ isSuccess: false, statusCode: 401, message: 'Invalid refresh token', data: null }, 401);
    }
    // The presented token is dropped before the new pair is issued, so it cannot be exchanged a
    // second time.
    state.data.refreshTokens.delete(body.refresh_token as string);
    const tokens = issueTokens(state, userId);
    return c.json(
      ok({
        isSuccess: true,
        success: true,
        access_token: tokens.accessToken,
        token_type: 'bearer',
        expires_in: 3600,
        refresh_token: tokens.refreshToken,
        userId,
        errors: [],
      }),
    );
  });
}
