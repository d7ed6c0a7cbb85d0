// The group step: the current mileage and the dealer's server group, under which the group's bookable
// days are read (the next step needs them).

import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { RepairQueuingController } from '@/app/controllers/repair-queuing-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomDropDownShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomTextFieldDropDown } from '@/app/ui/components/custom-text-field-drop-down';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { FieldLabel } from '@/app/ui/components/field-label';
import { LoadingWidget } from '@/app/ui/components/loading-widget';
import { useChoice } from '@/app/ui/components/lookup-drop-down';
import { MileageTextField } from '@/app/ui/components/mileage-text-field';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { tr } from '@/core/translation';
import styles from './repair-queuing.module.css';

type Props = { controller: RepairQueuingController };

const AgencySite = observer(function AgencySite({ controller }: Props) {
  const id = useId();
  const choice = useChoice(() => controller.shownAgencySite);
  if (controller.agencySitesStatus === RequestStatus.loading)
    return <CustomDropDownShimmerWithText label={tr('repairSite')} />;
  return (
    <FieldLabel label={tr('repairSite')} htmlFor={id}>
      <CustomTextFieldDropDown
        id={id}
        items={controller.agencySites}
        hint={tr('selectAgencySiteHint')}
        controller={choice}
        validator={() => (controller.selectedAgencySiteUniqueId ? undefined : tr('selectAgencySiteError'))}
        onChanged={(item) => controller.setSelectedAgencySite(item)}
      />
    </FieldLabel>
  );
});

/**
 * The chosen group's bookable days, which the next step needs: while they are read, a loader; a failed
 * read, its words and a retry; a group without days, the notice that says so.
 */
const AvailableDays = observer(function AvailableDays({ controller }: Props) {
  switch (controller.availableDatesStatus) {
    case RequestStatus.loading:
      return <LoadingWidget />;
    case RequestStatus.error:
      return (
        <ErrorResultWidget
          isCompact
          message={controller.availableDatesFailure}
          onRetry={() => void controller.retryAvailableDates()}
        />
      );
    case RequestStatus.success:
      if (controller.availableDates.length > 0) return null;
      return (
        <p className={`${styles.noDays} ${AppTextStyles.className('bodySmallStyle')}`} role="status">
          {tr('noAvailableDatesForThisAgencySite')}
        </p>
      );
    default:
      return null;
  }
});

export function RepairSiteStep({ controller }: Props) {
  return (
    <div className={styles.column}>
      <MileageTextField
        controller={controller.mileageText}
        inputFormatters={[controller.mileageMask]}
        onChanged={(text) => controller.setMileageValue(text)}
      />
      <AgencySite controller={controller} />
      <AvailableDays controller={controller} />
    </div>
  );
}
