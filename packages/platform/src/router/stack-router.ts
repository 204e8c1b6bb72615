import type { RouteValue } from './route';

/** An open route: the value it was opened with and a key unique for this router's lifetime. */
export interface RouteEntry {
  readonly key: string;
  readonly route: RouteValue;
}

/**
 * Told of every change, after the stack has changed. `previous` is the route under the one
 * concerned (the new top after a pop), undefined at the bottom.
 */
export interface RouteObserver {
  didPush?(route: RouteValue, previous: RouteValue | undefined): void;
  didPop?(route: RouteValue, previous: RouteValue | undefined): void;
  didReplace?(route: RouteValue, old: RouteValue): void;
  didRemove?(route: RouteValue, previous: RouteValue | undefined): void;
}

export interface StackRouterOptions {
  /** The stack to start with, bottom first; never empty. */
  initial: RouteValue | readonly RouteValue[];
  /** Where an observer's error goes; by default it is rethrown outside navigation. */
  onObserverError?: (error: unknown) => void;
}

type Notice = { [K in keyof RouteObserver]-?: { kind: K; args: Parameters<NonNullable<RouteObserver[K]>> } }[keyof RouteObserver];

/**
 * The in-memory stack of open routes. It never empties: the last route cannot be popped, and
 * every promise handed out by `push` settles exactly once (with the pop result, or undefined
 * when the route leaves any other way).
 */
export class StackRouter {
  private current_: readonly RouteEntry[];
  private readonly settle = new Map<string, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<RouteObserver>();
  /** What each open route shows over itself (a popup, an in-page sheet), by route key, latest last. */
  private readonly overlays = new Map<string, (() => void)[]>();
  private readonly onObserverError: (error: unknown) => void;
  private nextKey = 0;

  constructor(options: StackRouterOptions) {
    const initial = Array.isArray(options.initial) ? options.initial : [options.initial as RouteValue];
    this.current_ = this.open(initial);
    this.onObserverError =
      options.onObserverError ??
      ((error) =>
        queueMicrotask(() => {
          throw error;
        }));
  }

  /** The open routes with their keys, bottom first; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.current_;
  }

  get stack(): readonly RouteValue[] {
    return this.current_.map((e) => e.route);
  }

  get current(): RouteValue {
    return this.current_[this.current_.length - 1].route;
  }

  canPop(): boolean {
    return this.current_.length > 1;
  }

  /** Whether the route opened as `key` is still in the stack (a covered one is; one popped, replaced or removed is not). */
  isOpen(key: string): boolean {
    return this.current_.some((entry) => entry.key === key);
  }

  /** For renderers: called after every change of `entries`. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Opens `route` on top; resolves with what it is popped with. */
  push<R>(route: RouteValue<unknown, R>): Promise<R | undefined> {
    const [entry] = this.open([route]);
    const previous = this.current;
    this.commit([...this.current_, entry], [{ kind: 'didPush', args: [route, previous] }], []);
    return this.resultOf<R>(entry);
  }

  /** Puts `route` in place of the top route, whose opener gets undefined. */
  replace<R>(route: RouteValue<unknown, R>): Promise<R | undefined> {
    const [entry] = this.open([route]);
    const old = this.top();
    this.commit([...this.current_.slice(0, -1), entry], [{ kind: 'didReplace', args: [route, old.route] }], [old]);
    return this.resultOf<R>(entry);
  }

  /** Replaces the whole stack (first at the bottom, last shown); every removed opener gets undefined. */
  replaceAll(routes: readonly RouteValue[]): void {
    if (routes.length === 0) throw new Error('replaceAll needs at least one route');
    const removed = [...this.current_].reverse();
    const next = this.open(routes);
    const notices: Notice[] = [
      ...removed.map((e, i): Notice => ({ kind: 'didRemove', args: [e.route, removed[i + 1]?.route] })),
      ...next.map((e, i): Notice => ({ kind: 'didPush', args: [e.route, next[i - 1]?.route] })),
    ];
    this.commit(next, notices, removed);
  }

  /** Closes the top route with `result`; refused (false) when it is the only one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top();
    const rest = this.current_.slice(0, -1);
    this.commit(rest, [{ kind: 'didPop', args: [top.route, rest[rest.length - 1].route] }], [top], result);
    return true;
  }

  /** Pops if there is a route to go back to; the form back buttons use. */
  maybePop(result?: unknown): boolean {
    return this.canPop() && this.pop(result);
  }

  /**
   * Marks `close` as closing something the route `entryKey` shows over itself, so Back closes it before the
   * route. The returned function takes the mark away (the overlay closed some other way).
   */
  addOverlay(entryKey: string, close: () => void): () => void {
    const closers = this.overlays.get(entryKey) ?? [];
    // A mark of its own, even for a function marked twice.
    const closer = () => close();
    closers.push(closer);
    this.overlays.set(entryKey, closers);
    return () => {
      const at = closers.indexOf(closer);
      if (at >= 0) closers.splice(at, 1);
      if (closers.length === 0 && this.overlays.get(entryKey) === closers) this.overlays.delete(entryKey);
    };
  }

  /**
   * The Android and browser back button: closes the latest overlay of the top route, else the top route.
   * False means nothing was closed (the app may leave).
   */
  handleBack(): boolean {
    const closers = this.overlays.get(this.top().key);
    const latest = closers?.pop();
    if (latest) {
      if (closers!.length === 0) this.overlays.delete(this.top().key);
      latest();
      return true;
    }
    return this.maybePop();
  }

  /**
   * Pops until the topmost route named `name` is on top. A name that is not open changes
   * nothing (false): a wrong name must not unwind the whole stack.
   */
  popUntil(name: string): boolean {
    const index = this.current_.findLastIndex((e) => e.route.name === name);
    if (index < 0) return false;
    const popped = this.current_.slice(index + 1).reverse();
    if (popped.length === 0) return true;
    const rest = this.current_.slice(0, index + 1);
    const notices = popped.map((e, i): Notice => ({ kind: 'didPop', args: [e.route, (popped[i + 1] ?? rest[index]).route] }));
    this.commit(rest, notices, popped);
    return true;
  }

  /** Closes the top route with `result` and opens `route` in its place, as one change. */
  popAndPush<R>(route: RouteValue<unknown, R>, result?: unknown): Promise<R | undefined> {
    const [entry] = this.open([route]);
    const top = this.top();
    const rest = this.current_.slice(0, -1);
    const below = rest[rest.length - 1]?.route;
    this.commit(
      [...rest, entry],
      [
        { kind: 'didPop', args: [top.route, below] },
        { kind: 'didPush', args: [route, below] },
      ],
      [top],
      result,
    );
    return this.resultOf<R>(entry);
  }

  /** Removes the topmost route named `name` wherever it is; refused when it is the only route. */
  removeRoute(name: string): boolean {
    const index = this.current_.findLastIndex((e) => e.route.name === name);
    if (index < 0 || !this.canPop()) return false;
    const entry = this.current_[index];
    const next = this.current_.filter((_, i) => i !== index);
    this.commit(next, [{ kind: 'didRemove', args: [entry.route, this.current_[index - 1]?.route] }], [entry]);
    return true;
  }

  private top(): RouteEntry {
    return this.current_[this.current_.length - 1];
  }

  private open(routes: readonly RouteValue[]): RouteEntry[] {
    if (routes.length === 0) throw new Error('A router needs at least one route');
    return routes.map((route) => {
      if (route.kind === 'tab') throw new Error(`${route.name} is a tab: open it as a child of its host route`);
      return { key: `route-${++this.nextKey}`, route };
    });
  }

  private resultOf<R>(entry: RouteEntry): Promise<R | undefined> {
    return new Promise((resolve) => this.settle.set(entry.key, resolve as (result: unknown) => void));
  }

  /** `closed[0]` gets `result` (the popped top); any other closed route gets undefined. */
  private commit(next: readonly RouteEntry[], notices: readonly Notice[], closed: readonly RouteEntry[], result?: unknown): void {
    this.current_ = next;
    for (const entry of closed) this.overlays.delete(entry.key);
    for (const listener of [...this.listeners]) listener();
    for (const notice of notices) {
      for (const observer of [...this.observers]) {
        try {
          // The union of methods and their arguments is checked where notices are built.
          (observer[notice.kind] as ((...args: unknown[]) => void) | undefined)?.apply(observer, notice.args);
        } catch (error) {
          this.onObserverError(error);
        }
      }
    }
    closed.forEach((entry, i) => {
      this.settle.get(entry.key)?.(i === 0 ? result : undefined);
      this.settle.delete(entry.key);
    });
  }
}
