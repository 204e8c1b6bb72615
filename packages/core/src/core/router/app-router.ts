import { RouteTable, StackRouter, type RouteDefinition, type RouteValue, type StackRouterOptions } from '@pexaro/platform';
import { pathRouteDefinitions, SplashRoute, wildcardRoute } from './navigation-map';

/** Matches paths (platform links, the deep-link builder's answer) against the path table. */
export const appRouteTable = new RouteTable(pathRouteDefinitions, { notFound: SplashRoute.page as RouteDefinition });

/**
 * The app's root stack router: the route table, starting on the splash screen. It has no guards;
 * the splash screen decides where a start goes.
 */
export class AppRouter extends StackRouter {
  static readonly initialPath = SplashRoute.page.path;
  /** The root list of the path table in order (tabs as children of "/home"), then the wildcard. */
  readonly routes: readonly RouteDefinition[] = pathRouteDefinitions;
  readonly wildcard = wildcardRoute;

  constructor(options: Partial<StackRouterOptions> = {}) {
    super({ ...options, initial: options.initial ?? SplashRoute() });
  }

  /**
   * What `path` opens. A path no entry matches opens the splash screen, which then decides as at a launch; so
   * does the path of a route that needs its record (a code page after a reload), since the table holds only
   * routes a path can open.
   */
  resolve(path: string): RouteValue {
    // The table has a wildcard entry, so every path resolves.
    return appRouteTable.resolve(path)!;
  }
}
