import { routeValue, type RouteDefinition, type RouteValue } from './route';

/**
 * Finds what a path opens: an entry whose whole path equals it, or a tab ("/home/main" opens the
 * "/home" host on its "main" tab). Anything else opens `notFound` (the wildcard entry).
 */
export class RouteTable {
  readonly routes: readonly RouteDefinition[];
  private readonly notFound: RouteDefinition | undefined;

  constructor(routes: readonly RouteDefinition[], options: { notFound?: RouteDefinition } = {}) {
    const seen = new Set<string>();
    for (const route of routes) {
      if (seen.has(route.path)) throw new Error(`Path ${route.path} is registered twice`);
      seen.add(route.path);
    }
    this.routes = routes;
    this.notFound = options.notFound;
  }

  /** The route value a path opens (without arguments: a path carries none), or undefined. */
  resolve(path: string): RouteValue | undefined {
    const clean = path.length > 1 ? path.replace(/\/+$/, '') : path;
    for (const route of this.routes) {
      if (route.path === clean) return routeValue(route);
      for (const tab of route.children) {
        if (`${route.path}/${tab.path}` === clean) return routeValue(route, undefined, { children: [routeValue(tab)] });
      }
    }
    return this.notFound && routeValue(this.notFound);
  }
}
