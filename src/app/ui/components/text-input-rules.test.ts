import { describe, expect, it } from 'vitest';
import { MaskFormatter } from '@/app/ui/utils/mask-formatter';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { applyInputRules, lengthLimit } from './text-input-rules';

/**
 * The value an input holds after `inserted` replaced the old text from `start` to `end`, with the caret
 * behind it, as the browser hands it on; the old value's caret is left at its end, as a caret moved by
 * a tap leaves it.
 */
function edit(old: string, start: number, end: number, inserted: string) {
  const caret = start + inserted.length;
  return {
    oldValue: { text: old, selection: { start: old.length, end: old.length } },
    newValue: {
      text: old.slice(0, start) + inserted + old.slice(end),
      selection: { start: caret, end: caret },
    },
  };
}

describe('lengthLimit', () => {
  it.each([
    ['a paste at the start', 'abcdefgh', 0, 0, 'XYZW', 'XYabcdefgh', 2],
    ['a paste in the middle', 'abcdefgh', 4, 4, 'XYZW', 'abcdXYefgh', 6],
    ['a paste at the end', 'abcdefgh', 8, 8, 'XYZW', 'abcdefghXY', 10],
    ['a paste over a selection of a full field', 'abcdefghij', 2, 5, '123456', 'ab123fghij', 5],
    ['a key typed into a full field', 'abcdefghij', 3, 3, 'k', 'abcdefghij', 3],
    // the paste begins as the text after it does: the customer's own text is still the one kept whole
    ['a paste that repeats the text around it', 'ENDabc', 0, 0, 'ENDXYZ', 'ENDXENDabc', 4],
    ['a surrogate pair at the cut', 'abcdefgh', 8, 8, 'x😀y', 'abcdefghx', 9],
  ])('%s keeps the text there and what fits of the edit', (_, old, start, end, inserted, text, caret) => {
    const { oldValue, newValue } = edit(old, start, end, inserted);
    expect(lengthLimit(10).formatEditUpdate(oldValue, newValue)).toEqual({
      text,
      selection: { start: caret, end: caret },
    });
  });

  it('never cuts a text that came longer than the limit: it may shrink, not grow', () => {
    const limit = lengthLimit(10);
    const longer = 'abcdefghijkl';
    const deleted = edit(longer, 3, 4, '');
    expect(limit.formatEditUpdate(deleted.oldValue, deleted.newValue)).toEqual(deleted.newValue);
    const typed = edit(longer, 3, 3, 'x');
    expect(limit.formatEditUpdate(typed.oldValue, typed.newValue).text).toBe(longer);
  });

  it('regroups what it kept through the field’s mask, separators counted; a mask’s own capacity keeps the digits there', () => {
    const mask = new ThousandsMaskFormatter();
    const rules = [mask, lengthLimit(9, [mask])];
    const pasted = edit('12,345', 0, 0, '999');
    expect(applyInputRules(rules, pasted.oldValue, pasted.newValue).text).toBe('9,912,345');
    const typed = edit('1,234,567', 9, 9, '8');
    expect(applyInputRules(rules, typed.oldValue, typed.newValue).text).toBe('1,234,567');
    const phone = edit('0912 34', 0, 0, '99999999');
    expect(MaskFormatter.phoneMask().formatEditUpdate(phone.oldValue, phone.newValue)).toEqual({
      text: '9999 909 1234',
      selection: { start: 6, end: 6 },
    });
  });
});
