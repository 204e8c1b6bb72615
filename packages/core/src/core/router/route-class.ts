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

/** One route's declaration: where it lives, how it is shown, what it carries. */
export interface RouteRow<C extends RouteArgsClass | null = RouteArgsClass | null> {
  /** Absolute for an entry of the root list, relative for a tab; null derives one from the route name. */
  readonly path: string | null;
  readonly kind: RouteKind;
  readonly args: C;
  /** Reached without a record (by its path), the screen gets `new args()` instead of failing. */
  readonly defaultArgs?: boolean;
  /** No screen exists: opening the route fails after its arguments are looked up. */
  readonly noScreen?: boolean;
  /** The tab routes this route hosts. */
  readonly tabs?: readonly { readonly page: RouteDefinition }[];
}

type RowExtras = Pick<RouteRow, 'defaultArgs' | 'noScreen' | 'tabs'>;

export function row(path: string | null, kind: RouteKind): RouteRow<null>;
export function row<C extends RouteArgsClass | null>(path: string | null, kind: RouteKind, args: C, extras?: RowExtras): RouteRow<C>;
export function row(path: string | null, kind: RouteKind, args: RouteArgsClass | null = null, extras: RowExtras = {}): RouteRow {
  return { path, kind, args, ...extras };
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

export type RouteClassOf<R> = R extends RouteRow<infer C> ? (C extends RouteArgsClass ? ArgsRouteClass<C> : PlainRouteClass) : never;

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

/**
 * The record a route's screen is built with: the one its value carries, else the route's default
 * record where it has one. Anything else fails, naming the expected record type.
 */
export function lookupRouteArgs(name: string, row: RouteRow, args: unknown): KitRecord | undefined {
  const Args = row.args;
  if (!Args) return undefined;
  if (args instanceof Args) return args;
  if (args === undefined || args === null) {
    if (row.defaultArgs) return new (Args as unknown as new () => KitRecord)();
    throw new MissingRouteArgsError(name, Args.typeName);
  }
  throw new RouteArgsTypeError(name, Args.typeName, typeNameOf(args));
}

/** The screen the router mounts: looks the arguments up, then shows the loaded screen with them. */
function boundScreen(name: string, row: RouteRow, Screen: RouteComponent<unknown> | null): RouteComponent<unknown> {
  function RouteScreen({ args }: RouteProps<unknown>) {
    const record = lookupRouteArgs(name, row, args);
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

/** Builds a route class from its row. */
export function buildRouteClass<R extends RouteRow>(name: string, row: R): RouteClassOf<R> {
  const path = row.path ?? derivePath(name);
  const factory = defineRoute<unknown>({
    name,
    path,
    kind: row.kind,
    children: (row.tabs ?? []).map((tab) => tab.page),
    load: async () => {
      if (row.noScreen) return { default: boundScreen(name, row, null) };
      // Screens are typed per route in the table; here the erased form is enough.
      const load = (await screenLoader(name)) ?? placeholderLoader(name, path, row.kind);
      return { default: boundScreen(name, row, (await load()).default) };
    },
  });
  const info = {
    page: factory.page,
    argsClass: row.args,
    row,
    returns(this: unknown) {
      return this;
    },
  };
  const Args = row.args;
  if (Args) {
    const withArgs = (...params: unknown[]) => {
      // A route takes its record's fields, then optionally its children.
      const [init, options] = params as [unknown, RouteOptions | undefined];
      return factory(new (Args as unknown as new (init: unknown) => KitRecord)(init), options);
    };
    return Object.assign(withArgs, info) as unknown as RouteClassOf<R>;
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
  return Object.assign(plain, info) as unknown as RouteClassOf<R>;
}

/**
 * Declares a route class: `route('ChooseCityRoute', '/welcome/…/choose_city', 'page', ChooseCityRouteArgs)`,
 * then `.returns<LocationEntity>()` where it is popped with a value. Every route but a tab joins `roots`
 * in the order declared.
 */
export function routeDeclarer(roots: RouteDefinition[]) {
  function route(name: string, path: string | null, kind: RouteKind): PlainRouteClass;
  function route<C extends RouteArgsClass | null>(name: string, path: string | null, kind: RouteKind, args: C, extras?: RowExtras): RouteClassOf<RouteRow<C>>;
  function route(name: string, path: string | null, kind: RouteKind, args: RouteArgsClass | null = null, extras: RowExtras = {}) {
    const built = buildRouteClass(name, row(path, kind, args, extras));
    if (kind !== 'tab') roots.push(built.page as RouteDefinition);
    return built;
  }
  return route;
}
