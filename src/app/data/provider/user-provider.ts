// The account endpoints of the sign-in: the code and the tokens (the profile: profile-provider.ts).
// Every call takes the client of the moment from the session (the sign-in screens' client has no token).

import { read } from '@/app/helpers/env-helper';
import { GetTokenQuery } from '../models/requests/get-token-query';
import { GetVerificationCodeRequest, RefreshTokenRequest } from '../models/requests/user-requests';
import { RefreshTokenResponse, TokenResponse } from '../models/responses/token-response';
import { VerificationCodeResponse } from '../models/responses/verification-code-response';
import { Session } from '../session';

/** The company product id of the code request: COMPANY_PRODUCT_ID, else COMPANY_ID; must be an integer. */
function codeRequestProductId(): number {
  const text = read('COMPANY_PRODUCT_ID') ?? read('COMPANY_ID');
  const id = text === undefined ? Number.NaN : Number(text.trim());
  if (!Number.isSafeInteger(id)) throw new Error('COMPANY_PRODUCT_ID or COMPANY_ID must be an integer');
  return id;
}

export class UserProvider {
  async getVerificationCode(request: GetVerificationCodeRequest): Promise<VerificationCodeResponse> {
    const query = { ...GetVerificationCodeRequest.toJson(request), CompanyProductId: codeRequestProductId() };
    const reply = await Session.client().get('/v1/MobileVerification/GetCode', {
      queryParameters: query as Record<string, string | number | null>,
      loginRequired: false,
    });
    return VerificationCodeResponse.fromJson(reply);
  }

  async getUserToken(query: GetTokenQuery): Promise<TokenResponse> {
    const form = new FormData();
    for (const [key, value] of Object.entries(GetTokenQuery.toJson(query))) {
      if (value !== null && value !== undefined) form.append(key, String(value));
    }
    const reply = await Session.client().post('/v1/Users/Token', {
      formData: form,
      contentType: 'application/x-www-form-urlencoded',
      loginRequired: false,
    });
    return TokenResponse.fromJson(reply);
  }

  async refreshToken(request: RefreshTokenRequest): Promise<RefreshTokenResponse> {
    const reply = await Session.client().post('/v1/Users/RefreshToken', {
      data: RefreshTokenRequest.toJson(request),
      loginRequired: false,
    });
    return RefreshTokenResponse.fromJson(reply);
  }
}
