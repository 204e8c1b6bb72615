import { isNativePlatform } from '@pexaro/core-local-api';
import type { RouteValue, StackRouter } from '@pexaro/platform';
import type { DeepLinkService } from '@/core/injection/services/deep-link/deep-link-service';
import type { AppRouter } from '@/core/router/app-router';
import { SplashRoute } from '@/core/router/app-routes';
import { exportedPluginCalls } from '@/core/injection/services/firebase/capacitor-unavailable';

/** Where platform links come from: the one that started the app, then each one that arrives. */
export interface PlatformLinkSource {
  launchLink(): Promise<string | null>;
  listen(onLink: (link: string) => void): void;
}

/** Android: `@capacitor/app`'s launch address and its "appUrlOpen" events. */
export class CapacitorLinkSource implements PlatformLinkSource {
  private readonly app = exportedPluginCalls(
    () => import('@capacitor/app'),
    (m) => m.App,
  );
  private launchTaken = false;
  private onLink: ((link: string) => void) | null = null;

  /** The launch address once; later calls (a remounted root) get null. */
  async launchLink(): Promise<string | null> {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    return (await this.app((app) => app.getLaunchUrl()))?.url ?? null;
  }

  /** One plugin listener however often the root mounts; links go to the latest handler. */
  listen(onLink: (link: string) => void): void {
    if (this.onLink === null) void this.app((app) => app.addListener('appUrlOpen', (event) => this.onLink?.(event.url)));
    this.onLink = onLink;
  }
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

export function platformLinkSource(): PlatformLinkSource {
  return isNativePlatform() ? new CapacitorLinkSource() : new BrowserLinkSource();
}

function sameRoute(a: RouteValue, b: RouteValue): boolean {
  return a.name === b.name && a.children?.[0]?.name === b.children?.[0]?.name;
}

/** The development entry at the first frame, so the splash screen is not started only to be replaced. */
export function openDevEntry(router: Pick<AppRouter, 'resolve' | 'current'> & Pick<StackRouter, 'replaceAll'>, path: string): void {
  const route = router.resolve(path);
  if (route.name !== SplashRoute.page.name && !sameRoute(route, router.current)) router.replaceAll([route]);
}

export interface OpenLinkOptions {
  /**
   * Development builds in a browser: an address of the app's own origin opens the route of its path
   * directly (e.g. "/debug", "/home/profile"), so developers and browser tests reach screens that have
   * no way in yet; any other address still goes to the deep-link builder. Release builds send every link
   * through the builder.
   */
  readonly devEntryOrigin: string | null;
}

/** Takes one platform link to where the deep-link builder (or the development entry) says. */
export async function openPlatformLink(
  router: Pick<AppRouter, 'resolve' | 'current'> & Pick<StackRouter, 'replaceAll'>,
  deepLinkService: Pick<DeepLinkService, 'deepLinkBuilder'>,
  link: string,
  { devEntryOrigin }: OpenLinkOptions,
): Promise<void> {
  if (devEntryOrigin !== null) {
    const url = URL.canParse(link) ? new URL(link) : null;
    const route = url && url.origin === devEntryOrigin ? router.resolve(url.pathname) : null;
    if (route && route.name !== SplashRoute.page.name) {
      if (!sameRoute(route, router.current)) router.replaceAll([route]);
      return;
    }
  }
  const answer = await deepLinkService.deepLinkBuilder(link);
  if ('stack' in answer) {
    router.replaceAll(answer.stack);
    return;
  }
  const route = router.resolve(answer.path);
  // Already there (a start without a target of its own): the splash screen is not started twice.
  if (route.name !== router.current.name) router.replaceAll([route]);
}
