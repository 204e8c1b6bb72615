import { definitionOf, RouteTable, StackRouter, type RouteDefinition, type RouteValue, type StackRouterOptions } from '@pexaro/platform';
import { appRouteDefinitions, SplashRoute, wildcardRoute } from './app-routes';
import { rowOf } from './route-class';

/** Matches paths (platform links, the deep-link builder's answer) against the app's route table. */
export const appRouteTable = new RouteTable(appRouteDefinitions, { notFound: SplashRoute.page as RouteDefinition });

/**
 * The app's root stack router: the route table, starting on the splash screen. It has no guards;
 * the splash screen decides where a start goes.
 */
export class AppRouter extends StackRouter {
  static readonly initialPath = SplashRoute.page.path;
  /** The root list of the table in order (tabs as children of "/home"), then the wildcard. */
  readonly routes: readonly RouteDefinition[] = appRouteDefinitions;
  readonly wildcard = wildcardRoute;

  constructor(options: Partial<StackRouterOptions> = {}) {
    super({ ...options, initial: options.initial ?? SplashRoute() });
  }

  /**
   * What `path` opens. A path no entry matches, and the path of a route that cannot be rebuilt from it (one
   * that needs arguments and has no default record, such as a code page after a reload), open the splash
   * screen, which then decides as at a launch.
   */
  resolve(path: string): RouteValue {
    // The table has a wildcard entry, so every path resolves.
    const route = appRouteTable.resolve(path)!;
    return canRebuildFromPath(route) ? route : SplashRoute();
  }
}

/** A path carries no arguments: only a route without any, or with a default record, can be opened by it. */
function canRebuildFromPath(route: RouteValue): boolean {
  const page = definitionOf(route);
  const row = page && rowOf(page);
  return !row || row.argsType === null || row.defaultArgs !== undefined;
}
