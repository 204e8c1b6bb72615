import { Component, createElement, lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { definitionOf, type RouteComponent, type RouteDefinition, type RouteValue } from './route';

type ScreenModule = { default: RouteComponent<never> };

/** A load whose outcome React can read without waiting, once it has settled. */
type TrackedLoad = Promise<ScreenModule> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: ScreenModule; reason?: unknown };

// One load per definition, so a module loads once and a remount does not suspend again.
const loads = new WeakMap<RouteDefinition, TrackedLoad>();

function loadOf(page: RouteDefinition): TrackedLoad {
  let load = loads.get(page);
  if (!load) {
    const tracked: TrackedLoad = page.load() as TrackedLoad;
    tracked.status = 'pending';
    // Block bodies: returning the promise itself from a handler would adopt its rejection, unhandled.
    tracked.then(
      (value) => {
        Object.assign(tracked, { status: 'fulfilled', value });
      },
      (reason: unknown) => {
        Object.assign(tracked, { status: 'rejected', reason });
      },
    );
    load = tracked;
    loads.set(page, load);
  }
  return load;
}

function routesOf(route: RouteValue): RouteValue[] {
  return [route, ...(route.children ?? []).flatMap(routesOf)];
}

/**
 * Loads the screens of `routes` and the tabs they open. A route shown after its screen has loaded
 * appears in the same frame, without the blank placeholder (React holds back content that replaces a
 * shown placeholder for a moment). Never fails: a failed load fails the route when it is shown.
 */
export async function preloadRouteScreens(routes: readonly RouteValue[]): Promise<void> {
  const pages = routes.flatMap(routesOf).flatMap((route) => definitionOf(route) ?? []);
  await Promise.allSettled(pages.map(loadOf));
}

const lazies = new WeakMap<RouteDefinition, LazyExoticComponent<RouteComponent<never>>>();

/** The loaded screen when its module is there; otherwise a lazy one that shows once it arrives. */
function screenOf(page: RouteDefinition): ComponentType<{ args: never }> {
  const load = loadOf(page);
  if (load.status === 'fulfilled' && load.value) return load.value.default;
  let component = lazies.get(page);
  if (!component) {
    component = lazy(() => loadOf(page));
    lazies.set(page, component);
  }
  return component;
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
  lazies.delete(page);
}

interface LoadBoundaryProps {
  readonly route: RouteValue;
  readonly page: RouteDefinition;
  readonly onRetry: () => void;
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
    this.props.onRetry();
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
  // Chosen once per shown definition: switching between the lazy and the loaded form would remount the screen.
  const [shown, setShown] = useState(() => ({ page, Screen: screenOf(page) }));
  let Screen = shown.Screen;
  if (shown.page !== page) {
    Screen = screenOf(page);
    setShown({ page, Screen });
  }
  const retry = () => setShown({ page, Screen: screenOf(page) });
  // The arguments are the ones the definition's factory typed, so the erased type is safe here.
  return (
    <RouteLoadBoundary route={route} page={page} onRetry={retry}>
      <Suspense fallback={null}>{createElement(Screen, { args: route.args as never })}</Suspense>
    </RouteLoadBoundary>
  );
}
