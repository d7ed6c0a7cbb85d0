/*
 * Checks the plate from its second part to what stands in the DOM. The first group works on plain
 * functions: a letter or word gives a kind, and the kind gives a layout. The second renders the
 * component in its shown, edit and input modes and finds elements by role and English name, so
 * those names are part of what is tested. Typed text is read back from controllers the tests own,
 * since the view holds no state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatePartTwo } from '@/app/data/models/plate-part-two';
import { PelakTypeEnum, pelakTypeOf } from '@/app/data/pelak-type-enum';
import { AppTranslation } from '@/app/translation/app-translation';
import { Translations } from '@/core/translation';
import { TextEditingController } from '../text-editing-controller';
import { alphabeticalPlates, pelakLayoutOf } from './pelak-layout';
import { PelakWidget } from './pelak-widget';

// Runs once for both groups; the role queries below spell their names in English and would find
// nothing under another language.
beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('plate kinds', () => {
  // Matching is exact: GESHM is a free-zone word, while GHESHM, its lower-case form and a missing
  // letter all fall back to the normal kind.
  it.each([
    ['GESHM', PelakTypeEnum.gheshm, 'freeZone'],
    ['GHESHM', PelakTypeEnum.normal, 'alphabetical'],
    ['gheshm', PelakTypeEnum.normal, 'alphabetical'],
    [undefined, PelakTypeEnum.normal, 'alphabetical'],
    ['الف', PelakTypeEnum.dolati, 'alphabetical'],
    ['تاریخی', PelakTypeEnum.tarikhi, 'tarikhi'],
    ['تشریفات', PelakTypeEnum.tashrifat, 'tashrifat'],
    ['CHFZ', PelakTypeEnum.chfz, 'freeZone'],
  ])('%s is the kind %s, laid out as %s', (letter, kind, layout) => {
    expect(pelakTypeOf(letter)).toBe(kind);
    // Asks for the layout of the expected kind, not of the letter, so this line tests the layout
    // choice alone.
    expect(pelakLayoutOf(kind)).toBe(layout);
  });

  it('has 22 kinds, 13 of them letter plates, each named for its text form', () => {
    expect(Object.keys(PelakTypeEnum)).toHaveLength(22);
    expect(alphabeticalPlates).toHaveLength(13);
    // Compares identity, not content: the component must expose the very same array, not a copy.
    expect(PelakWidget.alphabeticalPlates).toBe(alphabeticalPlates);
    expect(String(PelakTypeEnum.kish)).toBe('PelakTypeEnum.kish');
  });
});

describe('PelakWidget', () => {
  it('draws a shown plate as one picture named by its parts, as wide as its layout', () => {
    render(
      <PelakWidget height={50} platePartOne="12" platePartTwo="ژ" platePartThree="345" platePartFour="67" />,
    );
    const plate = screen.getByRole('img', { name: 'Licence plate: 12 ژ 345 67' });
    // A letter plate is 4.6 times as wide as high: 50 × 4.6 = 230.
    expect(plate.style.inlineSize).toBe('230px');
    expect(plate.querySelector('img')?.getAttribute('src')).toBe('lib/assets/images/pelak.png');
    // the disabled driver's plate carries the wheelchair in the header colour instead of its letter
    expect(plate.querySelector('[data-asset="lib/assets/icons/wheelchair.svg"]')).not.toBeNull();
    expect(plate.style.getPropertyValue('--plate-ink')).toBe('var(--txt-header-color)');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('in edit mode takes picture and colour from the chosen letter and leaves missing parts blank', () => {
    render(
      <PelakWidget
        isEditMode
        isInputMode
        height={72}
        platePartOne="12"
        platePartThree="345"
        platePartTwo="الف"
        selectedPlatePartTwo="الف"
      />,
    );
    // Input mode makes the plate a group named without its parts, even when edit mode leaves
    // nothing to type in.
    const plate = screen.getByRole('group', { name: 'Licence plate' });
    expect(plate.querySelector('img')?.getAttribute('src')).toBe('lib/assets/images/pelak-dolati.png');
    // In edit mode the ink follows selectedPlatePartTwo, not the plate's own letter.
    expect(plate.style.getPropertyValue('--plate-ink')).toBe('#F7F7F7');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('takes digits only, as many as each part holds, and reports a chosen letter', async () => {
    const one = new TextEditingController();
    const three = new TextEditingController();
    const onPicked = vi.fn();
    const letters = [
      PlatePartTwo.create({ character: 'ب', code: 1 }),
      PlatePartTwo.create({ character: 'ARAS', code: 27 }),
    ];
    render(
      <PelakWidget
        isInputMode
        height={72}
        platePartTwoList={letters}
        onPlatePartTwoSelected={onPicked}
        platePartOneController={one}
        platePartThreeController={three}
        platePartFourController={new TextEditingController()}
        singlePartController={new TextEditingController()}
      />,
    );
    // The letter is dropped before the length counts: 1a234 leaves 1234, cut to the two digits the
    // field holds.
    await userEvent.type(screen.getByRole('textbox', { name: 'Plate, two digits' }), '1a234');
    await userEvent.type(screen.getByRole('textbox', { name: 'Plate, three digits' }), '۴۵۶۷');
    expect(one.text).toBe('12');
    // Persian digits reach the controller as Latin ones, and the fourth is refused.
    expect(three.text).toBe('456');
    await userEvent.click(screen.getByRole('combobox', { name: 'Plate letter' }));
    await userEvent.click(screen.getByRole('option', { name: 'ARAS' }));
    // The menu reports an index, which the picker turns back into the entry of the caller's list.
    expect(onPicked).toHaveBeenCalledWith(letters[1]);
  });

  it('a free-zone plate in input mode types one number in both scripts', async () => {
    const single = new TextEditingController();
    render(
      <PelakWidget
        isInputMode
        height={72}
        platePartTwo="KISH"
        selectedPlatePartTwo="KISH"
        singlePartController={single}
      />,
    );
    // A string name must match in full, so this does not also find the Latin field.
    await userEvent.type(screen.getByRole('textbox', { name: 'Plate number' }), '1234567');
    expect(single.text).toBe('12345');
    // Both fields share one controller, so typing in the first fills the second.
    expect(screen.getByRole('textbox', { name: 'Plate number in Latin digits' })).toHaveProperty(
      'value',
      '12345',
    );
    // A free-zone plate is twice as wide as high: 72 × 2 = 144.
    expect(screen.getByRole('group').style.inlineSize).toBe('144px');
  });
});
