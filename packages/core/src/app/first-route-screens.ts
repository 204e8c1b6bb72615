import { setRouteLoadFailure } from '@pexaro/platform';
import { ErrorUtil } from '../core/common/error-reporting';
import { provideRouteScreens, type AppRouteClasses, type AppRouteName, type ArgsOf, type ScreenLoader } from '../core/router';
import { RouteLoadFailure } from '../features/shared/route-load-failure/route-load-failure';
import SplashPage from '../features/auth/splash/splash-page';

/** A route's screen loader, typed with the route's arguments record. */
export type ScreenTable = { readonly [K in AppRouteName]?: ScreenLoader<ArgsOf<AppRouteClasses[K]['argsClass']>> };

/**
 * The screens of the first route of each road (new member: splash, onboarding; signed-in member: splash,
 * the home shell with its main tab). Every launch shows the splash first, so its screen comes with the
 * entry instead of as a handful of small chunks. The rest of the table (`route-screens.ts`) loads when a
 * route missing here first opens, so the first screen does not wait for it.
 */
export const firstRouteScreens = {
  SplashRoute: async () => ({ default: SplashPage }),
  OnboardingRoute: () => import('../features/auth/onboarding/onboarding/onboarding-page'),
  HomeRoute: () => import('../features/home/home/home-page'),
  MainRoute: () => import('../features/home/main/main/main-page'),
} satisfies ScreenTable;

/**
 * Hands the first screens to the router's routes, and the rest of the table to load on first need. A
 * screen that fails to load is reported and shows its failure with a retry in its own place.
 */
export function installFirstRouteScreens(): void {
  provideRouteScreens(firstRouteScreens, () => import('./route-screens').then((m) => m.routeScreens));
  setRouteLoadFailure({
    view: RouteLoadFailure,
    report: (error) => void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined),
  });
}
