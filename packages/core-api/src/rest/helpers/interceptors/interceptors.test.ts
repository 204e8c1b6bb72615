/*
 * Drives the REST interceptor chain end to end, sending real HTTP calls from a small endpoint
 * service to local test servers. Each test starts its servers, adjusts the shared variables and
 * then calls `setup`, which wires the client, the error service and the 401 handler around them.
 * Toasts, navigations and reported failures land in one `events` array, so a test can check their
 * order as well as their number. The cases cover request headers, the move to fallback addresses,
 * the screen a toast belongs to, sign-out on 401 and answers that cannot be decoded.
 */
import { LocalApiClient, MemorySecureStore, PexaroDataBase } from '@pexaro/core-local-api';
import type { SqlConnection } from '@pexaro/core-local-api';
import { defineRecord, f } from '@pexaro/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changes, endpoint, jsonBody, noRequest, one, reads, withKey } from '../../client/endpoint';
import { endpointService } from '../../client/endpoint-service';
import { HttpClientService } from '../../client/http-client-service';
import { builtInApiLocalization } from '../../constants/api-messages';
import type { ApiLocalization } from '../../constants/api-messages';
import { ApiException } from '../../models/exception/api-exception';
import { ApiExceptionType } from '../../models/exception/api-exception-type';
import { json, refusingAddress, startTestServer } from '../test-servers';
import type { TestHandler, TestServer } from '../test-servers';
import { ErrorService, type ToastScreen } from './error-service';
import { installInterceptorChain } from './interceptor-chain';
import { PackageInfoService } from './package-info-service';
import type { PackageInfo } from './package-info-service';
import { RestHandlerInterceptor } from './rest-handler-interceptor';

class Ping extends defineRecord('Ping', { name: f.text() }, { encodeOnly: true }) {}
class Pong extends defineRecord('Pong', { from: f.text() }) {}

/**
 * `post` and `find` use the same verb and body and differ only in `changes` against `reads`. That
 * lets a test show that resending depends on what the endpoint does, not on its HTTP method.
 */
const rows = {
  post: endpoint('POST', '/t/post', jsonBody<Ping>(), one(Pong), withKey, changes),
  get: endpoint('GET', '/t/get', noRequest, one(Pong), withKey, reads),
  find: endpoint('POST', '/t/find', jsonBody<Ping>(), one(Pong), withKey, reads),
};
class TestService extends endpointService(rows) {}

/**
 * Stands in for the SQL database: statements do nothing and queries return no rows, so wiping the
 * local data works without a real connection.
 */
const nullConnection: SqlConnection = {
  execute: async () => undefined,
  select: async () => [],
  transaction: async () => undefined,
  close: async () => undefined,
};

/**
 * Holds the servers of the current test in the order they were started. Tests index into it, so
 * the order of the `server(...)` calls matters, and an address from `refusingAddress` takes no
 * slot.
 */
const servers: TestServer[] = [];
async function server(handler: TestHandler): Promise<string> {
  const started = await startTestServer(handler);
  servers.push(started);
  return started.url;
}
/**
 * Status 200 yields a body that decodes as `Pong`. Another status yields the back end's error
 * body, so `answering('main', 500)` leads to the title "main failed".
 */
const answering = (name: string, status = 200): TestHandler => (_request, response) =>
  json(response, status, status === 200 ? { from: name } : { showError: true, message: `${name} failed`, statusCode: status, traceID: 't', description: '' });
/**
 * Takes the request and leaves it unanswered, so the call can end only through the client's own
 * time-out.
 */
const silent: TestHandler = () => undefined;

let store: MemorySecureStore;
let local: LocalApiClient;
let events: string[];
let path: string;
let packageInfo: Promise<PackageInfo>;
/**
 * Catalog of the error service alone. `setup` gives the endpoint service a separate one, so a test
 * can break toast texts without touching how the call's own error is built.
 */
let errorLocalization: ApiLocalization;
/** The screen on top, and the screen each toast was shown for. */
let onTop: string | null;
/**
 * Gains one entry per toast, in step with the toast lines of `events`; null means the toast is
 * bound to no screen.
 */
let toastScreens: ToastScreen[];

// Runs before each test body, so a test that needs other values overwrites these variables before
// it calls `setup`.
beforeEach(() => {
  store = new MemorySecureStore();
  local = new LocalApiClient(store, () => PexaroDataBase.lazy(async () => nullConnection));
  events = [];
  path = '/home';
  packageInfo = Promise.resolve({ version: '1.4.0', buildNumber: '77' });
  errorLocalization = builtInApiLocalization(() => 'en');
  onTop = 'home';
  toastScreens = [];
});
afterEach(async () => {
  // `splice(0)` empties the list while closing its servers, so `servers[0]` is again the first
  // server of the next test.
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

/**
 * Reads `packageInfo` and `errorLocalization` once, while building the services, so both must be
 * set beforehand. `onTop` and `path` are read through callbacks and may still change after the
 * call. Each use builds a separate client and handler, but they share `local`, `events` and the
 * stored key.
 */
function setup(mainUrl: string, fallbackBaseUrls: readonly string[] = [], timeoutMs = 2_000, fetchImpl: typeof fetch = fetch) {
  const errorService = new ErrorService(errorLocalization, {
    screenOnTop: () => onTop,
    showError: (title, screen) => {
      events.push(`toast: ${title}`);
      toastScreens.push(screen);
    },
  });
  const restHandler = new RestHandlerInterceptor(
    new PackageInfoService(() => packageInfo),
    local,
    errorService,
    {
      currentPath: () => path,
      replaceAllWithWelcome: async () => {
        events.push('navigate');
        // Moves the path as a real navigation would, so a 401 handled later finds the welcome
        // screen already showing.
        path = '/welcome';
      },
    },
    (failure) => events.push(`reported: ${String(failure)}`),
  );
  const http = HttpClientService.init({ baseUrl: mainUrl, timeoutMs, fetch: () => fetchImpl });
  installInterceptorChain(http, { restHandler, fallbackBaseUrls, timeoutMs });
  return { service: new TestService(http, local, builtInApiLocalization(() => 'en')), restHandler };
}

/**
 * Turns an expected rejection into a value that can be inspected. A call that succeeds yields
 * null, which fails the instance check, so a missing failure cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('request headers', () => {
  it('adds the app headers and "Locale" only when a language is stored, leaving "Authorization" as set', async () => {
    const received: Record<string, string | string[] | undefined>[] = [];
    const url = await server((request, response) => {
      received.push(request.headers);
      json(response, 200, { from: 'main' });
    });
    const { service } = setup(url);
    // The key is sent as stored, with no scheme in front: the server receives `authorization:
    // k-1`.
    await store.write('api_key', 'k-1');
    await service.get();
    // The same client is used before and after, so the second call shows that the language is
    // looked up per call and not fixed when the chain is installed.
    await local.localeService.setLocale('en');
    await service.get();

    // Tests for the name itself, because a header sent with an empty value would also be wrong
    // here. Node lower-cases incoming header names, hence `locale`.
    expect('locale' in received[0]).toBe(false);
    expect(received[1].locale).toBe('en');
    expect(received[1]).toMatchObject({
      authorization: 'k-1',
      'user-agent': 'Pexaro/1.4.0 (Android; React, TypeScript)',
      'x-app-version': '1.4.0+77',
      'x-app-build': '77',
      'x-app-platform': 'Android',
      'x-app-platform-path': '/mobile/android',
    });
  });

  it('before the package information has loaded, the version and build are empty', async () => {
    // A promise that stays pending keeps the package information unloaded for the whole test. The
    // call must still go out, with "+" as the version because both sides of the join are empty.
    packageInfo = new Promise(() => undefined);
    const received: Record<string, string | string[] | undefined>[] = [];
    const url = await server((request, response) => {
      received.push(request.headers);
      json(response, 200, { from: 'main' });
    });
    await setup(url).service.get();
    expect(received[0]).toMatchObject({ 'user-agent': 'Pexaro/ (Android; React, TypeScript)', 'x-app-version': '+', 'x-app-build': '' });
  });
});

describe('fallback addresses', () => {
  it('a call the main address refuses goes to the fallbacks in order until one succeeds', async () => {
    await store.write('api_key', 'k-1');
    await local.localeService.setLocale('ru');
    // The three servers separate the possible outcomes: the first fails with 500, the second
    // answers, and the third shows that the walk stops at a success.
    const first = await server(answering('fallback 2', 500));
    const second = await server(answering('fallback 3'));
    const third = await server(answering('fallback 4'));
    const { service } = setup(await refusingAddress(), [first, second, third]);

    expect((await service.post(new Ping({ name: 'x' }))).from).toBe('fallback 3');
    // The refusing main address is not in `servers`, so a, b and c are the three fallbacks, with
    // 1, 1 and 0 requests.
    const [a, b, c] = servers.map((s) => s.requests);
    expect([a.length, b.length, c.length]).toEqual([1, 1, 0]);
    // Both copies must match the original call in verb, path, body and headers, including the key
    // and language read from the store.
    for (const request of [a[0], b[0]]) {
      expect([request.method, request.url, request.body.toString()]).toEqual(['POST', '/t/post', '{"name":"x"}']);
      expect(request.headers).toMatchObject({ authorization: 'k-1', locale: 'ru', 'x-app-build': '77', 'content-type': 'application/json' });
    }
    // The first attempt's failure was shown; the failed copy shows no toast of its own.
    expect(events).toEqual(['toast: Connection not established']);
  });

  it('when every address fails, the caller gets the first attempt\'s error, shown once for the call', async () => {
    // Just one of these four addresses is a running server, so it is `servers[0]`. It stands
    // second, so a request reaching it proves that a refused fallback does not end the walk.
    const fallbacks = [await refusingAddress(), await server(answering('fallback 3', 503)), await refusingAddress(), await refusingAddress()];
    const { service } = setup(await refusingAddress(), fallbacks);
    const error = await failure(service.post(new Ping({ name: 'x' })));
    // A refused connection carries the type `receiveTimeoutException`, so the title is what tells
    // it apart from a real time-out. The 503 of the second fallback does not replace this first
    // error.
    expect([error.type, error.title]).toEqual([ApiExceptionType.receiveTimeoutException, 'Connection not established']);
    expect(events).toEqual(['toast: Connection not established']);
    expect(servers[0].requests).toHaveLength(1);
  });

  it('a copy refused with 401 signs out and shows why, after the first attempt\'s toast', async () => {
    await store.write('api_key', 'k-1');
    const { service } = setup(await refusingAddress(), [
      await server((_q, response) => json(response, 401, { showError: true, message: 'Session expired', statusCode: 401, traceID: 't', description: '' })),
    ]);
    // The caller still receives the first attempt's error, not `unauthorized`, although the 401 of
    // the copy has already triggered the sign-out.
    expect((await failure(service.get())).type).toBe(ApiExceptionType.receiveTimeoutException);
    expect(events).toEqual(['toast: Connection not established', 'toast: Session expired', 'navigate']);
    // The first toast belongs to the screen the call came from; the 401 toast has no screen, so it
    // can outlive the navigation.
    expect(toastScreens).toEqual(['home', null]);
  });

  it('a receive time-out and an error status on the main address are not retried', async () => {
    // Started before both main servers, so `servers[0]` is the fallback and its request count
    // covers both calls.
    const fallback = await server(answering('fallback'));
    // The 150 ms limit makes the silent server run into the receive time-out quickly. The request
    // did arrive there, so sending it again could carry it out twice.
    const slow = setup(await server(silent), [fallback], 150);
    expect((await failure(slow.service.get())).type).toBe(ApiExceptionType.receiveTimeoutException);
    const failing = setup(await server(answering('main', 500)), [fallback]);
    expect((await failure(failing.service.get())).title).toBe('main failed');
    expect(servers[0].requests).toHaveLength(0);
  });

  it('a POST whose connection dropped after it was sent is not repeated; a GET is', async () => {
    // Destroys the socket once the request has come in, so the client sees a lost connection
    // although the server may have acted on the call.
    const dropping: TestHandler = (_request, response) => response.socket?.destroy();
    const fallback = await server(answering('fallback'));
    const { service } = setup(await server(dropping), [fallback]);
    const error = await failure(service.post(new Ping({ name: 'pay once' })));
    expect(error.type).toBe(ApiExceptionType.receiveTimeoutException);
    // The dropped payment-like POST must leave the fallback untouched, while the GET through the
    // same client raises the count to 1.
    expect(servers[0].requests).toHaveLength(0);
    expect((await service.get()).from).toBe('fallback');
    expect(servers[0].requests).toHaveLength(1);
  });
});

describe('which failed calls are sent again to a fallback address', () => {
  const dropping: TestHandler = (_request, response) => response.socket?.destroy();
  /** A browser's fetch: every network failure reads alike, whether or not the server took the request. */
  const browserFetch: typeof fetch = (input, init) =>
    fetch(input, init).catch(() => {
      // Replaces the cause with one uniform error, so the client loses the detail that tells a
      // refused connection from a reset one.
      throw new TypeError('Failed to fetch');
    });
  // A function rather than a ready address, because the table is built before any test runs and
  // the server has to start inside the test that closes it.
  type Failing = () => Promise<{ url: string; fetchImpl?: typeof fetch }>;
  const refused: Failing = async () => ({ url: await refusingAddress() });
  const resetOnPhone: Failing = async () => ({ url: await server(dropping) });
  const resetInBrowser: Failing = async () => ({ url: await server(dropping), fetchImpl: browserFetch });

  // Each row gives the case name, whether a resend is expected, how the main address fails and
  // which endpoint is called. With "known sent" or "cannot tell", the read is resent and the
  // change is not; a refused call is resent in either case.
  it.each<[string, boolean, Failing, 'find' | 'post']>([
    ['refused, known not sent: a read', true, refused, 'find'],
    ['refused, known not sent: a change', true, refused, 'post'],
    ['reset after the server took it, known sent: a read', true, resetOnPhone, 'find'],
    ['reset after the server took it, known sent: a change', false, resetOnPhone, 'post'],
    ['reset after the server took it, in a browser that cannot tell: a read', true, resetInBrowser, 'find'],
    ['reset after the server took it, in a browser that cannot tell: a change', false, resetInBrowser, 'post'],
  ])('%s → resent: %s', async (_case, resent, failing, row) => {
    // Must start before `failing()`, so that the fallback is `servers[0]` and a resetting main
    // server is `servers[1]`.
    const fallback = await server(answering('fallback'));
    const { url, fetchImpl } = await failing();
    // For the cases without their own `fetchImpl` the value is undefined, which makes the default
    // parameter supply the normal `fetch`.
    const { service } = setup(url, [fallback], 2_000, fetchImpl);
    const call = service[row](new Ping({ name: 'once' }));
    if (resent) expect((await call).from).toBe('fallback');
    else expect((await failure(call)).title).toBe('Connection not established');
    expect(servers[0].requests).toHaveLength(resent ? 1 : 0);
    // A reset main address did take the request in.
    if (failing !== refused) expect(servers[1].requests).toHaveLength(1);
    // The first attempt's failure is shown either way; a change that is not resent is left for the member to retry.
    expect(events).toEqual(['toast: Connection not established']);
  });
});

describe('the screen a failure\'s toast belongs to', () => {
  it('is the screen the call was sent from, however late the failure comes', async () => {
    let answer: (() => void) | null = null;
    // Stores the answer as a function instead of sending it, so the test decides when the 500 goes
    // out.
    const { service } = setup(await server((_q, response) => void (answer = () => json(response, 500, { showError: true, message: 'schedule failed', statusCode: 500, traceID: 't', description: '' }))));
    const late = failure(service.get());
    // Waits until the request has reached the server. Switching screens earlier could change the
    // screen the call is sent from, and "home" would no longer be the expected result.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    onTop = 'schools';
    answer!();
    await late;
    expect([events, toastScreens]).toEqual([['toast: schedule failed'], ['home']]);
  });

  it('is none for a 401, so its toast stays over the welcome screen it leads to', async () => {
    await store.write('api_key', 'k-1');
    const { service } = setup(await server((_q, response) => json(response, 401, { showError: true, message: 'Session expired', statusCode: 401, traceID: 't', description: '' })));
    await failure(service.get());
    expect([events, toastScreens]).toEqual([['toast: Session expired', 'navigate'], [null]]);
  });
});

describe('status 401', () => {
  // Asks for a toast by default. Tests about the wipe and navigation spread it with `showError:
  // false`, which keeps toast lines out of `events`.
  const unauthorizedBody = { showError: true, message: 'Session expired', statusCode: 401, traceID: 't', description: '' };

  it('shows the toast, wipes the stored data, goes to welcome, and the caller gets "unauthorized"', async () => {
    await store.write('api_key', 'k-1');
    await store.write('role', '2');
    // The spy counts calls but still runs the real method, which is why the store can be checked
    // for being empty below.
    const wipe = vi.spyOn(local, 'deleteAllSavedData');
    const { service, restHandler } = setup(await server((_q, response) => json(response, 401, unauthorizedBody)));
    const error = await failure(service.get());
    expect([error.type, error.title]).toEqual([ApiExceptionType.unauthorized, 'Session expired']);
    expect(events).toEqual(['toast: Session expired', 'navigate']);
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(store.snapshot().size).toBe(0);
    expect(restHandler.busy).toBe(false);
  });

  it('two 401s at once wipe and navigate once; both callers end', async () => {
    await store.write('api_key', 'k-1');
    const wipe = vi.spyOn(local, 'deleteAllSavedData');
    const { service } = setup(await server((_q, response) => json(response, 401, { ...unauthorizedBody, showError: false })));
    // Both calls are expected to reject, so `allSettled` is used to wait for the two results
    // instead of stopping at the first rejection.
    const results = await Promise.allSettled([service.get(), service.post(new Ping({ name: 'x' }))]);
    // A call that succeeded would map to `false` and break the comparison, so this also checks
    // that both were rejected.
    expect(results.map((r) => r.status === 'rejected' && (r.reason as ApiException).type)).toEqual([
      ApiExceptionType.unauthorized,
      ApiExceptionType.unauthorized,
    ]);
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['navigate']);
  });

  it('calls refused together show one toast and sign out once, even the one answered after the wipe', async () => {
    await store.write('api_key', 'k-1');
    const wipe = vi.spyOn(local, 'deleteAllSavedData');
    let held: (() => void) | null = null;
    const { service } = setup(
      await server((request, response) => {
        // The POST's answer waits until the sign-out of the others is over.
        if (request.method === 'POST') held = () => json(response, 401, unauthorizedBody);
        else json(response, 401, unauthorizedBody);
      }),
    );
    const late = failure(service.post(new Ping({ name: 'x' })));
    // Makes sure the POST is already waiting at the server, so it was sent while the key was still
    // stored.
    await vi.waitFor(() => expect(held).not.toBeNull());
    const together = await Promise.all([failure(service.get()), failure(service.get()), failure(service.get())]);
    expect(events).toEqual(['toast: Session expired', 'navigate']);
    // Releases the late 401 when the sign-out is over and the welcome path is set. The caller
    // still gets `unauthorized`, but `events` and the wipe count stay as they were.
    held!();
    expect((await late).type).toBe(ApiExceptionType.unauthorized);
    expect(together.map((e) => e.type)).toEqual([ApiExceptionType.unauthorized, ApiExceptionType.unauthorized, ApiExceptionType.unauthorized]);
    expect(events).toEqual(['toast: Session expired', 'navigate']);
    expect(wipe).toHaveBeenCalledTimes(1);
  });

  // The two steps are decided separately: the stored key decides on the wipe, the current path
  // decides on the navigation. Columns are the name, whether a key is stored, the path, the
  // expected wipes and the expected events.
  it.each([
    ['key stored, welcome shown: wipes, stays', true, '/welcome', 1, []],
    ['no key, elsewhere: no wipe, navigates', false, '/profile', 0, ['navigate']],
  ])('%s', async (_name, keyStored, current, wipes, expected) => {
    if (keyStored) await store.write('api_key', 'k-1');
    path = current;
    const wipe = vi.spyOn(local, 'deleteAllSavedData');
    const { service } = setup(await server((_q, response) => json(response, 401, { ...unauthorizedBody, showError: false })));
    expect((await failure(service.get())).type).toBe(ApiExceptionType.unauthorized);
    expect(wipe).toHaveBeenCalledTimes(wipes);
    expect(events).toEqual(expected);
  });

  it('a failing wipe still navigates, ends the call and clears the busy flag for the next 401', async () => {
    await store.write('api_key', 'k-1');
    // The mock replaces the real wipe, so the key stays in the store and the second 401 again has
    // something to wipe.
    const wipe = vi.spyOn(local, 'deleteAllSavedData').mockRejectedValue(new Error('keystore locked'));
    const { service, restHandler } = setup(await server((_q, response) => json(response, 401, { ...unauthorizedBody, showError: false })));
    expect((await failure(service.get())).type).toBe(ApiExceptionType.unauthorized);
    expect(events).toEqual(['reported: Error: keystore locked', 'navigate']);
    expect(restHandler.busy).toBe(false);
    // The first 401 left the path at "/welcome"; putting it back gives the second one the same
    // starting point.
    path = '/home';
    await failure(service.get());
    // A count of 2 proves that the flag was released after the failure, since a handler still busy
    // would not have started another wipe.
    expect(wipe).toHaveBeenCalledTimes(2);
  });
});

it('a failing error service does not keep the call from ending with its failure', async () => {
  // Must be assigned before `setup`, which passes the catalog to the error service. The rejection
  // then reaches the reporter in place of a toast, while the title still comes from the server's
  // message.
  errorLocalization = { getLocalization: () => Promise.reject(new Error('catalog missing')) };
  const { service } = setup(await server(answering('main', 500)));
  expect((await failure(service.get())).title).toBe('main failed');
  expect(events).toEqual(['reported: Error: catalog missing']);
});

describe('an answer that arrives but cannot be read', () => {
  // Every row is sent with status 200, so the call counts as answered and fails only when the body
  // is decoded. The last row is valid JSON, but `from` is a number where `Pong` needs text.
  it.each([
    ['an HTML page', 'text/html', '<html><body>Bad gateway</body></html>'],
    ['malformed JSON', 'application/json', '{"from": "main"'],
    ['an empty body', 'application/json', ''],
    ['JSON of the wrong shape', 'application/json', '{"from": 7}'],
  ])('%s fails the call as a decoding error and shows no toast', async (_name, contentType, body) => {
    const { service } = setup(
      await server((_q, response) => {
        response.writeHead(200, { 'Content-Type': contentType });
        response.end(body);
      }),
    );
    const error = await failure(service.get());
    // Takes the expected title from the catalog itself, so rewording the message does not break
    // the test.
    const { failedToParseNetworkResponseToModel } = await builtInApiLocalization(() => 'en').getLocalization();
    expect(error.type).toBe(ApiExceptionType.deserializationException);
    expect(error.title).toBe(failedToParseNetworkResponseToModel);
    // The exception is marked as showable although no toast appeared, which leaves showing it to
    // the caller.
    expect(error.show).toBe(true);
    expect(events).toEqual([]);
  });

  // Here the status is 502 and the body is HTML, so the answer is both a failure and unreadable.
  // One event in total shows that the two paths do not each raise a toast.
  it('a failed call is shown by the error hook only, not a second time as unreadable', async () => {
    const { service } = setup(await server((_q, response) => {
      response.writeHead(502, { 'Content-Type': 'text/html' });
      response.end('<html>Bad gateway</html>');
    }));
    await failure(service.get());
    expect(events).toHaveLength(1);
  });
});
