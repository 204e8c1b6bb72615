import { createElement } from 'react';
import {
  defineRoute,
  derivePath,
  type KitRecord,
  type RouteComponent,
  type RouteDefinition,
  type RouteKind,
  type RouteOptions,
  type RouteProps,
  type RouteValue,
} from '@pexaro/platform';

/** An arguments record class made by `defineRouteArgs` (or a subclass of one). */
export type RouteArgsClass = (new (...args: never[]) => KitRecord) & { readonly typeName: string };

/** The arguments a route's screen receives: its record, or nothing for a route without one. */
export type ArgsOf<C> = C extends RouteArgsClass ? InstanceType<C> : undefined;

/** Loads a route's screen: `() => import('…/x-page')`. */
export type ScreenLoader<A> = () => Promise<{ default: RouteComponent<A> }>;

/**
 * One route's declaration: where it lives, how it is shown, what it carries. A row names its record by type,
 * so the lookup of a value's record needs no record class.
 */
export interface RouteRow {
  /** Absolute for an entry of the root list, relative for a tab; null derives one from the route name. */
  readonly path: string | null;
  readonly kind: RouteKind;
  /** The type name of the record the route's values carry; null for a route without one. */
  readonly argsType: string | null;
  /** In the path table: a path (a reload, a link) opens it, and its screen then gets a record with every field at its default. */
  readonly openedByPath?: boolean;
  /** No screen exists: opening the route fails after its arguments are looked up. */
  readonly noScreen?: boolean;
  /** The tab routes this route hosts. */
  readonly tabs?: readonly { readonly page: RouteDefinition }[];
}

/** What a route's declaration may add to its name, path, kind and record. */
export type RowExtras = Pick<RouteRow, 'noScreen' | 'tabs'>;

export function row(path: string | null, kind: RouteKind): RouteRow & { readonly argsType: null };
export function row<T extends string | null>(path: string | null, kind: RouteKind, argsType: T, extras?: RowExtras): RouteRow & { readonly argsType: T };
export function row(path: string | null, kind: RouteKind, argsType: string | null = null, extras: RowExtras = {}): RouteRow {
  return { path, kind, argsType, ...extras };
}

/** A route without arguments: one shared value per children list; `R` is what it is popped with. */
export type PlainRouteClass<R = unknown> = ((options?: RouteOptions) => RouteValue<undefined, R>) & RouteClassInfo<undefined, null, R>;

/** A route with arguments: its parameters are the record's fields (required ones obligatory). */
export type ArgsRouteClass<C extends RouteArgsClass, R = unknown> = ((
  ...params: [...ConstructorParameters<C>, options?: RouteOptions]
) => RouteValue<InstanceType<C>, R>) &
  RouteClassInfo<InstanceType<C>, C, R>;

export interface RouteClassInfo<A, C, R = unknown> {
  /** What the router renders the route's values with. */
  readonly page: RouteDefinition<A>;
  readonly argsClass: C;
  readonly row: RouteRow;
  /** Types what the route is popped with (type-only: the class itself is returned). */
  returns<T>(): C extends RouteArgsClass ? ArgsRouteClass<C, T> : PlainRouteClass<T>;
  /**
   * Types a result that follows the route's arguments (type-only, like `returns`): `F` is the class's call, generic
   * over the field that decides what the route is popped with. The class's own result is then the widest one
   * `F` returns: what its screen may close with.
   */
  returnsBy<F extends RouteCall<C>>(): F & RouteClassInfo<A, C, ResultOfValue<ReturnType<F>>>;
  /** Keeps `R` in the type; never set. */
  readonly resultType?: R;
}

/** How a route class is called: its record's fields (none without a record), then optionally its children. */
type RouteCall<C> = C extends RouteArgsClass
  ? (...params: [...ConstructorParameters<C>, options?: RouteOptions]) => RouteValue<InstanceType<C>>
  : (options?: RouteOptions) => RouteValue<undefined>;

type ResultOfValue<V> = V extends RouteValue<unknown, infer R> ? R : never;

/** What a route class is popped with, in its widest form: the type of the value its screen closes the route with. */
export type ResultOf<C> = C extends { readonly resultType?: infer R } ? R : never;

/** A declared route class, whatever its arguments and result. */
export type AnyRouteClass = { readonly page: RouteDefinition; readonly argsClass: RouteArgsClass | null; readonly row: RouteRow } & ((
  ...params: never[]
) => RouteValue);

/** The routes' lazily loaded screens, by route name. */
export type RouteScreenTable = Readonly<Record<string, ScreenLoader<never> | undefined>>;

// The composition root hands the screens over at start; a route missing from the table shows the placeholder.
let screens: RouteScreenTable = {};
let loadRest: (() => Promise<RouteScreenTable>) | undefined;
let rest: Promise<RouteScreenTable> | undefined;

/**
 * Installs the table of the routes' lazily loaded screens, by route name (replacing any earlier one).
 * With `later`, `table` holds only the first screens; `later` loads the whole table when a route missing
 * from `table` first opens (a failed load fails that route and is tried again on the next).
 */
export function provideRouteScreens(table: RouteScreenTable, later?: () => Promise<RouteScreenTable>): void {
  screens = table;
  loadRest = later;
  rest = undefined;
}

async function screenLoader(name: string): Promise<ScreenLoader<unknown> | undefined> {
  const own = screens[name] as ScreenLoader<unknown> | undefined;
  if (own || !loadRest) return own;
  if (!rest) {
    const attempt: Promise<RouteScreenTable> = loadRest().catch((error: unknown) => {
      if (rest === attempt) rest = undefined;
      throw error;
    });
    rest = attempt;
  }
  return (await rest)[name] as ScreenLoader<unknown> | undefined;
}

/** The router's lookup found no record where the route needs one. */
export class MissingRouteArgsError extends Error {
  constructor(
    readonly routeName: string,
    readonly argsType: string,
  ) {
    super(`${routeName} needs its arguments: missing ${argsType}`);
    this.name = 'MissingRouteArgsError';
  }
}

/** The router's lookup found a record of another type. */
export class RouteArgsTypeError extends Error {
  constructor(
    readonly routeName: string,
    readonly argsType: string,
    readonly foundType: string,
  ) {
    super(`${routeName} expects ${argsType}, found ${foundType}`);
    this.name = 'RouteArgsTypeError';
  }
}

/** Opened a route that has no screen. */
export class RouteWithoutScreenError extends Error {
  constructor(readonly routeName: string) {
    super(`${routeName} has no screen to show`);
    this.name = 'RouteWithoutScreenError';
  }
}

function typeNameOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const ctor = (value as { constructor?: { typeName?: unknown; name?: unknown } }).constructor;
  return String(ctor?.typeName ?? ctor?.name ?? 'Object');
}

/** Whether `value` is a record of the class named `typeName` or of a subclass of it (by its prototype chain). */
function isRecordOf(value: unknown, typeName: string): value is KitRecord {
  if (typeof value !== 'object' || value === null) return false;
  for (let proto: object | null = Object.getPrototypeOf(value); proto; proto = Object.getPrototypeOf(proto)) {
    const ctor: unknown = Object.hasOwn(proto, 'constructor') ? (proto as { constructor: unknown }).constructor : undefined;
    if (typeof ctor === 'function' && Object.hasOwn(ctor, 'typeName') && (ctor as unknown as { typeName: unknown }).typeName === typeName) return true;
  }
  return false;
}

/**
 * The record a route's screen is built with: the one its value carries, else a new record of `Default`
 * (the record class of a route its path opens, whose fields all have a default). Anything else fails, naming the
 * expected record type.
 */
export function lookupRouteArgs(name: string, row: RouteRow, args: unknown, Default?: RouteArgsClass): KitRecord | undefined {
  const type = row.argsType;
  if (!type) return undefined;
  if (isRecordOf(args, type)) return args;
  if (args === undefined || args === null) {
    if (Default) return new (Default as unknown as new () => KitRecord)();
    throw new MissingRouteArgsError(name, type);
  }
  throw new RouteArgsTypeError(name, type, typeNameOf(args));
}

/** The screen the router mounts: looks the arguments up, then shows the loaded screen with them. */
function boundScreen(name: string, row: RouteRow, Screen: RouteComponent<unknown> | null, Default: RouteArgsClass | undefined): RouteComponent<unknown> {
  function RouteScreen({ args }: RouteProps<unknown>) {
    const record = lookupRouteArgs(name, row, args, Default);
    if (!Screen) throw new RouteWithoutScreenError(name);
    return createElement(Screen, { args: record });
  }
  RouteScreen.displayName = `${name}Screen`;
  return RouteScreen;
}

/** The shared placeholder, loaded once for all routes that have no screen of their own yet. */
function placeholderLoader(name: string, path: string, kind: RouteKind): ScreenLoader<unknown> {
  return () => import('./route-placeholder-screen').then((m) => ({ default: m.placeholderScreen(name, path, kind) }));
}

async function loadScreen(name: string, path: string, row: RouteRow): Promise<RouteComponent<unknown> | null> {
  if (row.noScreen) return null;
  // Screens are typed per route in the table; here the erased form is enough.
  const load = (await screenLoader(name)) ?? placeholderLoader(name, path, row.kind);
  return (await load()).default;
}

/**
 * Builds a route class from its row: `Args` is the record class its values carry (its type name is the row's
 * `argsType`), or null for a route without one.
 */
export function buildRouteClass(name: string, row: RouteRow & { readonly argsType: null }): PlainRouteClass;
export function buildRouteClass<C extends RouteArgsClass>(name: string, row: RouteRow, Args: C): ArgsRouteClass<C>;
export function buildRouteClass(name: string, row: RouteRow, Args: RouteArgsClass | null = null): AnyRouteClass {
  return routeClass(name, row, Args);
}

function routeClass(name: string, row: RouteRow, Args: RouteArgsClass | null): AnyRouteClass {
  if (row.argsType !== (Args?.typeName ?? null)) throw new Error(`${name} carries ${row.argsType}, not ${Args?.typeName ?? 'no record'}`);
  const path = row.path ?? derivePath(name);
  // Opened by its path, a route with a record gets one with every field at its default.
  const Default = row.openedByPath ? (Args ?? undefined) : undefined;
  const factory = defineRoute<unknown>({
    name,
    path,
    kind: row.kind,
    children: (row.tabs ?? []).map((tab) => tab.page),
    load: async () => ({ default: boundScreen(name, row, await loadScreen(name, path, row), Default) }),
  });
  const info = {
    page: factory.page,
    argsClass: Args,
    row,
    returns(this: unknown) {
      return this;
    },
    returnsBy(this: unknown) {
      return this;
    },
  };
  if (Args) {
    const withRecord = (...params: unknown[]) => {
      // A route takes its record's fields, then optionally its children.
      const [init, options] = params as [unknown, RouteOptions | undefined];
      return factory(new (Args as unknown as new (init: unknown) => KitRecord)(init), options);
    };
    return Object.assign(withRecord, info) as unknown as AnyRouteClass;
  }
  // Routes without arguments are constants: the same value for the same children.
  const shared = new Map<string, RouteValue>();
  const plain = (options?: RouteOptions) => {
    const key = options?.children?.map((c) => c.name).join(',') ?? '';
    let value = shared.get(key);
    if (!value) {
      value = factory(undefined, options);
      shared.set(key, value);
    }
    return value;
  };
  return Object.assign(plain, info) as unknown as AnyRouteClass;
}

/**
 * Declares a route that carries a record, in one row beside its record class:
 * `route('LocaleRoute', '/home/settings/locale', 'page', LocaleRouteArgs)`, with `.returns<T>()` where it is
 * popped with a value. A path cannot rebuild a record, so such a route is opened only by its class; its row
 * joins no path table.
 */
export function route<C extends RouteArgsClass>(name: string, path: string | null, kind: RouteKind, Args: C, extras: RowExtras = {}): ArgsRouteClass<C> {
  return buildRouteClass(name, row(path, kind, Args.typeName, extras), Args);
}

/**
 * The declarer of the path table: every route it declares, but a tab, joins `roots` in the order declared, and
 * a path opens it. `route('WelcomeRoute', '/welcome', 'page')` declares one without a record; given a record
 * class, the route is opened by its path with every field of the record at its default.
 */
export function pathTable(roots: RouteDefinition[]) {
  const names = new Set<string>();
  function declare(name: string, path: string | null, kind: RouteKind, extras?: Pick<RowExtras, 'tabs'>): PlainRouteClass;
  function declare<C extends RouteArgsClass>(name: string, path: string | null, kind: RouteKind, Args: C): ArgsRouteClass<C>;
  function declare(name: string, path: string | null, kind: RouteKind, more?: RouteArgsClass | Pick<RowExtras, 'tabs'>): AnyRouteClass {
    if (names.has(name)) throw new Error(`${name} is declared twice`);
    names.add(name);
    const Args = typeof more === 'function' ? more : null;
    const extras = typeof more === 'function' ? {} : more;
    const built = routeClass(name, { ...row(path, kind, Args?.typeName ?? null, extras), openedByPath: true }, Args);
    if (kind !== 'tab') roots.push(built.page);
    return built;
  }
  return declare;
}
