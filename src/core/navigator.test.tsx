/*
 * Drives real navigators through opening, replacing, closing and failed loading of entries, and
 * checks the stack, the returned promises and the registrations tied to an entry. Most tests build
 * their own navigator, so ids and stack start afresh, while the registry behind `Get` is shared
 * and has to be emptied between tests. The last group works on that registry directly, without a
 * navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '@/test/wait';
import { debugLog } from './debug-log';
import { Navigator } from './navigator';
import { Get } from './registry';

class RouteController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
class KeptController {}
class FenixController {}

const Page = () => null;

/**
 * The stack is still empty on return: a test has to open `/a` first to have a root page.
 */
function makeNav() {
  const nav = new Navigator();
  nav.setRoutes([
    { name: '/a', page: Page },
    {
      name: '/b',
      page: Page,
      binding: {
        // Runs under the id of the entry being opened, which becomes the owner of the two lazy
        // registrations; the permanent one gets no owner.
        dependencies() {
          Get.lazyPut(RouteController, () => new RouteController());
          Get.put(KeptController, new KeptController(), { permanent: true });
          Get.lazyPut(FenixController, () => new FenixController(), { fenix: true });
        },
      },
    },
  ]);
  return nav;
}

// Vitest hoists this above the imports, so the navigator module itself receives the mock.
vi.mock('./debug-log', () => ({ debugLog: vi.fn() }));

// Without this the permanent registration would outlive its test, since releasing an owner skips
// it.
afterEach(() => Get.reset());

describe('Navigator', () => {
  it('leaves the stack as it is for a route not in the table and reports it once, never throwing', async () => {
    const nav = makeNav();
    nav.toNamed('/a');
    const stack = nav.stack.map((e) => e.name);
    // The replacing calls look the name up before removing anything, so a wrong name cannot empty
    // the stack.
    for (const open of [
      () => nav.toNamed('/accountFormPage'),
      () => nav.offNamed('/accountFormPage'),
      () => nav.offAllNamed('/accountFormPage'),
    ]) {
      await expect(open()).resolves.toBeUndefined();
    }
    expect(nav.stack.map((e) => e.name)).toEqual(stack);
    // Reported names are kept per module, not per navigator: three requests give one call, and an
    // earlier test asking for the same name would leave none here.
    expect(vi.mocked(debugLog).mock.calls).toEqual([['No route /accountFormPage']]);
  });

  it('releases what a route registered when it leaves the stack, keeps permanent and rebuilds fenix', async () => {
    const nav = makeNav();
    nav.toNamed('/a');
    const result = nav.toNamed('/b');
    // Builds the lazy instance; otherwise there would be nothing to close on release.
    const controller = Get.find(RouteController);
    const fenix = Get.find(FenixController);
    nav.back('done');
    await expect(result).resolves.toBe('done');
    expect(controller.closed).toBe(true);
    expect(Get.isRegistered(RouteController)).toBe(false);
    expect(Get.isRegistered(KeptController)).toBe(true);
    expect(Get.isRegistered(FenixController)).toBe(true);
    // Release dropped the instance but kept the factory, so this lookup builds a second one.
    expect(Get.find(FenixController)).not.toBe(fenix);
  });

  it('replaces and clears the stack', () => {
    const nav = makeNav();
    nav.toNamed('/a');
    nav.toNamed('/b');
    nav.offNamed('/a');
    // Only `/b`, the current page, is removed before the push, so `/a` stands twice, as two
    // entries with different ids.
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/a']);
    nav.offAllNamed('/b');
    expect(nav.stack.map((e) => e.name)).toEqual(['/b']);
    expect(nav.currentRoute).toBe('/b');
  });

  it('closes an overlay by its handle only, and the back step closes the top overlay first', async () => {
    const nav = makeNav();
    nav.toNamed('/a');
    const sheet = nav.openOverlay('sheet', () => null);
    const dialog = nav.openOverlay('dialog', () => null);
    // The sheet lies below the dialog, so this removes an entry from the middle of the stack.
    nav.close(sheet, 1);
    await expect(sheet.result).resolves.toBe(1);
    expect(nav.isOpen(dialog)).toBe(true);
    nav.handleBackStep();
    expect(nav.isOpen(dialog)).toBe(false);
    expect(nav.currentRoute).toBe('/a');
  });

  it('keeps an overlay that may not be dismissed, and leaves the app from the root page', () => {
    const nav = makeNav();
    const leave = vi.fn();
    nav.onLeaveApp = leave;
    nav.toNamed('/a');
    const blocking = nav.openOverlay('dialog', () => null, { dismissible: false });
    nav.handleBackStep();
    expect(nav.isOpen(blocking)).toBe(true);
    // Closing by handle ignores `dismissible`, which binds the back step alone.
    nav.close(blocking);
    nav.handleBackStep();
    expect(leave).toHaveBeenCalledOnce();
  });

  it('draws a route whose module did not load as its failure; the retry loads it again in the same place', async () => {
    const nav = new Navigator();
    const loads: Promise<unknown>[] = [];
    let fail = true;
    const registered = vi.fn();
    nav.setRoutes([
      { name: '/a', page: Page },
      {
        name: '/lazy',
        load: () => {
          // `fail` is read at call time, so the retry takes the other branch.
          const load = fail
            ? Promise.reject(new Error('no code'))
            : Promise.resolve({ page: () => <p>loaded</p>, binding: { dependencies: registered } });
          // The stored copy swallows the rejection, while the navigator gets the original promise
          // and sees the failure.
          loads.push(load.catch(() => {}));
          return load;
        },
      },
    ]);
    nav.notLoaded = ({ error, retry }) => (
      <button type="button" onClick={retry}>
        {String(error)}
      </button>
    );
    nav.toNamed('/a');
    void nav.toNamed('/lazy');
    const entry = nav.top;
    render(entry?.render());
    const failure = await screen.findByRole('button', { name: 'Error: no code' });
    expect(registered).not.toHaveBeenCalled();
    fail = false;
    act(() => fireEvent.click(failure));
    await screen.findByText('loaded');
    // A failed load is forgotten, so the retry calls `load` again instead of reusing the rejected
    // promise.
    expect(loads).toHaveLength(2);
    expect(registered).toHaveBeenCalledOnce();
    expect(nav.top).toBe(entry);
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/lazy']);
  });

  it('lets the top page consume the back step', () => {
    const nav = makeNav();
    nav.toNamed('/a');
    nav.toNamed('/b');
    // Handlers are keyed by entry id; returning true ends the back step before `/b` is popped.
    nav.setBackHandler(nav.top!.id, () => true);
    nav.handleBackStep();
    expect(nav.currentRoute).toBe('/b');
  });
});

describe('Registry lifecycle', () => {
  it('runs onInit at once and onReady after the next frame, onClose on delete', async () => {
    const calls: string[] = [];
    class Life {
      onInit() {
        calls.push('init');
      }
      onReady() {
        calls.push('ready');
      }
      onClose() {
        calls.push('close');
      }
    }
    Get.put(Life, new Life());
    expect(calls).toEqual(['init']);
    // after the next frame, however long the machine takes to draw it
    await eventually(() => expect(calls).toEqual(['init', 'ready']));
    Get.delete(Life);
    expect(calls).toEqual(['init', 'ready', 'close']);
  });

  it('keeps an existing registration on lazyPut and needs force to delete a permanent one', () => {
    class Service {}
    const first = new Service();
    Get.put(Service, first, { permanent: true });
    // Returns early because the key exists, so this factory is not stored.
    Get.lazyPut(Service, () => new Service());
    expect(Get.find(Service)).toBe(first);
    expect(Get.delete(Service)).toBe(false);
    expect(Get.delete(Service, { force: true })).toBe(true);
  });
});
