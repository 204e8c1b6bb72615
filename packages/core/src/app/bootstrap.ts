import { startLocalizely } from '../core/l10n/localizely';
import { configureDependencies } from './configure-dependencies';
import { appMetrica } from '../core/injection/services/appmetrica/app-metrica';
import { CrashlyticsService } from '../core/injection/services/crashlytics/crashlytics-service';
import { onPhoneOnly } from '../core/injection/services/firebase/capacitor-unavailable';
import { firebaseAppClient } from '../core/injection/services/firebase/firebase-app';
import { CapacitorIntercomClient } from '../core/injection/services/intercom/intercom-client';
import { sentry } from '../core/injection/services/sentry/sentry-client';
import { buildConfigForMode } from '../core/options/build-config';
import { fetchEnvironmentFile } from '../core/options/environment-file';
import { DefaultFirebaseOptions } from '../core/options/firebase-options';
import { BootstrapRunner } from '../core/bootstrap/bootstrap-runner';
import { bootstrapSteps, type BootstrapServices } from './bootstrap-steps';

/** The real outside world of start-up; every SDK loads only when its step needs it. */
export const appBootstrapServices: BootstrapServices = {
  readEnvironmentFile: () => fetchEnvironmentFile(),
  selectConfig: buildConfigForMode(import.meta.env.MODE),
  // A browser cannot lock the orientation; the layout is portrait-only anyway.
  lockPortrait: () =>
    onPhoneOnly(async () => (await import('@capacitor/screen-orientation')).ScreenOrientation.lock({ orientation: 'portrait-primary' })),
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
