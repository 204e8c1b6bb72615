import { createContext, useContext } from 'react';
import type { RouteEntry, StackRouter } from './stack-router';

export interface RouteInfo {
  readonly entry: RouteEntry;
  /** False while another route lies over this one (or while it leaves). */
  readonly isCurrent: boolean;
}

export const RouterContext = createContext<StackRouter | null>(null);
export const RouteContext = createContext<RouteInfo | null>(null);

/**
 * The router of the nearest `RouterView`. A route's screen gets one that moves the stack only while that route is
 * open (see `routeBoundRouter`): what its listeners do with a late answer after it has left opens and closes nothing.
 */
export function useRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter needs a RouterView above it');
  return router;
}

/** The open route this component is shown in. */
export function useRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute needs to be inside a route shown by RouterView');
  return info;
}
