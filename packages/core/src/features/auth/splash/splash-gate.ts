import { defaultTimeoutMs, PackageInfoService } from '@pexaro/core-api';
import { LocalApiClient } from '@pexaro/core-local-api';
import { IUiRepository } from '@pexaro/core-repository';
import { getIt, preloadRouteScreens, type StackRouter } from '@pexaro/platform';
import { DeepLinkService } from '@/core/injection/services/deep-link/deep-link-service';
import { LaunchNotifications } from '@/core/injection/services/notifications/push-handles';
import { Localizely } from '@/core/l10n';
import { config } from '@/core/options/build-config';
import { roadFor, type AppInfo, type SplashGate } from './bloc/splash-bloc';

/** A probe that got no answer: refused, unreachable, or given up after its time-out. */
function isNoAnswer(error: unknown, signal: AbortSignal): boolean {
  return error instanceof TypeError || signal.aborted;
}

/**
 * Whether one of the back end's addresses answers at all. A browser has no name service of its own,
 * so any answer (an opaque one included) counts; only a request that gets none is a missing connection.
 * Each probe is given up after `timeoutMs` (a host that accepts and never answers), then the next address is tried.
 */
export async function reachesBackend(
  addresses: readonly string[],
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
  timeoutMs: number = defaultTimeoutMs,
): Promise<boolean> {
  for (const address of addresses) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await fetchFn(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      return true;
    } catch (error) {
      if (!isNoAnswer(error, controller.signal)) throw error;
    } finally {
      clearTimeout(timer);
    }
  }
  return false;
}

async function appInfo(): Promise<AppInfo> {
  if (!getIt.isRegistered(PackageInfoService)) return { version: '', buildNumber: '' };
  const info = getIt.get(PackageInfoService);
  await info.loaded;
  return { version: info.version, buildNumber: info.buildNumber };
}

/**
 * Loads the screens of the road the stored key points to while the gate still checks the connection and the
 * version, so the first screen does not wait for its code after the checks. Only code loads; where the launch
 * goes is still the gate's decision, and a failed read or load shows when that road opens.
 */
export function preloadLikelyRoad(getApiKey: () => Promise<string | null>): void {
  void getApiKey().then((apiKey) => preloadRouteScreens(roadFor(apiKey)), () => undefined);
}

/** The splash gate over the app's registered services. */
export function splashGateFromRegistry(router: StackRouter): SplashGate {
  const localApiClient = getIt.get(LocalApiClient);
  const push = getIt.isRegistered(LaunchNotifications) ? getIt.get(LaunchNotifications) : null;
  const deepLinks = getIt.isRegistered(DeepLinkService) ? getIt.get(DeepLinkService) : null;
  preloadLikelyRoad(() => localApiClient.apiKeyService.getApiKey());
  return {
    refreshTranslations: () => Localizely.refresh(),
    getAppInfo: appInfo,
    hasConnection: () => reachesBackend([config.baseUrl, ...config.fallbackBaseUrls]),
    uiRepository: getIt.get(IUiRepository),
    getApiKey: () => localApiClient.apiKeyService.getApiKey(),
    launchPayload: async () => (push ? push.ifHaveLaunchDetails() : null),
    openNotification: async (payload) => {
      if (!deepLinks) return false;
      await deepLinks.parseNotificationNavigator({ payload, isInitial: true });
      // The service tells nothing back: whether the splash is still on top says whether it navigated.
      return router.current.name !== 'SplashRoute';
    },
    router: {
      // The next screen's code is there before the splash gives way, so it shows in one step with no blank
      // frame. Only a splash still on top decides where the launch goes.
      replaceAll: async (routes) => {
        await preloadRouteScreens(routes);
        if (router.current.name === 'SplashRoute') router.replaceAll(routes);
      },
    },
  };
}
