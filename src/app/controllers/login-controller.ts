import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import type { UserRepository } from '@/app/data/repository/user-repository';
import { read } from '@/app/helpers/env-helper';
import { onDemand } from '@/app/helpers/on-demand';
import { Routes } from '@/app/routes/app-routes';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';
import { StringExtension } from '@/app/ui/utils/string-extension';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { OneAtATime } from './support/one-at-a-time';
import { runRound } from './support/request-round';

export class LoginController {
  readonly appController = Get.find(AppController);
  isLoading = false;
  readonly formKey = new FormController();
  readonly mobileController = new TextEditingController();
  readonly phoneMask = MaskFormatter.phoneMask();
  /** Each code request is an SMS: a second tap while one is on its way sends nothing. */
  private readonly codeRequest = new OneAtATime();

  /** The account calls: given by tests, else fetched with the first code request (not with the screen). */
  constructor(private userRepository?: UserRepository) {
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  /** The sign-in calls never carry a bearer token: they go out on a client without one. */
  onReady(): void {
    this.appController.initializeApiClient();
  }

  get companyLogo(): string | undefined {
    return read('COMPANY_LOGO');
  }

  /** The mobile number as digits only, without the mask's blanks. */
  get mobileNumber(): string {
    return StringExtension.convertToEnglishNumber(this.mobileController.text).replace(/\D/g, '');
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Validates the number and asks for a sign-in code; on acceptance the code screen opens (a resend
   * stays on it). True when the server accepted it.
   */
  async getVerificationCode(): Promise<boolean> {
    if (this.codeRequest.busy || !this.formKey.validate()) return false;
    const accepted = await this.codeRequest.run(async () => {
      // Busy from the tap on, before the code the request needs has arrived.
      this.setLoading(true);
      try {
        return await this.requestCode();
      } finally {
        this.setLoading(false);
      }
    });
    return accepted ?? false;
  }

  private async requestCode(): Promise<boolean> {
    // The retriever and the account calls are needed once a code is asked for, not to draw the
    // sign-in screen: they arrive together with the first tap.
    const [{ smsRetriever }, { GetVerificationCodeRequest }, repository] = await Promise.all([
      onDemand(() => import('@/platform/sms-retriever')),
      onDemand(() => import('@/app/data/models/requests/user-requests')),
      this.repository(),
    ]);
    const signature = await smsRetriever.get().getAppSignature();
    const request = GetVerificationCodeRequest.create({
      mobileNumber: this.mobileNumber,
      signature: `{${signature}}`,
    });
    const result = await runRound({
      call: () => repository.getVerificationCode(request),
      status: (status) => this.setLoading(status === RequestStatus.loading),
    });
    if (!result?.ok) return false;
    if (Nav.currentRoute !== Routes.otp) void Nav.toNamed(Routes.otp);
    return true;
  }

  private async repository(): Promise<UserRepository> {
    if (!this.userRepository) {
      const { UserRepository } = await onDemand(() => import('@/app/data/repository/user-repository'));
      this.userRepository = new UserRepository();
    }
    return this.userRepository;
  }
}
