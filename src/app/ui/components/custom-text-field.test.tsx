/*
 * Exercises the form text field and the search bar with simulated typing, pasting and key presses.
 * A helper renders the field with a fresh controller and change spy, so a test can compare the
 * text held by the controller with the text in the input. The first group covers character
 * filtering, caret position, masks, validation and the read-only form; the second covers when the
 * search bar reports a search and when it offers its filter button. Expected messages and button
 * names come from the translation tables, which must be loaded first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTranslation } from '@/app/translation/app-translation';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { ValidationHelper } from '@/app/ui/utils/validation-helper';
import { Translations, tr } from '@/core/translation';
import { CustomSearchBar } from './custom-search-bar';
import { CustomTextField, type CustomTextFieldProps } from './custom-text-field';
import { TextEditingController } from './text-editing-controller';

// tr() below and the components read the same global tables, so expected and shown texts agree
// whatever the wording.
beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

type Mode = Pick<
  CustomTextFieldProps,
  'keyboardType' | 'allowNonPersian' | 'blockPersian' | 'inputFormatters'
>;
/**
 * Using satisfies checks the entries yet keeps their exact keys, so a misspelt mode name in the
 * case table fails to compile. A name keyboard without flags is the Persian-only mode.
 */
const MODES = {
  'Persian-only': { keyboardType: 'name' },
  'free text': { keyboardType: 'name', allowNonPersian: true },
  'no-Persian': { keyboardType: 'email', blockPersian: true },
  digits: { keyboardType: 'number', allowNonPersian: true },
  'digits without a flag': { keyboardType: 'number' },
  'thousands mask': { keyboardType: 'number', inputFormatters: [new ThousandsMaskFormatter()] },
} satisfies Record<string, Mode>;
const PERSIAN_ONLY = MODES['Persian-only'];
const FREE = MODES['free text'];

/**
 * The extra props are spread last and can replace the mode's settings or the spy. Looking up by
 * the textbox role expects one such field on the page.
 */
function field(mode: Mode, extra: Partial<CustomTextFieldProps> = {}) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  render(<CustomTextField controller={controller} hint="hint" onChanged={onChanged} {...mode} {...extra} />);
  return { controller, onChanged, input: screen.getByRole('textbox') as HTMLInputElement };
}

describe('CustomTextField entry modes', () => {
  // The columns are mode, way of entry, input and expected text. Arabic yeh and kaf turn into
  // their Persian forms, and the zero-width non-joiner survives. Persian digits stay in free text,
  // are dropped in Persian-only fields and become Latin in the others: 'ab c۱' loses its blank and
  // gives 'abc1'.
  it.each([
    ['Persian-only', 'type', 'کتاب123', 'کتاب'],
    // a stray character is dropped where it stands; what follows it stays
    ['Persian-only', 'paste', 'a کتاب', ' کتاب'],
    ['Persian-only', 'paste', 'سلامhelloدنیا', 'سلامدنیا'],
    ['Persian-only', 'type', 'علي', 'علی'],
    ['Persian-only', 'paste', 'كوچك', 'کوچک'],
    ['Persian-only', 'paste', 'می\u200Cروم', 'می\u200Cروم'],
    ['Persian-only', 'paste', 'عائشه رئوف مسئول', 'عائشه رئوف مسئول'],
    ['Persian-only', 'type', '۱۲ ب', ' ب'],
    ['free text', 'paste', 'Tehran, خیابان ۱۲ No. 5', 'Tehran, خیابان ۱۲ No. 5'],
    // digits of a Persian keyboard, Arabic-Indic and full-width ones go in as Latin digits
    ['no-Persian', 'type', 'ab c۱', 'abc1'],
    ['no-Persian', 'paste', 'NAA١２3', 'NAA123'],
    ['no-Persian', 'paste', 'ali.r@mail.com', 'ali.r@mail.com'],
    ['no-Persian', 'paste', 'NAAشماره 123', 'NAA123'],
    ['digits', 'type', '۱۲3', '123'],
    ['digits', 'paste', '12a-3 4', '1234'],
    ['digits', 'type', '٤٥６7', '4567'],
    ['thousands mask', 'type', '٦٠۰0０', '60,000'],
    ['digits without a flag', 'type', '۴5', '45'],
  ] as const)('%s field, %s %j → %j', async (mode, how, input, expected) => {
    const { input: element, controller } = field(MODES[mode]);
    await userEvent.click(element);
    // Typing sends the rules one character at a time, while a paste hands them the whole string at
    // once; the two can fail separately.
    if (how === 'type') await userEvent.keyboard(input);
    else await userEvent.paste(input);
    expect(controller.text).toBe(expected);
    // The input must agree with the controller, or refused characters would remain visible though
    // they were never stored.
    expect(element.value).toBe(expected);
  });

  it('keeps the caret behind the characters it kept when a paste in the middle is filtered', async () => {
    const { input, controller } = field(PERSIAN_ONLY);
    controller.text = 'سلام';
    await userEvent.click(input);
    // Set after the click, since a click places the caret itself.
    input.setSelectionRange(2, 2);
    await userEvent.paste('xکتy');
    expect(controller.text).toBe('سلکتام');
    // Two of the four pasted characters are kept, so the caret goes from 2 to 4. Counting the raw
    // paste would put it at 6, the end of the text.
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
  });

  it("uses the caller's formatters alone, length limit last: the phone mask keeps its blanks", async () => {
    const { input, controller } = field(
      { keyboardType: 'phone' },
      { inputFormatters: [MaskFormatter.phoneMask()], maxLength: 16 },
    );
    await userEvent.click(input);
    await userEvent.keyboard('۰۹۱۲۳۴۵۶۷۸۹');
    // Eleven digits and two blanks make 13 characters, within the limit of 16. The Persian digits
    // come out Latin through the mask.
    expect(controller.text).toBe('0912 345 6789');
    expect(input.dir).toBe('ltr');
  });

  it('groups thousands while typing 1, 2, 3, 4 with the caret at the end', async () => {
    const { input, controller, onChanged } = field(
      { keyboardType: 'number' },
      { inputFormatters: [new ThousandsMaskFormatter()], maxLength: 9 },
    );
    await userEvent.click(input);
    await userEvent.keyboard('1234');
    // One report per key, already formatted: the fourth key yields '1,234', not '1234' followed by
    // a correction.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1,234']);
    expect(controller.text).toBe('1,234');
    // The inserted separator moves the caret along: four digits and one comma put it at 5.
    expect([input.selectionStart, input.selectionEnd]).toEqual([5, 5]);
    await userEvent.keyboard('567');
    expect(controller.text).toBe('1,234,567');
    // nine characters, separators counted: an eighth digit is refused
    await userEvent.keyboard('8');
    // '1,234,567' already fills the nine places; '12,345,678' would need ten.
    expect(controller.text).toBe('1,234,567');
  });

  it('validates from the first edit on and ties the message to the input', async () => {
    const { input } = field(FREE, { validator: (text) => ValidationHelper.defaultEmptyCheckValidator(text) });
    expect(input.getAttribute('aria-invalid')).toBeNull();
    // The text ends as empty as it began, so it is the edit, not the content, that brings up the
    // message.
    await userEvent.type(input, 'a{Backspace}');
    const message = tr('emptyFieldValidation');
    expect(screen.getByText(message)).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The whole attribute is used as one id. That works because this field has no suffixText,
    // whose unit id would be joined to it with a blank.
    expect(document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent).toBe(message);
    await userEvent.type(input, 'b');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a read-only field is not typed into and answers a tap or Enter with onTap', async () => {
    const onTap = vi.fn();
    const { input, controller } = field(FREE, {
      readOnly: true,
      onTap,
      suffixIcon: 'lib/assets/icons/calendar.svg',
    });
    await userEvent.click(input);
    // The click has left the focus in the field, so these keys reach it: the letters are ignored
    // and Enter calls onTap.
    await userEvent.keyboard('abc{Enter}');
    expect(controller.text).toBe('');
    // One call for the tap and one for Enter. The tap is answered by the frame, and the input's
    // own click handler skips read-only fields, so it is not counted twice.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('CustomSearchBar', () => {
  it('searches on the keyboard key only, with Latin digits; no filter button without onFilter', async () => {
    const controller = new TextEditingController();
    const onSearch = vi.fn();
    render(<CustomSearchBar controller={controller} hint="جستجو" onSearch={onSearch} />);
    const input = screen.getByRole('textbox', { name: 'جستجو' });
    await userEvent.type(input, 'روغن ۱۲a');
    expect(onSearch).not.toHaveBeenCalled();
    await userEvent.keyboard('{Enter}');
    // The Persian digits reach the callback as 12 while the Latin letter is kept, so the bar takes
    // free text but searches with Latin digits.
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('روغن 12a');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the filter button when given', async () => {
    const onFilter = vi.fn();
    render(
      <CustomSearchBar
        controller={new TextEditingController()}
        hint="h"
        onSearch={vi.fn()}
        onFilter={onFilter}
      />,
    );
    // The button is found by its translated accessible name.
    await userEvent.click(screen.getByRole('button', { name: tr('filter') }));
    expect(onFilter).toHaveBeenCalledOnce();
  });
});
