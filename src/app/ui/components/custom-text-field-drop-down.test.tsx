/*
 * Checks the two dropdowns through what a user or screen reader meets: roles, accessible names,
 * shown text and reported choices. Most cases go through a helper that renders the province field
 * with a fresh spy and hands back its combobox, then open the list, choose and look at the field
 * again. The list is in the document just while it is open, so options are queried after opening
 * and its absence proves closing. The text field variant is tried both with its own state and with
 * a controller; the other dropdown is rendered directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { AppTranslation } from '@/app/translation/app-translation';
import { Translations } from '@/core/translation';
import { CustomDropDown } from './custom-drop-down';
import { CustomTextFieldDropDown, type CustomTextFieldDropDownProps } from './custom-text-field-drop-down';
import { SingleChoiceDropDownController } from './single-choice-drop-down-controller';

// Translation tables and locale are global state, set once before any component of this file
// renders.
beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

const item = (text: string | undefined, value: string) => DropDownItemModel.create({ text, value });
/**
 * The values differ from the list positions, so a mix-up of index and value shows: the second
 * entry has index 1 but value '4'.
 */
const PROVINCES = [item('تهران', '8'), item('اصفهان', '4'), item('فارس', '7')];

/**
 * Later props override the defaults. The hint must stay as it is, because the field is looked up
 * by that name, and an onChanged passed in would leave the returned spy unused.
 */
function dropDown(props: Partial<CustomTextFieldDropDownProps> = {}) {
  const onChanged = vi.fn();
  render(<CustomTextFieldDropDown items={PROVINCES} hint="استان" onChanged={onChanged} {...props} />);
  return { onChanged, field: screen.getByRole('combobox', { name: 'استان' }) as HTMLInputElement };
}

describe('CustomTextFieldDropDown', () => {
  it('opens on a tap, chooses an entry, shows its text and closes', async () => {
    const { field, onChanged } = dropDown();
    expect(field.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(field);
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['تهران', 'اصفهان', 'فارس']);
    await userEvent.click(options[1]);
    expect(field.value).toBe('اصفهان');
    // The field builds a new item from the entry's text and value, so the comparison is by
    // content, not identity.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(item('اصفهان', '4'));
    expect(screen.queryByRole('listbox')).toBeNull();
    // the chosen entry is marked when the list opens again; a second tap closes it
    await userEvent.click(field);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('اصفهان');
    await userEvent.click(field);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('is worked with the keyboard: arrows move, Enter chooses, Escape closes', async () => {
    const { field, onChanged } = dropDown();
    field.focus();
    await userEvent.keyboard('{ArrowDown}');
    // Focus stays in the field; the active option is announced through its id. The first arrow
    // press opens the list on entry 0.
    expect(field.getAttribute('aria-activedescendant')).toBe(screen.getAllByRole('option')[0].id);
    // Three more presses from entry 0 go to 1, then 2, then stay at 2. Wrapping round would have
    // chosen the first entry instead.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(item('فارس', '7'));
    await userEvent.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field.value).toBe('فارس');
  });

  // Matching trims both sides but shows the entry's own text, so ' تهران ' appears without its
  // blanks. A text without a matching entry leaves the field empty.
  it.each([
    ['a selected text that an entry has, blanks aside', item(' تهران ', '8'), 'تهران'],
    ['a selected text that no entry has', item('گیلان', '1'), ''],
    ['nothing selected', undefined, ''],
  ])('starts with %s', (_case, selected, shown) => {
    const { field } = dropDown({ selected });
    expect(field.value).toBe(shown);
  });

  it('an empty entry list opens nothing', async () => {
    const { field } = dropDown({ items: [] });
    await userEvent.click(field);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('follows its controller, which a choice also sets', async () => {
    const controller = new SingleChoiceDropDownController();
    const { field } = dropDown({ controller, selected: PROVINCES[0] });
    // With a controller present its empty selection wins, and the selected prop has no effect on
    // what is shown.
    expect(field.value).toBe('');
    // The change comes from outside React's events, so act flushes the observer's new render
    // before the field is read.
    act(() => controller.setDropDown(item('فارس', '7')));
    expect(field.value).toBe('فارس');
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('option', { name: 'تهران' }));
    expect(controller.selected).toEqual(item('تهران', '8'));
    act(() => controller.clearDropDown());
    expect(field.value).toBe('');
  });
});

describe('CustomDropDown', () => {
  it('shows the hint, then the chosen value’s view, and reports the value', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomDropDown
        hint="زبان"
        items={[
          { value: 'fa', child: <span>فارسی</span> },
          { value: 'en', child: <span>English</span> },
        ]}
        onChanged={onChanged}
      />,
    );
    const box = screen.getByRole('combobox', { name: 'زبان' });
    expect(box.textContent).toBe('زبان');
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('option', { name: 'English' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('en');
    // No value prop was given, so the component itself remembers the choice. The box is no input,
    // hence textContent.
    expect(box.textContent).toBe('English');
    // A value arriving later replaces the user's own choice of 'en'. The same box element is read
    // afterwards, so it must survive the new render.
    rerender(
      <CustomDropDown
        hint="زبان"
        value="fa"
        items={[
          { value: 'fa', child: <span>فارسی</span> },
          { value: 'en', child: <span>English</span> },
        ]}
        onChanged={onChanged}
      />,
    );
    expect(box.textContent).toBe('فارسی');
  });
});
