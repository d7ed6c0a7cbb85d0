// "/accountFormPage": the customer's personal data. Opened from the profile hub without an argument,
// or from the vehicle button of a customer without a vehicle, whose callback then opens the vehicle form.

import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { AccountFormController } from '@/app/controllers/account-form-controller';
import { Gender, MaritalStatus, Nationality } from '@/app/data/enums';
import { CustomCheckBox } from '@/app/ui/components/custom-check-box';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import {
  CustomRadioGroup,
  CustomStyledRadioItemWidget,
} from '@/app/ui/components/custom-styled-radio-item-widget';
import { FormButton } from '@/app/ui/components/custom-text-button';
import { CustomTextField } from '@/app/ui/components/custom-text-field';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FreeTextField, FreeTextLength } from '@/app/ui/components/free-text-field';
import { LookupDropDown } from '@/app/ui/components/lookup-drop-down';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { Nav } from '@/core/navigator';
import { useController, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './account-form-page.module.css';

/**
 * The page creates the controller and hands the same instance to each section, so a choice made in
 * one section shows up in the others that read it.
 */
type Props = { controller: AccountFormController };

/**
 * Joins the two translations without a space, the second in parentheses. It is a function because
 * the translations are looked up during rendering, not when the module loads.
 */
const optional = (key: string) => `${tr(key)}(${tr('optional')})`;
/**
 * Passes on the text alone, so whatever else a field hands its validator does not reach the
 * helper's further parameters.
 */
const required = (text: string) => ValidationHelper.defaultEmptyCheckValidator(text);
/**
 * Built once when the module loads and shared by the national code, passport number and email
 * fields; it differs from the small body style in its font family alone.
 */
const LATIN = AppTextStyles.bodySmallStyle.copyWith({ fontFamily: 'IRANYekanXEnNumber' });

/**
 * Not an observer: the page reads the text controller and passes it in. `label` and `hint` are
 * translation keys, while `field` names the value that `setText` updates on each edit, so `field`
 * and `text` must belong to the same name.
 */
function NameField({
  controller,
  field,
  label,
  hint,
  text,
}: Props & {
  field: 'firstName' | 'lastName';
  label: string;
  hint: string;
  text: TextEditingController;
}) {
  const id = useId();
  return (
    <FieldLabel label={tr(label)} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={text}
        hint={tr(hint)}
        keyboardType="name"
        maxLength={FreeTextLength.name}
        validator={required}
        onChanged={(value) => controller.setText(field, value)}
      />
    </FieldLabel>
  );
}

/**
 * Draws a labelled group of choices for any value type. It is no observer itself: the calling
 * section reads the selected value from the controller and is drawn again when that changes. An
 * undefined `value` matches none of the options used here, so nothing is selected. The options are
 * keyed by their value as a string, so two options must not share the same string form.
 */
function RadioRow<T>({
  label,
  options,
  value,
  onTap,
}: {
  label: string;
  options: readonly { label: string; value: T }[];
  value: T | undefined;
  onTap: (value: T) => void;
}) {
  return (
    <div className={styles.radioRow}>
      <span className={`${styles.radioLabel} ${AppTextStyles.className('bodySmallStyleBold')}`}>{label}</span>
      <CustomRadioGroup label={label} className={styles.radios}>
        {options.map((option) => (
          <CustomStyledRadioItemWidget
            key={String(option.value)}
            label={option.label}
            value={option.value}
            groupValue={value}
            onTap={() => onTap(option.value)}
          />
        ))}
      </CustomRadioGroup>
    </div>
  );
}

/**
 * This choice reaches beyond its own row: it decides which identity field is drawn below it and in
 * which calendar the birth date is shown.
 */
const NationalitySelection = observer(function NationalitySelection({ controller }: Props) {
  return (
    <RadioRow
      label={tr('nationality')}
      options={[
        { label: tr('Nationality.iranian'), value: Nationality.iranian },
        { label: tr('Nationality.other'), value: Nationality.other },
      ]}
      value={controller.selectedNationalityId}
      onTap={(value) => controller.setSelectedNationalityId(value)}
    />
  );
});

/**
 * Draws one of two identity fields, following the nationality. Each has its own text controller
 * and its own `setText` name, so a passport number typed here is not written into the national
 * code, or the other way round.
 */
const NationalCodeOrPassportNumberTextField = observer(function NationalCodeOrPassportNumberTextField({
  controller,
}: Props) {
  // Called before the branch because hooks must run in the same order on each render, whichever
  // field is drawn.
  const id = useId();
  // Tests for one value, so a nationality that has not been chosen yet leads to the passport
  // field, just as `Nationality.other` does.
  if (controller.selectedNationalityId === Nationality.iranian) {
    return (
      <FieldLabel label={tr('nationalCode')} htmlFor={id}>
        <CustomTextField
          key="nationalCode"
          id={id}
          controller={controller.nationalCodeController}
          hint={tr('nationalCodeHint')}
          keyboardType="number"
          maxLength={10}
          style={LATIN}
          textDirection="ltr"
          validator={(text) => ValidationHelper.nationalCodeValidator(text)}
          onChanged={(text) => controller.setText('nationalCode', text)}
        />
      </FieldLabel>
    );
  }
  // The passport number has to pass the filled-in check alone, whereas the national code above
  // goes through a validator of its own and is limited to 10 characters.
  return (
    <FieldLabel label={tr('passportNumber')} htmlFor={id}>
      <FreeTextField
        key="passportNumber"
        id={id}
        controller={controller.passportNumberController}
        hint={tr('passportNumberHint')}
        keyboardType="text"
        blockPersian
        maxLength={FreeTextLength.passportNumber}
        style={LATIN}
        textDirection="ltr"
        validator={required}
        onChanged={(text) => controller.setText('passportNumber', text)}
      />
    </FieldLabel>
  );
});

/**
 * The field is read-only and a tap opens the picker, so the date changes through the controller
 * and not by typing. Being an observer, the field is drawn again with the new text once the
 * controller's `birthDate` changes.
 */
const BirthDateDatePicker = observer(function BirthDateDatePicker({ controller }: Props) {
  const id = useId();
  const date = controller.birthDate;
  // The stored date is the same for both calendars; the nationality affects its display alone. 20
  // March 2024, for example, is 1 Farvardin 1403 in the Jalali calendar, and switching the
  // nationality redraws the field without touching the date. Without a date the text is empty.
  const shown = date
    ? FormatterHelper.formatDateTime(date, {
        isJalali: controller.selectedNationalityId === Nationality.iranian,
      })
    : '';
  // The field shows the date; its text is drawn anew from the controller's date.
  const text = new TextEditingController(shown);
  return (
    <FieldLabel label={optional('birthDate')} htmlFor={id}>
      <CustomTextField
        id={id}
        controller={text}
        hint={tr('birthDateHint')}
        keyboardType="text"
        allowNonPersian
        readOnly
        suffixIcon={IconsAssetHelper.calendar}
        onTap={() => void controller.pickBirthDate()}
      />
    </FieldLabel>
  );
});

/**
 * Labelled optional, yet still given a validator: it uses `emailValidator` in place of `required`,
 * so whether a blank address passes is decided there.
 */
function EmailTextField({ controller }: Props) {
  const id = useId();
  return (
    <FieldLabel label={optional('email')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller.emailController}
        hint={tr('emailHint')}
        keyboardType="email"
        maxLength={FreeTextLength.email}
        blockPersian
        style={LATIN}
        textDirection="ltr"
        autoComplete="email"
        validator={(text) => ValidationHelper.emailValidator(text)}
        onChanged={(text) => controller.setText('email', text)}
      />
    </FieldLabel>
  );
}

/**
 * `status` and `items` are read here and tracked by this observer. `selected` is handed over as a
 * function, so the chosen item is read where the drop-down calls it. The name given to `retry`
 * tells the controller which of the two lookups to repeat.
 */
const Education = observer(function Education({ controller }: Props) {
  return (
    <LookupDropDown
      label={tr('educationLabel')}
      hint={tr('educationHint')}
      status={controller.educationsStatus}
      items={controller.educations}
      selected={() => controller.selectedEducation}
      onChanged={(item) => controller.setSelectedEducation(item)}
      onRetry={() => controller.retry('educations')}
    />
  );
});

/**
 * Works like the education list, with its own status and its own retry name, so one lookup can
 * fail and be repeated apart from the other. `setSelectedJobCategoryId` receives the whole item
 * here, despite its name.
 */
const JobCategory = observer(function JobCategory({ controller }: Props) {
  return (
    <LookupDropDown
      label={tr('jobCategoryLabel')}
      hint={tr('jobCategoryHint')}
      status={controller.jobCategoriesStatus}
      items={controller.jobCategories}
      selected={() => controller.selectedJobCategory}
      onChanged={(item) => controller.setSelectedJobCategoryId(item)}
      onRetry={() => controller.retry('jobCategories')}
    />
  );
});

/**
 * No validator is passed, so this page adds no filled-in check for the job title; the length limit
 * is the one bound set here.
 */
function JobTitleField({ controller }: Props) {
  const id = useId();
  return (
    <FieldLabel label={tr('jobTitLabelle')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller.jobTitleController}
        hint={tr('jobTitleHint')}
        keyboardType="name"
        maxLength={FreeTextLength.jobTitle}
        allowNonPersian
        onChanged={(text) => controller.setText('jobTitle', text)}
      />
    </FieldLabel>
  );
}

/**
 * `RadioRow` takes no validator, so a gender left unchosen shows as an empty selection and the row
 * itself reports no error.
 */
const GenderSelection = observer(function GenderSelection({ controller }: Props) {
  return (
    <RadioRow
      label={tr('gender')}
      options={[
        { label: tr('Gender.male'), value: Gender.male },
        { label: tr('Gender.female'), value: Gender.female },
      ]}
      value={controller.selectedGender}
      onTap={(value) => controller.setSelectedGender(value)}
    />
  );
});

/**
 * Follows the same pattern as the gender row: the value is read inside this observer, so a tap
 * redraws the row through the controller and no state is kept here.
 */
const MaritalStatusSelection = observer(function MaritalStatusSelection({ controller }: Props) {
  return (
    <RadioRow
      label={tr('maritalStatus')}
      options={[
        { label: tr('MaritalStatus.single'), value: MaritalStatus.single },
        { label: tr('MaritalStatus.married'), value: MaritalStatus.married },
      ]}
      value={controller.selectedMaritalStatus}
      onTap={(value) => controller.setSelectedMaritalStatus(value)}
    />
  );
});

/** A dashed rule across the width: dashes of 5 every 8, 2 thick. */
function DottedLine() {
  // Purely decorative, so it is hidden from assistive technology.
  return <div className={styles.dottedLine} aria-hidden="true" />;
}

/**
 * The shared id ties the label to the check box. The value set here also makes `CompanyData` below
 * appear or disappear.
 */
const LegalClientSelection = observer(function LegalClientSelection({ controller }: Props) {
  const id = useId();
  return (
    <div className={styles.legal}>
      <CustomCheckBox
        id={id}
        value={controller.isLegal}
        onChanged={(value) => controller.setIsLegal(value)}
      />
      <label htmlFor={id} className={AppTextStyles.className('bodySmallStyle')}>
        {tr('isLegalClient')}
      </label>
    </div>
  );
});

/**
 * `field` serves three purposes: translation key of the label, translation key of the hint, and
 * the name under which `setText` stores the value. Renaming one of its values therefore means
 * changing the translations and the controller together.
 */
function CompanyField({
  controller,
  field,
  text,
  digits,
}: Props & {
  field: 'companyName' | 'economicCode' | 'nationalId';
  text: TextEditingController;
  digits?: boolean;
}) {
  const id = useId();
  // Holds what both variants below have in common, including the `required` check, so the two
  // differ in keyboard and maximum length alone.
  const shared = {
    id,
    controller: text,
    hint: tr(field),
    validator: required,
    // The parameter needs its type written out, because an object literal standing on its own
    // gives TypeScript nothing to infer it from.
    onChanged: (value: string) => controller.setText(field, value),
  };
  return (
    <FieldLabel label={tr(field)} htmlFor={id}>
      {digits ? (
        <FreeTextField {...shared} keyboardType="number" maxLength={FreeTextLength.companyCode} />
      ) : (
        <FreeTextField {...shared} keyboardType="name" maxLength={FreeTextLength.companyName} />
      )}
    </FieldLabel>
  );
}

/**
 * With `isLegal` off, the three fields and their `required` validators are not rendered at all.
 * Their text controllers belong to the page's controller, so removing the fields does not by
 * itself discard what was typed.
 */
const CompanyData = observer(function CompanyData({ controller }: Props) {
  if (!controller.isLegal) return null;
  return (
    <div className={styles.company}>
      <CompanyField controller={controller} field="companyName" text={controller.companyNameController} />
      <CompanyField
        controller={controller}
        field="economicCode"
        text={controller.economicCodeController}
        digits
      />
      <CompanyField
        controller={controller}
        field="nationalId"
        text={controller.nationalIdController}
        digits
      />
    </div>
  );
});

/**
 * Reads the loading and disabled states in its own observer, so a change in them redraws the
 * button without the whole form. `callback` is handed to `editUser` instead of being called here,
 * because it must wait for the save.
 */
const SubmitButton = observer(function SubmitButton({
  controller,
  callback,
}: Props & { callback: (() => void) | undefined }) {
  return (
    <FormButton
      text={tr('submitData')}
      isLoading={controller.isLoading}
      isDisabled={controller.isSubmitDisabled}
      onPressed={() => void controller.editUser(callback)}
    />
  );
});

/**
 * Sets up the controller, ties it to the stack entry and lays out the sections. The sections that
 * depend on changing state are observers of their own; the plain ones receive their text
 * controllers or read them once per render of the page.
 */
export const AccountFormPage = observer(function AccountFormPage() {
  const controller = useController(AccountFormController);
  const entry = useStackEntry();
  // The state's initializer is used to run `attachPage` during the first render, before the
  // sections below are rendered; an effect would run after them. Later renders skip it, and its
  // result is not used. React's strict mode calls initializers twice in development, so
  // `attachPage` has to tolerate a repeated call.
  useState(() => controller.attachPage(entry));
  // The entry may be undefined, hence the `?.`. The callback may be undefined too, as when the
  // page was opened without an argument, and is passed on to the submit button as it is.
  const callback = AccountFormController.callbackOf(entry?.arguments);
  return (
    <CustomScaffold
      title={tr('accountData')}
      onBack={() => Nav.back()}
      body={
        <CustomForm controller={controller.formKey} className={styles.form}>
          <NameField
            controller={controller}
            field="firstName"
            label="firstName"
            hint="firstNameHint"
            text={controller.firstNameController}
          />
          <NameField
            controller={controller}
            field="lastName"
            label="lastName"
            hint="lastNameHint"
            text={controller.lastNameController}
          />
          <NationalitySelection controller={controller} />
          <NationalCodeOrPassportNumberTextField controller={controller} />
          <BirthDateDatePicker controller={controller} />
          <EmailTextField controller={controller} />
          <Education controller={controller} />
          <JobCategory controller={controller} />
          <JobTitleField controller={controller} />
          <GenderSelection controller={controller} />
          <MaritalStatusSelection controller={controller} />
          <DottedLine />
          <LegalClientSelection controller={controller} />
          <CompanyData controller={controller} />
          <div className={styles.submit}>
            <SubmitButton controller={controller} callback={callback} />
          </div>
        </CustomForm>
      }
    />
  );
});
