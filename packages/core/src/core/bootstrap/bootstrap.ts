import { startLocalizely } from '../l10n/localizely';
import { configureDependencies } from '../injection/configure-dependencies';
import { appMetrica } from '../injection/services/appmetrica/app-metrica';
import { CrashlyticsService } from '../injection/services/crashlytics/crashlytics-service';
import { unlessUnavailableOnWeb } from '../injection/services/firebase/capacitor-unavailable';
import { firebaseAppClient } from '../injection/services/firebase/firebase-app';
import { CapacitorIntercomClient } from '../injection/services/intercom/intercom-client';
import { sentry } from '../injection/services/sentry/sentry-client';
import { buildConfigForMode } from '../options/build-config';
import { fetchEnvironmentFile } from '../options/environment-file';
import { DefaultFirebaseOptions } from '../options/firebase-options';
import { BootstrapRunner } from './bootstrap-runner';
import { bootstrapSteps, type BootstrapServices } from './bootstrap-steps';

/** The real outside world of start-up; every SDK loads only when its step needs it. */
export const appBootstrapServices: BootstrapServices = {
  readEnvironmentFile: () => fetchEnvironmentFile(),
  selectConfig: buildConfigForMode(import.meta.env.MODE),
  // A browser cannot lock the orientation; the layout is portrait-only anyway.
  lockPortrait: () =>
    unlessUnavailableOnWeb(async () => (await import('@capacitor/screen-orientation')).ScreenOrientation.lock({ orientation: 'portrait-primary' })),
  firebase: firebaseAppClient,
  firebaseOptions: DefaultFirebaseOptions,
  appMetrica,
  sentry,
  intercom: () => new CapacitorIntercomClient(),
  startLocalizely,
  crashlytics: () => CrashlyticsService.instance,
  configureDependencies: () => configureDependencies(),
};

/** Start-up's eight steps in their order. */
export const bootstrapRunner = new BootstrapRunner(bootstrapSteps(appBootstrapServices));

/** Everything before the first frame of the app root. */
export async function initialization(runner: BootstrapRunner = bootstrapRunner): Promise<void> {
  await runner.run();
}
