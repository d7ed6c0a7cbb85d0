// Dependency registry: controllers and services are found by their class. Entries registered while a
// route's binding runs belong to that route and are released when the route leaves the stack, unless
// they were registered as permanent.

import { afterNextFrame } from './frame';

/** A class of any constructor shape serves as a key. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** Optional lifecycle of a registered instance. */
export interface Lifecycle {
  /** Runs when the instance is made by the registry or first registered. */
  onInit?(): void;
  /** Runs after the first frame that follows `onInit`. */
  onReady?(): void;
  /** Runs when the instance is deleted from the registry. */
  onClose?(): void;
}

export interface PutOptions {
  permanent?: boolean;
  tag?: string;
}

export interface LazyPutOptions {
  /** Built again on the next `find` after the instance was released. */
  fenix?: boolean;
  permanent?: boolean;
  tag?: string;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  fenix: boolean;
  permanent: boolean;
  /** Route entry that registered it, or null for entries outside any route. */
  owner: number | null;
}

function keyOf(cls: ClassKey<unknown>, tag?: string): string {
  const id = classIds.get(cls) ?? nextClassId(cls);
  return tag ? `${id}#${tag}` : String(id);
}

const classIds = new WeakMap<ClassKey<unknown>, number>();
let classCounter = 0;
function nextClassId(cls: ClassKey<unknown>): number {
  classCounter += 1;
  classIds.set(cls, classCounter);
  return classCounter;
}

function start(instance: unknown): void {
  const life = instance as Lifecycle | null;
  if (!life || typeof life !== 'object') return;
  life.onInit?.();
  if (typeof life.onReady === 'function') {
    afterNextFrame(() => {
      const entryStillLive = !(life as { __closed?: boolean }).__closed;
      if (entryStillLive) life.onReady?.();
    });
  }
}

function close(instance: unknown): void {
  const life = instance as Lifecycle | null;
  if (!life || typeof life !== 'object') return;
  (life as { __closed?: boolean }).__closed = true;
  life.onClose?.();
}

export class Registry {
  private entries = new Map<string, Entry>();
  /** The route entry whose binding is running, if any. */
  private currentOwner: number | null = null;

  /** Runs `fn` with registrations attributed to the route entry `owner`. */
  withOwner<R>(owner: number | null, fn: () => R): R {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return fn();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Registers (or replaces) the instance of a class; it is started at once. */
  put<T>(cls: ClassKey<T>, instance: T, options: PutOptions = {}): T {
    const key = keyOf(cls, options.tag);
    const old = this.entries.get(key);
    this.entries.set(key, {
      instance,
      fenix: false,
      permanent: options.permanent ?? false,
      owner: options.permanent ? null : this.currentOwner,
    });
    if (old?.instance !== undefined && old.instance !== instance) close(old.instance);
    start(instance);
    return instance;
  }

  /** Registers a factory that is run on the first `find`. An existing registration is kept. */
  lazyPut<T>(cls: ClassKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const key = keyOf(cls, options.tag);
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      factory,
      fenix: options.fenix ?? false,
      permanent: options.permanent ?? false,
      owner: options.permanent ? null : this.currentOwner,
    });
  }

  isRegistered<T>(cls: ClassKey<T>, tag?: string): boolean {
    return this.entries.has(keyOf(cls, tag));
  }

  /** Whether an instance exists now (a lazy entry not yet built does not count). */
  isPrepared<T>(cls: ClassKey<T>, tag?: string): boolean {
    return this.entries.get(keyOf(cls, tag))?.instance !== undefined;
  }

  find<T>(cls: ClassKey<T>, tag?: string): T {
    const entry = this.entries.get(keyOf(cls, tag));
    if (!entry) throw new Error(`${cls.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${cls.name} has no instance`);
      entry.instance = entry.factory();
      start(entry.instance);
    }
    return entry.instance as T;
  }

  /** Finds the instance, or returns undefined when the class is not registered. */
  maybeFind<T>(cls: ClassKey<T>, tag?: string): T | undefined {
    return this.isRegistered(cls, tag) ? this.find(cls, tag) : undefined;
  }

  /** Deletes the entry; a permanent one only with `force`. Returns whether it was deleted. */
  delete<T>(cls: ClassKey<T>, options: { force?: boolean; tag?: string } = {}): boolean {
    const key = keyOf(cls, options.tag);
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.entries.delete(key);
    if (entry.instance !== undefined) close(entry.instance);
    return true;
  }

  /** Releases what the route entry `owner` registered: instances are closed, fenix factories stay. */
  releaseOwner(owner: number): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.owner !== owner || entry.permanent) continue;
      const instance = entry.instance;
      if (entry.fenix && entry.factory) {
        entry.instance = undefined;
        entry.owner = null;
      } else {
        this.entries.delete(key);
      }
      if (instance !== undefined) close(instance);
    }
  }

  /** Deletes everything, permanent entries included (tests). */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const entry of all) if (entry.instance !== undefined) close(entry.instance);
  }
}

/** The app's one registry. */
export const Get = new Registry();
