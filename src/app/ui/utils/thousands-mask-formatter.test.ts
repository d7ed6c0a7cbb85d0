/*
 * Feeds the mask pairs of field values, what stood before an edit and what the edit made of it,
 * and compares the text and caret it gives back. Values are written as one string with "|" for the
 * caret, which the helper splits into text and selection, so a misplaced caret fails a row just as
 * a wrong grouping does.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from './mask-formatter';
import { ThousandsMaskFormatter } from './thousands-mask-formatter';

/** A value written with its caret as "|": "1,2|34". */
function value(written: string): TextEditingValue {
  // Every written value needs its "|": without one indexOf gives -1, which would become the caret.
  const caret = written.indexOf('|');
  return { text: written.replace('|', ''), selection: { start: caret, end: caret } };
}

describe('ThousandsMaskFormatter', () => {
  it('groups while typing with the caret after the last digit', () => {
    const mask = new ThousandsMaskFormatter();
    const shown: string[] = [];
    let now = value('|');
    for (const digit of '1234567') {
      // The mask's own output is the start of the next edit, as in a real field: "1,234" with "5"
      // typed arrives as "1,2345" and comes back as "12,345".
      now = mask.formatEditUpdate(now, value(`${now.text}${digit}|`));
      shown.push(now.text);
      expect(now.selection).toEqual({ start: now.text.length, end: now.text.length });
    }
    expect(shown).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
  });

  // what the field held, what the edit made of it, what the mask shows (the caret as "|")
  it.each([
    ['a digit typed in the middle', '1,2|34', '1,29|34', '12,9|34'],
    ['a paste in the middle', '1|23,456', '1999|23,456', '199,9|23,456'],
    ['a backspace', '12,3|45', '12,|45', '1,2|45'],
    ['the last digit taken', '1|', '|', '|'],
    ['a backspace over a "," takes the digit before it', '1,|234', '1|234', '|234'],
    ['a delete over a "," takes the digit after it', '1|,234', '1|234', '1|34'],
    ['a typed "," goes', '1,234|', '1,234,|', '1,234|'],
    ['a zero in front of the first digit goes as it is typed', '0|', '09|', '9|'],
    ['a zero typed in front of the number goes', '|912', '0|912', '|912'],
    ['a lone zero stays', '|', '0|', '0|'],
    ['zeros alone are one zero', '0|', '00|', '0|'],
    ['the zeros the first digit stood before go with it', '1|,005', '|,005', '|5'],
    ['a pasted number loses its zeros in front', '|', '000123|', '123|'],
    ['a negative reading set by the screen keeps its sign', '|', '-1500|', '-1,500|'],
    ['a digit typed behind it', '-500|', '-5001|', '-5,001|'],
    ['its sign taken away', '-|500', '|500', '|500'],
    ['a text emptied', '1,234|', '|', '|'],
  ])('%s: %j, edited to %j, shows %j', (_case, before, edited, shown) => {
    // In the first row "1,29|34" has three digits before the caret, so "12,934" gets its caret at
    // offset 4, behind the 9.
    expect(new ThousandsMaskFormatter().formatEditUpdate(value(before), value(edited))).toEqual(value(shown));
  });

  it('unmasks by removing every ","', () => {
    expect(new ThousandsMaskFormatter().getUnmaskedText('1,234,567')).toBe('1234567');
  });
});
