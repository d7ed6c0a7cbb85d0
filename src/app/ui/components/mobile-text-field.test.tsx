/*
 * Types into the mobile field inside a form and checks what the phone mask shows, what the form's
 * validation answers and what the callbacks receive. The controller keeps the blanks of the mask,
 * while the validator sees the digits without them. A second, smaller group checks the read-only
 * number, which goes through the same mask.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslation } from '@/app/translation/app-translation';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';
import { Translations, tr } from '@/core/translation';
import { CustomForm } from './custom-form';
import { FormController } from './form-controller';
import { MobileText } from './mobile-text';
import { MobileTextField } from './mobile-text-field';
import { TextEditingController } from './text-editing-controller';

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

/**
 * The field sits in a form because the tests start validation through the form's controller and
 * then look for the message on the page.
 */
function mobileField() {
  const controller = new TextEditingController();
  const form = new FormController();
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <CustomForm controller={form}>
      <MobileTextField
        controller={controller}
        inputFormatters={[MaskFormatter.phoneMask()]}
        label="شماره موبایل"
        hint={tr('mobileNumberHint')}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />
    </CustomForm>,
  );
  const input = screen.getByRole('textbox', { name: 'شماره موبایل' }) as HTMLInputElement;
  const validate = () => {
    let valid = false;
    // Running inside act lets the error text and the aria-invalid mark reach the page before the
    // test looks for them.
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { controller, input, onChanged, onSubmitted, validate };
}

describe('MobileTextField', () => {
  // The first four rows are one number in Latin, Persian, Arabic and full-width digits, and all
  // must end up as the same Latin text. The fifth is a digit short: it is grouped as far as it
  // goes, then refused.
  it.each([
    ['09123456789', '0912 345 6789', undefined],
    ['۰۹۱۲۳۴۵۶۷۸۹', '0912 345 6789', undefined],
    ['٠٩١٢٣٤٥٦٧٨٩', '0912 345 6789', undefined],
    ['０９１２３４５６７８９', '0912 345 6789', undefined],
    ['0912345678', '0912 345 678', 'mobileFieldValidation'],
    ['', '', 'emptyFieldValidation'],
  ])('typing %j shows %j and validates without the blanks', async (typed, shown, error) => {
    const { input, controller, validate } = mobileField();
    await userEvent.click(input);
    // The empty row types nothing, so the required check answers for an untouched text.
    if (typed) await userEvent.keyboard(typed);
    expect(controller.text).toBe(shown);
    expect(validate()).toBe(error === undefined);
    if (error) expect(screen.getByText(tr(error))).toBeTruthy();
    // A valid field must lack the attribute altogether; "false" would fail here too.
    expect(input.getAttribute('aria-invalid')).toBe(error ? 'true' : null);
  });

  it('hands the shown text with Latin digits to its callbacks; runs left to right', async () => {
    const { input, onChanged, onSubmitted } = mobileField();
    expect(input.dir).toBe('ltr');
    expect(input.inputMode).toBe('tel');
    await userEvent.click(input);
    // The fifth digit opens the second group, hence "0912 3". The change callback runs along with
    // the typing, so its last call is checked; Enter must submit just once.
    await userEvent.keyboard('۰۹۱۲۳{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith('0912 3');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('0912 3');
  });

  it('a tap on the label focuses the field', async () => {
    const { input } = mobileField();
    // This works only while the label points to the input by its id.
    await userEvent.click(screen.getByText('شماره موبایل'));
    expect(document.activeElement).toBe(input);
  });
});

describe('MobileText', () => {
  // An incomplete number gets no blank at its end. For an empty one the element must still be
  // there, since a missing one would read as undefined, not as an empty text.
  it.each([
    ['09123456789', '0912 345 6789'],
    ['0912', '0912'],
    ['', ''],
  ])('%j reads %j, left to right', (mobile, shown) => {
    const { container } = render(<MobileText mobile={mobile} />);
    const text = container.querySelector('bdi');
    expect(text?.textContent).toBe(shown);
    expect(text?.getAttribute('dir')).toBe('ltr');
  });
});
