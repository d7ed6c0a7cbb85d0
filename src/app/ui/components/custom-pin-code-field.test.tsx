/*
 * Exercises the pin code field inside a real form, with codes that are typed, pasted, filled in by
 * the browser or written straight into the controller. Each test mounts a fresh five-digit field
 * through one helper and relies on the field taking the focus on mount, so keys and pastes reach
 * it without a click. The checks compare the controller's text, the cells drawn and the number of
 * completions, since a code must be reported once per completion and never at another length.
 * Validation runs through the form controller, as a screen would run it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslation } from '@/app/translation/app-translation';
import { Translations, tr } from '@/core/translation';
import { CustomForm } from './custom-form';
import { CustomPinCodeField } from './custom-pin-code-field';
import { FormController } from './form-controller';
import { TextEditingController } from './text-editing-controller';

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  // Expected messages are looked up with tr in this same locale, so the tests do not depend on the
  // wording.
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

function pin() {
  const controller = new TextEditingController();
  const onCompleted = vi.fn();
  const form = new FormController();
  render(
    <CustomForm controller={form}>
      <CustomPinCodeField controller={controller} onCompleted={onCompleted} length={5} label="کد" />
    </CustomForm>,
  );
  return {
    controller,
    onCompleted,
    form,
    input: screen.getByRole('textbox', { name: 'کد' }) as HTMLInputElement,
  };
}

describe('CustomPinCodeField', () => {
  it('takes the focus and offers the code from the SMS', () => {
    const { input } = pin();
    expect(document.activeElement).toBe(input);
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(input.inputMode).toBe('numeric');
  });

  it('completes once at the fifth digit, closes the keyboard, and again after a digit is retyped', async () => {
    const { input, controller, onCompleted } = pin();
    await userEvent.keyboard('1234');
    expect(onCompleted).not.toHaveBeenCalled();
    await userEvent.keyboard('5');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('12345');
    // Closing the keyboard shows here as the input losing the focus.
    expect(document.activeElement).not.toBe(input);
    expect(screen.queryByText(tr('pinValidationError'))).toBeNull();

    // a sixth digit is refused and completes nothing
    await userEvent.type(input, '6');
    expect(controller.text).toBe('12345');
    expect(onCompleted).toHaveBeenCalledOnce();

    // Backspace leaves 1234, which marks the code incomplete again; the 7 then makes 12347, a
    // second completion.
    await userEvent.keyboard('{Backspace}7');
    expect(onCompleted).toHaveBeenLastCalledWith('12347');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('turns Persian digits into Latin ones and drops anything else', async () => {
    const { controller, onCompleted } = pin();
    await userEvent.paste('۱۲a۳۴۵');
    expect(controller.text).toBe('12345');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('12345');
  });

  it.each([
    ['pasted into the empty field', '', '۱۲۳۴۵۶', '123456'],
    ['pasted after two typed digits', '12', '3456', '123456'],
    ['pasted into a full field', '12345', '67', '1234567'],
    ['filled in whole by the browser', '', '123456', '123456'],
    ['filled in over typed digits', '12', '654321', '654321'],
  ])(
    'keeps a longer code that arrives at once whole and completes nothing (%s)',
    async (how, typed, arriving, kept) => {
      const { controller, onCompleted, input, form } = pin();
      if (typed) await userEvent.keyboard(typed);
      // The row that starts from 12345 has already completed once by now and the others not at
      // all, so later counts are taken relative to this.
      const completions = onCompleted.mock.calls.length;
      // (a completed code closed the keyboard: the customer taps the field again)
      input.focus();
      // A paste inserts at the caret, whereas a browser fill replaces the whole value, which is
      // why 12 followed by 654321 ends as 654321 and not 12654321.
      if (how.startsWith('pasted')) await userEvent.paste(arriving);
      else fireEvent.input(input, { target: { value: arriving } });
      expect(controller.text).toBe(kept);
      expect(input.parentElement?.textContent).toBe(kept);
      expect(onCompleted).toHaveBeenCalledTimes(completions);
      // Starts as the opposite of the expected result, so the check below cannot pass unless
      // validate really ran.
      let valid = true;
      act(() => {
        valid = form.validate();
      });
      expect(valid).toBe(false);
      expect(screen.getByText(tr('pinValidationError'))).toBeTruthy();
      // taking the extra digits away leaves a code of five, which completes
      fireEvent.input(input, { target: { value: kept.slice(0, 5) } });
      // Growing past five digits marked the code incomplete, so coming back to five counts as a
      // new completion, even for the row whose 12345 was already reported once.
      expect(onCompleted).toHaveBeenCalledTimes(completions + 1);
      expect(onCompleted).toHaveBeenLastCalledWith(kept.slice(0, 5));
    },
  );

  it.each([
    [
      'Backspace from its end',
      '1234598765432',
      (input: HTMLInputElement) => input.setSelectionRange(13, 13),
      '{Backspace>8/}',
    ],
    [
      'Delete from its start',
      '9876543212345',
      (input: HTMLInputElement) => input.setSelectionRange(0, 0),
      '{Delete>8/}',
    ],
    [
      'a selection typed over',
      '1999999992345',
      (input: HTMLInputElement) => input.setSelectionRange(1, 10),
      '2',
    ],
  ])(
    'a pasted code too long is put right by %s, and the right code completes',
    async (_how, pasted, place, keys) => {
      const { controller, onCompleted, input } = pin();
      await userEvent.paste(pasted);
      expect(controller.text).toBe(pasted);
      act(() => place(input));
      fireEvent.select(input);
      // Eight presses take thirteen digits down to five. In the typed-over row the selection
      // covers nine characters, so one digit goes in and the text shrinks from 13 to 5; the
      // full-field rule lets it through because the result is not longer than the old text.
      await userEvent.keyboard(keys);
      expect(controller.text).toBe('12345');
      expect(onCompleted).toHaveBeenCalledExactlyOnceWith('12345');
    },
  );

  it('refuses a digit typed into a long code, wherever the caret stands, and draws the caret there', async () => {
    const { controller, input } = pin();
    await userEvent.paste('1234598765432');
    act(() => input.setSelectionRange(3, 3));
    fireEvent.select(input);
    await userEvent.keyboard('7');
    // The 7 would make fourteen digits out of thirteen with one character inserted, which is the
    // case the field refuses, so the old text stays.
    expect(controller.text).toBe('1234598765432');
    // the caret stands before the fourth digit's cell
    const cells = input.parentElement?.querySelectorAll(':scope > span') ?? [];
    const carets = [...cells].map((cell) => cell.querySelector('[data-at]')?.getAttribute('data-at'));
    // With the caret at offset 3 the cell at index 3 draws it, on the near side of its digit
    // because the selection does not reach past that cell.
    expect(carets.indexOf('before')).toBe(3);
    expect(carets.filter(Boolean)).toHaveLength(1);
  });

  it('completes on a five-digit code the screen writes into the controller, once', () => {
    const { controller, onCompleted, input } = pin();
    act(() => {
      // Persian digits are first rewritten in Latin ones, and only the rewritten text completes,
      // so the callback runs once and never sees the original digits.
      controller.text = '۵۴۳۲۱';
    });
    expect(controller.text).toBe('54321');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('54321');
    expect(input.value).toBe('54321');
    // the same code once more is no new completion
    act(() => {
      // The observed text does not change, so the field's reaction does not run.
      controller.text = '54321';
    });
    expect(onCompleted).toHaveBeenCalledOnce();
  });

  it.each([
    ['۱۲۳۴', '1234'],
    ['۶۵۴۳۲۱', '654321'],
  ])(
    'keeps a written code of another length whole (%s), completes nothing, and does not validate',
    (code, kept) => {
      const { controller, onCompleted, input, form } = pin();
      act(() => {
        controller.text = code;
      });
      expect(controller.text).toBe(kept);
      expect(input.value).toBe(kept);
      // one cell per digit it holds, never fewer than the field's five
      expect(input.parentElement?.querySelectorAll('[aria-hidden="true"]')).toHaveLength(
        Math.max(5, kept.length),
      );
      // Cells without a digit add no text, so 1234 reads as four characters although five cells
      // are drawn.
      expect(input.parentElement?.textContent).toBe(kept);
      // Completion needs exactly five digits: 1234 falls short, and 654321 arrives whole without
      // ever standing at five.
      expect(onCompleted).not.toHaveBeenCalled();
      let valid = true;
      act(() => {
        valid = form.validate();
      });
      expect(valid).toBe(false);
      expect(screen.getByText(tr('pinValidationError'))).toBeTruthy();
    },
  );

  it('draws at most sixteen cells, the last saying that more digits follow, and keeps the whole code', () => {
    const { controller, input } = pin();
    const code = '12345678901234567890';
    act(() => {
      controller.text = code;
    });
    expect(input.value).toBe(code);
    expect(input.parentElement?.querySelectorAll('[aria-hidden="true"]')).toHaveLength(16);
    // Twenty digits are capped at sixteen cells: the first fifteen show their digits and the last
    // shows the ellipsis in place of the remaining five.
    expect(input.parentElement?.textContent).toBe(`${code.slice(0, 15)}…`);
  });

  it('shows the message under the cells when its form validates an incomplete code', async () => {
    const { form, input } = pin();
    await userEvent.keyboard('12');
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(tr('pinValidationError'))).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    await userEvent.keyboard('345');
    // Completing the code runs the field's check again, which clears the message without another
    // validation by the form.
    expect(screen.queryByText(tr('pinValidationError'))).toBeNull();
  });
});
