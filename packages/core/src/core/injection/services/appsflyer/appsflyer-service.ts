import { token } from '@pexaro/platform';
import { firstScreenShown } from '@/core/common/first-screen';

export interface AppsflyerStartOptions {
  devKey: string;
  isDebug: boolean;
  manualStart: boolean;
  registerConversionListener: boolean;
  registerOnDeepLink: boolean;
}

/** What the app asks of the AppsFlyer SDK; the plugin loads only when first used. */
export interface AppsflyerClient {
  initSdk(options: AppsflyerStartOptions): Promise<void>;
}

/** The start of the attribution service (`AppsflyerAttributionService`). */
export interface AppsflyerService {
  /** The start in flight (for tests). */
  readonly started: Promise<void>;
}

export const AppsflyerService = token<AppsflyerService>('AppsflyerService');

/**
 * The registry's attribution service. Like the analytics it is an outside SDK: its module (`load`) loads once
 * the first screen has drawn (`after`) and starts the service then, so the start stays out of the way of the
 * first screen. A failed load is reported and the start is given up, as a failed start is.
 */
export function appsflyerServiceHandle(
  load: () => Promise<new (client?: AppsflyerClient) => AppsflyerService>,
  client: AppsflyerClient | undefined,
  reportError: (error: unknown) => void,
  after: () => Promise<void> = firstScreenShown,
): AppsflyerService {
  const started = after()
    .then(load)
    .then((Service) => new Service(client).started, (error: unknown) => reportError(error));
  return { started };
}
