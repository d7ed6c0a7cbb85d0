import { action, makeObservable, observable } from 'mobx';
import { GetVerificationCodeRequest } from '@/app/data/models/requests/user-requests';
import { UserProvider } from '@/app/data/provider/user-provider';
import { UserRepository } from '@/app/data/repository/user-repository';
import { read } from '@/app/helpers/env-helper';
import { FormController } from '@/app/ui/components/form-controller';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { StringExtension } from '@/app/ui/utils/extensions';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';

export class LoginController {
  readonly appController = Get.find(AppController);
  userRepository: UserRepository | undefined = undefined;
  isLoading = false;
  readonly formKey = new FormController();
  readonly mobileController = new TextEditingController();
  readonly phoneMask = MaskFormatter.phoneMask();

  constructor() {
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  /** The sign-in calls never carry a bearer token: they go out on a client without one. */
  onReady(): void {
    this.appController.initializeApiClient();
    this.userRepository = this.makeRepository();
  }

  private makeRepository(): UserRepository {
    const client = this.appController.apiClient;
    if (!client) throw new Error('No back-end client');
    return new UserRepository(new UserProvider(client));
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

  /** Validates the number and asks for a sign-in code; true when the server accepted it. */
  async getVerificationCode(): Promise<boolean> {
    if (this.isLoading) return false;
    if (!this.formKey.validate()) return false;
    // The retriever is needed once a code is asked for, not to draw the sign-in screen.
    const { smsRetriever } = await import('@/platform/sms-retriever');
    const signature = await smsRetriever.get().getAppSignature();
    this.userRepository ??= this.makeRepository();
    return this.userRepository.getVerificationCode(
      GetVerificationCodeRequest.create({ mobileNumber: this.mobileNumber, signature: `{${signature}}` }),
    );
  }
}
