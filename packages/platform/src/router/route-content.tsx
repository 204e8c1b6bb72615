import { createElement, lazy, Suspense, type LazyExoticComponent } from 'react';
import { definitionOf, type RouteComponent, type RouteDefinition, type RouteValue } from './route';

// One lazy component per definition, so a module loads once and a remount does not suspend again.
const lazies = new WeakMap<RouteDefinition, LazyExoticComponent<RouteComponent<never>>>();

function componentOf(page: RouteDefinition): LazyExoticComponent<RouteComponent<never>> {
  let component = lazies.get(page);
  if (!component) {
    component = lazy(page.load);
    lazies.set(page, component);
  }
  return component;
}

/** The component of `route` with its arguments; blank while its module loads. */
export function RouteContent({ route }: { route: RouteValue }) {
  const page = definitionOf(route);
  if (!page) throw new Error(`${route.name} was not built by defineRoute: nothing to show`);
  // Cached per definition (not created per render), hence createElement rather than JSX. The
  // arguments are the ones the definition's factory typed, so the erased type is safe here.
  return <Suspense fallback={null}>{createElement(componentOf(page), { args: route.args as never })}</Suspense>;
}
