// Every open tab of the app reads and writes one store, so a sign-out or a sign-in in one tab ends the
// session the others hold. The tab that changed the stored session tells the others at once; a tab
// that was asleep or missed it compares its session with the stored one when it is shown again, and
// every few seconds while it is shown. What a tab then does is given by the app's binding, and loaded
// only when it has to compare.

const CHANNEL = 'signed-in state';
/** How often a shown tab compares its session with the stored one. */
const CHECK_EVERY_MS = 10_000;

let channel: BroadcastChannel | undefined;

/**
 * Runs `follow` (which compares this tab's session with the stored one and follows the stored one)
 * whenever another tab tells of a change, and while the tab is shown. Started once, by the app's
 * initial binding.
 */
export function watchStoredSession(follow: () => Promise<unknown>): void {
  // a comparison that fails (its code, the store) is made again at the next occasion
  const check = () => void follow().catch(() => {});
  const checkWhenShown = () => document.visibilityState === 'visible' && check();
  // a browser without channels between tabs still compares when the tab is shown
  if ('BroadcastChannel' in window) {
    channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = check;
  }
  document.addEventListener('visibilitychange', checkWhenShown);
  setInterval(checkWhenShown, CHECK_EVERY_MS);
}

/** Tells the other tabs that this one has stored another session (signed out, or signed in). */
export function announceSessionChange(): void {
  channel?.postMessage(null);
}
