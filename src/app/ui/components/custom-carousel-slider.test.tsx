/*
 * Tests the carousel's automatic paging without layout or real time. The pager library is replaced
 * by an object that remembers its index and passes events on, and fake timers move the clock by
 * exact amounts. The carousel is shown as a route of the real navigator, so that covering its
 * screen can be tested too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/core/navigator';
import { NavigatorView } from '@/core/react';
import { AUTO_PLAY_INTERVAL_MS, CustomCarouselSlider } from './custom-carousel-slider';

// The pager itself needs a real layout; a stand-in records where it is asked to go.
const pager = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  const api = {
    index: 0,
    count: 3,
    selectedScrollSnap: () => api.index,
    scrollSnapList: () => Array.from({ length: api.count }, (_, i) => i),
    // The index changes before the event goes out, so a listener that reads `selectedScrollSnap`
    // gets the new slide. Nothing wraps here: the return from the last slide to the first has to
    // come from the carousel asking for 0.
    scrollTo: (index: number) => {
      api.index = index;
      api.emit('select');
    },
    on: (event: string, fn: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(fn);
      return api;
    },
    off: (event: string, fn: () => void) => {
      listeners.get(event)?.delete(fn);
      return api;
    },
    emit: (event: string) => {
      for (const fn of listeners.get(event) ?? []) fn();
    },
  };
  return api;
});

// Vitest moves `vi.mock` above the imports, so the factory can use `pager` only because
// `vi.hoisted` creates it early as well. The hook's result is a ref callback that does nothing and
// the one shared pager.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, pager] }));

const slides = ['one', 'two', 'three'].map((t) => <p key={t}>{t}</p>);
const Home = () => <CustomCarouselSlider items={slides} autoPlay />;
const Other = () => <p>other screen</p>;

/**
 * Gives the position of the dot marked as current, or -1 if none is. It counts every button on the
 * page, so the test screens must have no buttons besides the dots.
 */
function currentDot() {
  return screen.getAllByRole('button').findIndex((dot) => dot.getAttribute('aria-current') === 'true');
}

beforeEach(() => {
  // The fake clock must be in place before the render, or the carousel would start its timer on
  // the real one. The index is put back because the pager is shared by all the tests.
  vi.useFakeTimers();
  pager.index = 0;
  Nav.setRoutes([
    { name: '/home', page: Home },
    { name: '/other', page: Other },
  ]);
  act(() => {
    Nav.toNamed('/home');
  });
  render(<NavigatorView />);
});

afterEach(() => {
  act(() => Nav.reset());
  vi.useRealTimers();
});

/**
 * `act` lets React apply the state changes that the timers cause before the next expectation reads
 * the dots.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CustomCarouselSlider', () => {
  it('draws nothing, not an empty box of its height, when it has no items', () => {
    // `container` holds only this render, so the carousel already drawn by `beforeEach` does not
    // affect the check.
    const { container } = render(<CustomCarouselSlider items={[]} height={130} />);
    expect(container.innerHTML).toBe('');
  });

  it('moves on every 4 seconds and goes back from the last slide to the first', () => {
    // Stops one millisecond short of the interval and then adds it, which pins the move to the
    // exact moment and not merely to some time before it.
    wait(AUTO_PLAY_INTERVAL_MS - 1);
    expect(currentDot()).toBe(0);
    wait(1);
    expect(currentDot()).toBe(1);
    wait(AUTO_PLAY_INTERVAL_MS);
    expect(currentDot()).toBe(2);
    wait(AUTO_PLAY_INTERVAL_MS);
    expect(currentDot()).toBe(0);
  });

  it('holds while another screen is over it and goes on when it is current again', () => {
    act(() => {
      Nav.toNamed('/other');
    });
    wait(AUTO_PLAY_INTERVAL_MS * 3);
    expect(pager.index).toBe(0);
    act(() => Nav.back());
    wait(AUTO_PLAY_INTERVAL_MS);
    expect(pager.index).toBe(1);
  });

  it('holds while touched, and a dot moves it there and starts the count again', () => {
    // Two intervals pass under the finger; without the hold the index would be 2 by now.
    act(() => pager.emit('pointerDown'));
    wait(AUTO_PLAY_INTERVAL_MS * 2);
    expect(pager.index).toBe(0);
    act(() => pager.emit('pointerUp'));

    // Leaves one second of the running interval before the dot is tapped. If the old count went
    // on, the carousel would leave slide 2 after that second; instead it stays for a whole new
    // interval, less one millisecond, and then wraps to 0.
    wait(AUTO_PLAY_INTERVAL_MS - 1000);
    fireEvent.click(screen.getAllByRole('button')[2]);
    expect(currentDot()).toBe(2);
    wait(AUTO_PLAY_INTERVAL_MS - 1);
    expect(pager.index).toBe(2);
    wait(1);
    expect(pager.index).toBe(0);
  });
});

describe('CustomCarouselSlider with one item', () => {
  it('has no dots', () => {
    // `beforeEach` has already drawn the home screen with its three dots, and `screen` searches
    // the whole document, so that page has to go before buttons are counted.
    act(() => Nav.reset());
    render(<CustomCarouselSlider items={[<p key="only">only</p>]} autoPlay />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
