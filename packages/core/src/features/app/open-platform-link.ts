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
