// The app's package information (display name and dotted version text).

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AppInfoService {
  getPackageInfo(): Promise<PackageInfo>;
}

/** On the web the information is fixed when the app is built. */
export class WebAppInfo implements AppInfoService {
  async getPackageInfo(): Promise<PackageInfo> {
    return { appName: __APP_NAME__, packageName: 'web', version: __APP_VERSION__, buildNumber: '' };
  }
}

let current: AppInfoService = new WebAppInfo();

export const appInfo = {
  get: (): AppInfoService => current,
  set(service: AppInfoService): void {
    current = service;
  },
};
