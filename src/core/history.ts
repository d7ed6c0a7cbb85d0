// Ties the navigator to the History API: the page keeps one extra history entry above its own, and a
// back step of the browser or the phone lands on the lower one, which we turn into one in-app back step
// before restoring the extra entry. The address bar never selects a screen.

import type { Navigator } from './navigator';

const BASE = 'app-base';
const TOP = 'app-top';

export function attachHistory(nav: Navigator, win: Window = window): () => void {
  const state = () => (win.history.state as { app?: string } | null)?.app;
  if (state() !== TOP) {
    win.history.replaceState({ app: BASE }, '');
    win.history.pushState({ app: TOP }, '');
  }
  let leaving = false;
  nav.onLeaveApp = () => {
    leaving = true;
    win.history.back();
  };
  const onPop = () => {
    if (leaving) return;
    if (state() === BASE) {
      nav.handleBackStep();
      if (!leaving) win.history.pushState({ app: TOP }, '');
    }
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
