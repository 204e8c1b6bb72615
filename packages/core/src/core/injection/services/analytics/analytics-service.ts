import { isNativePlatform } from '@pexaro/core-local-api';
import { loadOnce, token } from '@pexaro/platform';
import { firstScreenShown } from '@/core/common/first-screen';
import { config } from '@/core/options/build-config';
import type { Logger } from '../logger/logger';

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** Screen views and named events; never fails for its caller. */
export interface AnalyticsService {
  logScreenView(screenName: string, screenClass?: string, parameters?: AnalyticsParameters): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

export const AnalyticsService = token<AnalyticsService>('AnalyticsService');

/** What the app asks of Firebase Analytics; the plugin loads only when first used. */
export interface FirebaseAnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(screenName: string, screenClass: string | undefined, parameters: AnalyticsParameters | undefined): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

/**
 * The registry's analytics as a cheap handle over `CompositeAnalyticsService`, whose module loads once, after
 * the first screen has drawn (`after`): what is logged before then waits and goes to the service in the order
 * logged. Like the service it never fails for its caller: a failed load is reported, drops that call and is
 * tried again by the next. The service switches collection when it is made, so it is made then wherever that
 * reaches a client (analytics on, the phone, a client of the caller's; the client itself starts later still); in
 * a browser with analytics off the switch does nothing, and the module waits for the first screen view or event.
 */
export function analyticsServiceHandle(
  logger: Logger,
  firebase?: FirebaseAnalyticsClient,
  reportError?: (error: unknown) => void,
  after: () => Promise<void> = firstScreenShown,
): AnalyticsService {
  const service = loadOnce(async () => new (await import('./composite-analytics-service')).CompositeAnalyticsService(logger, firebase), reportError);
  const forward = (call: (analytics: AnalyticsService) => Promise<void>) =>
    after()
      .then(service)
      .then(call, () => undefined);
  if (config.enableAnalytics || isNativePlatform() || firebase !== undefined) void forward(async () => undefined);
  return {
    logScreenView: (screenName, screenClass, parameters) => forward((analytics) => analytics.logScreenView(screenName, screenClass, parameters)),
    logEvent: (name, parameters) => forward((analytics) => analytics.logEvent(name, parameters)),
  };
}
