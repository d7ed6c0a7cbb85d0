// Ties the navigator to the History API: the page keeps one extra history entry above its own, and a
// back step of the browser or the phone lands on the lower one, which we turn into one in-app back step
// before restoring the extra entry. The address bar never selects a screen.

import type { Navigator } from './navigator';

const BASE = 'app-base';
const TOP = 'app-top';

export function attachHistory(nav: Navigator, win: Window = window): () => void {
  const state = () => (win.history.state as { app?: string } | null)?.app;
  const onAppEntry = () => state() === BASE || state() === TOP;
  // Every start makes its own pair of entries, also when the entry it starts on says it is the top one:
  // after a reload that state belongs to the document before, and the entry below it need not be a base
  // of this document (a reload during the start leaves the base itself marked as the top one). Trusting
  // it, the first back step would leave the app instead of closing the sheet on top.
  const makePair = () => {
    win.history.replaceState({ app: BASE }, '');
    win.history.pushState({ app: TOP }, '');
  };
  makePair();
  let leaving = false;
  nav.onLeaveApp = () => {
    leaving = true;
    win.history.back();
  };
  const onPop = () => {
    if (leaving) {
      // The bases that earlier loads of the page left below this one are stepped over on the way out.
      if (onAppEntry()) win.history.back();
      return;
    }
    if (state() === BASE) {
      nav.handleBackStep();
      if (!leaving) win.history.pushState({ app: TOP }, '');
    }
  };
  // Back in the app by the forward step after leaving it, the page kept in memory comes back as it was
  // left: it takes back steps again, above a pair of its own.
  const onShow = (event: PageTransitionEvent) => {
    if (!event.persisted || !leaving) return;
    leaving = false;
    makePair();
  };
  win.addEventListener('popstate', onPop);
  win.addEventListener('pageshow', onShow);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('pageshow', onShow);
  };
}
