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
