import { Get } from '@/core/registry';
import { AppController } from './app-controller';

export class SplashController {
  readonly appController = Get.find(AppController);

  /** Right after the splash's first frame: make sure a client exists, then leave the splash. */
  onReady(): void {
    if (!this.appController.apiClient) this.appController.initializeApiClient();
    this.appController.navigateToNextPage();
  }

  get companyLogo(): string | undefined {
    return this.appController.splashLogo;
  }
}
