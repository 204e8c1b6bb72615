import { preloadRouteScreens, type RouteObserver, type RouteValue } from '@pexaro/platform';

/**
 * The moment the first screen after the splash (or the route a link opened straight into) has drawn. The
 * heavy outside SDKs (crash reports, web analytics) wait for it and a little more (`outsideSdksMayStart`), so
 * their code loads and runs after the screen a member can use, and after that screen's own first loads and the
 * member's first taps, rather than in front of them; what they are asked before then waits in order.
 */
let markShown: () => void = () => undefined;
let shown = new Promise<void>((resolve) => (markShown = resolve));
let noted = false;
let sdksMayStart: Promise<void> | null = null;

/** How long after the first screen the outside SDKs wait (then for an idle moment) before they load. */
export const OUTSIDE_SDK_DELAY_MS = 3000;

const whenIdle = (then: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(then, { timeout: 1000 }) : then());

/** How long what waits for the first screen's content to settle waits at most, and how often it looks. */
export const SETTLE_MAX_MS = 10_000;
const SETTLE_LOOK_MS = 100;

/** Whether a picture in sight is still on its way, or a part of the page says it is loading (`aria-busy`). */
function pageBusy(doc: Document): boolean {
  if (doc.querySelector('[aria-busy="true"]') !== null) return true;
  const height = doc.defaultView?.innerHeight ?? 0;
  return [...doc.querySelectorAll('img')].some((image) => {
    if (image.complete) return false;
    const box = image.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < height;
  });
}

/** Settles once the page has nothing in sight still loading (looked at every 100 ms), or after `SETTLE_MAX_MS`. */
function pageSettled(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): Promise<void> {
  return new Promise((resolve) => {
    let waited = 0;
    const look = () => {
      if (doc === undefined || waited >= SETTLE_MAX_MS || !pageBusy(doc)) return resolve();
      waited += SETTLE_LOOK_MS;
      setTimeout(look, SETTLE_LOOK_MS);
    };
    look();
  });
}

/** Settles once the first screen has drawn. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/**
 * Calls `then` at the first idle moment after the first screen has drawn and its content has come (its data and
 * the pictures in sight, the largest of which is what the member waits for), unless the returned cancel comes
 * first (an effect's clean-up): what a member may open next (another tab's or page's code) is fetched then, before
 * a tap asks for it, and never ahead of what the screen shows.
 */
export function whenFirstScreenIdle(then: () => void): () => void {
  let cancelled = false;
  void shown.then(() => pageSettled()).then(() => setTimeout(() => whenIdle(() => cancelled || then()), 0));
  return () => void (cancelled = true);
}

/** Settles `OUTSIDE_SDK_DELAY_MS` after the first screen has drawn, at an idle moment of the main thread. */
export function outsideSdksMayStart(): Promise<void> {
  return (sdksMayStart ??= shown.then(() => new Promise<void>((resolve) => setTimeout(() => whenIdle(resolve), OUTSIDE_SDK_DELAY_MS))));
}

/**
 * `route`, the first screen, is on top now: the moment comes once its screen's code is there, after the frame
 * that draws it, when the main thread is next idle. Only the first call counts.
 */
export function noteFirstScreen(route: RouteValue): void {
  if (noted) return;
  noted = true;
  const afterFrame = () => setTimeout(() => whenIdle(markShown), 0);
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
  sdksMayStart = null;
  shown = new Promise<void>((resolve) => (markShown = resolve));
}
