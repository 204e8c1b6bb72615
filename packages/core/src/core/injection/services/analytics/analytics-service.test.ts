/*
 * Tests the analytics handle on its own, with the service module behind it replaced by a recording
 * class. The recorder shows when a service is made, how often, and which calls reach it in what
 * order. Each test sets the analytics switch first, because the handle reads it when it is
 * created, and passes its own promise for the first screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig, resetConfigForTests, setEnvironment } from '@/core/options/build-config';
import { dotenv } from '@/core/options/environment-file';
import { setDeveloperLogSink } from '@/core/common/logging';
import { Logger } from '../logger/logger';
import { analyticsServiceHandle, type FirebaseAnalyticsClient } from './analytics-service';

/** Each service the handle makes, with the calls it was given; `failNext` makes the next one fail to start. */
const composite = vi.hoisted(() => ({ made: [] as string[][], failNext: 0 }));
// The handle imports this module dynamically and gets the class below; the factory is lifted above
// the imports, so it may use only hoisted state.
vi.mock('./composite-analytics-service', () => ({
  CompositeAnalyticsService: class {
    readonly calls: string[] = [];
    constructor() {
      // Throws before anything is recorded, so a failed start leaves no entry in made; the counter
      // drops, so the next attempt succeeds.
      if (composite.failNext > 0) {
        composite.failNext -= 1;
        throw new Error('chunk failed');
      }
      // Stores the array itself, not a copy, so calls logged later show up in made.
      composite.made.push(this.calls);
    }
    async logScreenView(name: string) {
      this.calls.push(`screen ${name}`);
    }
    async logEvent(name: string) {
      this.calls.push(`event ${name}`);
    }
  },
}));

/** The first screen, drawn already. */
const shown = () => Promise.resolve();

/**
 * Does nothing: its mere presence makes the handle create the service at start-up.
 */
const client: FirebaseAnalyticsClient = { setCollectionEnabled: async () => {}, logScreenView: async () => {}, logEvent: async () => {} };

function useConfig(enableAnalytics: boolean) {
  dotenv.reset();
  dotenv.load(['PROD_BASE_URL', 'WS_PROD_BASE_URL', 'ALT_PROD_BASE_URL_2', 'ALT_PROD_BASE_URL_3', 'ALT_PROD_BASE_URL_4', 'ALT_PROD_BASE_URL_5', 'SENTRY_DSN_PROD_URL'].map((key) => `${key}=http://127.0.0.1:1`).join('\n'));
  setEnvironment(() => new BuildConfig({ ...BuildConfig.local, enableAnalytics }));
}

beforeEach(() => {
  setDeveloperLogSink(() => {});
  composite.made = [];
  composite.failNext = 0;
  resetConfigForTests();
});

afterEach(() => setDeveloperLogSink(null));

describe('the analytics handle', () => {
  it.each([
    ['a browser with analytics off waits for the first call', false, undefined, 0],
    ['analytics on makes the service at start-up, to switch collection on', true, undefined, 1],
    ["a caller's own client is switched at start-up", false, client, 1],
  ])('%s', async (_case, enableAnalytics, firebase, madeAtStart) => {
    useConfig(enableAnalytics);
    const analytics = analyticsServiceHandle(new Logger(), firebase, undefined, shown);
    // With 0 expected this passes at once; with 1 it retries until the dynamic import has
    // finished.
    await vi.waitFor(() => expect(composite.made).toHaveLength(madeAtStart));
    await analytics.logScreenView('MainRoute');
    await analytics.logEvent('story_click');
    // A single entry also proves that the start-up call and both logged calls share one service.
    expect(composite.made).toEqual([['screen MainRoute', 'event story_click']]);
  });

  it('never fails for its caller: a failed load is reported, drops that call, and the next call loads again', async () => {
    useConfig(false);
    composite.failNext = 1;
    const reported: unknown[] = [];
    const analytics = analyticsServiceHandle(new Logger(), undefined, (error) => reported.push(error), shown);
    // The call resolves although the load failed, and 'lost' is not replayed: only 'kept' reaches
    // the service made next.
    await expect(analytics.logEvent('lost')).resolves.toBeUndefined();
    expect(reported).toEqual([new Error('chunk failed')]);
    await analytics.logEvent('kept');
    expect(composite.made).toEqual([['event kept']]);
  });

  it('makes nothing before the first screen has drawn; what is logged before then reaches the service then, in order', async () => {
    useConfig(true);
    let draw = () => undefined as void;
    const firstScreen = new Promise<void>((resolve) => (draw = resolve));
    const analytics = analyticsServiceHandle(new Logger(), undefined, undefined, () => firstScreen);
    // Not awaited here, since these promises stay pending until draw() is called and the test
    // would hang.
    const logged = [analytics.logScreenView('SplashRoute'), analytics.logEvent('onboarding_open'), analytics.logScreenView('OnboardingRoute')];
    // Real time in which a load that came too early would show up in made.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(composite.made).toEqual([]);
    draw();
    await Promise.all(logged);
    expect(composite.made).toEqual([['screen SplashRoute', 'event onboarding_open', 'screen OnboardingRoute']]);
  });
});
