import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import { GetTokenQuery } from '@/app/data/models/requests/get-token-query';
import { UserRepository } from '@/app/data/repository/user-repository';
import { read } from '@/app/helpers/env-helper';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { Get } from '@/core/registry';
import { smsRetriever } from '@/platform/sms-retriever';
import { AppController } from './app-controller';
import { LoginController } from './login-controller';
import { OneAtATime } from './support/one-at-a-time';
import { runRound } from './support/request-round';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 120;

export class OtpController {
  readonly appController = Get.find(AppController);
  readonly codeController = new TextEditingController();
  readonly formKey = new FormController();
  remainingSeconds = RESEND_SECONDS;
  isLoading = false;
  /**
   * One token request at a time, whether the code's completion or the button started it; held until
   * the sign-in it completes is done.
   */
  private readonly tokenRequest = new OneAtATime();
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(readonly userRepository: UserRepository = new UserRepository()) {
    makeObservable<OtpController, 'tick'>(this, {
      remainingSeconds: observable,
      isLoading: observable,
      setLoading: action,
      startTimer: action,
      tick: action,
    });
  }

  onReady(): void {
    this.stopListening = smsRetriever.get().listenForCode((code) => this.onCode(code));
    this.startTimer();
  }

  onClose(): void {
    clearInterval(this.timer);
    this.stopListening?.();
  }

  get companyLogo(): string | undefined {
    return read('COMPANY_LOGO');
  }

  /** The number the code was sent to, digits only. */
  get mobileNumber(): string {
    return Get.maybeFind(LoginController)?.mobileNumber ?? '';
  }

  /** A code delivered by the phone becomes the whole text of the code field. */
  onCode(code: string): void {
    this.codeController.text = code;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  startTimer(): void {
    clearInterval(this.timer);
    this.remainingSeconds = RESEND_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.remainingSeconds > 0) this.remainingSeconds -= 1;
    if (this.remainingSeconds === 0) clearInterval(this.timer);
  }

  /** Asks for a new code; the countdown starts again only when the server accepted the request. */
  async resendCode(): Promise<void> {
    const login = Get.maybeFind(LoginController);
    if (!login) return;
    if (await login.getVerificationCode()) this.startTimer();
  }

  /**
   * Validates the code and asks for the tokens, which complete the sign-in. A completion while a
   * request runs is ignored.
   */
  async verifyMobile(): Promise<void> {
    if (this.tokenRequest.busy || !this.formKey.validate()) return;
    await this.tokenRequest.run(() => this.requestToken());
  }

  private async requestToken(): Promise<void> {
    const productId = read('COMPANY_PRODUCT_ID');
    const parsed = productId === undefined ? undefined : Number(productId.trim());
    const query = GetTokenQuery.create({
      grantType: 'password',
      username: this.mobileNumber,
      password: StringExtension.convertToEnglishNumber(this.codeController.text),
      CompanyProductId: parsed !== undefined && Number.isSafeInteger(parsed) ? parsed : undefined,
    });
    const result = await runRound({
      call: () => this.userRepository.getUserToken(query),
      status: (status) => this.setLoading(status === RequestStatus.loading),
    });
    if (!result?.ok) return;
    try {
      await this.appController.login(result.data, { mobile: query.username });
    } catch (error) {
      // The tokens arrived, but the sign-in could not be completed (the store refused to keep it, or
      // what it holds could not be read): told like a failed call, and the customer stays here.
      await NetworkHelper.errorHandle(error);
    }
  }
}
