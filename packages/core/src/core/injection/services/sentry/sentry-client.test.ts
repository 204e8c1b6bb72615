/*
 * Drives a real `CapacitorSentryClient` against a fake SDK that writes down the calls it receives,
 * so the tests can check what reaches Sentry, in which order and with which time. The harness
 * gives a test control over the moments the client waits for: the first screen, the load and the
 * SDK's readiness. A test calls the client, lets the pending promises run with `settle`, then
 * compares the recorded calls. The `earlierRequests` reader is tested directly, on a hand-made
 * timeline. Developer log lines go to a shared array that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink } from '@/core/common/logging';
import { earlierRequests, type RequestTimeline } from './earlier-requests';
import { CapacitorSentryClient, MAX_WAITING_BREADCRUMBS, type StampedBreadcrumb } from './sentry-client';

/**
 * A recording SDK whose load the test lets through (or fails) when it chooses, and a first screen it shows;
 * `running` settles when the SDK takes reports (at once by default).
 */
function harness(running?: Promise<void>, requests: StampedBreadcrumb[] = []) {
  const calls: unknown[][] = [];
  const sdk = {
    initSentry: vi.fn((options: unknown) => {
      calls.push(['init', options]);
      // When `running` is undefined, the client's `await` on this result continues at once; a
      // pending promise holds the waiting calls back.
      return running;
    }),
    captureException: vi.fn((error: unknown) => void calls.push(['exception', error])),
    captureMessage: vi.fn((message: string) => void calls.push(['message', message])),
    addBreadcrumb: vi.fn((crumb: StampedBreadcrumb) => void calls.push(['breadcrumb', crumb.message ?? crumb.data?.url, crumb.timestamp])),
    earlierRequests: (before: number) => requests.filter((crumb) => crumb.timestamp < before),
  };
  let loads = 0;
  let failNext = false;
  let showFirstScreen: () => void = () => undefined;
  // The promise executor runs synchronously, so `showFirstScreen` is already the real resolver
  // when it is returned below.
  const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
  const client = new CapacitorSentryClient(
    async () => {
      // Counted before the failure check, so a failed load counts as well.
      loads++;
      if (failNext) {
        // Cleared before throwing, so one `failNextLoad()` fails a single load and the next one
        // succeeds.
        failNext = false;
        throw new Error('chunk failed');
      }
      return sdk;
    },
    () => firstScreen,
  );
  return { calls, client, loads: () => loads, failNextLoad: () => (failNext = true), showFirstScreen };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the client's whole
 * load, init and replay chain finish. It needs the real `setTimeout`, so the tests with fake
 * timers replace `Date` alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const options = { dsn: 'https://key@o1.ingest.sentry.example/2', tracesSampleRate: 1 };
let logged: string[];

beforeEach(() => {
  logged = [];
  setDeveloperLogSink(({ message }) => logged.push(message));
});
afterEach(() => {
  setDeveloperLogSink(null);
  vi.useRealTimers();
});

describe('CapacitorSentryClient', () => {
  it('loads the SDK only once the first screen has drawn, then makes the calls left before it in turn, each crumb at its own time', async () => {
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const { calls, client, loads, showFirstScreen } = harness();
    await client.init(options);
    await client.addBreadcrumb({ category: 'navigation', message: 'push OnboardingRoute from SplashRoute' });
    vi.setSystemTime(1_005_000);
    await client.addBreadcrumb({ category: 'navigation', message: 'replace OnboardingRoute with WelcomeRoute' });
    // Gives a load that started too early the chance to show itself before the count is checked.
    await settle();
    expect(loads()).toBe(0);
    showFirstScreen();
    await settle();
    // By now the SDK runs, so this call goes straight to it and lands after the two replayed
    // breadcrumbs. They keep 1000 and 1005, the fake clock's milliseconds divided by 1000.
    await client.captureMessage('low disk');
    expect(calls).toEqual([
      ['init', options],
      ['breadcrumb', 'push OnboardingRoute from SplashRoute', 1000],
      ['breadcrumb', 'replace OnboardingRoute with WelcomeRoute', 1005],
      ['message', 'low disk'],
    ]);
    expect(loads()).toBe(1);
  });

  it('starts at once for an error raised before the first screen, after the breadcrumbs left before it', async () => {
    const { calls, client } = harness();
    await client.addBreadcrumb({ category: 'navigation', message: 'push SplashRoute' });
    const thrown = new TypeError('boom');
    // The exception asks for a start, but without options `start` returns early and the call stays
    // in the queue.
    await client.captureException(thrown);
    await settle();
    expect(calls).toEqual([]);
    // Until `init` has the address there is nowhere to report to; then the report goes out without the first screen.
    await client.init(options);
    await settle();
    expect(calls.map(([kind]) => kind)).toEqual(['init', 'breadcrumb', 'exception']);
    expect(calls[2]?.[1]).toBe(thrown);
  });

  it('logs a failed load, keeps the calls waiting, and the next report tries again', async () => {
    const { calls, client, loads, failNextLoad } = harness();
    await client.init(options);
    // Must come before the report, because `captureMessage` calls the loader synchronously.
    failNextLoad();
    await client.captureMessage('first');
    await settle();
    expect(logged).toEqual(['Sentry could not start: Error: chunk failed']);
    expect(calls).toEqual([]);
    await client.captureMessage('second');
    // The retry is possible because the failed attempt has cleared the client's `loading` flag;
    // `first` was never taken out of the queue, so it goes out ahead of `second`.
    await settle();
    expect(loads()).toBe(2);
    expect(calls).toEqual([['init', options], ['message', 'first'], ['message', 'second']]);
  });

  it('makes the waiting calls only once the SDK takes reports, and calls made meanwhile after them', async () => {
    // The SDK's web layer starts a moment after `init` returns, as the Capacitor SDK's does.
    let running: () => void = () => undefined;
    const { calls, client } = harness(new Promise<void>((resolve) => (running = resolve)));
    await client.init(options);
    await client.captureMessage('first');
    await settle();
    // The SDK has loaded but is not ready, so this message joins the queue. The load still in
    // progress also keeps it from causing a second `init`.
    await client.captureMessage('second');
    expect(calls).toEqual([['init', options]]);
    running();
    await settle();
    await client.captureMessage('third');
    expect(calls).toEqual([['init', options], ['message', 'first'], ['message', 'second'], ['message', 'third']]);
  });

  it('keeps the newest breadcrumbs while it waits, as many as the SDK keeps', async () => {
    const { calls, client, showFirstScreen } = harness();
    await client.init(options);
    // 105 breadcrumbs go in against a limit of 100. From the 101st on, each new one pushes out the
    // oldest, so `crumb 0` to `crumb 4` are gone and `crumb 5` comes first.
    for (let n = 0; n < MAX_WAITING_BREADCRUMBS + 5; n++) await client.addBreadcrumb({ category: 'navigation', message: `crumb ${n}` });
    showFirstScreen();
    await settle();
    const crumbs = calls.filter(([kind]) => kind === 'breadcrumb').map(([, message]) => message);
    expect(crumbs).toHaveLength(MAX_WAITING_BREADCRUMBS);
    expect(crumbs[0]).toBe('crumb 5');
  });

  it('puts the requests made before it started among the waiting calls, each at the time its answer ended', async () => {
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const request = (url: string, timestamp: number): StampedBreadcrumb => ({ category: 'fetch', type: 'http', data: { url, status_code: 200 }, timestamp });
    const { calls, client } = harness(undefined, [request('/.env', 999), request('/ui/check_version', 1002)]);
    await client.init(options);
    await client.addBreadcrumb({ category: 'navigation', message: 'push SplashRoute' });
    vi.setSystemTime(1_004_000);
    // The report starts the load at 1004, so both requests count as earlier. The one at 999 goes
    // before the breadcrumb left at 1000, and the one at 1002 goes between that breadcrumb and
    // this message.
    await client.captureMessage('version check failed');
    await settle();
    expect(calls).toEqual([
      ['init', options],
      ['breadcrumb', '/.env', 999],
      ['breadcrumb', 'push SplashRoute', 1000],
      ['breadcrumb', '/ui/check_version', 1002],
      ['message', 'version check failed'],
    ]);
  });

  // Times in the timeline are milliseconds from `timeOrigin`, while `before` and the results are
  // in seconds: a response ending at 60 gives 1000.06. The script is left out by its type, and the
  // last request because it started at 1003, after 1002. A status of 0 yields no `status_code`,
  // and the result is ordered by end time, not by the order of the entries.
  it('reads the fetch and XHR requests of the timeline that started before it, as the SDK records them', () => {
    const entry = (name: string, initiatorType: string, startTime: number, responseEnd: number, responseStatus: number) => ({ name, initiatorType, startTime, responseEnd, responseStatus });
    const timeline = {
      timeOrigin: 1_000_000,
      getEntriesByType: () => [
        entry('https://api.example/ui/check_version', 'fetch', 500, 900, 200),
        entry('https://cdn.example/app.js', 'script', 100, 200, 200),
        entry('https://api.example/user', 'xmlhttprequest', 300, 400, 401),
        entry('https://api.example/', 'fetch', 50, 60, 0),
        entry('https://api.example/late', 'fetch', 3000, 3100, 200),
      ],
    } as unknown as RequestTimeline;
    expect(earlierRequests(1002, timeline)).toEqual([
      { category: 'fetch', type: 'http', data: { url: 'https://api.example/' }, timestamp: 1000.06 },
      { category: 'xhr', type: 'http', data: { url: 'https://api.example/user', status_code: 401 }, timestamp: 1000.4 },
      { category: 'fetch', type: 'http', data: { url: 'https://api.example/ui/check_version', status_code: 200 }, timestamp: 1000.9 },
    ]);
  });

  // Declared outside the table so that its check can compare identity: the very same object must
  // reach the SDK, with the separate stack text ignored.
  const thrown = new TypeError('boom');
  it.each([
    ['an Error as it is, keeping its own stack', thrown, 'at elsewhere', (sent: unknown) => expect(sent).toBe(thrown)],
    ['a thrown value with the stack it came with', 'plain text', 'at somewhere (main.js:1:2)', (sent: unknown) => expect(sent).toMatchObject({ message: 'plain text', stack: 'at somewhere (main.js:1:2)' })],
    ['a thrown value without a stack as it is', 42, undefined, (sent: unknown) => expect(sent).toBe(42)],
  ])('captures %s', async (_name, error, stackTrace, check) => {
    const { calls, client } = harness();
    await client.init(options);
    await client.captureException(error, stackTrace);
    await settle();
    const sent = calls.filter(([kind]) => kind === 'exception');
    // Guards the check below, which reads the first captured exception and would otherwise miss a
    // duplicate.
    expect(sent).toHaveLength(1);
    check(sent[0]?.[1]);
  });
});
