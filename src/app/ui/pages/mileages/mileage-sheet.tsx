// The sheet that adds a reading or corrects one: the kilometers and the day they were read.

import { getYear, newDate } from 'date-fns-jalali';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { MileageController } from '@/app/controllers/mileage-controller';
import type { Mileage } from '@/app/data/models/mileage';
import { CustomForm } from '@/app/ui/components/custom-form';
import { AcceptButton } from '@/app/ui/components/custom-text-button';
import { CustomTextField } from '@/app/ui/components/custom-text-field';
import { showDatePicker } from '@/app/ui/components/date-picker/show-date-picker';
import { FieldLabel } from '@/app/ui/components/field-label';
import { MileageTextField } from '@/app/ui/components/mileage-text-field';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { tr } from '@/core/translation';
import styles from './mileages-page.module.css';

type Props = { controller: MileageController };

/** The picker of the reading date: ten years back to today, Jalali in a right-to-left layout. */
async function pickReadDate(controller: MileageController): Promise<void> {
  const now = new Date();
  const jalali = AppUtils.isRTL();
  const picked = await showDatePicker({
    calendar: jalali ? 'jalali' : 'gregorian',
    initialDate: controller.readMilageDate,
    firstDate: jalali ? newDate(getYear(now) - 10, 0, 1) : new Date(now.getFullYear() - 10, 0, 1),
    lastDate: now,
    helpText: tr('readMileageDate'),
  });
  if (picked) controller.setReadMilageDate(picked);
}

const MileageAmountTextfield = observer(function MileageAmountTextfield({ controller }: Props) {
  return (
    <MileageTextField
      controller={controller.kilometerController}
      inputFormatters={[controller.thousandsMask]}
    />
  );
});

const MileageDatePicker = observer(function MileageDatePicker({ controller }: Props) {
  const id = useId();
  const shown = FormatterHelper.formatDateTime(controller.readMilageDate, { isJalali: AppUtils.isRTL() });
  // The field shows the date; its text is drawn anew from the controller's date.
  const text = new TextEditingController(shown);
  return (
    <FieldLabel label={tr('readMileageDate')} htmlFor={id}>
      <CustomTextField
        id={id}
        controller={text}
        hint={tr('queueDateHint')}
        keyboardType="text"
        allowNonPersian
        readOnly
        suffixIcon={IconsAssetHelper.calendar}
        onTap={() => void pickReadDate(controller)}
      />
    </FieldLabel>
  );
});

/** A sheet opened for a reading edits it (the list opens it only for a reading with an id), else adds. */
const SubmitButton = observer(function SubmitButton({
  controller,
  mileageItem,
}: Props & { mileageItem?: Mileage & { id: number } }) {
  return (
    <AcceptButton
      text={mileageItem ? tr('edit') : tr('add')}
      isLoading={controller.isAddingOrEditing}
      onPressed={() => (mileageItem ? controller.editMileage(mileageItem.id) : controller.createMileage())}
    />
  );
});

function MileageSheet({ controller, mileageItem }: Props & { mileageItem?: Mileage & { id: number } }) {
  return (
    <CustomForm controller={controller.formKey} className={styles.sheet}>
      <h2 className={`${styles.sheetTitle} ${AppTextStyles.className('bodyMediumStyleBold')}`}>
        {mileageItem ? tr('edit') : tr('addKilometer')}
      </h2>
      <MileageAmountTextfield controller={controller} />
      <div className={styles.space16} />
      <MileageDatePicker controller={controller} />
      <div className={styles.space32} />
      <SubmitButton controller={controller} mileageItem={mileageItem} />
    </CustomForm>
  );
}

/**
 * Opens the sheet for a new reading, or for correcting `mileageItem` (which the server knows by its
 * id). A reading without a date opens with today's, one without kilometers with an empty field.
 */
export function showAddOrEditModal(
  controller: MileageController,
  mileageItem?: Mileage & { id: number },
): void {
  if (mileageItem) {
    controller.kilometerController.text =
      mileageItem.mileage === undefined ? '' : String(mileageItem.mileage);
    controller.setReadMilageDate(mileageItem.createdAt ?? new Date());
  } else {
    controller.kilometerController.clear();
    controller.setReadMilageDate(new Date());
  }
  controller.sheet = ScaffoldHelper.showModal(
    <MileageSheet controller={controller} mileageItem={mileageItem} />,
    {
      label: mileageItem ? tr('edit') : tr('addKilometer'),
    },
  );
}
