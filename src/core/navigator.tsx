// Named-route navigation with an in-memory stack. Pages, sheets and dialogs are all entries of the
// stack; a route's binding runs when it is entered and what it registered is released when the
// entry leaves the stack. The browser's (and the phone's) back step pops the top entry.

import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { debugLog } from './debug-log';
import { Get } from './registry';

export interface Binding {
  dependencies(): void;
}

export interface RouteModule {
  page: ComponentType;
  binding?: Binding;
}

/**
 * A named route: its page and binding, given directly or loaded on first entry (a separate chunk).
 * A loaded route's binding runs once the module has arrived, before its page is drawn.
 */
export type RouteDef = { name: string } & (RouteModule | { load: () => Promise<RouteModule> });

export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** Route name; absent for pages pushed without a name and for overlays. */
  readonly name?: string;
  readonly arguments: unknown;
  readonly render: () => ReactNode;
  /** Whether a back step or a tap outside may close it (overlays). */
  readonly dismissible: boolean;
  /** Presentation hints for overlays. */
  readonly options: OverlayOptions;
  readonly resolve: (result: unknown) => void;
}

export interface OverlayOptions {
  dismissible?: boolean;
  /** Dialogs: laid out by the caller without the default card. */
  bare?: boolean;
  /** Accessible name of the sheet or dialog. */
  label?: string;
}

export interface OverlayHandle<T = unknown> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
}

export interface NavigateOptions {
  arguments?: unknown;
}

export interface PushOptions extends NavigateOptions {
  binding?: Binding;
}

type BackHandler = () => boolean | undefined;

export class Navigator {
  stack: StackEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private nextId = 1;
  private backHandlers = new Map<number, BackHandler>();
  /** Called when a back step finds nothing to pop: the app is left. */
  onLeaveApp: () => void = () => {};

  constructor() {
    makeObservable<Navigator, 'removeEntries'>(this, {
      stack: observableShallow,
      top: computed,
      currentPage: computed,
      currentRoute: computed,
      toNamed: action,
      offNamed: action,
      offAllNamed: action,
      back: action,
      until: action,
      push: action,
      openOverlay: action,
      close: action,
      removeEntries: action,
    });
  }

  setRoutes(routes: readonly RouteDef[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost page entry (sheets and dialogs above it do not count). */
  get currentPage(): StackEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  /** Name of the topmost page, or "" for a page pushed without a name. */
  get currentRoute(): string {
    return this.currentPage?.name ?? '';
  }

  /** Opens the named route on top of the stack; resolves with the result given to `back`. */
  toNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.enter(name, options) as Promise<T | undefined>;
  }

  /** Replaces the current page (and anything above it) with the named route. */
  offNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const page = this.currentPage;
    if (page && this.routes.has(name)) this.removeEntries(this.stack.slice(this.stack.indexOf(page)));
    return this.enter(name, options) as Promise<T | undefined>;
  }

  /** Clears the whole stack and opens the named route. */
  offAllNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    if (this.routes.has(name)) this.removeEntries([...this.stack]);
    return this.enter(name, options) as Promise<T | undefined>;
  }

  /** Pushes a page without a route name. */
  push<T = unknown>(page: ComponentType, options: PushOptions = {}): Promise<T | undefined> {
    const Page = page;
    return this.addEntry('page', undefined, options.arguments, options.binding, () => <Page />) as Promise<
      T | undefined
    >;
  }

  /** Closes the top entry (page, sheet or dialog), handing `result` to whoever opened it. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top || (top.kind === 'page' && this.stack.length === 1)) return;
    this.removeEntries([top], result);
  }

  /** Pops entries until the predicate holds for the top one. */
  until(predicate: (entry: StackEntry) => boolean): void {
    const removed: StackEntry[] = [];
    for (let i = this.stack.length - 1; i > 0; i--) {
      if (predicate(this.stack[i])) break;
      removed.push(this.stack[i]);
    }
    this.removeEntries(removed);
  }

  /** Opens a sheet or dialog; `close(handle)` closes exactly that entry. */
  openOverlay<T = unknown>(
    kind: 'sheet' | 'dialog',
    render: () => ReactNode,
    options: OverlayOptions = {},
  ): OverlayHandle<T> {
    let id = 0;
    const result = this.addEntry(kind, undefined, undefined, undefined, render, options, (entryId) => {
      id = entryId;
    }) as Promise<T | undefined>;
    return { id, result };
  }

  /** Closes the entry of this handle if it is still open; other entries stay. */
  close(handle: { id: number } | undefined, result?: unknown): void {
    if (!handle) return;
    const entry = this.stack.find((e) => e.id === handle.id);
    if (entry) this.removeEntries([entry], result);
  }

  isOpen(handle: { id: number } | undefined): boolean {
    return !!handle && this.stack.some((e) => e.id === handle.id);
  }

  /** Lets a page intercept the back step while it is on top; the handler returns true when it consumed it. */
  setBackHandler(entryId: number, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(entryId, handler);
    else this.backHandlers.delete(entryId);
  }

  /** The phone's back step: closes the top sheet, dialog or page, or leaves the app at the root. */
  handleBackStep(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page') {
      if (top.dismissible) this.back();
      return;
    }
    const handler = this.backHandlers.get(top.id);
    if (handler?.()) return;
    if (this.stack.length > 1) this.back();
    else this.onLeaveApp();
  }

  /**
   * A route that is not in the table (a screen not built yet) leaves the stack as it is and is reported
   * once in the debug log: a tap that asks for it does nothing, it never throws.
   */
  private missing(name: string): Promise<undefined> {
    if (import.meta.env.DEV) reportMissingRoute(name);
    return Promise.resolve(undefined);
  }

  private enter(name: string, options: NavigateOptions): Promise<unknown> {
    const route = this.routes.get(name);
    if (!route) return this.missing(name);
    const module = 'load' in route ? this.loaded.get(name) : route;
    if (module) {
      const Page = module.page;
      return this.addEntry('page', name, options.arguments, module.binding, () => <Page />);
    }
    const slot = observable.box<RouteModule | null>(null, { deep: false });
    let entryId = 0;
    const result = this.addEntry(
      'page',
      name,
      options.arguments,
      undefined,
      () => <PendingPage slot={slot} />,
      {},
      (id) => {
        entryId = id;
      },
    );
    // A load that fails draws the failure in the screen's place; its retry loads again in the same
    // place, so the screens below (and what was typed there) stay as they are.
    const attempt = (): void => {
      runInAction(() => slot.set(null));
      this.loadRoute(name)
        .then((loadedModule) => {
          if (!this.stack.some((e) => e.id === entryId)) return;
          if (loadedModule.binding) Get.withOwner(entryId, () => loadedModule.binding?.dependencies());
          runInAction(() => slot.set(loadedModule));
        })
        .catch((error: unknown) => {
          const Failed = this.notLoaded;
          if (!Failed) console.error('A screen could not be loaded', error);
          else runInAction(() => slot.set({ page: () => <Failed error={error} retry={attempt} /> }));
        });
    };
    attempt();
    return result;
  }

  /** What a route whose module could not be loaded shows in its place, with a retry. */
  notLoaded: ComponentType<{ error: unknown; retry: () => void }> | undefined;

  private loaded = new Map<string, RouteModule>();
  private loading = new Map<string, Promise<RouteModule>>();

  /** Loads a route's module ahead of time (or returns the one loaded). */
  loadRoute(name: string): Promise<RouteModule> {
    const route = this.routes.get(name);
    if (!route) return Promise.reject(new Error(`Unknown route ${name}`));
    if (!('load' in route)) return Promise.resolve(route);
    const done = this.loaded.get(name);
    if (done) return Promise.resolve(done);
    let pending = this.loading.get(name);
    if (!pending) {
      pending = route.load().then((module) => {
        this.loaded.set(name, module);
        return module;
      });
      pending.catch(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }

  private addEntry(
    kind: EntryKind,
    name: string | undefined,
    args: unknown,
    binding: Binding | undefined,
    render: () => ReactNode,
    options: OverlayOptions = {},
    onId?: (id: number) => void,
  ): Promise<unknown> {
    const id = this.nextId++;
    onId?.(id);
    return new Promise((resolve) => {
      if (binding) Get.withOwner(id, () => binding.dependencies());
      const entry: StackEntry = {
        id,
        kind,
        name,
        arguments: args,
        render,
        dismissible: kind === 'page' ? true : options.dismissible !== false,
        options,
        resolve,
      };
      this.stack.push(entry);
    });
  }

  private removeEntries(entries: StackEntry[], result?: unknown): void {
    if (entries.length === 0) return;
    const ids = new Set(entries.map((e) => e.id));
    this.stack = this.stack.filter((e) => !ids.has(e.id));
    for (const entry of entries) {
      this.backHandlers.delete(entry.id);
      Get.releaseOwner(entry.id);
      entry.resolve(result);
    }
  }

  /** Empties the stack without running anything (tests). */
  reset(): void {
    this.removeEntries([...this.stack]);
  }
}

/** Routes asked for that are not in the table, each reported once. */
const missingRoutes = new Set<string>();

function reportMissingRoute(name: string): void {
  if (missingRoutes.has(name)) return;
  missingRoutes.add(name);
  debugLog(`No route ${name}`);
}

/** Draws a route's page once its module has been loaded. */
const PendingPage = observer(function PendingPage({ slot }: { slot: { get(): RouteModule | null } }) {
  const module = slot.get();
  if (!module) return <div aria-busy="true" style={{ flex: 1 }} />;
  const Page = module.page;
  return <Page />;
});

/** The app's one navigator. */
export const Nav = new Navigator();
