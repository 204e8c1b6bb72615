/*
 * Drives the real start-up steps and their runner with fake SDK clients, and checks two records:
 * the ordered `calls` array the fakes push to, and the developer log. `harness` builds the fakes
 * around a given environment text, and `start` runs the steps inside the guarded handler and
 * reports whether the app root would have followed. The configuration, `dotenv`, the log sink, the
 * Sentry client and the Crashlytics service are shared by the whole module graph, so hooks reset
 * them around each test. `harness` installs two of these itself, so it has to be called inside a
 * test and before `start`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import committedEnv from '../../public/.env?raw';
import { setDeveloperLogSink, type DeveloperLogEntry } from '../core/common/logging';
import { runGuarded } from '../core/entry-point/guarded-zone';
import { CrashlyticsService, type CrashlyticsClient } from '../core/injection/services/crashlytics/crashlytics-service';
import { CapacitorSentryClient, setSentryClient, type SentryClient } from '../core/injection/services/sentry/sentry-client';
import { BuildConfig, config, resetConfigForTests, setEnvironment } from '../core/options/build-config';
import { dotenv } from '../core/options/environment-file';
import { startLocalizely } from '../core/l10n/localizely';
import { BootstrapRunner } from '../core/bootstrap/bootstrap-runner';
import { bootstrapSteps, type BootstrapServices } from './bootstrap-steps';

/**
 * The `m` flag lets `^` and `$` match at each line, so one line is blanked and the rest of the
 * file stays. The anchor matters: `PROD_BASE_URL` must not also hit `WS_PROD_BASE_URL` or
 * `ALT_PROD_BASE_URL_5`. A key that is not in the file leaves the text unchanged.
 */
const without = (key: string) => committedEnv.replace(new RegExp(`^${key}=.*$`, 'm'), '');

/**
 * The order is part of the expectation: tests use the index of a name to tell which steps must
 * have finished before it.
 */
const stepNames = ['Environment', 'System', 'Firebase', 'Analytics', 'Intercom', 'Localization', 'Crashlytics', 'Dependencies'];

/**
 * `envFile` is the text the first step reads; null makes that read fail. Members in `overrides`
 * replace the recording fakes whole, so an overridden service leaves no entry in `calls` unless it
 * writes one itself.
 */
function harness(envFile: string | null, selectConfig: () => BuildConfig = () => BuildConfig.prod, overrides: Partial<BootstrapServices> = {}) {
  const calls: string[] = [];
  const record = (name: string) => async () => void calls.push(name);
  const crashClient: CrashlyticsClient = { setEnabled: async (on) => void calls.push(`crashlytics.setEnabled(${on})`), recordException: async () => {} };
  // The client is made once here and also installed as the shared one, so error reports and the
  // start-up step talk to the same object. An override of `sentry` must therefore return the same
  // client each time it is called.
  const sentry: SentryClient = overrides.sentry?.() ?? {
    init: async ({ dsn, tracesSampleRate }) => void calls.push(`sentry.init(${dsn}, ${tracesSampleRate})`),
    captureException: async () => void calls.push('sentry.captureException'),
    captureMessage: async () => void calls.push('sentry.captureMessage'),
    addBreadcrumb: async () => {},
  };
  setSentryClient(sentry);
  // Has to happen before the steps run, because `crashlytics` below reads
  // `CrashlyticsService.instance` only when its step asks for it.
  CrashlyticsService.resetForTests(crashClient);
  const services: BootstrapServices = {
    readEnvironmentFile: async () => {
      // The missing-file test finds its reports by the beginning of this message, so the two texts
      // must change together.
      if (envFile === null) throw new Error('The environment file ".env" is missing (HTTP 404)');
      return envFile;
    },
    selectConfig,
    lockPortrait: record('lockPortrait'),
    firebase: { initializeApp: async () => void calls.push('firebase.initializeApp') },
    firebaseOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
    appMetrica: () => ({
      activate: async ({ apiKey }) => void calls.push(`appMetrica.activate(${apiKey})`),
      activatePush: record('appMetrica.activatePush'),
    }),
    sentry: () => sentry,
    intercom: () => ({
      loadWithKeys: async (keys) => void calls.push(`intercom.loadWithKeys(${keys.appId}, ${keys.apiKeyAndroid}, ${keys.apiKeyIOS})`),
      setBottomPadding: async (px) => void calls.push(`intercom.setBottomPadding(${px})`),
      loginUnidentifiedUser: record('intercom.loginUnidentifiedUser'),
      displayMessenger: record('intercom.displayMessenger'),
      loginIdentifiedUser: record('intercom.loginIdentifiedUser'),
      updateUser: record('intercom.updateUser'),
      logout: record('intercom.logout'),
    }),
    startLocalizely: (settings) => {
      // The real function runs first and the call is recorded after it, so settings it refuses by
      // throwing leave no entry.
      startLocalizely(settings);
      calls.push(`localizely(${settings.LOCALIZELY_SDK_TOKEN})`);
    },
    crashlytics: () => CrashlyticsService.instance,
    configureDependencies: () => void calls.push('configureDependencies'),
    ...overrides,
  };
  return { calls, runner: new BootstrapRunner(bootstrapSteps(services)) };
}

/**
 * Replaced by a new array before each test. The helpers below read the variable at call time, so
 * they see the current test's entries.
 */
let log: DeveloperLogEntry[];
const lines = () => log.map((entry) => entry.message);
/**
 * Finished and failed steps share this prefix, so both kinds appear, in the order logged.
 */
const stepLines = () => lines().filter((line) => line.startsWith('Bootstrap step'));

// The reports' code loads with the first report; loaded here, each test's reports reach its own clients.
beforeAll(() => import('../core/common/error-reports'));

beforeEach(() => {
  log = [];
  setDeveloperLogSink((entry) => log.push(entry));
  // The first configuration set is kept until a reset. Without this line, the test with the local
  // configuration would still run with the one an earlier test selected.
  resetConfigForTests();
  dotenv.reset();
});

afterEach(() => {
  setDeveloperLogSink(null);
  setSentryClient(null);
  CrashlyticsService.resetForTests();
});

/** `main` in miniature: start-up, then the app root, inside the guarded handler. */
async function start(runner: BootstrapRunner) {
  const shown = vi.fn();
  const { ErrorUtil } = await import('../core/common/error-reporting');
  // A rejected step skips `shown()` and goes to the error handler. The failure does not come out
  // of `start`, which is why tests can await it and then look at the log.
  await runGuarded(
    async () => {
      await runner.run();
      shown();
    },
    (error, stack) => ErrorUtil.logError(error, stack),
    new EventTarget() as unknown as Window,
  );
  return { shown };
}

describe('start-up', () => {
  it('with every key present logs the environment, then eight finished steps in order, and shows the app', async () => {
    const { calls, runner } = harness(committedEnv);
    const { shown } = await start(runner);

    // The environment line comes from inside the first step, so it stands before that step's own
    // finished line.
    expect(lines()[0]).toBe('Current environment: PROD');
    expect(stepLines()).toHaveLength(8);
    // Durations vary, so only their form is checked. For index 0 a matching line is "Bootstrap
    // step finished: Environment => (3 ms) ", and the space at the end belongs to the format.
    stepLines().forEach((line, i) => expect(line).toMatch(new RegExp(`^Bootstrap step finished: ${stepNames[i]} => \\(\\d+ ms\\) $`)));
    expect(shown).toHaveBeenCalledOnce();
    // Comparing the whole array also fixes the order inside a step, such as activation before push
    // activation. "Environment" has no entry because its fake reader records nothing.
    expect(calls).toEqual([
      'lockPortrait',
      'firebase.initializeApp',
      'appMetrica.activate(placeholder-appmetrica-key)',
      'appMetrica.activatePush',
      'sentry.init(placeholder-sentry-dsn, 1)',
      'intercom.loadWithKeys(placeholder-intercom-app-id, placeholder-intercom-android-key, placeholder-intercom-ios-key)',
      'intercom.setBottomPadding(140)',
      'intercom.loginUnidentifiedUser',
      'localizely(placeholder-localizely-token)',
      'crashlytics.setEnabled(true)',
      'configureDependencies',
    ]);
    expect(config.fallbackBaseUrls).toEqual(['http://127.0.0.1:8788', 'http://127.0.0.1:8789', 'http://127.0.0.1:8790', 'http://127.0.0.1:8791']);
  });

  it('without ".env" fails "Environment" alone, reports the error twice and shows nothing', async () => {
    const { calls, runner } = harness(null);
    const { shown } = await start(runner);

    expect(stepLines()).toEqual(['Bootstrap step failed: Environment']);
    // Once by the runner, once by the guarded handler: the same error object both times.
    const reports = log.filter((entry) => entry.message.startsWith('error: Error: The environment file'));
    expect(reports).toHaveLength(2);
    expect(reports[0].error).toBe(reports[1].error);
    // Even `lockPortrait`, the first recorded call of a full run, is absent: a failed step ends
    // the run.
    expect(calls).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty file', 'Environment', ''],
    ['a file without PROD_BASE_URL', 'Environment', without('PROD_BASE_URL')],
    ['a file without ALT_PROD_BASE_URL_5', 'Environment', without('ALT_PROD_BASE_URL_5')],
    ['a file without APPMETRICA_API_KEY', 'Analytics', without('APPMETRICA_API_KEY')],
    ['a file without INTERCOM_IOS_API_KEY', 'Intercom', without('INTERCOM_IOS_API_KEY')],
    ['a file without LOCALIZELY_DISTRIBUTION_ID', 'Localization', without('LOCALIZELY_DISTRIBUTION_ID')],
  ])('with %s start-up stops at step "%s"', async (_label, failing, file) => {
    const { calls, runner } = harness(file);
    const { shown } = await start(runner);
    // For "Intercom" the index is 4, so the log must hold four finished lines, Environment to
    // Analytics, then the failed one. Equality also rules out a line from a later step.
    const at = stepNames.indexOf(failing);
    expect(stepLines()).toEqual([
      ...stepNames.slice(0, at).map((name) => expect.stringMatching(`^Bootstrap step finished: ${name} =>`)),
      `Bootstrap step failed: ${failing}`,
    ]);
    expect(calls).not.toContain('configureDependencies');
    expect(shown).not.toHaveBeenCalled();
  });

  it('a missing attribution key does not stop start-up (it is read later, by the attribution service)', async () => {
    const { runner } = harness(without('APPSFLYER_DEV_KEY'));
    const { shown } = await start(runner);
    expect(stepLines()).toHaveLength(8);
    expect(shown).toHaveBeenCalledOnce();
  });

  it('the local configuration starts no outside service and still finishes every step', async () => {
    const { calls, runner } = harness(committedEnv, () => BuildConfig.local);
    await start(runner);
    expect(lines()[0]).toBe('Current environment: LOCAL');
    expect(stepLines().every((line) => line.startsWith('Bootstrap step finished'))).toBe(true);
    // The pattern uses the prefixes the fakes write. Crashlytics is left out of it because its
    // step still makes a call, with `false`.
    expect(calls.filter((call) => /appMetrica|sentry|intercom/.test(call))).toEqual([]);
    expect(calls).toContain('crashlytics.setEnabled(false)');
  });

  it('an error thrown during start-up reaches the crash report, after the breadcrumbs left before it, with no first screen', async () => {
    // One array for all kinds of SDK call, so that their order relative to each other can be
    // checked.
    const reported: unknown[][] = [];
    const sdk = {
      initSentry: (options: unknown) => void reported.push(['init', options]),
      captureException: (error: unknown) => void reported.push(['exception', String(error)]),
      captureMessage: (message: string) => void reported.push(['message', message]),
      addBreadcrumb: (crumb: { message?: string }) => void reported.push(['breadcrumb', crumb.message]),
      earlierRequests: () => [],
    };
    // The first screen never comes: the SDK starts for the report itself.
    const client = new CapacitorSentryClient(async () => sdk, () => new Promise(() => undefined));
    const { runner } = harness(committedEnv, () => BuildConfig.prod, {
      sentry: () => client,
      configureDependencies: () => {
        // Not awaited, because this step is synchronous and throws on the next line. The client
        // has to hold the breadcrumb until the SDK has started.
        void client.addBreadcrumb({ category: 'navigation', message: 'registry filling' });
        throw new Error('registry broke');
      },
    });
    const { shown } = await start(runner);
    // Reports reach the SDK some time after `start` returns, so the test waits for both before
    // comparing the full list.
    await vi.waitFor(() => expect(reported.filter(([kind]) => kind === 'exception')).toHaveLength(2));
    // Reported by the runner and by the guarded handler, as every failed step is.
    expect(reported).toEqual([
      ['init', { dsn: 'placeholder-sentry-dsn', tracesSampleRate: 1 }],
      ['breadcrumb', 'registry filling'],
      ['exception', 'Error: registry broke'],
      ['exception', 'Error: registry broke'],
    ]);
    expect(stepLines().at(-1)).toBe('Bootstrap step failed: Dependencies');
    expect(shown).not.toHaveBeenCalled();
  });

  it('setEnvironment called twice keeps the first configuration and logs twice', () => {
    dotenv.load(committedEnv);
    setEnvironment(() => BuildConfig.prod);
    // The second selector has no effect. The log line names the configuration in force, so it
    // reads PROD again and not LOCAL.
    setEnvironment(() => BuildConfig.local);
    expect(config.environment).toBe(BuildConfig.prod.environment);
    expect(lines()).toEqual(['Current environment: PROD', 'Current environment: PROD']);
  });

  it('reading config before step "Environment" is a programming error', () => {
    // The read sits in a function so that `expect` can catch the error. The reset before each test
    // guarantees that no configuration is set here.
    expect(() => config.baseUrl).toThrow(/before step "Environment"/);
  });
});
