import { describe, expect, it } from 'vitest';
import { MaskFormatter, type TextEditingValue, type TextInputFormatter } from './mask-formatter';

const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** Types each character at the caret, as a keyboard would, and returns every value shown. */
function type(
  formatter: TextInputFormatter,
  chars: string,
  start: TextEditingValue = at(''),
): TextEditingValue[] {
  const shown: TextEditingValue[] = [];
  let value = start;
  for (const c of chars) {
    const caret = value.selection.end;
    const next = at(value.text.slice(0, caret) + c + value.text.slice(caret), caret + 1);
    value = formatter.formatEditUpdate(value, next);
    shown.push(value);
  }
  return shown;
}

/** A backspace at the caret. */
function backspace(formatter: TextInputFormatter, value: TextEditingValue): TextEditingValue {
  const caret = value.selection.end;
  return formatter.formatEditUpdate(
    value,
    at(value.text.slice(0, caret - 1) + value.text.slice(caret), caret - 1),
  );
}

describe('ThousandsMaskFormatter', () => {
  it('groups while typing with the caret after the last digit', () => {
    const shown = type(MaskFormatter.thousandsMask(), '1234567');
    expect(shown.map((v) => v.text)).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
    for (const v of shown) expect(v.selection).toEqual({ start: v.text.length, end: v.text.length });
  });

  it('regroups after deleting and keeps the caret by the digit', () => {
    const f = MaskFormatter.thousandsMask();
    expect(backspace(f, at('1,234'))).toEqual(at('123'));
    expect(backspace(f, at('12,345', 2))).toEqual(at('1,345', 1));
    expect(type(f, '9', at('1,234', 1)).at(-1)).toEqual(at('19,234', 2));
    expect(backspace(f, at('1'))).toEqual(at(''));
  });

  it('leaves a typed "," alone and takes a digit with a deleted trailing ","', () => {
    const f = MaskFormatter.thousandsMask();
    const withComma = type(f, ',', at('1,234')).at(-1);
    expect(withComma).toEqual(at('1,234,'));
    expect(backspace(f, at('1,234,'))).toEqual(at('123'));
  });

  it('unmasks by removing every ","', () => {
    expect(MaskFormatter.thousandsMask().getUnmaskedText('1,234,567')).toBe('1234567');
  });
});

describe('phoneMask', () => {
  it('inserts the blanks while typing and gives the digits alone', () => {
    const f = MaskFormatter.phoneMask();
    const shown = type(f, '09123456789');
    expect(shown.map((v) => v.text)).toEqual([
      '0',
      '09',
      '091',
      '0912',
      '0912 3',
      '0912 34',
      '0912 345',
      '0912 345 6',
      '0912 345 67',
      '0912 345 678',
      '0912 345 6789',
    ]);
    expect(shown.at(-1)?.selection.end).toBe(13);
    expect(f.getUnmaskedText()).toBe('09123456789');
  });

  it('refuses other characters and more digits than the mask holds', () => {
    const f = MaskFormatter.phoneMask();
    expect(type(f, 'a-').map((v) => v.text)).toEqual(['', '']);
    const full = at('0912 345 6789');
    f.formatEditUpdate(full, full);
    expect(type(f, '0', full).at(-1)).toEqual(full);
    expect(f.getUnmaskedText()).toBe('09123456789');
  });

  it.each(['۰۹۱۲۳', '٠٩١٢٣', '０９１２３'])('takes the digits of %j as their Latin digits', (typed) => {
    const f = MaskFormatter.phoneMask();
    expect(type(f, typed).at(-1)?.text).toBe('0912 3');
    expect(f.getUnmaskedText()).toBe('09123');
  });

  it('removes the digit before a deleted blank', () => {
    const f = MaskFormatter.phoneMask();
    expect(backspace(f, at('0912 3', 5))).toEqual(at('0913', 3));
    expect(backspace(f, at('0912 3'))).toEqual(at('0912'));
    expect(f.getUnmaskedText()).toBe('0912');
  });

  it('masks a text set by the program and is primed by formatting it against itself', () => {
    const f = MaskFormatter.phoneMask();
    expect(f.maskText('09123456789')).toBe('0912 345 6789');
    expect(f.getUnmaskedText()).toBe('');
    const value = at(f.maskText('09123456789'));
    f.formatEditUpdate(value, value);
    expect(f.getUnmaskedText()).toBe('09123456789');
  });
});
