import { defineEnvelope, defineRecord, f, type RecordOf } from '../codec';

/** The token reply: its fields stand at the top level of the body. */
export const TokenResponse = defineRecord('TokenResponse', {
  isSuccess: f.withDefault(f.bool(), true),
  success: f.withDefault(f.bool(), true),
  statusCode: f.int(),
  message: f.string(),
  accessToken: f.secret(f.string('access_token')),
  tokenType: f.string('token_type'),
  expiresIn: f.int('expires_in'),
  refreshToken: f.secret(f.string('refresh_token')),
  userId: f.int(),
  errors: f.list(f.required(f.string())),
});
export type TokenResponse = RecordOf<typeof TokenResponse.fields>;

export const RefreshTokenResponse = defineEnvelope('RefreshTokenResponse', f.object(TokenResponse));
export type RefreshTokenResponse = RecordOf<typeof RefreshTokenResponse.fields>;

/** A sign-in counts only with a non-empty access token and a user id. */
export function isUsableSignIn(reply: TokenResponse): boolean {
  return !!reply.accessToken && reply.userId !== undefined;
}
