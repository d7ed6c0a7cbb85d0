// The entry sheet of a new policy for the kind on screen: the company, the start and expiry dates
// (Jalali in a right-to-left layout, Gregorian otherwise) and the policy number. The values live in the
// controller: "cancel" keeps the company and the dates for the next opening, any other way out resets
// the form.

import { newDate } from 'date-fns-jalali';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { InsuranceController } from '@/app/controllers/insurance-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomDropDownShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { AcceptButton, CustomTextButton } from '@/app/ui/components/custom-text-button';
import { CustomTextField } from '@/app/ui/components/custom-text-field';
import { CustomTextFieldDropDown } from '@/app/ui/components/custom-text-field-drop-down';
import { showDatePicker } from '@/app/ui/components/date-picker/show-date-picker';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FreeTextField, FreeTextLength } from '@/app/ui/components/free-text-field';
import { screenLabel } from '@/app/ui/components/screen-labels';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { WithHeader } from '@/app/ui/components/with-header';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';
import styles from './insurance-page.module.css';

type Props = { controller: InsuranceController };

/**
 * 24 × 60 × 60 × 1000 milliseconds. The picker's limit adds 365 of these to the present moment, so
 * across a leap day it falls one calendar day short: from 1 March 2023 it reaches 29 February
 * 2024.
 */
const DAY_MS = 86_400_000;

/**
 * The picker of either date. Its last day is a year from now, whichever field it serves; in a
 * right-to-left layout it opens at the start date for both fields, otherwise at today.
 */
async function pickDate(
  controller: InsuranceController,
  field: 'start' | 'expire',
  label: string,
): Promise<void> {
  const now = new Date();
  const jalali = AppUtils.isRTL();
  // Months count from zero in both constructors: newDate(1300, 0, 1) is the first day of the
  // Jalali year 1300, and new Date(1900, 0, 1) is 1 January 1900. Both give an ordinary Date, so
  // the picker receives one type whichever calendar it shows.
  const picked = await showDatePicker({
    calendar: jalali ? 'jalali' : 'gregorian',
    initialDate: jalali ? controller.startDate : now,
    firstDate: jalali ? newDate(1300, 0, 1) : new Date(1900, 0, 1),
    lastDate: new Date(now.getTime() + 365 * DAY_MS),
    helpText: label,
  });
  // Leaving the picker without a choice keeps the date that the controller already holds.
  if (!picked) return;
  // The result goes to the controller alone. The field keeps no copy to update; it formats the
  // controller's date again when it is redrawn.
  if (field === 'start') controller.setInsuranceRegisterTime(picked);
  else controller.setInsuranceExpireTime(picked);
}

/**
 * One component serves both dates: field selects the label, the value to show and, through
 * pickDate, the setter to call. The label is also the picker's help text, so the user can tell
 * which date is being asked for.
 */
const DateField = observer(function DateField({ controller, field }: Props & { field: 'start' | 'expire' }) {
  // The sheet holds two of these fields at once; a generated id ties each label to its own input.
  const id = useId();
  // "insurance" begins with its own blank in Persian, so the two texts are joined as they stand.
  const label = `${tr(field === 'start' ? 'startDate' : 'expireDate')}${tr('insurance')}`;
  const date = field === 'start' ? controller.startDate : controller.expireDate;
  // Built anew on every render from the controller's date. That works because the input is
  // read-only: there is no typed text or caret that the replacement could lose.
  const text = new TextEditingController(
    FormatterHelper.formatDateTime(date, { isJalali: AppUtils.isRTL() }),
  );
  return (
    <FieldLabel label={label} htmlFor={id}>
      <CustomTextField
        id={id}
        controller={text}
        keyboardType="text"
        allowNonPersian
        readOnly
        suffixIcon={IconsAssetHelper.calendar}
        onTap={() => void pickDate(controller, field, label)}
      />
    </FieldLabel>
  );
});

/**
 * Only the loading status is replaced by a placeholder. After a failed request the drop-down is
 * still drawn, with whatever companies the controller holds.
 */
const CompanyField = observer(function CompanyField({ controller }: Props) {
  if (controller.companyStatus === RequestStatus.loading) return <CustomDropDownShimmerWithText />;
  // This value also makes up the key below, so picking a company changes the key, for instance
  // from "none" to the company's value, and mounts the field again. State kept inside the
  // drop-down does not survive a choice.
  const selected = controller.selectedCompany;
  // The validator ignores its argument and reads the controller, which onChanged writes to, so
  // what is checked is the selection held there and not the text on display.
  return (
    <CustomTextFieldDropDown
      // drawn afresh when the form resets, so the field shows what the controller holds
      key={selected?.value ?? 'none'}
      selected={selected}
      items={controller.companies}
      hint={tr('insuranceCompanyHint')}
      label={tr('insuranceCompanyHint')}
      onChanged={(item) => controller.setSelectedCompany(item)}
      validator={() => (controller.selectedCompany ? undefined : tr('insuranceCompanyHint'))}
    />
  );
});

/**
 * The text is held by the controller's insuranceNumber and not by this component, so unmounting
 * the sheet does not discard it by itself. The direction is fixed to left-to-right so that the
 * number reads the same in a right-to-left layout.
 */
const NumberField = observer(function NumberField({ controller }: Props) {
  const id = useId();
  return (
    <FieldLabel label={tr('insuranceNumber')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller.insuranceNumber}
        hint={tr('passportNumberHint')}
        keyboardType="number"
        maxLength={FreeTextLength.insuranceNumber}
        textDirection="ltr"
        validator={(text) => ValidationHelper.defaultEmptyCheckValidator(text)}
      />
    </FieldLabel>
  );
});

/**
 * The ways out differ in the call they make: this cancel button goes through cancelSheet, while
 * the cross in the header closes the overlay directly. Swapping one call for the other would
 * change what is left in the form at the next opening. The disabled state is computed during
 * render, so the observer follows the observables that isNextButtonDisabled reads.
 */
const Buttons = observer(function Buttons({ controller }: Props) {
  return (
    <div className={styles.buttons}>
      <CustomTextButton
        text={tr('cancel')}
        onPressed={() => controller.cancelSheet()}
        backgroundColor="var(--back-color)"
        foregroundColor="var(--primary-color)"
        borderColor="var(--primary-color)"
      />
      <AcceptButton
        text={tr('select')}
        isLoading={controller.addStatus === RequestStatus.loading}
        isDisabled={controller.isNextButtonDisabled()}
        onPressed={() => void controller.addInsurance()}
      />
    </div>
  );
});

/**
 * Every part gets the same controller, and all fields sit inside the form bound to its formKey,
 * which is what brings the company and number validators together. A field moved out of CustomForm
 * would no longer be a child of that form.
 */
const AddInsuranceModal = observer(function AddInsuranceModal({ controller }: Props) {
  return (
    <WithHeader
      className={styles.sheet}
      header={`${tr('select')} ${controller.currentType?.localizedName ?? ''}`}
      actionButton={
        <button
          type="button"
          className={styles.closeButton}
          aria-label={screenLabel('close')}
          onClick={() => Nav.close(controller.sheet)}
        >
          <CustomSvgViewer
            asset={IconsAssetHelper.close}
            width={20}
            height={20}
            color="var(--txt-header-color)"
          />
        </button>
      }
    >
      <CustomForm controller={controller.formKey} className={styles.sheetForm}>
        <CompanyField controller={controller} />
        <DateField controller={controller} field="start" />
        <DateField controller={controller} field="expire" />
        <NumberField controller={controller} />
        <Buttons controller={controller} />
      </CustomForm>
    </WithHeader>
  );
});

/**
 * Expects the kind to be chosen already, since both titles name currentType; without one they hold
 * just the "select" text and a blank. It does not request the companies, which the caller has to
 * do.
 */
export function showAddInsuranceModal(controller: InsuranceController): void {
  // This label is fixed at the moment of opening, whereas the header inside the sheet is computed
  // again whenever the modal is redrawn.
  const handle = ScaffoldHelper.showModal(<AddInsuranceModal controller={controller} />, {
    label: `${tr('select')} ${controller.currentType?.localizedName ?? ''}`,
  });
  // The handle exists only once showModal has returned, so it is passed on afterwards. The
  // header's cross reads controller.sheet when it is clicked, not when it is drawn, and so can be
  // rendered before this call.
  controller.sheetOpened(handle);
}
