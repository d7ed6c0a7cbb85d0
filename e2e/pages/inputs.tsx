// The app's form inputs on one page, inside a form that the "validate" button checks, for the browser
// tests and for a person to look at. "?lang=en" draws it in English.

import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { CustomCheckBox } from '@/app/ui/components/custom-check-box';
import { CustomDropDown } from '@/app/ui/components/custom-drop-down';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomPinCodeField } from '@/app/ui/components/custom-pin-code-field';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomSearchBar } from '@/app/ui/components/custom-search-bar';
import {
  CustomRadioGroup,
  CustomStyledRadioItemWidget,
} from '@/app/ui/components/custom-styled-radio-item-widget';
import { CustomSwitchWithItem } from '@/app/ui/components/custom-switch-with-item';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { CustomTextField } from '@/app/ui/components/custom-text-field';
import { CustomTextFieldDropDown } from '@/app/ui/components/custom-text-field-drop-down';
import { FieldLabel } from '@/app/ui/components/field-label';
import { FormController } from '@/app/ui/components/form-controller';
import { MobileText } from '@/app/ui/components/mobile-text';
import { MobileTextField } from '@/app/ui/components/mobile-text-field';
import { TextEditingController } from '@/app/ui/components/text-editing-controller';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';
import { mountTestPage } from './bootstrap';
import styles from './inputs.module.css';

/**
 * The value is the one-based position as a string: the third entry, 'فارس', gets '3'. Inserting a
 * province in the middle shifts the values of all that follow, and with them the "text:value" line
 * shown under the dropdown.
 */
const PROVINCES = [
  'تهران',
  'اصفهان',
  'فارس',
  'خراسان رضوی',
  'آذربایجان شرقی',
  'مازندران',
  'گیلان',
  'کرمان',
  'خوزستان',
  'البرز',
].map((text, i) => DropDownItemModel.create({ text, value: String(i + 1) }));
/**
 * Numbered from '1' again, so a city and a province can share a value. The list is fixed and does
 * not follow the chosen province.
 */
const CITIES = ['شیراز', 'مرودشت', 'کازرون'].map((text, i) =>
  DropDownItemModel.create({ text, value: String(i + 1) }),
);

/**
 * Passes on the text alone and is shared by the name, address, province and city fields. The
 * mileage field calls it too, but on the text with its mask removed.
 */
const required = (text: string) => ValidationHelper.defaultEmptyCheckValidator(text);

/**
 * One controller links the form to the "validate" button: `CustomForm` receives it and the button
 * calls `validate()` on it. Created outside the component, it stays the same object across
 * renders.
 */
const form = new FormController();
/**
 * Kept at module level so that `Gallery` and `Values` read the same controllers and no render
 * replaces them. The keys are more than names: `Values` prints them in this order, so renaming or
 * moving one changes the printed line.
 */
const fields = {
  code: new TextEditingController(),
  firstName: new TextEditingController(),
  email: new TextEditingController(),
  postalCode: new TextEditingController(),
  mileage: new TextEditingController(),
  address: new TextEditingController(),
  date: new TextEditingController(),
  mobile: new TextEditingController(),
  search: new TextEditingController(),
};
/**
 * The same instance formats the input and unmasks it for the validator, so both follow the same
 * rules. Without the unmasking, the emptiness check would judge the formatted text instead of what
 * was entered.
 */
const mileageMask = new ThousandsMaskFormatter();
/**
 * Made once here; built inside the component, it would be a new formatter on every render.
 */
const phoneMask = MaskFormatter.phoneMask();

/**
 * The title serves as heading and as the region's accessible name, so equal labels in different
 * sections can be told apart by section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Prints all the controllers on one line, such as `code=12345 | firstName= | email=`, and so on.
 * It reads each `text` while rendering, which is what lets `observer` track it and redraw this
 * line alone when a field changes, without a state update in `Gallery`.
 */
const Values = observer(function Values() {
  return (
    <output className={styles.value} data-testid="values">
      {Object.entries(fields)
        .map(([name, controller]) => `${name}=${controller.text}`)
        .join(' | ')}
    </output>
  );
});

/**
 * Input travels by two routes. Text fields write to the shared controllers and appear in `Values`;
 * dropdowns, radios, the switch and the checkbox report through callbacks into the local state
 * below. Several of those results are printed in elements with a `data-testid`.
 */
function Gallery() {
  // A growing list and not just the last code, so a callback that fires twice for one entry shows
  // up as `12345,12345`.
  const [completed, setCompleted] = useState<string[]>([]);
  const [province, setProvince] = useState<string>();
  // Starts with a value, unlike the province. Choosing another one changes only this state; the
  // page's own language stays as it was.
  const [language, setLanguage] = useState('fa');
  // Undefined matches neither 1 nor 2, so no radio is selected at first.
  const [gender, setGender] = useState<number>();
  const [nearMe, setNearMe] = useState(false);
  const [legal, setLegal] = useState(false);
  // Written from two places: a search stores its text and the filter button stores the literal
  // 'filter', so the printed value tells which of them fired.
  const [searched, setSearched] = useState<string>();
  // The date field is read-only and its tap only raises this count. No picker opens and nothing
  // here writes `fields.date`, so its text stays empty; having no validator, the field does not
  // ask for a value.
  const [dateTaps, setDateTaps] = useState(0);
  // Empty until the first press, which tells "not checked yet" from 'invalid'. It holds the result
  // of the last press and does not follow later edits.
  const [validation, setValidation] = useState<string>();

  // Everything sits inside `CustomForm`, because the button checks the fields through the form's
  // controller. Each `htmlFor` has to equal the `id` of its field, or the label loses its input.
  // The city has a validator but no change callback, so its choice is not printed and matters only
  // to the check.
  return (
    <CustomForm controller={form} className={styles.gallery}>
      <Section title="Code">
        <CustomPinCodeField
          controller={fields.code}
          length={5}
          label={tr('otpTitle')}
          onCompleted={(code) => setCompleted((list) => [...list, code])}
        />
        <p className={styles.value} data-testid="completed">
          {completed.join(',')}
        </p>
      </Section>

      <Section title="Text fields">
        <FieldLabel label={tr('firstName')} htmlFor="first-name">
          <CustomTextField
            id="first-name"
            controller={fields.firstName}
            hint={tr('firstNameHint')}
            keyboardType="name"
            autoComplete="given-name"
            textInputAction="next"
            validator={required}
          />
        </FieldLabel>
        <FieldLabel label={tr('email')} htmlFor="email">
          <CustomTextField
            id="email"
            controller={fields.email}
            hint={tr('emailHint')}
            keyboardType="email"
            blockPersian
            textDirection="ltr"
            autoComplete="email"
            validator={(text) => ValidationHelper.emailValidator(text)}
          />
        </FieldLabel>
        <FieldLabel label={tr('postalCode')} htmlFor="postal-code">
          <CustomTextField
            id="postal-code"
            controller={fields.postalCode}
            hint={tr('postalCode')}
            keyboardType="number"
            allowNonPersian
            maxLength={10}
            autoComplete="postal-code"
            validator={(text) => ValidationHelper.postalCodeValidator(text)}
          />
        </FieldLabel>
        <FieldLabel label={tr('currentMileage')} htmlFor="mileage">
          <CustomTextField
            id="mileage"
            controller={fields.mileage}
            hint={tr('mileage')}
            keyboardType="number"
            textDirection="rtl"
            maxLength={9}
            inputFormatters={[mileageMask]}
            suffixText={tr('kilometer')}
            validator={(text) => required(mileageMask.getUnmaskedText(text))}
          />
        </FieldLabel>
        <FieldLabel label={tr('address')} htmlFor="address">
          <CustomTextField
            id="address"
            controller={fields.address}
            hint={tr('addressHint')}
            keyboardType="multiline"
            allowNonPersian
            isMultiline
            minLines={3}
            validator={required}
          />
        </FieldLabel>
        <FieldLabel label={tr('birthDate')} htmlFor="birth-date">
          <CustomTextField
            id="birth-date"
            controller={fields.date}
            hint={tr('birthDateHint')}
            keyboardType="text"
            readOnly
            suffixIcon={IconsAssetHelper.calendar}
            onTap={() => setDateTaps((n) => n + 1)}
          />
        </FieldLabel>
        <p className={styles.value} data-testid="date-taps">
          {dateTaps}
        </p>
      </Section>

      <Section title="Mobile">
        <MobileTextField
          controller={fields.mobile}
          inputFormatters={[phoneMask]}
          label={tr('applicantMobile')}
          hint={tr('mobileNumberHint')}
        />
        <MobileText mobile="09123456789" />
      </Section>

      <Section title="Dropdowns">
        <FieldLabel label={tr('province')} htmlFor="province">
          <CustomTextFieldDropDown
            id="province"
            items={PROVINCES}
            hint={tr('provinceHint')}
            validator={required}
            autovalidateMode="onUserInteraction"
            onChanged={(item) => setProvince(`${item.text}:${item.value}`)}
          />
        </FieldLabel>
        <p className={styles.value} data-testid="province">
          {province}
        </p>
        <FieldLabel label={tr('city')} htmlFor="city">
          <CustomTextFieldDropDown id="city" items={CITIES} hint={tr('cityHint')} validator={required} />
        </FieldLabel>
        <FieldLabel label={tr('language')}>
          <CustomDropDown
            value={language}
            hint={tr('language')}
            label={tr('language')}
            items={[
              { value: 'fa', child: <span>فارسی</span> },
              { value: 'en', child: <span>English</span> },
            ]}
            onChanged={setLanguage}
          />
        </FieldLabel>
      </Section>

      <Section title="Search">
        <CustomSearchBar
          controller={fields.search}
          hint={tr('branchTextFieldHint')}
          onSearch={setSearched}
          onFilter={() => setSearched('filter')}
        />
        <p className={styles.value} data-testid="searched">
          {searched}
        </p>
      </Section>

      <Section title="Choices">
        <div className={styles.row}>
          <span>{tr('gender')}</span>
          <span className={styles.spacer} />
          <CustomRadioGroup label={tr('gender')} className={styles.row}>
            <CustomStyledRadioItemWidget
              label={tr('Gender.male')}
              value={1}
              groupValue={gender}
              onTap={() => setGender(1)}
            />
            <CustomStyledRadioItemWidget
              label={tr('Gender.female')}
              value={2}
              groupValue={gender}
              onTap={() => setGender(2)}
            />
          </CustomRadioGroup>
        </div>
        <CustomSwitchWithItem title={tr('agentsNearMe')} value={nearMe} onChanged={setNearMe} />
        <div className={styles.row}>
          <CustomCheckBox id="legal" value={legal} onChanged={setLegal} />
          <label htmlFor="legal">{tr('isLegalClient')}</label>
        </div>
      </Section>

      <Section title="Form">
        <CustomTextButton
          text="validate"
          onPressed={() => setValidation(form.validate() ? 'valid' : 'invalid')}
        />
        <p className={styles.value} data-testid="validation">
          {validation}
        </p>
        <Values />
      </Section>
    </CustomForm>
  );
}

// Needs no `setUp`: the form and the field controllers are module constants above this call, so
// they exist before the first render.
void mountTestPage(() => <CustomScaffold title="Inputs" onBack={() => Nav.back()} body={<Gallery />} />);
