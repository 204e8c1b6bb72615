/*
 * Exercises the attribution handle with a recording client, holding back the first-screen promise
 * to show that no SDK start happens before it settles, then with a loader that rejects. The build
 * configuration, the environment values and the log sink are shared by the whole module, so they
 * are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dotenv } from '@/core/options/environment-file';
import { BuildConfig, resetConfigForTests, setEnvironment } from '@/core/options/build-config';
import { setDeveloperLogSink } from '@/core/common/logging';
import { AppsflyerAttributionService } from './appsflyer-attribution';
import { appsflyerServiceHandle, type AppsflyerStartOptions } from './appsflyer-service';

afterEach(() => {
  resetConfigForTests();
  dotenv.reset();
  setDeveloperLogSink(null);
});

function releaseWithKeys() {
  setDeveloperLogSink(() => {});
  dotenv.reset();
  // One `KEY=value` entry per name; joined with the three entries below they give the loader a
  // single text of nine lines.
  const addresses = ['PROD_BASE_URL', 'ALT_PROD_BASE_URL_2', 'ALT_PROD_BASE_URL_3', 'ALT_PROD_BASE_URL_4', 'ALT_PROD_BASE_URL_5', 'SENTRY_DSN_PROD_URL'].map((key) => `${key}=https://a.example`);
  dotenv.load([...addresses, 'WS_PROD_BASE_URL=wss://a.example', 'APPSFLYER_DEV_KEY=dev-key', 'APPSFLYER_APP_ID=app-id'].join('\n'));
  setEnvironment(() => BuildConfig.prod);
}

describe('the attribution service behind the registry', () => {
  it('starts once the first screen has drawn, with the keys of the environment file', async () => {
    releaseWithKeys();
    const starts: AppsflyerStartOptions[] = [];
    let firstScreen: () => void = () => {};
    // A promise runs its executor at once, so `firstScreen` already holds the resolver when the
    // handle is built.
    const shown = new Promise<void>((resolve) => (firstScreen = resolve));
    const service = appsflyerServiceHandle(async () => AppsflyerAttributionService, { initSdk: async (options) => void starts.push(options) }, () => {}, () => shown);
    // Pending promise callbacks get time to run here, so a start that did not wait for `shown`
    // would already be in `starts`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(starts).toEqual([]);
    firstScreen();
    await service.started;
    expect(starts).toEqual([{ devKey: 'dev-key', isDebug: false, manualStart: false, registerConversionListener: true, registerOnDeepLink: true }]);
  });

  it('reports a module that failed to load', async () => {
    const errors: unknown[] = [];
    const failure = new Error('chunk failed');
    const service = appsflyerServiceHandle(async () => Promise.reject(failure), undefined, (error) => errors.push(error), async () => {});
    await service.started;
    expect(errors).toEqual([failure]);
  });
});
