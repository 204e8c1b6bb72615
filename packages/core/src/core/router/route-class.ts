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

/** Loads the record class a route builds its default record with. */
export type RouteArgsLoader = () => Promise<RouteArgsClass>;

/**
 * One route's declaration: where it lives, how it is shown, what it carries. The record is named by its
 * type, so declaring a route does not need the record's class.
 */
export interface RouteRow {
  /** Absolute for an entry of the root list, relative for a tab; null derives one from the route name. */
  readonly path: string | null;
  readonly kind: RouteKind;
  /** The type name of the record the route's values carry; null for a route without one. */
  readonly argsType: string | null;
  /** Reached without a record (by its path), the screen gets a new record of the class this loads instead of failing. */
  readonly defaultArgs?: RouteArgsLoader;
  /** No screen exists: opening the route fails after its arguments are looked up. */
  readonly noScreen?: boolean;
  /** The tab routes this route hosts. */
  readonly tabs?: readonly { readonly page: RouteDefinition }[];
}

type RowExtras = Pick<RouteRow, 'defaultArgs' | 'noScreen' | 'tabs'>;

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
  /** Keeps `R` in the type; never set. */
  readonly resultType?: R;
}

/** A declared route with arguments: in the route table; its route class (`argsRoute`) builds its values. */
interface Declared {
  readonly page: RouteDefinition;
  readonly row: RouteRow;
  readonly values: (args: KitRecord, options?: RouteOptions) => RouteValue;
}

export type RouteClassOf<R extends RouteRow> = R['argsType'] extends string ? Declared : PlainRouteClass;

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
 * (the class a route with a default record loads with its screen). Anything else fails, naming the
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

// The row each declared route's definition was built from.
const rows = new WeakMap<RouteDefinition, RouteRow>();

/** The row `page` was declared with, or undefined for a definition made elsewhere. */
export function rowOf(page: RouteDefinition): RouteRow | undefined {
  return rows.get(page);
}

/** Builds a route from its row: a route class without arguments, or the declaration of one with them. */
export function buildRouteClass<R extends RouteRow>(name: string, row: R): RouteClassOf<R> {
  const path = row.path ?? derivePath(name);
  const factory = defineRoute<unknown>({
    name,
    path,
    kind: row.kind,
    children: (row.tabs ?? []).map((tab) => tab.page),
    load: async () => {
      const [Screen, Default] = await Promise.all([loadScreen(name, path, row), row.defaultArgs?.()]);
      return { default: boundScreen(name, row, Screen, Default) };
    },
  });
  rows.set(factory.page as RouteDefinition, row);
  const info = {
    page: factory.page,
    row,
    returns(this: unknown) {
      return this;
    },
  };
  if (row.argsType) return { ...info, values: factory } as unknown as RouteClassOf<R>;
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
  return Object.assign(plain, info, { argsClass: null }) as unknown as RouteClassOf<R>;
}

/** The route class of a declared route with arguments: `XRoute({ ...fields })` builds the record with `Args`. */
function argsRouteClass<C extends RouteArgsClass>({ page, row, values }: Declared, Args: C): ArgsRouteClass<C> {
  const withRecord = (...params: unknown[]) => {
    // A route takes its record's fields, then optionally its children.
    const [init, options] = params as [unknown, RouteOptions | undefined];
    return values(new (Args as unknown as new (init: unknown) => KitRecord)(init), options);
  };
  return Object.assign(withRecord, {
    page,
    argsClass: Args,
    row,
    returns(this: unknown) {
      return this;
    },
  }) as unknown as ArgsRouteClass<C>;
}

/**
 * Declares the routes of a navigation map; every route but a tab joins `roots` in the order declared.
 * `route('WelcomeRoute', '/welcome', 'page')` declares a route without arguments and is its route class
 * (`.returns<T>()` where it is popped with a value). `routeWithArgs('LocaleRoute', '/home/settings/locale',
 * 'page')` declares one whose values carry a record named after it (`LocaleRouteArgs`); its route class is
 * `argsRoute('LocaleRoute', LocaleRouteArgs)`, which may be made in another module: it needs the record
 * class, the map does not.
 */
export function routeDeclarer(roots: RouteDefinition[]) {
  const withArgs = new Map<string, Declared>();
  function declare<R extends RouteRow>(name: string, row: R): RouteClassOf<R> {
    const built = buildRouteClass(name, row);
    if (row.kind !== 'tab') roots.push(built.page);
    return built;
  }
  function route(name: string, path: string | null, kind: RouteKind, extras: Pick<RowExtras, 'tabs'> = {}): PlainRouteClass {
    return declare(name, row(path, kind, null, extras));
  }
  function routeWithArgs(name: string, path: string | null, kind: RouteKind, extras: RowExtras = {}): void {
    if (withArgs.has(name)) throw new Error(`${name} is declared twice`);
    withArgs.set(name, declare(name, row(path, kind, `${name}Args`, extras)));
  }
  function argsRoute<C extends RouteArgsClass>(name: string, Args: C): ArgsRouteClass<C> {
    const declared = withArgs.get(name);
    if (!declared) throw new Error(`${name} is not declared with arguments`);
    if (declared.row.argsType !== Args.typeName) throw new Error(`${name} carries ${declared.row.argsType}, not ${Args.typeName}`);
    return argsRouteClass(declared, Args);
  }
  return { route, routeWithArgs, argsRoute };
}
