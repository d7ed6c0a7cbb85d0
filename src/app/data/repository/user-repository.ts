// Drives the sign-in screens around the account calls.

import { AppController } from '@/app/controllers/app-controller';
import { LoginController } from '@/app/controllers/login-controller';
import type { GetTokenQuery } from '@/app/data/models/requests/get-token-query';
import type { GetVerificationCodeRequest } from '@/app/data/models/requests/user-requests';
import { isUsableSignIn } from '@/app/data/models/responses/token-response';
import type { UserProvider } from '@/app/data/provider/user-provider';
import { Routes } from '@/app/routes/app-routes';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';

export class UserRepository {
  constructor(readonly userProvider: UserProvider) {}

  /** Asks for a sign-in code; on acceptance opens the code screen (a resend stays on it). True when accepted. */
  async getVerificationCode(request: GetVerificationCodeRequest): Promise<boolean> {
    const controller = Get.find(LoginController);
    controller.setLoading(true);
    try {
      const reply = await this.userProvider.getVerificationCode(request);
      controller.setLoading(false);
      if (reply.isSuccess) {
        if (Nav.currentRoute !== Routes.otp) Nav.toNamed(Routes.otp);
        return true;
      }
      ScaffoldHelper.showDangerSnackBar(reply.message ?? '');
      return false;
    } catch (error) {
      controller.setLoading(false);
      await NetworkHelper.errorHandle(error);
      return false;
    }
  }

  /** Exchanges the mobile number and the code for tokens and completes the sign-in. */
  async getUserToken(query: GetTokenQuery): Promise<void> {
    // The code screen's controller is loaded with that screen, not with the sign-in screen.
    const { OtpController } = await import('@/app/controllers/otp-controller');
    const controller = Get.find(OtpController);
    controller.setLoading(true);
    try {
      const reply = await this.userProvider.getUserToken(query);
      controller.setLoading(false);
      if (!reply.isSuccess) {
        ScaffoldHelper.showDangerSnackBar(reply.message ?? '');
        return;
      }
      // A reply without a token or a user cannot sign anyone in.
      if (!isUsableSignIn(reply)) {
        ScaffoldHelper.showDangerSnackBar(reply.message || tr('defaultErrorMessage'));
        return;
      }
      await Get.find(AppController).login(reply, { mobile: query.username });
    } catch (error) {
      controller.setLoading(false);
      await NetworkHelper.errorHandle(error);
    }
  }
}
