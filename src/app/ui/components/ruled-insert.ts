// What the customer inserts into a free-text field (a key, a paste, a text the keyboard hands over, a
// line break) goes in as the field's rules leave it, before the browser lays it out, and as one step of
// the browser's own undo history.
//
// Left to the browser, an insertion lands whole and the rules then put the field's text back from
// script: a 20,000-character paste is laid out before it is cut to a 500-character limit, a key
// refused at the limit lays the whole text out again, and a text set from script is no step of the
// undo history, so that undo and redo afterwards restore texts the field never held. Here the rules
// see the insertion first: what they keep as it is goes in the browser's own way; what they cut or
// clean is put in by the browser's own editing command, which takes it into the undo history like a
// paste; what they refuse changes nothing.

import type { TextEditingValue, TextInputFormatter } from '@/app/ui/utils/mask-formatter';
import { applyInputRules } from './text-input-rules';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * The edits that insert a text in place of the selection. A drop also moves text, and a spelling
 * correction replaces a word of its own choosing: both are left to the field.
 */
const INSERTIONS: ReadonlySet<string> = new Set([
  'insertText',
  'insertFromPaste',
  'insertLineBreak',
  'insertParagraph',
]);

/** What the edit inserts, with its line breaks as the field will hold them. */
function insertedText(event: InputEvent, field: Field): string | undefined {
  if (event.inputType === 'insertLineBreak' || event.inputType === 'insertParagraph') return '\n';
  const data = event.data ?? event.dataTransfer?.getData('text/plain');
  if (data === null || data === undefined) return undefined;
  // a text area keeps "\r\n" and "\r" as one "\n"; a one-line field makes each line break a blank
  return data.replace(/\r\n?|\n/g, field instanceof HTMLTextAreaElement ? '\n' : ' ');
}

const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Puts `piece` in place of the selection as the browser's own edit, one step of its undo history.
 * A piece of several lines goes in as markup of one text: inserted as text, the browser would put it
 * in a line at a time, laying the field out and reporting an edit for each line (seconds for a few
 * thousand lines).
 */
function insert(piece: string): boolean {
  // a document without editing commands (a test's) has the text set instead
  if (typeof document.execCommand !== 'function') return false;
  if (piece === '') return document.execCommand('delete');
  if (!piece.includes('\n')) return document.execCommand('insertText', false, piece);
  return document.execCommand('insertHTML', false, escapeMarkup(piece));
}

/**
 * Runs an insertion that is about to happen through `rules`, and puts in what they leave of it (see
 * the top of this file). `beforeInsert` sees the text the field will hold, before the browser lays
 * it out. An edit the rules lay out anew as a whole, or one made while the keyboard composes a word,
 * is left to the field's own handling of the edit.
 */
export function insertAsRuled(
  event: InputEvent,
  rules: readonly TextInputFormatter[],
  beforeInsert: (text: string) => void = () => {},
): void {
  const field = event.target;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  if (!event.cancelable || event.isComposing || !INSERTIONS.has(event.inputType)) return;
  const text = insertedText(event, field);
  if (text === undefined) return;
  const value = field.value;
  const start = field.selectionStart ?? value.length;
  const end = field.selectionEnd ?? value.length;
  const head = value.slice(0, start);
  const tail = value.slice(end);
  const old: TextEditingValue = { text: value, selection: { start, end } };
  const caret = start + text.length;
  const plain = head + text + tail;
  const ruled = applyInputRules(rules, old, { text: plain, selection: { start: caret, end: caret } });
  const kept = ruled.text === plain && ruled.selection.start === caret && ruled.selection.end === caret;
  // the browser's own paste of several lines is one edit; its keyboard's insertion is a line at a time
  const browserIsQuick = event.inputType === 'insertFromPaste' || !text.includes('\n');
  if (kept && browserIsQuick) {
    beforeInsert(plain);
    return;
  }
  // the text around the selection must stay as it was; a rule that changed it lays the text out anew
  const around = head.length + tail.length;
  if (ruled.text.length < around || !ruled.text.startsWith(head) || !ruled.text.endsWith(tail)) return;
  event.preventDefault();
  const piece = ruled.text.slice(head.length, ruled.text.length - tail.length);
  if (piece === '' && start === end) return;
  beforeInsert(ruled.text);
  if (insert(piece) && field.value === ruled.text) return;
  // no editing command here (or it made something else of the piece): the text is set from script
  field.value = ruled.text;
  field.setSelectionRange(ruled.selection.start, ruled.selection.end);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Whether `text` holds a run of at least `length` characters without a blank or a line break. The
 * browser wraps such a run of joined letters in a time that grows with the square of its length.
 */
export function hasUnbrokenRun(text: string, length: number): boolean {
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const blank = code < 0x80 ? code === 32 || (code >= 9 && code <= 13) : /\s/.test(text[i]);
    run = blank ? 0 : run + 1;
    if (run >= length) return true;
  }
  return false;
}

/** How many of the latest texts a field remembers having held. */
const HELD_TEXTS = 2_000;

/** A 32-bit FNV-1a hash of the text: enough to tell the texts of one field apart. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

/**
 * The texts a field has held, each by its hash. The browser's undo history matches the field only as
 * long as every change of its text was the browser's own edit: after a text set from script (a record
 * the screen filled in, a drop or a composed word the rules changed), undo and redo may bring back a
 * text the field never held, with words the customer never typed. Such an undo or redo is refused, and
 * the field keeps what it shows.
 */
export class HeldTexts {
  private readonly hashes = new Set<number>();

  add(text: string): void {
    const hash = hashOf(text);
    this.hashes.delete(hash);
    this.hashes.add(hash);
    if (this.hashes.size > HELD_TEXTS) this.hashes.delete(this.hashes.values().next().value as number);
  }

  /**
   * Before the field's own handling of an edit: puts `shown` back and stops the edit when it is an
   * undo or redo that brought a text the field never held.
   */
  refuseStrayHistory(event: Event, shown: TextEditingValue): void {
    const field = event.target;
    const { inputType } = event as InputEvent;
    if (inputType !== 'historyUndo' && inputType !== 'historyRedo') return;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    if (this.hashes.has(hashOf(field.value))) return;
    event.stopPropagation();
    field.value = shown.text;
    field.setSelectionRange(shown.selection.start, shown.selection.end);
  }
}
