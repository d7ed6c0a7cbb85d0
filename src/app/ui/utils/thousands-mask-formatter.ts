// The mask of the kilometer and usage-hour fields: the number grouped in threes with "," as it is
// typed. Only the later screens have such fields, so it stands apart from the phone mask of the
// sign-in screen.

import type { TextEditingValue, TextInputFormatter } from './mask-formatter';
import { groupThousands } from './string-extension';

/** The offset in `text` just after its `count`-th character that is not a ",". */
function offsetAfter(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== ',' && ++seen === count) return i + 1;
  }
  return text.length;
}

/**
 * Regroups the field's number in threes from the right with "," on every edit, so that the field
 * shows the number the screen sends:
 * - zeros in front of the first other digit go as they are typed ("0912" shows 912; a lone 0 stays);
 * - a backspace or delete that took only a "," takes the digit beside it too, or the regrouping
 *   would put the "," straight back and the key would do nothing;
 * - a "-" in front (a negative reading as the server stored it) stays, with the digits behind it
 *   grouped: the field shows that reading as it is and its check refuses it, never another number.
 * The caret stays behind the digit it followed.
 */
export class ThousandsMaskFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    if (text === '') return newValue;
    let raw = this.getUnmaskedText(text);
    // how many of the number's characters stand in front of the caret
    let before = this.getUnmaskedText(text.slice(0, selection.end)).length;

    const tookOnlySeparator =
      text.length === oldValue.text.length - 1 &&
      raw === this.getUnmaskedText(oldValue.text) &&
      oldValue.selection.start === oldValue.selection.end;
    if (tookOnlySeparator) {
      // a backspace moved the caret back over the ",": the digit before it goes; a delete, the one after
      const backspace = selection.end < oldValue.selection.end;
      const at = backspace ? before - 1 : before;
      if (at >= 0 && at < raw.length) {
        raw = raw.slice(0, at) + raw.slice(at + 1);
        if (backspace) before -= 1;
      }
    }

    const sign = raw.startsWith('-') ? '-' : '';
    const digits = raw.slice(sign.length);
    const number = digits.replace(/^0+(?=.)/, '');
    // the caret keeps its digit when zeros in front of it went
    const zerosBefore = Math.min(Math.max(before - sign.length, 0), digits.length - number.length);
    const laid = sign + groupThousands(number);
    const caret = offsetAfter(laid, before - zerosBefore);
    return { text: laid, selection: { start: caret, end: caret } };
  }

  /** The text with every "," removed. */
  getUnmaskedText(text: string): string {
    return text.replaceAll(',', '');
  }
}
