// Snackbars: shown one at a time at the top for 3 seconds, later ones wait in a queue. A snackbar
// is not an entry of the navigation stack, so it never takes a back step.

import { action, makeObservable, observableRef } from 'mobx';

export type SnackbarRole = 'danger' | 'warning' | 'success' | 'info';

export interface Snackbar {
  readonly id: number;
  readonly role: SnackbarRole;
  readonly title: string;
  readonly message: string;
}

export const SNACKBAR_DURATION_MS = 3000;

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

  show(role: SnackbarRole, title: string, message: string): void {
    const snackbar = { id: this.nextId++, role, title, message };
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
    this.timer = setTimeout(() => this.advance(), SNACKBAR_DURATION_MS);
  }

  private advance(): void {
    clearTimeout(this.timer);
    const next = this.waiting.shift();
    this.current = null;
    if (next) this.display(next);
  }
}

export const Snackbars = new SnackbarQueue();
