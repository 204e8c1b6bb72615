/*
 * Checks how errors and analytics events spread to the developer log, Sentry, Crashlytics and
 * Firebase under different build configurations. Fake Sentry and Crashlytics clients write into
 * one shared `reports` list, so a test sees both what was sent and in which order. The clients,
 * the log sink and the configuration are global state, set before each test and cleared after it;
 * each test that depends on a build calls `useConfig` before the code it exercises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink, type DeveloperLogEntry } from '@/core/common/logging';
import { BuildConfig, resetConfigForTests, setEnvironment } from '@/core/options/build-config';
import { dotenv } from '@/core/options/environment-file';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { FirebaseAnalyticsClient } from './analytics/analytics-service';
import { CompositeAnalyticsService } from './analytics/composite-analytics-service';
import { CrashlyticsService, type CrashlyticsClient } from './crashlytics/crashlytics-service';
import { Logger } from './logger/logger';
import { setSentryClient } from './sentry/sentry-client';

/**
 * One `KEY=value` line per name, in the form `dotenv.load` takes; every address points at the
 * local machine, so nothing real is contacted.
 */
const env = ['PROD_BASE_URL', 'WS_PROD_BASE_URL', 'ALT_PROD_BASE_URL_2', 'ALT_PROD_BASE_URL_3', 'ALT_PROD_BASE_URL_4', 'ALT_PROD_BASE_URL_5', 'SENTRY_DSN_PROD_URL']
  .map((key) => `${key}=http://127.0.0.1:1`)
  .join('\n');

let reports: string[];
let devLog: DeveloperLogEntry[];

/**
 * The order matters: old configuration and variables are cleared and the variables loaded before
 * `select` first reads a `BuildConfig`. A `select` that gives null leaves the environment unset,
 * as in a start that failed early.
 */
function useConfig(select: () => BuildConfig | null) {
  resetConfigForTests();
  dotenv.reset();
  dotenv.load(env);
  const chosen = select;
  if (chosen() !== null) setEnvironment(() => chosen()!);
}

beforeEach(() => {
  reports = [];
  devLog = [];
  setDeveloperLogSink((entry) => devLog.push(entry));
  const crash: CrashlyticsClient = {
    setEnabled: async () => {},
    // Keeps the first line of the message only, so expectations need not match whatever follows
    // it, and marks fatal records apart from handled ones.
    recordException: async (message, fatal) => void reports.push(`crashlytics${fatal ? ' fatal' : ''}: ${message.split('\n')[0]}`),
  };
  CrashlyticsService.resetForTests(crash);
  setSentryClient({
    init: async () => {},
    captureException: async (error) => void reports.push(`sentry exception: ${String(error)}`),
    captureMessage: async (message) => void reports.push(`sentry message: ${message}`),
    addBreadcrumb: async () => {},
  });
});

// These clients and settings outlive a test, so leaving them in place would let one test's fakes
// collect another's reports.
afterEach(() => {
  setDeveloperLogSink(null);
  setSentryClient(null);
  CrashlyticsService.resetForTests();
  resetConfigForTests();
});

/**
 * A timer callback runs after the promise callbacks already queued, which gives reports nobody
 * awaits a chance to arrive or fail before the test ends.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ErrorUtil', () => {
  it('in a release build logs, then sends the exception to Sentry and records it', async () => {
    useConfig(() => BuildConfig.prod);
    await ErrorUtil.logError(new TypeError('boom'), 'at somewhere');
    expect(devLog.map((e) => e.message)).toContain('error: TypeError: boom\n stackTrace: at somewhere');
    // The report's code loads with the first report.
    await vi.waitFor(() => expect(reports).toEqual(['sentry exception: TypeError: boom', 'crashlytics: HandledError: captureException: TypeError: boom']), { timeout: 10_000 });
  });

  it('a text is handled as a message: Sentry receives a message, not an exception', async () => {
    useConfig(() => BuildConfig.prod);
    await ErrorUtil.logError('plain text', undefined);
    await vi.waitFor(() => expect(reports).toEqual(['sentry message: plain text', 'crashlytics: HandledError: captureMessage: plain text']), { timeout: 10_000 });
  });

  it.each([
    ['the local build', () => BuildConfig.local],
    ['a start before step "Environment"', () => null],
  ])('in %s writes to the developer log only', async (_label, select) => {
    useConfig(select);
    await ErrorUtil.logError(new Error('quiet'), undefined);
    await settle();
    // Without an environment the log gets one entry, with the local build two; in neither case
    // does anything reach the reporters.
    expect(devLog).toHaveLength(select() === null ? 1 : 2);
    expect(reports).toEqual([]);
  });

  it('a reporter that fails never reaches the caller', async () => {
    useConfig(() => BuildConfig.prod);
    // Only `captureException` rejects, the path an `Error` takes; `logError` must still resolve.
    setSentryClient({ init: async () => {}, captureException: async () => Promise.reject(new Error('offline')), captureMessage: async () => {}, addBreadcrumb: async () => {} });
    await expect(ErrorUtil.logError(new Error('x'), undefined)).resolves.toBeUndefined();
    await settle();
  });

  it('throwWithStackTrace keeps the first stack trace', () => {
    const first = (() => {
      try {
        throw new Error('first');
      } catch (error) {
        // The error is caught and returned so that it carries a stack from a real throw, which
        // must survive being thrown again on the same object.
        return error as Error;
      }
    })();
    const stack = first.stack!;
    try {
      ErrorUtil.throwWithStackTrace(first, stack);
    } catch (rethrown) {
      expect(rethrown).toBe(first);
      expect((rethrown as Error).stack).toBe(stack);
    }
    const other = new Error('other');
    // The given stack replaces the error's own: `other` was created here with a different trace,
    // yet ends up with the one from `first`.
    expect(() => ErrorUtil.throwWithStackTrace(other, stack)).toThrow(other);
    expect(other.stack).toBe(stack);
  });
});

describe('analytics', () => {
  // `fail` breaks `logEvent` alone; switching collection on still succeeds, so the failure tested
  // is that of the event and not of the set-up.
  function firebase(fail = false) {
    const sent: string[] = [];
    const client: FirebaseAnalyticsClient = {
      setCollectionEnabled: async (on) => void sent.push(`collection ${on}`),
      logScreenView: async (name) => void sent.push(`screen ${name}`),
      logEvent: async (name, params) => {
        if (fail) throw new Error('plugin down');
        sent.push(`event ${name} ${JSON.stringify(params)}`);
      },
    };
    return { sent, client };
  }

  it('with analytics on, names reach Firebase cut to 40 characters and the log shows the cut name', async () => {
    useConfig(() => BuildConfig.prod);
    const logger = new Logger();
    const { sent, client } = firebase();
    const analytics = new CompositeAnalyticsService(logger, client);
    // Both names exceed the limit: 45 characters lose five, and the screen's 41, just one over,
    // lose one.
    const long = 'e'.repeat(45);
    await analytics.logEvent(long, { id: 1 });
    await analytics.logScreenView('s'.repeat(41));
    expect(sent).toEqual(['collection true', `event ${'e'.repeat(40)} {"id":1}`, `screen ${'s'.repeat(40)}`]);
    // Index 0 holds the event although the screen view was logged later, so the history runs from
    // oldest to newest here.
    expect(logger.history[0].message).toBe(`FirebaseAnalyticsService => \nlog event: name = ${'e'.repeat(40)}, parameters = {"id":1}`);
  });

  it('an event with a list is not sent; one handled error is recorded and the call completes', async () => {
    useConfig(() => BuildConfig.prod);
    const { sent, client } = firebase();
    await new CompositeAnalyticsService(new Logger(), client).logEvent('story_click', { ids: [1, 2] });
    // The event is dropped whole, not sent without its list: Firebase has heard only the
    // collection switch.
    expect(sent).toEqual(['collection true']);
    expect(reports).toEqual(["crashlytics: HandledError: Firebase can't send lists. event story_click"]);
  });

  it('a failing service is reported and skipped, never thrown at the caller', async () => {
    useConfig(() => BuildConfig.prod);
    const { client } = firebase(true);
    await expect(new CompositeAnalyticsService(new Logger(), client).logEvent('story_click')).resolves.toBeUndefined();
    // The plugin's error reaches Crashlytics once, wrapped as a handled one, and Sentry gets
    // nothing.
    expect(reports).toEqual(["crashlytics: HandledError: Can't logEvent: Error: plugin down"]);
  });

  it('with analytics off only the logger hears of it, names uncut', async () => {
    useConfig(() => BuildConfig.local);
    const logger = new Logger();
    const { sent, client } = firebase();
    await new CompositeAnalyticsService(logger, client).logEvent('e'.repeat(45));
    // Firebase is still told that collection is off, but gets no event; the 45-character name goes
    // to the logger in full, with `{}` for the parameters left out.
    expect(sent).toEqual(['collection false']);
    expect(logger.history.map((e) => [e.level, e.message])).toEqual([['debug', `DebugAnalyticsService => log event: name = ${'e'.repeat(45)}, parameters = {}`]]);
  });
});
