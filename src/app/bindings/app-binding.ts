import { AppController } from '@/app/controllers/app-controller';
import { watchStoredSession } from '@/app/controllers/support/session-watch';
import { Session } from '@/app/data/session';
import { onDemand } from '@/app/helpers/on-demand';
import { VehicleSelection } from '@/app/ui/components/vehicle-selection-source';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/**
 * The app's initial binding: one `AppController` for the life of the app, the session port through
 * which the data layer takes its current client and selected vehicle, and the watch that follows a
 * change of the stored session made in another tab.
 */
export class AppBinding implements Binding {
  dependencies(): void {
    Get.put(AppController, new AppController(), { permanent: true });
    connectAppSession();
    watchStoredSession(() => sessionFollow().then((session) => session.followStoredSession()));
  }
}

let sessionFollowLoad: Promise<typeof import('@/app/controllers/support/session-follow')> | undefined;

/**
 * The code that follows another tab's change, fetched once: the checks that come while it is on its
 * way (every few seconds, while offline for as long as the connection is gone) wait for the same load.
 * Code that will not come even after the reload that takes a new release is said once, not at every
 * check.
 */
function sessionFollow() {
  sessionFollowLoad ??= onDemand(() => import('@/app/controllers/support/session-follow'));
  return sessionFollowLoad;
}

/**
 * Connects the data layer's session port, and the vehicle selection bar's, to whichever
 * `AppController` is registered at each call.
 */
export function connectAppSession(): void {
  VehicleSelection.connect(() => Get.maybeFind(AppController));
  Session.connect({
    apiClient: () => Get.maybeFind(AppController)?.apiClient,
    selectedVehicleId: () => Get.maybeFind(AppController)?.selectedVIN?.id,
    logout: () => Get.maybeFind(AppController)?.logout(),
  });
}
