import { dotenv } from '@/core/options/environment-file';
import { config } from '@/core/options/build-config';
import { ErrorUtil } from '@/core/common/error-reporting';
import { stackOf } from '@/core/common/errors';
import { onPhoneOnly } from '../firebase/capacitor-unavailable';
import type { AppsflyerClient, AppsflyerService, AppsflyerStartOptions } from './appsflyer-service';

/** The plugin has no browser implementation: there the SDK is not loaded and the start does nothing. */
export class CapacitorAppsflyerClient implements AppsflyerClient {
  initSdk(options: AppsflyerStartOptions): Promise<void> {
    return onPhoneOnly(async () => {
      const { AppsFlyer } = await import('appsflyer-capacitor-plugin');
      // The iOS application id is not used by this Android app; the plugin's type asks for the field.
      await AppsFlyer.initSDK({ ...options, appID: '' });
    });
  }
}

/** The registry's `AppsflyerService`: starts the attribution SDK when built; the start is not awaited, its failure is uncaught. */
export class AppsflyerAttributionService implements AppsflyerService {
  /** The start in flight (for tests). */
  readonly started: Promise<void>;

  constructor(client: AppsflyerClient = new CapacitorAppsflyerClient()) {
    this.started = this.initAppsflyer(client);
  }

  private async initAppsflyer(client: AppsflyerClient): Promise<void> {
    try {
      const devKey = dotenv.get('APPSFLYER_DEV_KEY');
      dotenv.get('APPSFLYER_APP_ID');
      // Attribution goes with analytics: a build with it off (development, tests) never reaches the SDK.
      if (!config.enableAnalytics) return;
      await client.initSdk({
        devKey,
        isDebug: !config.isRelease,
        manualStart: false,
        registerConversionListener: true,
        registerOnDeepLink: true,
      });
    } catch (error) {
      ErrorUtil.throwWithStackTrace(error, stackOf(error));
    }
  }
}
