/*
 * Registers the OTP controller by its class, built when it is first looked up.
 */
import { OtpController } from '@/app/controllers/otp-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

export class OtpBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OtpController, () => new OtpController());
  }
}
