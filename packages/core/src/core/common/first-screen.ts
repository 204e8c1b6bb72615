import { preloadRouteScreens, type RouteObserver, type RouteValue } from '@pexaro/platform';

/**
 * The moment the first screen after the splash (or the route a link opened straight into) has drawn. The
 * heavy outside SDKs (crash reports, web analytics) wait for it, so their code loads and runs after the
 * screen a member can use rather than in front of it; what they are asked before then waits in order.
 */
let markShown: () => void = () => undefined;
let shown = new Promise<void>((resolve) => (markShown = resolve));
let noted = false;

/** Settles once the first screen has drawn. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/**
 * `route`, the first screen, is on top now: the moment comes once its screen's code is there, after the frame
 * that draws it, when the main thread is next idle. Only the first call counts.
 */
export function noteFirstScreen(route: RouteValue): void {
  if (noted) return;
  noted = true;
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(markShown, { timeout: 1000 }) : markShown());
  const afterFrame = () => setTimeout(idle, 0);
  // The screen's own load (started by the splash or the router, never a second one); a failed one still counts.
  void preloadRouteScreens([route]).then(() => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(afterFrame) : afterFrame()));
}

/** Notes the first screen when the first route other than the splash comes on top. */
export function firstScreenObserver(): RouteObserver {
  const seen = (route: RouteValue) => route.name !== 'SplashRoute' && noteFirstScreen(route);
  return { didPush: (route) => seen(route), didReplace: (route) => seen(route) };
}

/** Tests start each case before the first screen. */
export function resetFirstScreenForTests(): void {
  noted = false;
  shown = new Promise<void>((resolve) => (markShown = resolve));
}
