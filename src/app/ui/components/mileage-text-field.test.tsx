/*
 * Drives the mileage field by key presses and pastes, then compares the shown text, the
 * controller's text and the number the mask reads back. The length rule is also run alone, without
 * a rendered field, on values whose caret or selection is written into the string. The last group
 * covers zeros in front, the hint of the digit limit, and negative readings set by code instead of
 * typed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslation } from '@/app/translation/app-translation';
import type { TextEditingValue } from '@/app/ui/utils/mask-formatter';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { Translations } from '@/core/translation';
import { CustomForm } from './custom-form';
import { FormController } from './form-controller';
import { MILEAGE_MAX_LENGTH, MileageTextField, withinLengthOnceLaidOut } from './mileage-text-field';
import { TextEditingController } from './text-editing-controller';

// The Persian messages expected below are found only with these tables and this locale in place
// before a field renders.
beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

/**
 * The mask handed back is the very one the field uses, so a test can read the number out of the
 * shown text with it.
 */
function mileageField(text = '') {
  const controller = new TextEditingController(text);
  const mask = new ThousandsMaskFormatter();
  render(<MileageTextField controller={controller} inputFormatters={[mask]} />);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  return { controller, mask, input };
}

describe('MileageTextField keeps digits only', () => {
  it.each([
    ['type', '1a2.5-00', '12,500'],
    ['type', '۱۲۵۰۰', '12,500'],
    ['paste', '12😀500', '12,500'],
    ['paste', 'abc12500', '12,500'],
    ['paste', '12,500 km', '12,500'],
    ['paste', 'abc', ''],
    // a typed separator is a sign like any other
    ['type', '1234,', '1,234'],
  ] as const)('%s %j shows %j, and the number read is the number shown', async (how, input, shown) => {
    // Keys arrive as one edit each, a paste as a single edit. "1a2.5-00" therefore loses its signs
    // key by key, while "abc12500" passes the digit rule once as a whole.
    const { controller, mask, input: element } = mileageField();
    await userEvent.click(element);
    if (how === 'type') await userEvent.keyboard(input);
    else await userEvent.paste(input);
    expect(element.value).toBe(shown);
    expect(controller.text).toBe(shown);
    expect(mask.getUnmaskedText(controller.text)).toBe(shown.replaceAll(',', ''));
  });

  it('drops the signs of a paste in the middle and keeps the caret behind the digits it took', async () => {
    const { controller, input } = mileageField('1,234');
    await userEvent.click(input);
    // With the caret behind the 1, the paste gives "1x9y,234" with the caret at 4. Two of the
    // three inserted characters are dropped, so the caret moves back to 2, right behind the 9.
    input.setSelectionRange(1, 1);
    await userEvent.paste('x9y');
    expect(controller.text).toBe('19,234');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    // This comma lands beside the one already there. The digit rule takes either of the two as the
    // inserted one, and dropping it leaves the same text.
    await userEvent.keyboard(',');
    expect(controller.text).toBe('19,234');
  });
});

/** A field's value written with its caret as "|" or its selection in "[" and "]": "1,[923],456". */
function written(text: string): TextEditingValue {
  // The "[" stands before the "]" and is removed too, so the end is one less than the index of
  // "]": "1,[923],456" gives start 2 and end 5. A caret has equal start and end. The text needs a
  // marker, since without one the search gives -1.
  const start = text.search(/[|[]/);
  const end = text.includes('[') ? text.indexOf(']') - 1 : start;
  return { text: text.replace(/[|[\]]/g, ''), selection: { start, end } };
}

describe('withinLengthOnceLaidOut, over the thousands mask, at nine characters', () => {
  // For the paste over a selection, "1,88888,456" would lay out as "188,888,456", 11 characters.
  // Four eights still give 10, three give "1,888,456" with 9, so three go in. In the last two rows
  // the old text has 10 characters, which raises the room to 10: one more digit is stopped, a
  // replaced one is not.
  it.each([
    // what the field held, what was pasted or typed over the selection, what it shows, whether stopped
    ['a paste after the first digit takes what fits once regrouped', '1|23,456', '999', '1,9|23,456', true],
    ['more pasted where nothing fits changes nothing', '1,9|23,456', '88888', '1,9|23,456', true],
    ['a digit typed into a full field', '1,234,567|', '8', '1,234,567|', true],
    ['a paste over a selection', '1,[923],456', '88888', '1,888|,456', true],
    ['twenty digits into the empty field', '|', '12345678901234567890', '1,234,567|', true],
    ['a paste that fits goes in whole', '1,234|', '56', '123,456|', false],
    ['a digit typed over a selected one', '1,23[4],567', '9', '1,239|,567', false],
    ['a stored reading longer than typing allows keeps its digits', '12,345,678|', '9', '12,345,678|', true],
    ['and takes a digit in place of one', '12,345,67[8]', '9', '12,345,679|', false],
  ])('%s: %j with %j shows %j', (_case, before, inserted, shown, stopped) => {
    // Collects each report of the rule. Comparing with a list of one also proves that it reports
    // once per edit, however many shorter cuts it tries.
    const heard: boolean[] = [];
    const rule = withinLengthOnceLaidOut(MILEAGE_MAX_LENGTH, [new ThousandsMaskFormatter()], (s) => {
      heard.push(s);
    });
    const old = written(before);
    const { text, selection } = old;
    const caret = selection.start + inserted.length;
    // The value an input would hold right after the edit and before any rule: the inserted text in
    // place of the selection, the caret behind it.
    const edited = {
      text: text.slice(0, selection.start) + inserted + text.slice(selection.end),
      selection: { start: caret, end: caret },
    };
    expect(rule.formatEditUpdate(old, edited)).toEqual(written(shown));
    expect(heard).toEqual([stopped]);
  });
});

describe('MileageTextField shows what is sent', () => {
  it('drops the zeros in front as they are typed or pasted', async () => {
    const { controller, mask, input } = mileageField();
    await userEvent.click(input);
    await userEvent.keyboard('0912');
    expect(input.value).toBe('912');
    expect(mask.getUnmaskedText(controller.text)).toBe('912');
    await userEvent.clear(input);
    // The digit rule drops the pasted comma but keeps the zeros, handing on "007300"; they go only
    // when the text is laid out after it.
    await userEvent.paste('007,300');
    expect(input.value).toBe('7,300');
  });

  it('says politely that the digit limit stopped a key, until an edit fits again', async () => {
    const { input } = mileageField();
    const limit = 'بیشتر از ۷ رقم وارد نمی\u200cشود.';
    await userEvent.click(input);
    await userEvent.keyboard('1234567');
    // Seven digits lay out as exactly nine characters, which still fits. The eighth would make
    // ten, so only that key brings the hint.
    expect(screen.queryByText(limit)).toBeNull();
    await userEvent.keyboard('8');
    expect(input.value).toBe('1,234,567');
    // Finding the hint here also proves the literal right; with a wrong one, both checks for its
    // absence would pass for nothing.
    const hint = screen.getByText(limit);
    expect(hint.getAttribute('aria-live')).toBe('polite');
    await userEvent.keyboard('{Backspace}');
    expect(input.value).toBe('123,456');
    expect(screen.queryByText(limit)).toBeNull();
  });

  it.each([
    ['-500', '-500'],
    ['-1500', '-1,500'],
  ])('shows a stored reading of %s as it is and refuses it on send', (stored, shown) => {
    const controller = new TextEditingController();
    const form = new FormController();
    render(
      <CustomForm controller={form}>
        <MileageTextField controller={controller} inputFormatters={[new ThousandsMaskFormatter()]} />
      </CustomForm>,
    );
    // The text is set after the field is mounted, as a screen does with a loaded reading. Typed
    // in, the minus would be dropped by the digit rule.
    act(() => {
      controller.text = stored;
    });
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(shown);
    // Starts as true, so the check below holds only if the form really refused.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('عددی صحیح از ۰ به بالا وارد کنید.')).toBeTruthy();
  });
});
