/*
 * Tests the map page against fake engines that stand in for the drawing library. One group checks
 * the notice shown when tiles or the map itself are missing, the other which map is destroyed when
 * a page unmounts. Each test has its engine installed before rendering; the fakes record what the
 * page asks for, and a test then plays the map's part by calling the recorded callbacks.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslation } from '@/app/translation/app-translation';
import { Translations } from '@/core/translation';
import { eventually } from '@/test/wait';
import { type MapEngine, type MapView, type MapViewOptions, mapEngine } from './map-engine';
import { MapController, MapPage } from './map-page';

/**
 * The fake view reports this as its centre. The page is given no such point, so receiving it in
 * onSelect shows that confirming reads the position from the view.
 */
const PICKED = { latitude: 29.61, longitude: 52.53 };

/** A map that draws nothing and keeps what the page asked of it. */
function fakeEngine(fails = false) {
  const asked: MapViewOptions[] = [];
  const engine: MapEngine = {
    async create(_container, options) {
      // Recorded before the possible failure, so a refused map still counts as asked for. The
      // array is returned empty and fills up later, when the page calls create.
      asked.push(options);
      if (fails) throw new Error('the map library did not load');
      return {
        center: () => PICKED,
        zoom: () => options.zoom,
        moveTo: () => {},
        resize: () => {},
        destroy: () => {},
      };
    },
  };
  mapEngine.set(engine);
  return asked;
}

const notice = () => screen.queryByRole('note');

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});
afterEach(() => {
  // The engine is module state and would carry over into the next test; undefined brings the real
  // one back.
  mapEngine.set(undefined);
  vi.unstubAllEnvs();
});

describe('the map page without tiles', () => {
  it('says so when the app has no map service, and the point under the pin can still be confirmed', async () => {
    const asked = fakeEngine();
    const onSelect = vi.fn();
    render(<MapPage title="Relief" onSelect={onSelect} />);
    expect(notice()?.textContent).toContain('The map cannot be drawn in this app.');
    // The engine is called asynchronously, so its options have to be waited for, while the notice
    // above is expected right after the first render.
    await eventually(() => expect(asked).toHaveLength(1));
    expect(asked[0].tileUrl).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSelect).toHaveBeenCalledWith(PICKED);
  });

  it('says so while no tile arrives, and stops once one does', async () => {
    vi.stubEnv('VITE_MAP_ACCOUNT', 'company');
    vi.stubEnv('VITE_MAP_STYLE', 'streets');
    vi.stubEnv('VITE_MAP_TOKEN', 'public-token');
    const asked = fakeEngine();
    render(<MapPage title="Relief" onSelect={() => {}} />);
    await eventually(() => expect(asked).toHaveLength(1));
    expect(asked[0].tileUrl).toContain('/styles/v1/company/streets/tiles/256/');
    expect(notice()).toBeNull();
    // Called from outside any React event, hence act, which applies the state change before the
    // notice is read. True reports failing tiles, false that one has arrived.
    act(() => asked[0].onTilesFailing?.(true));
    expect(notice()?.textContent).toContain('The map could not be loaded');
    act(() => asked[0].onTilesFailing?.(false));
    expect(notice()).toBeNull();
  });

  it('says so when the map itself cannot be loaded', async () => {
    // With the map service configured, the notice expected below can only come from the engine's
    // rejection and not from missing settings.
    vi.stubEnv('VITE_MAP_ACCOUNT', 'company');
    vi.stubEnv('VITE_MAP_STYLE', 'streets');
    vi.stubEnv('VITE_MAP_TOKEN', 'public-token');
    fakeEngine(true);
    render(<MapPage title="Relief" onSelect={() => {}} />);
    await eventually(() => expect(notice()?.textContent).toContain('The map could not be loaded'));
  });
});

/**
 * Holds one entry per created map, in order of creation, and starts afresh with each
 * countingEngine call.
 */
let views: { destroyed: boolean }[];

function countingEngine() {
  views = [];
  mapEngine.set({
    async create(_container, options) {
      const state = { destroyed: false, centre: options.center };
      // The same object is stored here and changed by the view's methods, so a test sees a later
      // destroy without holding the view.
      views.push(state);
      const view: MapView = {
        center: () => state.centre,
        zoom: () => options.zoom,
        moveTo: (point) => {
          state.centre = point;
        },
        resize: () => {},
        destroy: () => {
          state.destroyed = true;
        },
      };
      return view;
    },
  });
}

const at = { latitude: 35.7, longitude: 51.4 };

describe('a map page that closes', () => {
  beforeEach(() => countingEngine());

  it('takes away only its map when the controller is the caller’s, which can draw another', async () => {
    const controller = new MapController();
    const first = render(<MapPage location={at} isViewOnly mapController={controller} />);
    await waitFor(() => expect(controller.isReady).toBe(true));
    first.unmount();
    expect(views[0].destroyed).toBe(true);
    // The controller outlives the page but must stop claiming a map; otherwise the wait after the
    // second render would pass at once, before the new map exists.
    expect(controller.isReady).toBe(false);
    render(<MapPage location={at} isViewOnly mapController={controller} />);
    await waitFor(() => expect(controller.isReady).toBe(true));
    // The second page got a view of its own, untouched by the first page's unmounting.
    expect(views[1].destroyed).toBe(false);
  });

  it('disposes the controller it made itself', async () => {
    const page = render(<MapPage location={at} isViewOnly />);
    // The page's own controller cannot be reached from here, so the test waits for the created
    // view instead of isReady.
    await waitFor(() => expect(views).toHaveLength(1));
    page.unmount();
    expect(views[0].destroyed).toBe(true);
  });
});
