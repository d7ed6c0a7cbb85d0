import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslation } from '@/app/translation/app-translation';
import { Translations } from '@/core/translation';
import { FreeTextField, type FreeTextFieldProps, withoutControlCharacters } from './free-text-field';
import { TextEditingController } from './text-editing-controller';

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});

const at = (text: string, caret = text.length) => ({ text, selection: { start: caret, end: caret } });

describe('withoutControlCharacters', () => {
  it.each([
    ['drops a NUL and a BEL', 'ترمز\u0000 صدا\u0007 می‌دهد', 'ترمز صدا می‌دهد'],
    ['drops an escape, a carriage return and a C1 control', 'a\u001b[31mb\r\u0085c', 'a[31mbc'],
    ['drops the bidirectional overrides and embeddings', '\u202eabc\u202c \u202bد\u202a', 'abc د'],
    ['drops the isolates', '\u2066021\u2069 \u2067x\u2068y', '021 xy'],
    // what Persian text and a customer's lines are made of stays
    [
      'keeps line breaks, tabs, the non-joiner, marks and emoji',
      'می\u200cروم\n\tخط\u200f 😀',
      'می\u200cروم\n\tخط\u200f 😀',
    ],
  ])('%s', (_, text, kept) => {
    expect(withoutControlCharacters.formatEditUpdate(at(''), at(text)).text).toBe(kept);
  });

  it('keeps the caret behind what it followed and passes a clean text on as it was', () => {
    expect(withoutControlCharacters.formatEditUpdate(at('ab'), at('a\u0000\u202eb', 3))).toEqual(at('ab', 1));
    const clean = at('x'.repeat(20_000));
    expect(withoutControlCharacters.formatEditUpdate(at(''), clean)).toBe(clean);
  });
});

function field(props: Partial<FreeTextFieldProps> & Pick<FreeTextFieldProps, 'maxLength'>, text = '') {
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
    await userEvent.paste('سلام\u0000 دنیا و بیشتر');
    expect(controller.text).toBe('سلام دنیا ');
    expect(screen.getByText('10 / 10').hasAttribute('data-full')).toBe(true);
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

  it('a one-line field shows its count only near its limit, and keeps its entry mode', async () => {
    const { controller, input } = field({ maxLength: 10, keyboardType: 'name', allowNonPersian: false });
    await userEvent.click(input);
    await userEvent.keyboard('علیabc رضا');
    expect(controller.text).toBe('علی رضا');
    expect(screen.queryByText(/\/ 10/)).toBeNull();
    await userEvent.keyboard(' بی');
    expect(controller.text).toBe('علی رضا بی');
    expect(screen.getByText('10 / 10')).toBeTruthy();
  });
});
