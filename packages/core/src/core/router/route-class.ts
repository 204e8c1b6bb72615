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

/** Loads a route's screen; a feature swaps its route's placeholder for `() => import('…/x-page')`. */
export type ScreenLoader<A> = () => Promise<{ default: RouteComponent<A> }>;

/** One row of the route table: where the route lives, how it is shown, what it carries, what it shows. */
export interface RouteRow<C extends RouteArgsClass | null = RouteArgsClass | null> {
  /** Absolute for an entry of the root list, relative for a tab; null derives one from the route name. */
  readonly path: string | null;
  readonly kind: RouteKind;
  readonly args: C;
  /** The screen; left out, the route shows the shared placeholder. */
  readonly load?: ScreenLoader<ArgsOf<C>>;
  /** Reached without a record (by its path), the screen gets `new args()` instead of failing. */
  readonly defaultArgs?: boolean;
  /** No screen exists: opening the route fails after its arguments are looked up. */
  readonly noScreen?: boolean;
  /** Names of the tab routes this route hosts. */
  readonly tabs?: readonly string[];
}

type RowExtras<C extends RouteArgsClass | null> = Pick<RouteRow<C>, 'load' | 'defaultArgs' | 'noScreen' | 'tabs'>;

export function row(path: string | null, kind: RouteKind): RouteRow<null>;
export function row<C extends RouteArgsClass | null>(path: string | null, kind: RouteKind, args: C, extras?: RowExtras<C>): RouteRow<C>;
export function row(path: string | null, kind: RouteKind, args: RouteArgsClass | null = null, extras: RowExtras<RouteArgsClass | null> = {}): RouteRow {
  return { path, kind, args, ...extras };
}

/** A route without arguments: one shared value per children list. */
export type PlainRouteClass = ((options?: RouteOptions) => RouteValue<undefined>) & RouteClassInfo<undefined, null>;

/** A route with arguments: its parameters are the record's fields (required ones obligatory). */
export type ArgsRouteClass<C extends RouteArgsClass> = ((
  ...params: [...ConstructorParameters<C>, options?: RouteOptions]
) => RouteValue<InstanceType<C>>) &
  RouteClassInfo<InstanceType<C>, C>;

export interface RouteClassInfo<A, C> {
  /** What the router renders the route's values with. */
  readonly page: RouteDefinition<A>;
  readonly argsClass: C;
  readonly row: RouteRow;
}

export type RouteClassOf<R> = R extends RouteRow<infer C> ? (C extends RouteArgsClass ? ArgsRouteClass<C> : PlainRouteClass) : never;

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

/** Builds a route class from its row; `children` are the definitions of the tabs it hosts. */
export function buildRouteClass<R extends RouteRow>(name: string, row: R, children: readonly RouteDefinition[] = []): RouteClassOf<R> {
  const path = row.path ?? derivePath(name);
  // Rows are typed per route; here the erased form is enough, the typed table restores it.
  const load = (row.load as ScreenLoader<unknown> | undefined) ?? placeholderLoader(name, path, row.kind);
  const factory = defineRoute<unknown>({
    name,
    path,
    kind: row.kind,
    children,
    load: async () => ({ default: boundScreen(name, row, row.noScreen ? null : (await load()).default) }),
  });
  const info = { page: factory.page, argsClass: row.args, row };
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
