// The applicant step of the service-at-place wizard: the applicant's names (Persian letters only), the
// mobile number in its mask, the mileage, the address (a saved one, or a new one added from here) and
// the attachments of the request.

import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { AttachController } from '@/app/controllers/attach-controller';
import type { ServiceAtTheCustomerPlaceController } from '@/app/controllers/service-at-the-customer-place-controller';
import { FeaturesEnum } from '@/app/data/enums';
import { AttachContainer } from '@/app/ui/components/attach/attach-container';
import { CustomTextFieldDropDown } from '@/app/ui/components/custom-text-field-drop-down';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FreeTextField, FreeTextLength } from '@/app/ui/components/free-text-field';
import { MileageTextField } from '@/app/ui/components/mileage-text-field';
import { MobileTextField } from '@/app/ui/components/mobile-text-field';
import type { TextEditingController } from '@/app/ui/components/text-editing-controller';
import steps from '@/app/ui/pages/request-steps/request-steps.module.css';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { tr } from '@/core/translation';

type Props = { controller: ServiceAtTheCustomerPlaceController };

/**
 * Forwards the text alone, so further arguments a field might pass to its validator are dropped.
 * The name fields and the address share it.
 */
const required = (text: string) => ValidationHelper.defaultEmptyCheckValidator(text);

/** A name of the applicant: Persian letters and blanks only, required, each change copied for the gate. */
function ApplicantNameField({
  label,
  hint,
  field,
  autoComplete,
  onChanged,
}: {
  label: string;
  hint: string;
  /**
   * Owned by the wizard's controller and not by this component, so unmounting the field does not
   * discard the text object.
   */
  field: TextEditingController;
  /**
   * A standard HTML autofill token: `given-name` and `family-name` are the two used here.
   */
  autoComplete: string;
  /**
   * The name is held twice, in `field` and through this setter. Code that changes one of them must
   * keep the other in step.
   */
  onChanged: (text: string) => void;
}) {
  // Ties the label to its input. Two of these fields sit on one step, so a fixed id would clash.
  const id = useId();
  // `allowNonPersian` is not passed, unlike in the statement text field, so the restriction on
  // letters rests on the default of `FreeTextField`.
  return (
    <FieldLabel label={label} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={field}
        hint={hint}
        keyboardType="name"
        maxLength={FreeTextLength.name}
        autoComplete={autoComplete}
        validator={required}
        onChanged={onChanged}
      />
    </FieldLabel>
  );
}

/**
 * Binds the shared name field to the first name's text object and setter; the two must belong to
 * the same name, as in the last name's field below.
 */
export function ApplicantFirstNameTextField({ controller }: Props) {
  return (
    <ApplicantNameField
      label={tr('applicantName')}
      hint={tr('applicantFirstNameHint')}
      field={controller.applicantFirstNameText}
      autoComplete="given-name"
      onChanged={(text) => controller.setApplicantFirstName(text)}
    />
  );
}

export function ApplicantLastNameTextField({ controller }: Props) {
  return (
    <ApplicantNameField
      label={tr('applicantLastName')}
      hint={tr('applicantLastNameHint')}
      field={controller.applicantLastNameText}
      autoComplete="family-name"
      onChanged={(text) => controller.setApplicantLastName(text)}
    />
  );
}

/** The saved addresses, with "add a new address" first; nothing shown is refused by the form's check. */
export const AddressField = observer(function AddressField({ controller }: Props) {
  // `addressItems` is read in this observer's render, so a change to the observed list updates the
  // choices. The entry for a new address has no branch here: it reaches `chooseAddress` like a
  // saved one, and the controller must tell them apart.
  const id = useId();
  return (
    <FieldLabel label={tr('myAddresses')} htmlFor={id}>
      <CustomTextFieldDropDown
        id={id}
        items={controller.addressItems}
        hint={tr('selectYourPreferredAddress')}
        controller={controller.addressDropDownController}
        validator={required}
        onChanged={(item) => controller.chooseAddress(item)}
      />
    </FieldLabel>
  );
});

/**
 * Not an observer itself: it passes the controllers' objects down, and `AddressField` does its own
 * observing. Attachments have a separate controller, so the caller must supply both.
 */
export function ApplicantStep({
  controller,
  attachController,
}: Props & { attachController: AttachController }) {
  // The masks come from the controller instead of being built here. The mobile and mileage fields
  // get no validator from this step, so any check on them lies in those components, while the
  // names and the address use `required`.
  return (
    <div className={steps.column}>
      <ApplicantFirstNameTextField controller={controller} />
      <ApplicantLastNameTextField controller={controller} />
      <MobileTextField
        controller={controller.applicantMobileText}
        inputFormatters={[controller.mobileMask]}
        label={tr('applicantMobile')}
        hint={tr('applicantMobileHint')}
        onChanged={(text) => controller.setApplicantMobile(text)}
      />
      <MileageTextField
        controller={controller.mileageText}
        inputFormatters={[controller.mileageMask]}
        onChanged={(text) => controller.setMileage(text)}
      />
      <AddressField controller={controller} />
      <AttachContainer
        attachController={attachController}
        feature={FeaturesEnum.ServiceAtTheCustomersPlace}
      />
    </div>
  );
}
