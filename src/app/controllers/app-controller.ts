// The signed-in and home state of the whole app, registered for the app's lifetime.

import { action, makeObservable, observable } from 'mobx';
import { read } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Routes } from '@/app/routes/app-routes';
import { Nav } from '@/core/navigator';
import { appInfo, type PackageInfo } from '@/platform/app-info';

export class AppController {
  packageInfo: PackageInfo | undefined = undefined;
  accessToken: string | undefined = undefined;
  /** The back-end client of the current access token. */
  apiClient: unknown = undefined;

  constructor() {
    makeObservable(this, {
      packageInfo: observable.ref,
      accessToken: observable,
      apiClient: observable.ref,
      initializeApiClient: action,
    });
  }

  async onReady(): Promise<void> {
    const info = await appInfo.get().getPackageInfo();
    action(() => {
      this.packageInfo = info;
    })();
    this.accessToken = LocalDBHelper.getTokenStuffs()?.accessToken;
    this.initializeApiClient({ accessToken: this.accessToken });
  }

  /** Builds the back-end client for the given token. */
  initializeApiClient(options: { accessToken?: string } = {}): void {
    this.apiClient = { accessToken: options.accessToken };
  }

  /**
   * Leaves the splash for "/dashboard" when a user is stored, else for "/login". Start-up routes
   * onward only while the splash is the current route, so a late call never replaces a screen the
   * user has opened since.
   */
  navigateToNextPage(): void {
    if (Nav.currentRoute !== Routes.splash) return;
    Nav.offNamed(AppController.startRoute());
  }

  /** Where the signed-in state lets the app start. */
  static startRoute(): string {
    return LocalDBHelper.getUser()?.userId !== undefined ? Routes.dashboard : Routes.login;
  }

  // Configuration, read from "main.env" at each call.

  get companyProductId(): number {
    const text = read('COMPANY_PRODUCT_ID') ?? read('COMPANY_ID');
    const id = text === undefined ? Number.NaN : Number(text.trim());
    if (!Number.isSafeInteger(id)) throw new Error('COMPANY_PRODUCT_ID or COMPANY_ID must be an integer');
    return id;
  }

  get splashLogo(): string | undefined {
    return read('SPLASH_LOGO') ?? read('COMPANY_LOGO');
  }

  get staticSlides(): string[] {
    const value = read('STATIC_SLIDES');
    return value === undefined ? [] : value.split(',');
  }

  get envSupportedLocales(): string[] {
    const value = read('SUPPORTED_LOCALES');
    return value === undefined ? ['fa'] : value.split(',').map((code) => code.trim());
  }
}
