/*
 * Mounts a component that prints the hook's answer, moves the focus into and out of an input, and
 * compares the document listeners added with those removed.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useKeyboardOpen } from './use-keyboard-open';

function Probe() {
  return <p>{useKeyboardOpen() ? 'open' : 'closed'}</p>;
}

afterEach(() => vi.unstubAllGlobals());

it('follows the focus of a text field on a touch screen, and lets go of the page once gone', async () => {
  // The hook asks this once, on mount, so the stub must stand before the render.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(pointer: coarse)' }));
  const added = vi.spyOn(document, 'addEventListener');
  const removed = vi.spyOn(document, 'removeEventListener');
  const field = document.body.appendChild(document.createElement('input'));
  const shown = render(<Probe />);
  act(() => field.focus());
  expect(shown.container.textContent).toBe('open');
  // Leaving the field only schedules a zero timeout; waiting for a later one lets it run inside
  // act.
  await act(async () => {
    field.blur();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(shown.container.textContent).toBe('closed');
  shown.unmount();
  // A listener counts as released only if the same function was removed for the same event type.
  const held = added.mock.calls.filter(
    ([type, listener]) => !removed.mock.calls.some(([gone, left]) => gone === type && left === listener),
  );
  expect(held.map(([type]) => type)).toEqual([]);
  field.remove();
});
