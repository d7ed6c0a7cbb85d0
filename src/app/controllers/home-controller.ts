import { makeObservable, observableRef } from 'mobx';
import type { PackageInfo } from '@/platform/app-info';

/** The home tab's own controller: it holds nothing the tab reads (the tab shows `AppController`). */
export class HomeController {
  packageInfo: PackageInfo | undefined = undefined;

  constructor() {
    makeObservable(this, { packageInfo: observableRef });
  }
}
