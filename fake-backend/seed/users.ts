// The demo customer and the one-time codes.

/** The code every sign-in of the demo accepts. */
export const DEMO_CODE = '12345';
export const DEMO_MOBILE = '09121234567';

export function seedUsers() {
  return {
    /** Mobile numbers that asked for a code, with the code sent. */
    codes: new Map<string, string>(),
    users: [
      {
        userId: 1001,
        mobile: DEMO_MOBILE,
        firstName: 'سارا',
        lastName: 'محمدی',
      },
    ],
    /** Issued tokens: access token → user id. */
    tokens: new Map<string, number>(),
    refreshTokens: new Map<string, number>(),
  };
}
