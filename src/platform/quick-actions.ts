// Home-screen quick actions. On the web the one shortcut is declared in the web app manifest and opens
// the app with "?shortcut=<type>"; the list cannot change while the app runs, so `setShortcutItems`
// only records it. The packaged app drives the phone's dynamic shortcuts.

import { startParameters } from './incoming-links';

export interface ShortcutItem {
  type: string;
  localizedTitle: string;
  icon?: string;
}

export interface QuickActions {
  /** Registers the handler; the shortcut the app was opened with is delivered to it. */
  initialize(handler: (type: string) => void): void;
  setShortcutItems(items: ShortcutItem[]): Promise<void>;
}

export class WebQuickActions implements QuickActions {
  items: ShortcutItem[] = [];
  private delivered = false;

  initialize(handler: (type: string) => void): void {
    // The shortcut of this page load is handed over once, also when a fresh controller registers again.
    const shortcut = this.delivered ? null : startParameters().shortcut;
    this.delivered = true;
    if (shortcut) queueMicrotask(() => handler(shortcut));
  }

  async setShortcutItems(items: ShortcutItem[]): Promise<void> {
    this.items = items;
  }
}

let current: QuickActions = new WebQuickActions();

export const quickActions = {
  get: (): QuickActions => current,
  set(actions: QuickActions): void {
    current = actions;
  },
};
