import { isNativePlatform } from '@pexaro/core-local-api';
import { loadOnce, type RouteValue, type StackRouter } from '@pexaro/platform';
import type { AppRouter } from '@/core/router/app-router';
import { SplashRoute } from '@/core/router/app-routes';
import { phoneShell } from './platform-keys';

/** Where platform links come from: the one that started the app, then each one that arrives. */
export interface PlatformLinkSource {
  launchLink(): Promise<string | null>;
  listen(onLink: (link: string) => void): void;
}

/** The browser: the address the page was opened at is the launch link; nothing arrives later. */
export class BrowserLinkSource implements PlatformLinkSource {
  private href: string | null;

  /** Read at once, before the router's history binding rewrites the address. */
  constructor(location: Pick<Location, 'href' | 'pathname'> = window.location) {
    this.href = location.pathname === '/' ? null : location.href;
  }

  /** The launch address once; later calls (a remounted root) get null. */
  async launchLink(): Promise<string | null> {
    const href = this.href;
    this.href = null;
    return href;
  }

  listen(): void {}
}

/** The phone's links come through `@capacitor/app`, whose side of the shell loads with the first call. */
export function platformLinkSource(): PlatformLinkSource {
  if (!isNativePlatform()) return new BrowserLinkSource();
  const source = loadOnce(async () => new (await phoneShell()).CapacitorLinkSource());
  return {
    launchLink: async () => (await source()).launchLink(),
    listen: (onLink) => void source().then((phone) => phone.listen(onLink)),
  };
}

/** Whether two routes show the same screen (and the same first child). */
export function sameRoute(a: RouteValue, b: RouteValue): boolean {
  return a.name === b.name && a.children?.[0]?.name === b.children?.[0]?.name;
}

/** The development entry at the first frame, so the splash screen is not started only to be replaced. */
export function openDevEntry(router: Pick<AppRouter, 'resolve' | 'current'> & Pick<StackRouter, 'replaceAll'>, path: string): void {
  const route = router.resolve(path);
  if (route.name !== SplashRoute.page.name && !sameRoute(route, router.current)) router.replaceAll([route]);
}
