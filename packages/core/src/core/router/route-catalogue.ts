import * as declared from './app-routes';
import type { AnyRouteClass } from './route-class';

type Declared = typeof declared;

/** The name of every declared route class. */
export type AppRouteName = { [K in keyof Declared]: Declared[K] extends AnyRouteClass ? K : never }[keyof Declared];
export type AppRouteClasses = { readonly [K in AppRouteName]: Declared[K] };

/** Every route class by name, read off the declarations (for tests and tools: it holds every record class). */
export const appRoutes = /* @__PURE__ */ Object.fromEntries(
  Object.entries(declared).filter(([, value]) => typeof value === 'function' && 'page' in value),
) as unknown as AppRouteClasses;
