import type { StackRouter } from '@pexaro/platform';
import type { DeepLinkService } from '@/core/injection/services/deep-link/deep-link-service';
import type { AppRouter } from '@/core/router/app-router';
import { SplashRoute } from '@/core/router/app-routes';
import { sameRoute } from './app-links';

// Opening a platform link, which loads with the first link (most starts have none).

export interface OpenLinkOptions {
  /**
   * Development builds in a browser: an address of the app's own origin opens the route of its path
   * directly (e.g. "/debug", "/home/profile"), so developers and browser tests reach screens that have
   * no way in yet; any other address still goes to the deep-link builder. Release builds send every link
   * through the builder.
   */
  readonly devEntryOrigin: string | null;
  /** The link the app was started with, which the splash screen's start already serves when it has no target. */
  readonly atLaunch?: boolean;
}

/** Takes one platform link to where the deep-link builder (or the development entry) says. */
export async function openPlatformLink(
  router: Pick<AppRouter, 'resolve' | 'current'> & Pick<StackRouter, 'replaceAll'>,
  deepLinkService: Pick<DeepLinkService, 'deepLinkBuilder'>,
  link: string,
  { devEntryOrigin, atLaunch = false }: OpenLinkOptions,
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
  // Already there, or a launch without a target of its own: the splash screen of that launch decides where it
  // goes (it may have done so while the link was read) and is not started twice.
  if (route.name === router.current.name || (atLaunch && route.name === SplashRoute.page.name)) return;
  router.replaceAll([route]);
}
