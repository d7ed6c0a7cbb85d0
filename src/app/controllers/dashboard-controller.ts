// The dashboard's tab, the guard against leaving the app with one back press, and the home-screen
// quick action.

import { action, makeObservable, observable, reaction } from 'mobx';
import { BottomNavigationItems, QuickActionsEnum, RequestStatus } from '@/app/data/enums';
import { onDemand } from '@/app/helpers/on-demand';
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
    // On a start from the shortcut the features and vehicles are still on their way: the shortcut is
    // taken once they have been read.
    this.disposers.push(
      reaction(
        () => {
          const app = this.appController;
          return [app.quickAction, app.getFeaturesStatus, app.getMyVehiclesStatus] as const;
        },
        () => this.handleQuickActions(),
        { fireImmediately: true, equals: (a, b) => a.every((value, i) => value === b[i]) },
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
   * same checks, straight from the map to the request screen titled "requestCarAssistance". It waits
   * for the features and the vehicles to have been read, and is taken once; without the feature it is
   * dropped.
   */
  handleQuickActions(): void {
    const app = this.appController;
    if (app.quickAction !== QuickActionsEnum.carAssistanceRequest) return;
    const read = (status: RequestStatus) =>
      status === RequestStatus.success || status === RequestStatus.error;
    if (!read(app.getFeaturesStatus) || !read(app.getMyVehiclesStatus)) return;
    app.setQuickAction('');
    const relief = app.features.find((feature) => feature.featureListName === 'Relief');
    if (!relief) return;
    void onDemand(() => import('@/app/ui/pages/home/feature-actions')).then(({ onFeatureTap }) =>
      onFeatureTap(app, relief, { requestTitle: tr('requestCarAssistance'), skipVehicleStep: true }),
    );
  }
}
