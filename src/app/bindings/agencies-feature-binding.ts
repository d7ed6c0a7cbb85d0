import { FeatureAgenciesController } from '@/app/controllers/feature-agencies-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/agenciesPage": the dealer search's controller, built when the screen first looks it up. */
export class AgenciesFeatureBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FeatureAgenciesController, () => new FeatureAgenciesController());
  }
}
