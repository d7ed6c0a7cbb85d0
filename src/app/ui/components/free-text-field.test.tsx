/*
 * Runs the cleaning rules alone, as plain functions from an old and a new value to the value kept,
 * and then the whole field as drawn. The rule cases build their values with `at`. The field cases
 * go through `field`, which hands back both the controller and the input element, so that a case
 * can act on one side (keys and pastes on the input, an assignment on the controller) and check
 * that both end with the same text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslation } from '@/app/translation/app-translation';
import { Translations } from '@/core/translation';
import {
  FreeTextField,
  type FreeTextFieldProps,
  withoutControlCharacters,
  withoutInvisibleCharacters,
} from './free-text-field';
import { TextEditingController } from './text-editing-controller';

// Translation tables and locale are state shared by the whole module. They are set once, and no
// case changes them afterwards.
beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

/**
 * A collapsed caret, by default behind the last character. Offsets count UTF-16 units, as `length`
 * does, so an emoji outside the basic plane takes two.
 */
const at = (text: string, caret = text.length) => ({ text, selection: { start: caret, end: caret } });

describe('withoutControlCharacters', () => {
  // The two rules differ only in what becomes of U+2028 and U+2029. No row of this table holds
  // either, so both rules must give the same result for each row.
  const { line, lines } = withoutControlCharacters;
  it.each([
    ['drops a NUL and a BEL', 'ترمز\u0000 صدا\u0007 می‌دهد', 'ترمز صدا می‌دهد'],
    ['drops an escape, a carriage return and a C1 control', 'a\u001b[31mb\r\u0085c', 'a[31mbc'],
    ['drops the bidirectional overrides and embeddings', '\u202eabc\u202c \u202bد\u202a', 'abc د'],
    ['drops the isolates', '\u2066021\u2069 \u2067x\u2068y', '021 xy'],
    [
      'drops the zero-width space, the word joiner and a byte order mark',
      '\ufeffکو\u200bچه\u2060 ۱۲',
      'کوچه ۱۲',
    ],
    // what Persian text and a customer's lines are made of stays
    [
      'keeps line breaks, tabs, the non-joiner, the joiner, direction marks and emoji',
      'می\u200cروم\n\tخط\u200f A\u200e.\u061c 👩\u200d🔧',
      'می\u200cروم\n\tخط\u200f A\u200e.\u061c 👩\u200d🔧',
    ],
  ])('%s', (_, text, kept) => {
    expect(line.formatEditUpdate(at(''), at(text)).text).toBe(kept);
    expect(lines.formatEditUpdate(at(''), at(text)).text).toBe(kept);
  });

  it('makes a line or paragraph separator a line break in a growing field and a blank in a one-line one', () => {
    expect(lines.formatEditUpdate(at(''), at('خط یک\u2028خط دو\u2029سه')).text).toBe('خط یک\nخط دو\nسه');
    expect(line.formatEditUpdate(at(''), at('خط یک\u2028خط دو\u2029سه')).text).toBe('خط یک خط دو سه');
  });

  it('keeps the caret behind what it followed and passes a clean text on as it was', () => {
    // The caret at 3 stands between the override and the b. The rule cleans the part before it,
    // which leaves "a", so the caret lands at that part's new length, 1.
    expect(line.formatEditUpdate(at('ab'), at('a\u0000\u202eb', 3))).toEqual(at('ab', 1));
    const clean = at('x'.repeat(20_000));
    // `toBe` asks for the very same object: a rule that built an equal copy of an unchanged text
    // would fail here.
    expect(lines.formatEditUpdate(at(''), clean)).toBe(clean);
  });
});

describe('withoutInvisibleCharacters', () => {
  it.each([
    ['tab, line break, carriage return', 'NAAN\t01\nCA\r5', 'NAAN01CA5'],
    ['line and paragraph separators', 'NAAN\u202801\u2029CA5', 'NAAN01CA5'],
    ['direction marks LRM, RLM, ALM', '\u200eNAAN\u200f01\u061cCA5', 'NAAN01CA5'],
    ['zero-width space, non-joiner, joiner, word joiner', 'NA\u200bAN\u200c01\u200dCA\u20605', 'NAAN01CA5'],
    [
      'byte order mark, soft hyphen, override, NUL, C1 control',
      '\ufeffNA\u00adAN\u202e01\u0000CA\u00855',
      'NAAN01CA5',
    ],
    ['nothing of a code or an address', 'ali.r+1@mail.com/A-12_B#3', 'ali.r+1@mail.com/A-12_B#3'],
  ])('drops %s', (_, text, kept) => {
    // Tabs, line breaks and joiners, which the rules for words keep, must go here. The last row
    // guards the other side: visible punctuation stays.
    expect(withoutInvisibleCharacters.formatEditUpdate(at(''), at(text)).text).toBe(kept);
  });

  it('keeps the caret behind what it followed', () => {
    // The caret at 5 is the end of the text; with the two marks gone, the end is at 3.
    expect(withoutInvisibleCharacters.formatEditUpdate(at('NA'), at('NA\u200f\u200bX', 5))).toEqual(
      at('NAX', 3),
    );
  });
});

function field(props: Partial<FreeTextFieldProps> & Pick<FreeTextFieldProps, 'maxLength'>, text = '') {
  // The controller holds its text before the first render, so a starting text reaches the field
  // without any input event. `props` is spread last, so a case can replace the multiline keyboard
  // and the entry mode given here.
  const controller = new TextEditingController(text);
  render(
    <FreeTextField controller={controller} hint="hint" keyboardType="multiline" allowNonPersian {...props} />,
  );
  return { controller, input: screen.getByRole('textbox') as HTMLTextAreaElement };
}

describe('FreeTextField', () => {
  it('a growing field shows its count against its limit, refuses more and keeps what fits of a paste', async () => {
    const { controller, input } = field({ maxLength: 10, isMultiline: true });
    expect(screen.getByText('0 / 10')).toBeTruthy();
    await userEvent.click(input);
    // Cleaning comes before the length limit, so the NUL takes up no place: four letters, a blank,
    // four letters and a blank make the ten kept. Counted before cleaning, the last blank would be
    // lost.
    await userEvent.paste('سلام\u0000 دنیا و بیشتر');
    expect(controller.text).toBe('سلام دنیا ');
    expect(screen.getByText('10 / 10').hasAttribute('data-full')).toBe(true);
    // This field allows Latin letters, so it is the full length alone that refuses the x.
    await userEvent.keyboard('x');
    expect(controller.text).toBe('سلام دنیا ');
  });

  it('a text the screen sets, before the field is drawn or after, is shown and kept without control characters', () => {
    const { controller, input } = field(
      { maxLength: 30, keyboardType: 'name', blockPersian: true },
      'NAAN01\u0000CA5',
    );
    expect(controller.text).toBe('NAAN01CA5');
    act(() => {
      controller.text = 'NAAN01\u202eCA5\u0007KE999001';
    });
    expect(controller.text).toBe('NAAN01CA5KE999001');
    expect(input.value).toBe('NAAN01CA5KE999001');
  });

  // Two ways into the same Latin rules: the chassis field through `blockPersian`, the company code
  // through its number keyboard.
  const CHASSIS = { maxLength: 30, keyboardType: 'name', blockPersian: true } as const;
  const COMPANY_CODE = { maxLength: 20, keyboardType: 'number' } as const;

  it.each([
    ['a chassis number typed', CHASSIS, 'type', 'NAAN۰۱CA٥KE۹۹۹', 'NAAN01CA5KE999'],
    ['a chassis number pasted', CHASSIS, 'paste', '\u200fNAAN۰۱\tCA٥KE\u200b۹۹۹\u2029', 'NAAN01CA5KE999'],
    ['a chassis number as stored', CHASSIS, 'set', '\ufeffNAAN۰۱\u200eCA٥KE۹۹۹\u2028', 'NAAN01CA5KE999'],
    ['a company code as stored', COMPANY_CODE, 'set', '۴۱۱\u200c١٢٣\u200f456', '411123456'],
    // a field of Persian text keeps its digits and the non-joiner
    [
      'an address as stored',
      { maxLength: 500, isMultiline: true },
      'set',
      'کوچه\u200b ۱۲، می\u200cروم',
      'کوچه ۱۲، می\u200cروم',
    ],
  ] as const)('%s goes with Latin digits and nothing invisible', async (_, props, how, text, kept) => {
    const { controller, input } = field(props);
    // A set text goes straight to the controller and meets only the rules for set texts; keys and
    // pastes need the focus first and pass the field's input rules.
    if (how === 'set')
      act(() => {
        controller.text = text;
      });
    else {
      await userEvent.click(input);
      if (how === 'type') await userEvent.keyboard(text);
      else await userEvent.paste(text);
    }
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
  });

  it('an undo or redo is taken when it brings back a text the field held, and refused when not', async () => {
    const { controller, input } = field({ maxLength: 100, isMultiline: true });
    await userEvent.click(input);
    await userEvent.keyboard('abc');
    // An `input` event reports a change already made to the element, so the value is put in before
    // the event is sent.
    const history = (inputType: string, text: string) => {
      input.value = text;
      input.dispatchEvent(new InputEvent('input', { inputType, bubbles: true }));
    };
    // Typing key by key made the field hold "a", "ab" and "abc" in turn, which is why "ab" counts
    // as known here and "abc" below.
    history('historyUndo', 'ab');
    expect(controller.text).toBe('ab');
    // what the browser's history makes of steps on a text set from script
    history('historyRedo', 'abxyzab');
    // The element already carried the stray text when the event came, so a refusal has to put "ab"
    // back there as well as leave the controller alone.
    expect(input.value).toBe('ab');
    expect(controller.text).toBe('ab');
    history('historyRedo', 'abc');
    expect(controller.text).toBe('abc');
  });

  it('a one-line field shows its count only near its limit, and keeps its entry mode', async () => {
    const { controller, input } = field({ maxLength: 10, keyboardType: 'name', allowNonPersian: false });
    await userEvent.click(input);
    await userEvent.keyboard('علیabc رضا');
    expect(controller.text).toBe('علی رضا');
    // The counter starts at 0.8 of the limit, here 8 characters. The Latin letters are dropped,
    // which leaves 7 and no counter; the next three keys make 10.
    expect(screen.queryByText(/\/ 10/)).toBeNull();
    await userEvent.keyboard(' بی');
    expect(controller.text).toBe('علی رضا بی');
    expect(screen.getByText('10 / 10')).toBeTruthy();
  });
});
