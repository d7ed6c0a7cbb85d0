// The system clipboard.

export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  copyText(text: string): Promise<void>;
}

export class WebClipboard implements Clipboard {
  async copyText(text: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Pages served without a secure context have no clipboard API; a selected hidden field still copies.
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.append(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    if (!copied) throw new Error('The clipboard is not available');
  }
}

let current: Clipboard = new WebClipboard();

export const clipboard = {
  get: (): Clipboard => current,
  set(value: Clipboard): void {
    current = value;
  },
};
