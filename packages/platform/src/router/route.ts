import type { ReactNode } from 'react';

/** How a route is presented: a sliding page, a bottom sheet, a fading page, or a tab inside a tabs host. */
export type RouteKind = 'page' | 'sheet' | 'fade' | 'tab';

/** Props every route component receives: the arguments of the route value that opened it. */
export interface RouteProps<A = undefined> {
  readonly args: A;
}

/** A function component (a bare `RouteDefinition` must accept any route's component). */
export type RouteComponent<A> = (props: RouteProps<A>) => ReactNode;

declare const resultType: unique symbol;

/**
 * An open-able destination. Immutable; `args` may hold callbacks, so a route value is never
 * serialised (not into history, not into the URL).
 */
export interface RouteValue<A = unknown, R = unknown> {
  readonly name: string;
  readonly path: string;
  readonly kind: RouteKind;
  /** False for a route drawn without a background of its own: the routes below show through it. */
  readonly opaque?: false;
  readonly args?: A;
  /** Routes to open inside this one (a tabs host is given the tab to show). */
  readonly children?: readonly RouteValue[];
  /** Type-only: what the route is popped with. Never set. */
  readonly [resultType]?: R;
}

/** Bare `RouteDefinition` is any definition, whatever its arguments. */
export interface RouteDefinition<A = never> {
  readonly name: string;
  /** Absolute for root routes, relative ("main") for tabs. */
  readonly path: string;
  readonly kind: RouteKind;
  /** False for a route drawn without a background of its own: the routes below show through it. */
  readonly opaque?: false;
  /** Tab routes hosted by this route. */
  readonly children: readonly RouteDefinition[];
  /** Resolves the component; lazy definitions load their module the first time they are shown. */
  readonly load: () => Promise<{ default: RouteComponent<A> }>;
}

export interface RouteDefinitionInput<A> {
  name: string;
  /** Derived from the name when absent ("ChangeTitleRoute" → "/change_title"). */
  path?: string;
  kind: RouteKind;
  /** False for a route whose screen draws its own backdrop over the routes below (a see-through viewer). */
  opaque?: boolean;
  load?: () => Promise<{ default: RouteComponent<A> }>;
  component?: RouteComponent<A>;
  children?: readonly RouteDefinition[];
}

export interface RouteOptions {
  children?: readonly RouteValue[];
}

type FactoryParams<A> = [A] extends [undefined] ? [args?: undefined, options?: RouteOptions] : [args: A, options?: RouteOptions];

/** Builds route values of one definition; `page` is the definition the router renders them with. */
export type RouteFactory<A = undefined, R = unknown> = ((...params: FactoryParams<A>) => RouteValue<A, R>) & {
  readonly page: RouteDefinition<A>;
};

// Route values stay plain data; the definition that renders them is found through this map.
const definitions = new WeakMap<RouteValue, RouteDefinition>();

/** "ChangeLocationDescriptionMeetingRoute" → "/change_location_description_meeting". */
export function derivePath(name: string): string {
  const base = name.replace(/Route$/, '');
  return `/${base.replace(/([a-z0-9])([A-Z])/g, '$1_$2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2').toLowerCase()}`;
}

export function defineRoute<A = undefined, R = unknown>(input: RouteDefinitionInput<A>): RouteFactory<A, R> {
  const { load, component } = input;
  if (!load && !component) throw new Error(`Route ${input.name} needs a component or a loader`);
  const page: RouteDefinition<A> = Object.freeze({
    name: input.name,
    path: input.path ?? derivePath(input.name),
    kind: input.kind,
    ...(input.opaque === false ? { opaque: false as const } : {}),
    children: input.children ?? [],
    load: load ?? (() => Promise.resolve({ default: component! })),
  });
  const factory = (args?: A, options?: RouteOptions) => routeValue<A, R>(page, args, options);
  return Object.assign(factory, { page }) as unknown as RouteFactory<A, R>;
}

/** A value of `page`; what a factory returns. */
export function routeValue<A, R = unknown>(page: RouteDefinition<A>, args?: A, options?: RouteOptions): RouteValue<A, R> {
  const value: RouteValue<A, R> = Object.freeze({
    name: page.name,
    path: page.path,
    kind: page.kind,
    ...(page.opaque === false ? { opaque: false as const } : {}),
    ...(args === undefined ? {} : { args }),
    ...(options?.children ? { children: Object.freeze([...options.children]) } : {}),
  });
  definitions.set(value, page);
  return value;
}

/** The definition a value was built from, or undefined for a hand-made value. */
export function definitionOf(route: RouteValue): RouteDefinition | undefined {
  return definitions.get(route);
}
