export * from './app-routes';
export { appRouteDefinitions, appRoutes, type AppRouteClasses, type AppRouteName } from './route-catalogue';
export { AppRouter, appRouteTable } from './app-router';
export {
  lookupRouteArgs,
  MissingRouteArgsError,
  RouteArgsTypeError,
  RouteWithoutScreenError,
  provideRouteScreens,
  type AnyRouteClass,
  type ArgsOf,
  type ArgsRouteClass,
  type PlainRouteClass,
  type ResultOf,
  type RouteArgsClass,
  type RouteRow,
  type ScreenLoader,
  type RouteScreenTable,
} from './route-class';
export { RoutePlaceholder } from './route-placeholder';
