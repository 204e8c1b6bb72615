import type { RouteDefinition } from '@pexaro/platform';
import * as declared from './app-routes';
import { pathRouteDefinitions } from './navigation-map';
import type { AnyRouteClass } from './route-class';

type Declared = typeof declared;

/** The name of every declared route class. */
export type AppRouteName = { [K in keyof Declared]: Declared[K] extends AnyRouteClass ? K : never }[keyof Declared];
export type AppRouteClasses = { readonly [K in AppRouteName]: Declared[K] };

/** Every route class by name, read off the declarations (for tests and tools: it holds every record class). */
export const appRoutes = /* @__PURE__ */ Object.fromEntries(
  Object.entries(declared).filter(([, value]) => typeof value === 'function' && 'page' in value),
) as unknown as AppRouteClasses;

function rootsOf(classes: AppRouteClasses): readonly RouteDefinition[] {
  const rest = Object.values(classes)
    .map((c: AnyRouteClass) => c.page)
    .filter((page) => page.kind !== 'tab' && !pathRouteDefinitions.includes(page));
  return [...pathRouteDefinitions, ...rest];
}

/** Every route but the tabs: the path table in its order, then the routes only their class opens (for tests and tools). */
export const appRouteDefinitions = /* @__PURE__ */ rootsOf(appRoutes);
