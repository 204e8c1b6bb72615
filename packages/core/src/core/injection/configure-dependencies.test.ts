/*
 * Runs the real start-up wiring against an in-memory store and stub SDK clients, then inspects the
 * registry. The registry, the configuration, the environment values and the bloc observer are
 * shared between tests, so they are reset around each one. Every test calls configure() first and
 * looks at what it left behind.
 */
import { Bloc, getIt } from '@pexaro/platform';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildConfig, resetConfigForTests, setEnvironment } from '../options/build-config';
import { dotenv } from '../options/environment-file';
import { setDeveloperLogSink } from '../foundation/developer-log';
import { configureDependencies } from './configure-dependencies';
import { AnalyticsService, CompositeAnalyticsService } from './services/analytics/analytics-service';
import { AppsflyerService } from './services/appsflyer/appsflyer-service';
import { LocalizationService } from './services/localization/localization-service';
import { LoggerService } from './services/logger/logger-service';

const keys = ['PROD_BASE_URL', 'WS_PROD_BASE_URL', 'ALT_PROD_BASE_URL_2', 'ALT_PROD_BASE_URL_3', 'ALT_PROD_BASE_URL_4', 'ALT_PROD_BASE_URL_5', 'SENTRY_DSN_PROD_URL', 'APPSFLYER_DEV_KEY', 'APPSFLYER_APP_ID'];

beforeEach(() => {
  setDeveloperLogSink(() => {});
  // Without this the next configure() would throw, because a type can be registered only once.
  getIt.resetForTests();
  resetConfigForTests();
  dotenv.reset();
  dotenv.load(keys.map((key) => `${key}=http://127.0.0.1:1`).join('\n'));
  setEnvironment(() => BuildConfig.local);
});

afterEach(() => {
  getIt.resetForTests();
  // The wiring replaces this static observer, so it is put back to an empty one for whatever runs
  // next.
  Bloc.observer = {};
  setDeveloperLogSink(null);
});

/**
 * Hands back the store it passed in, so a test can compare it by identity with the registered one.
 */
function configure() {
  const localApiClient = new LocalApiClient(new MemorySecureStore());
  const analyticsCalls: string[] = [];
  configureDependencies({
    localApiClient,
    firebaseAnalytics: { setCollectionEnabled: async (on) => void analyticsCalls.push(`collection ${on}`), logScreenView: async () => {}, logEvent: async () => {} },
    appsflyer: { initSdk: async () => {} },
  });
  return { localApiClient, analyticsCalls };
}

describe('configureDependencies', () => {
  it('registers one instance per type, the same object on every look-up', () => {
    const { localApiClient } = configure();
    expect(getIt.get(LocalApiClient)).toBe(localApiClient);
    for (const key of [LoggerService, LocalizationService, AppsflyerService, AnalyticsService] as const) {
      expect(getIt.get<unknown>(key)).toBe(getIt.get<unknown>(key));
    }
  });

  it('registers the analytics under its interface token, not under the class', () => {
    configure();
    expect(getIt.get(AnalyticsService)).toBeInstanceOf(CompositeAnalyticsService);
    expect(getIt.isRegistered(CompositeAnalyticsService)).toBe(false);
  });

  it('installs the logger\'s observer for every state holder', () => {
    configure();
    expect(Bloc.observer).toBe(getIt.get(LoggerService).blocObserver);
  });

  it('a second run is refused: nothing is registered twice', () => {
    configure();
    // The logger module runs first, so the second run already stops at LoggerService, before its
    // new store is registered.
    expect(() => configure()).toThrow(/already registered/);
  });

  it('the locale service starts loading the stored locale without being awaited', async () => {
    const { localApiClient } = configure();
    // The wiring returns nothing to await, so a short real pause gives the background load time to
    // run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await localApiClient.localeService.getLocale()).toBe('ru');
  });
});
