/*
 * Feeds hand-made `beforeinput` events to `insertAsRuled` and checks what it does to a real field,
 * then checks `hasUnbrokenRun` against a table of texts. Before each test `document.execCommand`
 * is replaced by a function that logs each command in the shared `commands` list and carries it
 * out on the focused field. `run` builds the field from a marked text, sends the event and gathers
 * the outcome, so a case states only the results it cares about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import { ThousandsMaskFormatter } from '@/app/ui/utils/thousands-mask-formatter';
import { withoutControlCharacters, withoutInvisibleCharacters } from './free-text-field';
import { hasUnbrokenRun, insertAsRuled } from './ruled-insert';
import { inputRules, noPersianFilter } from './text-input-rules';

/**
 * The limit counts the whole field, not the insertion alone: with 10 and "ab|c", three characters
 * are taken and a paste keeps 7.
 */
const words = (maxLength: number) =>
  inputRules({ keyboardType: 'multiline', inputFormatters: [withoutControlCharacters.lines], maxLength });
const code = inputRules({
  keyboardType: 'name',
  inputFormatters: [noPersianFilter, withoutInvisibleCharacters],
  maxLength: 30,
});

/** The editing commands the browser was asked for, each carried out on the focused field as it would. */
let commands: string[];
/**
 * Read once at load, before `beforeEach` replaces it, so that `afterEach` can put back whatever
 * the document had, even undefined.
 */
const realCommand = document.execCommand;

beforeEach(() => {
  commands = [];
  // It edits the focused element, as the browser does, which is why `run` must focus its field
  // first.
  document.execCommand = (name: string, _ui?: boolean, value = '') => {
    const field = document.activeElement as HTMLTextAreaElement;
    commands.push(value ? `${name} ${value}` : name);
    // Parsing turns the escaped markup back into characters, so `&lt;X&gt;` arrives as `<X>`; a
    // piece that was not escaped would lose its tags here.
    const text =
      name === 'insertHTML' ? new DOMParser().parseFromString(value, 'text/html').body.textContent : value;
    // "delete" comes without a value, so an empty text replaces the selection; 'end' leaves the
    // caret behind the piece, where the cases expect it.
    field.setRangeText(text ?? '', field.selectionStart, field.selectionEnd, 'end');
    // `setRangeText` fires no event of its own.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    return true;
  };
});

afterEach(() => {
  document.execCommand = realCommand;
  document.body.replaceChildren();
});

interface Edit {
  /** The field's text, "|" at the caret or two "|" around the selection. */
  field: string;
  inputType: string;
  data?: string;
  rules: readonly TextInputFormatter[];
  element?: 'textarea' | 'input';
  isComposing?: boolean;
}

function run({ field: marked, inputType, data, rules, element = 'textarea', isComposing = false }: Edit) {
  const field = document.createElement(element);
  document.body.append(field);
  // "a|bc|d" gives three parts with "bc" selected from 1 to 3. "ab|c" gives two, so `middle` is
  // then the text after the caret, `tail` is undefined and the selection is empty at 2.
  const [head, middle, tail] = marked.split('|');
  field.value = head + middle + (tail ?? '');
  field.focus();
  field.setSelectionRange(head.length, head.length + (tail === undefined ? 0 : middle.length));
  const held: string[] = [];
  // Without `cancelable`, `insertAsRuled` would return at once and every case would look left to
  // the browser.
  const event = new InputEvent('beforeinput', {
    inputType,
    data,
    isComposing,
    cancelable: true,
    bubbles: true,
  });
  // Dispatching sets `event.target`, from which `insertAsRuled` takes the field, so this has to
  // come first.
  field.dispatchEvent(event);
  insertAsRuled(event, rules, (text) => held.push(text));
  // Nothing here types what the browser would have typed: an edit left to it keeps the old `text`,
  // while `held` already shows the coming one.
  return {
    prevented: event.defaultPrevented,
    commands,
    text: field.value,
    caret: field.selectionStart,
    held,
  };
}

describe('insertAsRuled', () => {
  it.each<[string, Edit, Partial<ReturnType<typeof run>>]>([
    [
      'a key the rules keep is the browser’s to type',
      { field: 'abc|', inputType: 'insertText', data: 'd', rules: words(10) },
      { prevented: false, commands: [], text: 'abc', held: ['abcd'] },
    ],
    [
      'a paste of several lines the rules keep is the browser’s, which pastes it as one edit',
      { field: 'abc|', inputType: 'insertFromPaste', data: 'X\r\nY', rules: words(10) },
      { prevented: false, commands: [], held: ['abcX\nY'] },
    ],
    [
      'lines offered by the keyboard go in at once, as markup of one text',
      { field: 'ab|c', inputType: 'insertText', data: '<X> &\r\nY\rZ', rules: words(20) },
      { prevented: true, commands: ['insertHTML &lt;X&gt; &amp;\nY\nZ'], text: 'ab<X> &\nY\nZc', caret: 11 },
    ],
    [
      'a paste past the limit is cut before it goes in, the text around it kept',
      { field: 'ab|c', inputType: 'insertFromPaste', data: 'x'.repeat(20_000), rules: words(10) },
      { prevented: true, commands: [`insertText ${'x'.repeat(7)}`], text: 'abxxxxxxxc', caret: 9 },
    ],
    [
      'a paste of Windows lines that must be cut leaves the caret right after what went in',
      { field: '|end', inputType: 'insertFromPaste', data: 'one\r\ntwo\r\nthree', rules: words(11) },
      { prevented: true, commands: ['insertHTML one\ntwo\n'], text: 'one\ntwo\nend', caret: 8 },
    ],
    [
      'a key or a line break at the limit changes nothing',
      { field: '0123456789|', inputType: 'insertLineBreak', rules: words(10) },
      { prevented: true, commands: [], text: '0123456789', held: [] },
    ],
    [
      'a paste of control characters alone over a selection takes the selection out',
      { field: 'a|bc|d', inputType: 'insertFromPaste', data: '\u0000\u202e', rules: words(10) },
      { prevented: true, commands: ['delete'], text: 'ad', caret: 1 },
    ],
    [
      'a code pasted into a one-line field: its line break a blank, the blank and the marks dropped',
      {
        field: 'NA|',
        inputType: 'insertFromPaste',
        data: 'AN\u200f\n۰۱CA٥',
        rules: code,
        element: 'input',
      },
      { prevented: true, commands: ['insertText AN01CA5'], text: 'NAAN01CA5', caret: 9 },
    ],
    [
      'an edit a mask lays out anew as a whole is left to the field',
      {
        field: '1,23|4',
        inputType: 'insertText',
        data: '5',
        rules: inputRules({ keyboardType: 'number', inputFormatters: [new ThousandsMaskFormatter()] }),
        element: 'input',
      },
      { prevented: false, commands: [] },
    ],
    [
      'a word being composed is the keyboard’s',
      { field: 'abc|', inputType: 'insertText', data: '\u0000', rules: words(10), isComposing: true },
      { prevented: false, commands: [] },
    ],
  ])('%s', (_, edit, expected) => {
    // Only the keys a case names are compared.
    expect(run(edit)).toMatchObject(expected);
  });

  it('sets the text from script where the document has no editing commands', () => {
    // `insert` then returns false, which leads to the assignment from script.
    document.execCommand = undefined as unknown as typeof document.execCommand;
    const inputs: string[] = [];
    document.addEventListener('input', (event) => inputs.push((event.target as HTMLTextAreaElement).value));
    expect(
      run({ field: 'ab|', inputType: 'insertFromPaste', data: 'x\r\ny'.repeat(9), rules: words(6) }),
    ).toMatchObject({
      prevented: true,
      text: 'abx\nyx',
      caret: 6,
    });
    // One input event for the whole paste: 4 characters fit beside "ab", so "x\nyx" goes in.
    expect(inputs).toEqual(['abx\nyx']);
  });
});

describe('hasUnbrokenRun', () => {
  const run = (length: number) => 'ب'.repeat(length);
  it.each([
    [run(999), false],
    [run(1_000), true],
    [`${run(600)} ${run(600)}`, false],
    [`${run(600)}\n${run(600)}`, false],
    [`${run(600)}\u00a0${run(600)}`, false],
    // a non-joiner parts letters, yet no line may break at it
    [`${run(600)}\u200c${run(600)}`, true],
    [`${'a'.repeat(600)}-${'a'.repeat(600)}`, true],
  ])('%#', (text, found) => {
    // The limit itself counts as found: 999 letters pass, 1,000 do not. Two runs of 600 reach it
    // only when the character between them is no whitespace.
    expect(hasUnbrokenRun(text, 1_000)).toBe(found);
  });
});
