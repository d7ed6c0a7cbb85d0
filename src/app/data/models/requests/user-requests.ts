import { defineRecord, f, type RecordOf } from '../codec';

/** The query of the sign-in code request. */
export const GetVerificationCodeRequest = defineRecord('GetVerificationCodeRequest', {
  mobileNumber: f.string(),
  signature: f.string('Signature'),
});
export type GetVerificationCodeRequest = RecordOf<typeof GetVerificationCodeRequest.fields>;

/** The JSON body of the token refresh. */
export const RefreshTokenRequest = defineRecord('RefreshTokenRequest', {
  refreshToken: f.secret(f.string('refresh_token')),
  accessToken: f.secret(f.string('access_token')),
});
export type RefreshTokenRequest = RecordOf<typeof RefreshTokenRequest.fields>;
