export {
  defineRoute,
  definitionOf,
  derivePath,
  type RouteComponent,
  type RouteDefinition,
  type RouteDefinitionInput,
  type RouteFactory,
  type RouteKind,
  type RouteOptions,
  type RouteProps,
  type RouteValue,
} from './route';
export { RouteTable } from './route-table';
export { StackRouter, type RouteEntry, type RouteObserver, type StackRouterOptions } from './stack-router';
export { bindBrowserHistory, type HistoryHost } from './browser-history';
export { DURATIONS } from './motion';
export { useRoute, useRouter, type RouteInfo } from './route-context';
export { useCloseOnBack } from './close-on-back';
export { RouterView } from './router-view';
export { preloadRouteScreens, setRouteLoadFailure, type RouteLoadFailureProps } from './route-content';
export { TabsController, TabsView, useActiveTab, useTabsController } from './tabs';
