import { Component, createElement, Suspense, type ComponentType, type ReactNode } from 'react';
import { settledLoad, useSettled, type SettledLoad } from '../lazy/settled-load';
import { definitionOf, type RouteComponent, type RouteDefinition, type RouteValue } from './route';

type ScreenModule = { default: RouteComponent<never> };

// One load per definition, so a module loads once and a remount does not suspend again.
const loads = new WeakMap<RouteDefinition, SettledLoad<ScreenModule>>();

function loadOf(page: RouteDefinition): SettledLoad<ScreenModule> {
  let load = loads.get(page);
  if (!load) {
    load = settledLoad(page.load() as Promise<ScreenModule>);
    loads.set(page, load);
  }
  return load;
}

function routesOf(route: RouteValue): RouteValue[] {
  return [route, ...(route.children ?? []).flatMap(routesOf)];
}

/**
 * Loads the screens of `routes` and the tabs they open. A route shown after its screen has loaded
 * appears in the render that opens it, without a blank frame first. Never fails: a failed load fails the
 * route when it is shown.
 */
export async function preloadRouteScreens(routes: readonly RouteValue[]): Promise<void> {
  const pages = routes.flatMap(routesOf).flatMap((route) => definitionOf(route) ?? []);
  await Promise.allSettled(pages.map((page) => loadOf(page).promise));
}

/** The screen of `page` once its module is there (`useSettled`), null while it loads; a failed load is thrown to the route's boundary. */
function useLoadedScreen(page: RouteDefinition): ComponentType<{ args: never }> | null {
  return useSettled(loadOf(page))?.default ?? null;
}

/** What stands in place of a route whose screen failed to load: `retry` loads it again. */
export interface RouteLoadFailureProps {
  readonly route: RouteValue;
  readonly error: unknown;
  readonly retry: () => void;
}

interface RouteLoadFailureHandling {
  readonly view: ComponentType<RouteLoadFailureProps>;
  /** Hears of each failed load once, when its route shows the failure. */
  readonly report: (error: unknown) => void;
}

let failureHandling: RouteLoadFailureHandling | null = null;

/**
 * How a route shows a screen that failed to load (a missing or broken chunk). Without it the failure
 * is thrown on to the enclosing error boundary.
 */
export function setRouteLoadFailure(handling: RouteLoadFailureHandling | null): void {
  failureHandling = handling;
}

function forget(page: RouteDefinition): void {
  loads.delete(page);
}

interface LoadBoundaryProps {
  readonly route: RouteValue;
  readonly page: RouteDefinition;
  readonly children: ReactNode;
}

/** Catches the failed load of its route's screen; anything else the screen throws goes on up. */
class RouteLoadBoundary extends Component<LoadBoundaryProps, { failed: { error: unknown } | null }> {
  override state: { failed: { error: unknown } | null } = { failed: null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown): void {
    if (this.isLoadFailure(error)) failureHandling?.report(error);
  }

  private isLoadFailure(error: unknown): boolean {
    const load = loads.get(this.props.page);
    return failureHandling !== null && load?.status === 'rejected' && load.reason === error;
  }

  private readonly retry = () => {
    forget(this.props.page);
    this.setState({ failed: null });
  };

  override render(): ReactNode {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    if (!this.isLoadFailure(failed.error) || !failureHandling) throw failed.error;
    return createElement(failureHandling.view, { route: this.props.route, error: failed.error, retry: this.retry });
  }
}

/** The component of `route` with its arguments; blank while its module loads, its failure view if that fails. */
export function RouteContent({ route }: { route: RouteValue }) {
  const page = definitionOf(route);
  if (!page) throw new Error(`${route.name} was not built by defineRoute: nothing to show`);
  return (
    <RouteLoadBoundary route={route} page={page}>
      <LoadedScreen route={route} page={page} />
    </RouteLoadBoundary>
  );
}

function LoadedScreen({ route, page }: { route: RouteValue; page: RouteDefinition }) {
  const Screen = useLoadedScreen(page);
  // The arguments are the ones the definition's factory typed, so the erased type is safe here. What the
  // screen itself suspends on waits under a boundary of its own.
  return Screen && <Suspense fallback={null}>{createElement(Screen, { args: route.args as never })}</Suspense>;
}
