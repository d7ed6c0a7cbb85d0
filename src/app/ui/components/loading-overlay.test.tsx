/*
 * Checks that a loader opens and closes one stack entry of its own, whatever lies above it. Each
 * case starts from a drawn navigator with one page, then drives the loader and `Nav` inside `act`,
 * so that the screen has caught up before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { NavigatorView } from '@/core/react';
import { LoadingOverlay } from './loading-overlay';

const Page = () => <p>page</p>;

function start() {
  Nav.setRoutes([{ name: '/home', page: Page }]);
  Nav.toNamed('/home');
  render(<NavigatorView />);
}

// `Nav` is shared by the cases, so entries left on its stack would reach the next one.
afterEach(() => act(() => Nav.reset()));

describe('LoadingOverlay', () => {
  it('closes its own entry when something was opened above it, leaving that one open', () => {
    start();
    const loader = LoadingOverlay.of();
    act(() => loader.show());
    let above: OverlayHandle | undefined;
    act(() => {
      above = Nav.openOverlay('dialog', () => <p>update offer</p>, { dismissible: false });
    });
    act(() => loader.hide());
    // The loader lies under the dialog now, so closing the topmost entry would take the wrong one.
    expect(loader.isShowing).toBe(false);
    expect(Nav.isOpen(above)).toBe(true);
    expect(screen.getByText('update offer')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is not closed by the back step, opens once however often it is shown, and a second hide does nothing', () => {
    start();
    const loader = LoadingOverlay.of();
    act(() => {
      loader.show();
      loader.show();
    });
    expect(Nav.stack.filter((entry) => entry.kind === 'dialog')).toHaveLength(1);
    act(() => Nav.handleBackStep());
    expect(loader.isShowing).toBe(true);
    expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBeTruthy();

    let sheet: OverlayHandle | undefined;
    act(() => {
      sheet = Nav.openOverlay('sheet', () => <p>sheet</p>);
    });
    // With the loader gone after the first call, a second one that closed whatever is on top would
    // take the sheet or the page.
    act(() => {
      loader.hide();
      loader.hide();
    });
    expect(Nav.isOpen(sheet)).toBe(true);
    expect(Nav.currentRoute).toBe('/home');
  });
});
