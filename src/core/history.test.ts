import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachHistory } from './history';
import { Navigator } from './navigator';

const detach: (() => void)[] = [];
afterEach(() => {
  for (const undo of detach.splice(0)) undo();
});

/** The window, with an entry of the page before the app under the one the app starts on. */
function windowAfterAnotherPage() {
  window.history.pushState({ page: 'before' }, '');
  window.history.pushState(null, '');
  return window;
}

/**
 * The browser's back step for a window the app is attached to: it resolves once the traversal has ended
 * and so has every back step the app took in answer (leaving, stepping over the bases of earlier loads).
 * Each step ends in a popstate event, which reaches this listener after the app's own.
 */
function backSteps(win: Window) {
  const back = win.history.back.bind(win.history);
  let pending = 0;
  let done = () => {};
  vi.spyOn(win.history, 'back').mockImplementation(() => {
    pending++;
    back();
  });
  const onPop = () => {
    if (--pending === 0) done();
  };
  win.addEventListener('popstate', onPop);
  detach.push(() => win.removeEventListener('popstate', onPop));
  return () =>
    new Promise<void>((resolve) => {
      done = resolve;
      win.history.back();
    });
}

const appState = (win: Window) => (win.history.state as { app?: string } | null)?.app;

function appWithSheet(win: Window) {
  const nav = new Navigator();
  nav.setRoutes([{ name: '/a', page: () => null }]);
  detach.push(attachHistory(nav, win));
  nav.toNamed('/a');
  const sheet = nav.openOverlay('sheet', () => null);
  const leave = vi.fn();
  const onLeave = nav.onLeaveApp;
  nav.onLeaveApp = () => {
    leave();
    onLeave();
  };
  return { nav, sheet, leave };
}

describe('the back step through the browser history', () => {
  it.each([
    ['a fresh start', (_win: Window) => {}],
    [
      // a reload while the page before was starting leaves its base marked as the top one
      'an entry that an earlier load marked as the top one',
      (win: Window) => win.history.replaceState({ app: 'app-top' }, ''),
    ],
    [
      'a reload above the pair of the load before',
      (win: Window) => {
        win.history.replaceState({ app: 'app-base' }, '');
        win.history.pushState({ app: 'app-top' }, '');
      },
    ],
  ])('after %s closes the sheet first, then leaves from the root', async (_case, before) => {
    const win = windowAfterAnotherPage();
    before(win);
    const { nav, sheet, leave } = appWithSheet(win);
    const stepBack = backSteps(win);
    const length = win.history.length;

    await stepBack();
    expect(nav.isOpen(sheet)).toBe(false);
    expect(leave).not.toHaveBeenCalled();
    expect(appState(win)).toBe('app-top');
    expect(win.history.length).toBe(length);

    await stepBack();
    expect(leave).toHaveBeenCalledOnce();
    // out past every entry of the app, onto the page before it
    expect(win.history.state).toEqual({ page: 'before' });
  });

  it('takes back steps again when the page comes back from memory after it was left', async () => {
    const win = windowAfterAnotherPage();
    const nav = new Navigator();
    nav.setRoutes([{ name: '/a', page: () => null }]);
    detach.push(attachHistory(nav, win));
    const stepBack = backSteps(win);
    nav.toNamed('/a');
    await stepBack();
    win.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    expect(appState(win)).toBe('app-top');
    const sheet = nav.openOverlay('sheet', () => null);
    await stepBack();
    expect(nav.isOpen(sheet)).toBe(false);
    expect(appState(win)).toBe('app-top');
  });
});
