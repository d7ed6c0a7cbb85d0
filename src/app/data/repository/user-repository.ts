// The sign-in calls: the one-time code and the tokens it buys.

import type { GetTokenQuery } from '@/app/data/models/requests/get-token-query';
import type { GetVerificationCodeRequest } from '@/app/data/models/requests/user-requests';
import { isUsableSignIn, type TokenResponse } from '@/app/data/models/responses/token-response';
import type { VerificationCodeResponse } from '@/app/data/models/responses/verification-code-response';
import { type Result, writeReply } from '@/app/data/result';
import { UserProvider } from '../provider/user-provider';

export class UserRepository {
  constructor(readonly userProvider: UserProvider = new UserProvider()) {}

  /** Asks for a sign-in code for the number. */
  getVerificationCode(request: GetVerificationCodeRequest): Promise<Result<VerificationCodeResponse>> {
    return writeReply(() => this.userProvider.getVerificationCode(request), {
      succeeded: (reply) => reply.isSuccess,
    });
  }

  /** Exchanges the number and the code for tokens; a reply without a token or a user signs no one in. */
  getUserToken(query: GetTokenQuery): Promise<Result<TokenResponse>> {
    return writeReply(() => this.userProvider.getUserToken(query), {
      succeeded: (reply) => reply.isSuccess && isUsableSignIn(reply),
    });
  }
}
