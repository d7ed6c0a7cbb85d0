// Input formatters: a text field hands each edit (the value before and the value after) to its
// formatter and shows what the formatter returns, caret included.

import { StringExtension } from './string-extension';

export interface TextSelection {
  start: number;
  end: number;
}

/** A field's text and its selection (a collapsed selection is the caret). */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const collapsed = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * What an edit leaves of a text that holds at most `max` characters: the text before and after the
 * edit stays whole, and of what the edit inserted only as much as fits, never half a surrogate pair,
 * with the caret behind it. What follows the caret is taken as the old text's end, untouched (else the
 * edit reached the end). A text already longer (as the server sent it) is never cut, only kept from
 * growing.
 */
export function withinLength(oldText: string, newValue: TextEditingValue, max: number): TextEditingValue {
  const { text, selection } = newValue;
  const end = oldText.endsWith(text.slice(selection.end)) ? selection.end : text.length;
  let cut = Math.min(end, Math.max(max, oldText.length) - (text.length - end));
  if (/[\uD800-\uDBFF]/.test(text[cut - 1])) cut--;
  return { text: text.slice(0, cut) + text.slice(end), selection: collapsed(cut) };
}

/**
 * A fixed mask in which "#" takes one character that `slot` admits and every other mask character is
 * inserted by the formatter. Characters the slots do not admit are dropped. Separators appear only once
 * a character follows them, so the caret never sits behind a dangling blank.
 */
export class PatternMaskFormatter implements TextInputFormatter {
  private unmasked = '';
  private readonly capacity: number;

  constructor(
    readonly mask: string,
    private readonly slot: RegExp,
  ) {
    this.capacity = [...mask].filter((c) => c === '#').length;
  }

  /** The characters the slots admit, in order; digits of every script count as their Latin digits. */
  private accepted(text: string): string {
    return [...StringExtension.convertToEnglishNumber(text)].filter((c) => this.slot.test(c)).join('');
  }

  /** The text laid into the mask (without changing what the formatter holds). */
  maskText(text: string): string {
    return this.lay(this.accepted(text).slice(0, this.capacity));
  }

  /** The admitted characters of the last value formatted: for the phone mask, the digits alone. */
  getUnmaskedText(): string {
    return this.unmasked;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = newValue.selection.end;
    let chars = this.accepted(newValue.text);
    let before = this.accepted(newValue.text.slice(0, caret)).length;
    const oldChars = this.accepted(oldValue.text);

    // A backspace over an inserted separator removes the character in front of it instead, or the
    // mask would put the separator straight back.
    const removedOneSeparator =
      newValue.text.length === oldValue.text.length - 1 &&
      chars === oldChars &&
      oldValue.selection.start === oldValue.selection.end;
    if (removedOneSeparator && before > 0 && newValue.text !== this.lay(chars)) {
      chars = chars.slice(0, before - 1) + chars.slice(before);
      before -= 1;
    }

    if (chars.length > this.capacity) {
      // A full mask refuses more; a paste into a part-filled one keeps the digits there and what fits.
      const kept = withinLength(oldChars, { text: chars, selection: collapsed(before) }, this.capacity);
      chars = kept.text;
      before = kept.selection.end;
    }

    this.unmasked = chars;
    const text = this.lay(chars);
    const offset = this.offsetAfter(text, Math.min(before, chars.length));
    return { text, selection: collapsed(offset) };
  }

  private lay(chars: string): string {
    let text = '';
    let next = 0;
    for (const m of this.mask) {
      if (next >= chars.length) break;
      if (m === '#') text += chars[next++];
      else text += m;
    }
    return text;
  }

  /** The offset in the masked text just after its `count`-th admitted character. */
  private offsetAfter(masked: string, count: number): number {
    if (count === 0) return 0;
    let seen = 0;
    for (let i = 0; i < masked.length; i++) {
      if (this.mask[i] === '#' && ++seen === count) return i + 1;
    }
    return masked.length;
  }
}

export class MaskFormatter {
  /** "#### ### ####", one Latin digit per "#": 09123456789 shows as "0912 345 6789". */
  static phoneMask(): PatternMaskFormatter {
    return new PatternMaskFormatter('#### ### ####', /^[0-9]$/);
  }
}
