// The first step: the vehicle's current mileage and usage hours, and any files about its state.

import type { AttachController } from '@/app/controllers/attach-controller';
import type { BuyWarrantyController } from '@/app/controllers/buy-warranty-controller';
import { FeaturesEnum } from '@/app/data/enums';
import { AttachContainer } from '@/app/ui/components/attach/attach-container';
import { MileageTextField } from '@/app/ui/components/mileage-text-field';
import { tr } from '@/core/translation';
import styles from '../buy-warranty-page.module.css';

/**
 * Ties two number fields and the attachment field to controllers that outlive this step, keeping
 * nothing itself. The confirmation step reads the same controllers, so it shows what was entered
 * here even though this step is no longer mounted.
 */
export function BaseInfoStep({
  controller,
  attachController,
}: {
  controller: BuyWarrantyController;
  attachController: AttachController;
}) {
  // Both numbers use the same field component and the same thousands mask; label and unit alone
  // tell them apart for the user.
  return (
    <div className={styles.step}>
      <MileageTextField
        controller={controller.mileageController}
        inputFormatters={[controller.thousandsMask]}
        label={tr('currentMileage')}
        unit={tr('kilometer')}
      />
      <MileageTextField
        controller={controller.usageHoursController}
        inputFormatters={[controller.thousandsMask]}
        label={tr('currentChassisUsageHours')}
        unit={tr('hourUnit')}
      />
      <AttachContainer attachController={attachController} feature={FeaturesEnum.Warranty} />
    </div>
  );
}
