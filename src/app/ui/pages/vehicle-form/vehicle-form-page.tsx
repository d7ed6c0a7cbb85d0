// The vehicle form: a new vehicle, or a registered one whose identity (company, brand, model, chassis
// number and plate) is shown fixed while the rest can be changed.

import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useState } from 'react';
import { VehicleFormController } from '@/app/controllers/vehicle-form-controller';
import { RequestStatus } from '@/app/data/enums';
import type { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomDropDownShimmerWithText } from '@/app/ui/components/custom-shimmer';
import {
  CustomRadioGroup,
  CustomStyledRadioItemWidget,
} from '@/app/ui/components/custom-styled-radio-item-widget';
import { CustomSwitchWithItem } from '@/app/ui/components/custom-switch-with-item';
import { FormButton } from '@/app/ui/components/custom-text-button';
import { CustomTextField } from '@/app/ui/components/custom-text-field';
import { CustomTextFieldDropDown } from '@/app/ui/components/custom-text-field-drop-down';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FreeTextField, FreeTextLength } from '@/app/ui/components/free-text-field';
import { useChoice } from '@/app/ui/components/lookup-drop-down';
import { PelakWidget } from '@/app/ui/components/pelak-widget/pelak-widget';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { Nav } from '@/core/navigator';
import { useController, useStackEntry } from '@/core/react';
import { tr } from '@/core/translation';
import styles from './vehicle-form-page.module.css';

/**
 * Each section takes the whole controller and reads what it needs inside its own observer, so a
 * change to one observable value redraws the sections that read it rather than the whole form.
 * Passing plain values down from the page would move those reads, and the redraws, up to the page.
 */
type Props = { controller: VehicleFormController };

/**
 * Built once at module load and shared by the chassis and engine number fields, which both also
 * block Persian input and run left to right.
 */
const LATIN_TEXT = AppTextStyles.bodySmallStyle.copyWith({ fontFamily: 'IRANYekanXEnNumber' });

/** A registered vehicle's identity: shown at half opacity, not to be changed. */
function Fixed({ fixed, children }: { fixed: boolean; children: ReactNode }) {
  // The wrapper differs between the two cases, so a change of `fixed` while the form is open would
  // remount the children and lose any state held inside them. When fixed, the browser itself
  // disables the native form controls within the disabled fieldset, whatever their own props say.
  if (!fixed) return <>{children}</>;
  return (
    <fieldset disabled className={styles.fixed}>
      {children}
    </fieldset>
  );
}

/**
 * What one drop-down of the form needs. The sections below differ only in these values;
 * LookupField keeps the common rules for loading, visibility, locking and validation.
 */
interface LookupFieldProps {
  label: string;
  hint: string;
  /**
   * Returned by the validator when the field's text is empty or only spaces. It is not a message
   * for a list that failed to load.
   */
  error: string;
  status: RequestStatus;
  /** When the field stands on the form for its status (the others show it only once loaded). */
  shownWhen?: (status: RequestStatus) => boolean;
  items: readonly DropDownItemModel[];
  /**
   * A function rather than a value: it is handed to `useChoice`, which yields the controller that
   * the drop-down works with.
   */
  selected: () => DropDownItemModel | undefined;
  /**
   * Dropped while `fixed` is true, so a caller may pass it in both modes without checking the mode
   * itself.
   */
  onChanged?: (item: DropDownItemModel) => void;
  /**
   * Locks the field, and also takes away its change handler and its validator. Left out, it counts
   * as false, as for the usage and fuel fields, which stay editable for a registered vehicle.
   */
  fixed?: boolean;
}

/**
 * Turns a list's request status into one of three results: a labelled shimmer while it loads,
 * nothing when `shownWhen` refuses the status, otherwise the drop-down. With the default rule,
 * initial and error both give nothing, and the field appears on success.
 */
const LookupField = observer(function LookupField({
  label,
  hint,
  error,
  status,
  shownWhen = (s) => s === RequestStatus.success,
  items,
  selected,
  onChanged,
  fixed = false,
}: LookupFieldProps) {
  // This hook and the next must stay above the early returns. The status moves between loading and
  // success during the life of the field, and React needs the same hooks in the same order on each
  // render.
  const id = useId();
  const choice = useChoice(selected);
  // Loading is settled before `shownWhen` is asked, so no visibility rule can suppress the
  // shimmer. A registered vehicle's brand field also shows it while brands load, although its rule
  // accepts any status.
  if (status === RequestStatus.loading) return <CustomDropDownShimmerWithText label={label} />;
  if (!shownWhen(status)) return null;
  return (
    <Fixed fixed={fixed}>
      <FieldLabel label={label} htmlFor={id}>
        <CustomTextFieldDropDown
          id={id}
          items={items}
          hint={hint}
          controller={choice}
          onChanged={fixed ? undefined : onChanged}
          // a fixed field cannot be put right, so it is never held against the save
          validator={fixed ? undefined : (text) => (text.trim() === '' ? error : undefined)}
        />
      </FieldLabel>
    </Fixed>
  );
});

/**
 * For fields that should already stand on the form before their list has been requested. An error
 * still hides them, and loading never gets this far because LookupField has answered it with the
 * shimmer.
 */
const initialOrSuccess = (status: RequestStatus) =>
  status === RequestStatus.initial || status === RequestStatus.success;

/**
 * Visible from the start, unlike the brand of a new vehicle, which waits for its list. For a
 * registered vehicle it is locked and no longer validated.
 */
const SelectCompany = observer(function SelectCompany({ controller }: Props) {
  return (
    <LookupField
      label={tr('provider')}
      hint={tr('providerHint')}
      error={tr('providerHint')}
      status={controller.getCompaniesStatus}
      shownWhen={initialOrSuccess}
      items={controller.companies}
      selected={() => controller.selectedCompany}
      onChanged={(item) => controller.setSelectedCompany(item)}
      fixed={controller.isEditMode}
    />
  );
});

/**
 * The visibility rule reads the mode as well as the status. For a new vehicle, initial and error
 * leave the field out; in edit mode the same statuses show it, locked, with the brand taken from
 * `selectedBrand`.
 */
const SelectBrand = observer(function SelectBrand({ controller }: Props) {
  return (
    <LookupField
      label={tr('brand')}
      hint={tr('brandHint')}
      error={tr('brandHint')}
      status={controller.getBrandsStatus}
      // a registered vehicle shows its own brand, which needs no list
      shownWhen={(status) => controller.isEditMode || status === RequestStatus.success}
      items={controller.brands}
      selected={() => controller.selectedBrand}
      onChanged={(item) => controller.setSelectedBrandId(item)}
      fixed={controller.isEditMode}
    />
  );
});

const SelectVehicle = observer(function SelectVehicle({ controller }: Props) {
  // Both conditions matter. Before any request the list is empty too, and the ordinary hint must
  // stay; only a finished request with zero models changes the hint to the no-items text. The
  // validator's error remains the same in either case.
  const empty = controller.getVehiclesStatus === RequestStatus.success && controller.vehicles.length === 0;
  return (
    <LookupField
      label={tr('model')}
      hint={empty ? tr('noItemsFound') : tr('modelHint')}
      error={tr('modelHint')}
      status={controller.getVehiclesStatus}
      shownWhen={initialOrSuccess}
      items={controller.vehicles}
      selected={() => controller.selectedVehicleModel}
      onChanged={(item) => controller.setVehicleModel(item)}
      fixed={controller.isEditMode}
    />
  );
});

/**
 * Edit mode locks this field in three places: the disabled fieldset, `readOnly`, and the missing
 * validator. The last one keeps a number that the user cannot correct from blocking the save. A
 * new vehicle must have a non-empty number, and each change is also reported to the controller.
 */
const ChassisNumberTextField = observer(function ChassisNumberTextField({ controller }: Props) {
  const id = useId();
  return (
    <Fixed fixed={controller.isEditMode}>
      <FieldLabel label={tr('chassisNumber')} htmlFor={id}>
        <FreeTextField
          id={id}
          controller={controller.chassisNumberController}
          hint={tr('chassisNumberHint')}
          keyboardType="name"
          blockPersian
          maxLength={FreeTextLength.chassisNumber}
          readOnly={controller.isEditMode}
          style={LATIN_TEXT}
          textDirection="ltr"
          validator={
            controller.isEditMode ? undefined : (text) => ValidationHelper.defaultEmptyCheckValidator(text)
          }
          onChanged={(text) => controller.setChassisNumberText(text)}
        />
      </FieldLabel>
    </Fixed>
  );
});

/**
 * In edit mode the stored parts one, three and four are passed as values. For a new vehicle they
 * are undefined and the typed text lives in the part controllers instead. Part two is a chosen
 * letter, not typed text, so `plate2` is passed in both modes, as the value and as the selection.
 * The error line follows `hasPlateError`, since no validator is given to the plate widget here.
 */
const PelakSection = observer(function PelakSection({ controller }: Props) {
  const edit = controller.isEditMode;
  return (
    <div className={styles.plateSection}>
      <span className={`${styles.partLabel} ${AppTextStyles.className('bodyXSmallStyleBold')}`}>
        {tr('plateNumber')}
      </span>
      <div className={edit ? styles.fixedPlate : styles.plate}>
        <PelakWidget
          isEditMode={edit}
          isInputMode
          height={72}
          platePartOne={edit ? controller.plate1 : undefined}
          platePartTwo={controller.plate2}
          platePartThree={edit ? controller.plate3 : undefined}
          platePartFour={edit ? controller.plate4 : undefined}
          selectedPlatePartTwo={controller.plate2}
          platePartTwoList={controller.platePartTwoList}
          onPlatePartTwoSelected={(letter) => controller.setSelectedPlatePartTwo(letter)}
          platePartOneController={controller.platePartOneController}
          platePartThreeController={controller.platePartThreeController}
          platePartFourController={controller.platePartFourController}
          singlePartController={controller.singlePartController}
        />
      </div>
      {controller.hasPlateError && (
        <p className={`${styles.plateError} ${AppTextStyles.className('bodyXSmallStyle')}`} role="alert">
          {tr('plateNumberValidation')}
        </p>
      )}
    </div>
  );
});

/**
 * Editable in both modes and without a validator, so an empty engine number does not hold back the
 * form. The text is kept in `engineNumberController`, not reported through a change handler.
 */
const EngineNumberTextField = observer(function EngineNumberTextField({ controller }: Props) {
  const id = useId();
  return (
    <FieldLabel label={tr('engineNumberLabel')} htmlFor={id}>
      <FreeTextField
        id={id}
        controller={controller.engineNumberController}
        hint={tr('engineNumberHint')}
        keyboardType="name"
        blockPersian
        maxLength={FreeTextLength.engineNumber}
        style={LATIN_TEXT}
        textDirection="ltr"
      />
    </FieldLabel>
  );
});

/**
 * Offers the year types the controller holds as one radio group. The chosen id also decides how
 * ProductYearTextField checks its text, so the two sections depend on each other through
 * `productYearTypeId`.
 */
const BuildYearFormulaSelection = observer(function BuildYearFormulaSelection({ controller }: Props) {
  const chosen = controller.productYearTypeId;
  return (
    <div className={styles.yearTypes}>
      <span className={AppTextStyles.className('bodySmallStyleBold')}>{tr('buildYearFormula')}</span>
      <CustomRadioGroup label={tr('buildYearFormula')} className={styles.radios}>
        {controller.productYearTypes.map((type, index) => (
          <CustomStyledRadioItemWidget
            key={type.id ?? `index-${index}`}
            label={type.title ?? ''}
            value={type.id}
            groupValue={chosen}
            onTap={() => {
              // Tapping the type that is already chosen must not run the setter again. With 1
              // chosen, a tap on 1 does nothing and a tap on 2 calls the setter with 2. A type
              // without an id counts as chosen while no id is set.
              if (type.id !== chosen) controller.setSelectedProductYearTypeId(type.id);
            }}
          />
        ))}
      </CustomRadioGroup>
    </div>
  );
});

/**
 * The validator passes true for type id 1 and false for any other id or none. The same four digits
 * can therefore be judged differently after the radio choice changes, without the text being
 * touched.
 */
const ProductYearTextField = observer(function ProductYearTextField({ controller }: Props) {
  const id = useId();
  return (
    <FieldLabel label={tr('madeYear')} htmlFor={id}>
      <CustomTextField
        id={id}
        controller={controller.productYearController}
        hint={tr('madeYearHint')}
        keyboardType="number"
        maxLength={4}
        // the calendar is read when the check runs, so a change of calendar counts at once
        validator={(text) => ValidationHelper.productYearValidator(text, controller.productYearTypeId === 1)}
        onChanged={(text) => controller.setProductYearText(text)}
      />
    </FieldLabel>
  );
});

/**
 * Uses the default visibility, so it appears once the usage types are loaded. It is not fixed in
 * edit mode, which means the choice is required for registered vehicles as well.
 */
const SelectVehicleUsage = observer(function SelectVehicleUsage({ controller }: Props) {
  return (
    <LookupField
      label={tr('vehicleUsage')}
      hint={tr('vehicleUsageHint')}
      error={tr('selectVehicleUsageTypeError')}
      status={controller.getVehicleUsageTypesStatus}
      items={controller.vehicleUsageTypes}
      selected={() => controller.selectedVehicleUsageType}
      onChanged={(item) => controller.setSelectedVehicleUsageTypeId(item)}
    />
  );
});

/**
 * Has its own status and list, apart from the vehicle usage above, so either field can be loading
 * or absent while the other is ready.
 */
const SelectChassisUsage = observer(function SelectChassisUsage({ controller }: Props) {
  return (
    <LookupField
      label={tr('chassisUsage')}
      hint={tr('chassisUsageHint')}
      error={tr('selectChassisUsageTypeError')}
      status={controller.getVINUsageTypesStatus}
      items={controller.vinUsageTypes}
      selected={() => controller.selectedVINUsageType}
      onChanged={(item) => controller.setSelectedVINUsageTypeId(item)}
    />
  );
});

/**
 * Required in both modes once its list has loaded; the hint doubles as the error text.
 */
const SelectFuelType = observer(function SelectFuelType({ controller }: Props) {
  return (
    <LookupField
      label={tr('fuelType')}
      hint={tr('fuelTypeHint')}
      error={tr('fuelTypeHint')}
      status={controller.getFuelTypesStatus}
      items={controller.fuelTypes}
      selected={() => controller.selectedFuelType}
      onChanged={(item) => controller.setSelectedFuelType(item)}
    />
  );
});

/**
 * Turning the switch off removes the period field together with its required check, so an empty
 * period matters only while the reminder is on. The typed text belongs to the controller, not to
 * this component.
 */
const KilometerReminder = observer(function KilometerReminder({ controller }: Props) {
  const id = useId();
  return (
    <div className={styles.reminder}>
      <CustomRadiusContainer color="var(--back-color)" padding="8px 12px">
        <CustomSwitchWithItem
          title={tr('submitKilometerReminder')}
          value={controller.isKilometerReminderEnable}
          onChanged={(value) => controller.setKilometerReminderEnable(value)}
        />
      </CustomRadiusContainer>
      {controller.isKilometerReminderEnable && (
        <FieldLabel label={tr('kilometerRemindPeriod')} htmlFor={id}>
          <CustomTextField
            id={id}
            controller={controller.kilometerReminderDurationController}
            hint={tr('kilometerRemindPeriodHint')}
            keyboardType="number"
            // a period of up to 9,999 days: a longer one would be no whole number the request can carry
            maxLength={4}
            suffixText={tr('day')}
            validator={(text) => ValidationHelper.defaultEmptyCheckValidator(text)}
          />
        </FieldLabel>
      )}
    </div>
  );
});

/**
 * One button for both modes. `isNextButtonDisabled` is consulted for a new vehicle only; in edit
 * mode the button is never disabled by it, and `isLoading` is passed on separately in both. The
 * handler returns the result of the controller call to the button.
 */
const SubmitButton = observer(function SubmitButton({ controller }: Props) {
  const edit = controller.isEditMode;
  return (
    <FormButton
      text={tr('submit')}
      isLoading={controller.isLoading}
      isDisabled={!edit && controller.isNextButtonDisabled}
      onPressed={() => (edit ? controller.editVehicle() : controller.createVIN())}
    />
  );
});

/**
 * Joins the controller to this page's stack entry, then lays out the sections. All of them sit
 * inside one CustomForm tied to `controller.formKey`, so a new section with a validator belongs
 * inside it too.
 */
export const VehicleFormPage = observer(function VehicleFormPage() {
  const controller = useController(VehicleFormController);
  const entry = useStackEntry();
  // The state initialiser is used to run `attachPage` during the first render, before `isEditMode`
  // is read below and before any section renders. An effect would run only after that first
  // render. Later renders skip it, and the state value itself is not used.
  useState(() => controller.attachPage(entry));
  return (
    <CustomScaffold
      title={controller.isEditMode ? tr('editVehicle') : tr('addVehicle')}
      onBack={() => Nav.back()}
      body={
        <CustomForm controller={controller.formKey} className={styles.form}>
          <SelectCompany controller={controller} />
          <SelectBrand controller={controller} />
          <SelectVehicle controller={controller} />
          <ChassisNumberTextField controller={controller} />
          <PelakSection controller={controller} />
          <EngineNumberTextField controller={controller} />
          <BuildYearFormulaSelection controller={controller} />
          <ProductYearTextField controller={controller} />
          <SelectVehicleUsage controller={controller} />
          <SelectChassisUsage controller={controller} />
          <SelectFuelType controller={controller} />
          <KilometerReminder controller={controller} />
          <SubmitButton controller={controller} />
        </CustomForm>
      }
    />
  );
});
