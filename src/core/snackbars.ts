// Snackbars: shown one at a time at the top for 3 seconds (8 with a button), later ones wait in a queue. A snackbar
// is not an entry of the navigation stack, so it never takes a back step.

import { action, makeObservable, observableRef } from 'mobx';

export type SnackbarRole = 'danger' | 'warning' | 'success' | 'info';

/** A button a snackbar offers beside its message, for what the customer may choose to do about it. */
export interface SnackbarAction {
  readonly label: string;
  readonly run: () => void;
}

export interface Snackbar {
  readonly id: number;
  readonly role: SnackbarRole;
  readonly title: string;
  readonly message: string;
  readonly action?: SnackbarAction;
}

export const SNACKBAR_DURATION_MS = 3000;
/** A snackbar that offers a button stays long enough to read it and reach for the button. */
export const SNACKBAR_WITH_ACTION_MS = 8000;

export class SnackbarQueue {
  current: Snackbar | null = null;
  private waiting: Snackbar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<SnackbarQueue, 'advance'>(this, {
      current: observableRef,
      show: action,
      dismiss: action,
      advance: action,
      clear: action,
    });
  }

  show(role: SnackbarRole, title: string, message: string, action?: SnackbarAction): void {
    const snackbar = { id: this.nextId++, role, title, message, action };
    if (this.current) this.waiting.push(snackbar);
    else this.display(snackbar);
  }

  /** Closes the snackbar on screen and shows the next one. */
  dismiss(): void {
    this.advance();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.waiting = [];
    this.current = null;
  }

  private display(snackbar: Snackbar): void {
    this.current = snackbar;
    clearTimeout(this.timer);
    const shown = snackbar.action ? SNACKBAR_WITH_ACTION_MS : SNACKBAR_DURATION_MS;
    this.timer = setTimeout(() => this.advance(), shown);
  }

  private advance(): void {
    clearTimeout(this.timer);
    const next = this.waiting.shift();
    this.current = null;
    if (next) this.display(next);
  }
}

export const Snackbars = new SnackbarQueue();
