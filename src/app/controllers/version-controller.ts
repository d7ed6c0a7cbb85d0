import { action, makeObservable, observableRef } from 'mobx';
import { Get } from '@/core/registry';
import { appInfo, type PackageInfo } from '@/platform/app-info';
import { AppController } from './app-controller';

export class VersionController {
  readonly appController = Get.find(AppController);
  packageInfo: PackageInfo | undefined = undefined;

  constructor() {
    makeObservable(this, { packageInfo: observableRef, setPackageInfo: action });
  }

  async onReady(): Promise<void> {
    if (!this.appController.apiClient) return;
    this.setPackageInfo(await appInfo.get().getPackageInfo());
  }

  setPackageInfo(info: PackageInfo): void {
    this.packageInfo = info;
  }
}
