// The group step: the current mileage and the dealer's server group.

import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { RepairQueuingController } from '@/app/controllers/repair-queuing-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomDropDownShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomTextFieldDropDown } from '@/app/ui/components/custom-text-field-drop-down';
import { FieldLabel } from '@/app/ui/components/field-label';
import { useChoice } from '@/app/ui/components/lookup-drop-down';
import { MileageTextField } from '@/app/ui/components/mileage-text-field';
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

export function RepairSiteStep({ controller }: Props) {
  return (
    <div className={styles.column}>
      <MileageTextField
        controller={controller.mileageText}
        inputFormatters={[controller.mileageMask]}
        onChanged={(text) => controller.setMileageValue(text)}
      />
      <AgencySite controller={controller} />
    </div>
  );
}
