import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './navigator';
import { NavigatorView } from './react';

const Page = () => <p>page</p>;

beforeEach(() => {
  Nav.setRoutes([{ name: '/home', page: Page }]);
  act(() => {
    Nav.toNamed('/home');
  });
  render(<NavigatorView />);
});

afterEach(() => {
  act(() => Nav.reset());
});

/** Opens a sheet with one button; the backdrop is the overlay's first child. */
function openSheet(onPress = () => {}) {
  let handle = { id: 0 };
  act(() => {
    handle = Nav.openOverlay('sheet', () => (
      <button type="button" onClick={onPress}>
        plus
      </button>
    ));
  });
  const backdrop = screen.getByRole('dialog').previousElementSibling as Element;
  return { handle, backdrop, button: screen.getByRole('button', { name: 'plus' }) };
}

/** A click as the browser counts it: 1 for a single tap, 2 for the second of a double tap. */
const tap = (element: Element, detail: number) => act(() => void fireEvent.click(element, { detail }));

describe('an overlay and the taps that opened it', () => {
  it('keeps a sheet open, and its buttons unpressed, under the rest of the double tap that opened it', () => {
    const press = vi.fn();
    const { handle, backdrop, button } = openSheet(press);
    tap(backdrop, 2);
    tap(button, 3);
    expect(Nav.isOpen(handle)).toBe(true);
    expect(press).not.toHaveBeenCalled();
    // a run of taps begun on the sheet is the customer's own: its double tap presses twice
    tap(button, 1);
    tap(button, 2);
    expect(press).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a single tap', 1],
    ['a keyboard press', 0],
  ])('closes on %s on the backdrop, at once', (_how, detail) => {
    const { handle, backdrop } = openSheet();
    tap(backdrop, detail);
    expect(Nav.isOpen(handle)).toBe(false);
  });
});
