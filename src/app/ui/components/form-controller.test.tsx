/*
 * Renders a small form of a text field and a dropdown and checks what validating the whole form
 * does to messages and focus. Each test creates its own form and text controllers and hands them
 * to the rendered form, then validates through a helper that returns the verdict once React has
 * applied the updates. Expected messages come from the same translation lookup, so the tables must
 * be set before the tests run.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { AppTranslation } from '@/app/translation/app-translation';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { Translations, tr } from '@/core/translation';
import { CustomForm } from './custom-form';
import { CustomTextField } from './custom-text-field';
import { CustomTextFieldDropDown } from './custom-text-field-drop-down';
import { FormController } from './form-controller';
import { TextEditingController } from './text-editing-controller';

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

const required = (text: string) => ValidationHelper.defaultEmptyCheckValidator(text);

/** A name field above a city dropdown. */
function AddressForm({
  form,
  name,
  showName = true,
}: {
  /**
   * Controllers come from the test, so they stay the same objects across a rerender.
   */
  form: FormController;
  name: TextEditingController;
  showName?: boolean;
}) {
  return (
    <CustomForm controller={form}>
      {showName && <CustomTextField controller={name} hint="نام" keyboardType="name" validator={required} />}
      <CustomTextFieldDropDown
        hint="شهر"
        items={[DropDownItemModel.create({ text: 'شیراز', value: '1' })]}
        validator={required}
      />
    </CustomForm>
  );
}

/**
 * Inside act, the state changes of the validation reach the page before the caller's next
 * expectation; the verdict leaves the callback through a local variable.
 */
function validate(form: FormController): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

describe('FormController.validate', () => {
  it('shows every message and focuses the first invalid field on the screen', () => {
    const form = new FormController();
    const name = new TextEditingController();
    // the name field appears later than the dropdown, above it
    const { rerender } = render(<AddressForm form={form} name={name} showName={false} />);
    // The dropdown mounted first, so focus following mount order would land on it and fail the
    // last expectation.
    rerender(<AddressForm form={form} name={name} />);
    expect(screen.queryByText(tr('emptyFieldValidation'))).toBeNull();
    expect(validate(form)).toBe(false);
    // Both fields are empty and share one validator, hence the same text twice.
    expect(screen.getAllByText(tr('emptyFieldValidation'))).toHaveLength(2);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'نام' }));
  });

  it('passes when every field is valid, and a corrected field drops its message', async () => {
    const form = new FormController();
    const name = new TextEditingController();
    render(<AddressForm form={form} name={name} />);
    // The verdict is ignored here: this call brings up the messages, without which their absence
    // after the corrections would prove nothing.
    validate(form);
    await userEvent.type(screen.getByRole('textbox', { name: 'نام' }), 'مریم');
    await userEvent.click(screen.getByRole('combobox', { name: 'شهر' }));
    await userEvent.click(screen.getByRole('option', { name: 'شیراز' }));
    // Checked before validating again, so the edits themselves must have removed the messages.
    expect(screen.queryByText(tr('emptyFieldValidation'))).toBeNull();
    expect(validate(form)).toBe(true);
  });
});
