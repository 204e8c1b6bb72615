import type { BuildConfig } from '../core/options/build-config';
import { config, setEnvironment } from '../core/options/build-config';
import { dotenv } from '../core/options/environment-file';
import type { FirebaseOptions } from '../core/options/firebase-options';
import type { AppMetricaPlugin } from '../core/injection/services/appmetrica/app-metrica';
import type { CrashlyticsService } from '../core/injection/services/crashlytics/crashlytics-service';
import type { FirebaseAppClient } from '../core/injection/services/firebase/firebase-app';
import type { IntercomClient } from '../core/injection/services/intercom/intercom-client';
import { setSupportMessenger } from '../features/shared/widgets/support-service/support-messenger';
import type { SentryClient } from '../core/injection/services/sentry/sentry-client';
import type { BootstrapStep } from '../core/bootstrap/bootstrap-runner';

/** The outside world start-up touches; the app passes the real adapters, tests recording fakes. */
export interface BootstrapServices {
  readEnvironmentFile(): Promise<string>;
  /** The configuration this build carries (`BuildConfig.prod` for the release build). */
  selectConfig(): BuildConfig;
  lockPortrait(): Promise<void>;
  firebase: FirebaseAppClient;
  firebaseOptions: FirebaseOptions;
  appMetrica(): AppMetricaPlugin;
  sentry(): SentryClient;
  intercom(): IntercomClient;
  startLocalizely(settings: Readonly<Record<string, string>>): void;
  crashlytics(): CrashlyticsService;
  configureDependencies(): void;
}

/** The messenger's launcher sits above the home bar. */
export const INTERCOM_BOTTOM_PADDING = 140;

/** The eight steps of start-up, in their order. */
export function bootstrapSteps(services: BootstrapServices): BootstrapStep[] {
  return [
    {
      name: 'Environment',
      run: async () => {
        dotenv.load(await services.readEnvironmentFile());
        setEnvironment(services.selectConfig);
      },
    },
    { name: 'System', run: () => services.lockPortrait() },
    { name: 'Firebase', run: () => services.firebase.initializeApp(services.firebaseOptions) },
    {
      name: 'Analytics',
      run: async () => {
        if (!config.isRelease) return;
        const appMetrica = services.appMetrica();
        await appMetrica.activate({ apiKey: dotenv.get('APPMETRICA_API_KEY') });
        await appMetrica.activatePush();
        await services.sentry().init({ dsn: config.sentryDsn, tracesSampleRate: 1.0 });
      },
    },
    {
      name: 'Intercom',
      run: async () => {
        // Every key is read first: a file without one fails here even where the key is not used.
        const keys = {
          appId: dotenv.get('INTERCOM_APP_ID'),
          apiKeyAndroid: dotenv.get('INTERCOM_ANDROID_API_KEY'),
          apiKeyIOS: dotenv.get('INTERCOM_IOS_API_KEY'),
        };
        if (!config.enableIntercom) return;
        const intercom = services.intercom();
        await intercom.loadWithKeys(keys);
        await intercom.setBottomPadding(INTERCOM_BOTTOM_PADDING);
        await intercom.loginUnidentifiedUser();
        // The support sheet opens the messenger through this.
        setSupportMessenger(() => void intercom.displayMessenger());
      },
    },
    { name: 'Localization', run: async () => services.startLocalizely(dotenv.toRecord()) },
    { name: 'Crashlytics', run: () => services.crashlytics().init() },
    { name: 'Dependencies', run: async () => services.configureDependencies() },
  ];
}
