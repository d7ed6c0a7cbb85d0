// The dashboard's tab, the guard against leaving the app with one back press, and the home-screen
// quick action.

import { action, makeObservable, observable, reaction } from 'mobx';
import { BottomNavigationItems, QuickActionsEnum } from '@/app/data/enums';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { AppController } from './app-controller';

/** How long after a first back press a second one leaves the app. */
export const DOUBLE_BACK_PRESS_MS = 2000;

export class DashboardController {
  readonly appController = Get.find(AppController);
  currentTab = BottomNavigationItems.home;
  isDoubleBackPress = false;
  private disposers: (() => void)[] = [];

  constructor() {
    makeObservable(this, {
      currentTab: observable,
      isDoubleBackPress: observable,
      changeTabIndex: action,
      onBackPressed: action,
    });
  }

  onReady(): void {
    this.handleQuickActions();
    this.disposers.push(
      reaction(
        () => this.appController.quickAction,
        () => this.handleQuickActions(),
      ),
    );
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  changeTabIndex(item: BottomNavigationItems): void {
    this.currentTab = item;
  }

  /** True when the dashboard may go (a second press within 2 seconds); a first press only explains. */
  onBackPressed(): boolean {
    if (this.isDoubleBackPress) return true;
    this.isDoubleBackPress = true;
    ScaffoldHelper.showInfoSnackBar(tr('doubleBackPressGuide'));
    setTimeout(
      action(() => {
        this.isDoubleBackPress = false;
      }),
      DOUBLE_BACK_PRESS_MS,
    );
    return false;
  }

  /**
   * The roadside-assistance shortcut: it leads where the home tile of the same feature leads, with the
   * same checks, and its request screen is titled "requestCarAssistance". Without the feature (the
   * features may not have arrived yet) it is dropped.
   */
  handleQuickActions(): void {
    const app = this.appController;
    if (app.quickAction !== QuickActionsEnum.carAssistanceRequest) return;
    const relief = app.features.find((feature) => feature.featureListName === 'Relief');
    if (!relief) return;
    void import('@/app/ui/pages/home/feature-actions').then(({ onFeatureTap }) =>
      onFeatureTap(app, relief, { requestTitle: tr('requestCarAssistance'), skipVehicleStep: true }),
    );
  }
}
