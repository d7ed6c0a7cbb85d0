/*
 * Registers HappyController, the class the survey screen has to look up, as a builder that runs on
 * first use.
 */
import { HappyController } from '@/app/controllers/happy-controller';
import type { Binding } from '@/core/navigator';
import { Get } from '@/core/registry';

/** "/surveyArchivesPage": the satisfaction surveys. */
export class SurveyArchivesBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HappyController, () => new HappyController());
  }
}
