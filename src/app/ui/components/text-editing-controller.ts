// The text of a field, held by the screen's controller so that it outlives the field's drawing: the
// screen reads and sets it, the field shows and edits it. The text is observable; the selection is not
// (a caret move re-draws nothing), but every change of either reaches the listeners.

import { action, makeObservable, observable } from 'mobx';
import type { TextEditingValue, TextSelection } from '@/app/ui/utils/mask-formatter';

export type TextEditingListener = (value: TextEditingValue) => void;

const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

export class TextEditingController {
  private currentText: string;
  private currentSelection: TextSelection;
  private readonly listeners = new Set<TextEditingListener>();

  constructor(text = '') {
    this.currentText = text;
    this.currentSelection = collapsedAt(text.length);
    makeObservable<TextEditingController, 'currentText'>(this, {
      currentText: observable,
      setValue: action,
    });
  }

  get text(): string {
    return this.currentText;
  }

  /** Replaces the whole text; the caret goes to its end. */
  set text(text: string) {
    this.setValue({ text, selection: collapsedAt(text.length) });
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  set selection(selection: TextSelection) {
    this.setValue({ text: this.currentText, selection });
  }

  get value(): TextEditingValue {
    return { text: this.currentText, selection: this.currentSelection };
  }

  set value(value: TextEditingValue) {
    this.setValue(value);
  }

  setValue(value: TextEditingValue): void {
    const length = value.text.length;
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), length);
    const selection = { start: clamp(value.selection.start), end: clamp(value.selection.end) };
    const same =
      value.text === this.currentText &&
      selection.start === this.currentSelection.start &&
      selection.end === this.currentSelection.end;
    if (same) return;
    this.currentText = value.text;
    this.currentSelection = selection;
    const now = this.value;
    for (const listener of [...this.listeners]) listener(now);
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change of the text or the selection; returns its removal. */
  addListener(listener: TextEditingListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TextEditingListener): void {
    this.listeners.delete(listener);
  }
}
