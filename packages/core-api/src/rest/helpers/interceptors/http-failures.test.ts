/*
 * Puts failing calls through the real HTTP client and checks how each failure is classified,
 * titled and retried. The tests swap the fetch beneath the client, so an error has already become
 * an `HttpError` when `classifyHttpError`, `apiExceptionFromHttpError` or `mayRetryOnFallback`
 * reads it. `clientOver` builds such a client and `failureOf` turns its rejection into a value to
 * inspect. Later groups run the interceptor chain with a fallback address, try `abortableFetch`
 * alone, and look at what the platform's fetch is handed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { abortableFetch, HttpError } from '../../client/http-client';
import type { HttpClient } from '../../client/http-client';
import { HttpClientService } from '../../client/http-client-service';
import { builtInApiLocalization, builtInApiMessages } from '../../constants/api-messages';
import { ApiExceptionType } from '../../models/exception/api-exception-type';
import { classifyHttpError } from '../http-failure';
import { ErrorService } from './error-service';
import { installInterceptorChain } from './interceptor-chain';
import { PackageInfoService } from './package-info-service';
import { RestHandlerInterceptor } from './rest-handler-interceptor';
import { apiExceptionFromHttpError, mayRetryOnFallback } from '../http-failure-reading';

const base = 'https://api.pexaro.test';

/** A client whose every call meets `fetchImpl`. */
const clientOver = (fetchImpl: typeof fetch, timeoutMs?: number): HttpClient => HttpClientService.init({ baseUrl: base, timeoutMs, fetch: () => fetchImpl });

/** The error a call fails with. */
async function failureOf(client: HttpClient, method = 'POST', signal?: AbortSignal): Promise<HttpError> {
  // Success maps to null, so a call that unexpectedly goes through fails the instance check below
  // instead of slipping past.
  const error = await client.request({ method, url: '/user/sign_up', data: { contact: '+7' }, signal }).then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

/** A fetch that rejects as Capacitor's native HTTP layer does: the Java exception's message, its class name as the code. */
const nativeRejection = (code: string, message: string): typeof fetch => async () => {
  // The classification reads `code`, and for `SocketTimeoutException` the message too, so both
  // have to be set as the native layer gives them.
  throw Object.assign(new Error(message), { code });
};

/** A fetch that never answers but gives up when its signal aborts, as a browser's does. */
const hanging: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

/**
 * `message` becomes the exception's title and `showError` its `show`. A body lacking one of the
 * keys would not parse, and the title would be the default one.
 */
const errorBody = { showError: true, message: 'Contact taken', statusCode: 409, traceID: 't', description: '' };

describe('how a failed call is classified', () => {
  // Aborted before the call starts. `hanging` waits for an abort event, and a signal that has
  // already aborted does not send it again.
  const cancelled = new AbortController();
  cancelled.abort();

  // Each row gives the name, the failing call, the kind, `sent`, the exception's type and its
  // title. The call is wrapped in a function so that it starts inside its own test, not while the
  // table is built. For the refused connection the code sits on the `cause` of the TypeError:
  // `sent` is false only if the client carries that code over to the `HttpError`, as its general
  // network code would give null.
  it.each<[string, () => Promise<HttpError>, string, boolean | null, ApiExceptionType, string]>([
    ['the client\'s time-out', () => failureOf(clientOver(hanging, 20)), 'receiveTimeout', null, ApiExceptionType.receiveTimeoutException, 'Failed to receive'],
    ['a time-out of a fetch that ignores its signal', () => failureOf(clientOver(() => new Promise(() => undefined), 20)), 'receiveTimeout', null, ApiExceptionType.receiveTimeoutException, 'Failed to receive'],
    ['a cancellation by the caller', () => failureOf(clientOver(hanging), 'POST', cancelled.signal), 'cancel', null, ApiExceptionType.cancelException, 'Request cancelled prematurely'],
    ['a browser\'s network failure', () => failureOf(clientOver(async () => Promise.reject(new TypeError('Failed to fetch')))), 'connectionError', null, ApiExceptionType.receiveTimeoutException, 'Connection not established'],
    ['Node\'s refused connection', () => failureOf(clientOver(async () => Promise.reject(new TypeError('fetch failed', { cause: Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }) })))), 'connectionError', false, ApiExceptionType.receiveTimeoutException, 'Connection not established'],
    ['an error status with the back end\'s body', () => failureOf(clientOver(async () => Response.json(errorBody, { status: 409 }))), 'badResponse', true, ApiExceptionType.unrecognizedException, 'Contact taken'],
    ['an error status with a page for a body', () => failureOf(clientOver(async () => new Response('<html>Bad gateway</html>', { status: 502 }))), 'badResponse', true, ApiExceptionType.unrecognizedException, 'Unrecognized exception'],
  ])('%s', async (_name, fail, kind, sent, type, title) => {
    const error = await fail();
    expect(classifyHttpError(error)).toEqual({ kind, sent });
    // Transport kinds take their title from a table. `badResponse` has no row there, so the 409 is
    // titled by its body, while the 502 page does not parse and gets the default title.
    const exception = apiExceptionFromHttpError(error, builtInApiMessages.en);
    expect([exception.type, exception.title, exception.show]).toEqual([type, title, true]);
  });

  it('an error status keeps its decoded body; a body that is no JSON stays text', async () => {
    expect((await failureOf(clientOver(async () => Response.json(errorBody, { status: 409 })))).response?.data).toEqual(errorBody);
    expect((await failureOf(clientOver(async () => new Response('Bad gateway', { status: 502 })))).response?.data).toBe('Bad gateway');
  });

  // `SocketTimeoutException` appears twice because only the message separates its two meanings.
  // "failed to connect to …" matches `/connect/i` and gives `connectionTimeout`, not sent;
  // "timeout" does not match, falls to the next rule and gives `receiveTimeout`, with `sent` null.
  it.each([
    ['UnknownHostException', 'Unable to resolve host "api.pexaro.test"', 'connectionError', false],
    ['ConnectException', 'Failed to connect to api.pexaro.test/10.0.0.1:443', 'connectionError', false],
    ['NoRouteToHostException', 'No route to host', 'connectionError', false],
    ['SocketTimeoutException', 'failed to connect to api.pexaro.test/10.0.0.1 (port 443) after 10000ms', 'connectionTimeout', false],
    ['SSLHandshakeException', 'Chain validation failed', 'badCertificate', false],
    ['SocketTimeoutException', 'timeout', 'receiveTimeout', null],
    ['SocketException', 'Connection reset', 'connectionError', true],
    ['IOException', 'unexpected end of stream on https://api.pexaro.test/...', 'connectionError', true],
  ])('the native layer\'s %s (%s) is %s, sent: %s', async (code, message, kind, sent) => {
    const error = await failureOf(clientOver(nativeRejection(code, message)));
    // Both must come through the client unchanged, or the rules that match on them would miss.
    expect([error.code, error.message]).toEqual([code, message]);
    expect(classifyHttpError(error)).toEqual({ kind, sent });
  });
});

describe('which failed calls go to a fallback address', () => {
  const verbs = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

  // Each row lists the verbs that may be repeated, then those that may not. These calls name no
  // `effect`, so the verb decides: GET reads, the others change data. `ConnectException` gives
  // `sent: false`, which lets even a POST through; `SocketException` gives `sent: true`, which
  // leaves only the GET. A receive time-out, a bad certificate and an error status are refused by
  // their kind, before the verb is looked at.
  it.each([
    ['a refused connection: every verb', nativeRejection('ConnectException', 'Failed to connect'), verbs, []],
    ['an unknown host: every verb', nativeRejection('UnknownHostException', 'Unable to resolve host'), verbs, []],
    ['a connection reset mid-call: only reads', nativeRejection('SocketException', 'Connection reset'), ['GET'], ['POST', 'PATCH', 'PUT', 'DELETE']],
    ['a stream cut off: only reads', nativeRejection('IOException', 'unexpected end of stream'), ['GET'], ['POST', 'PATCH', 'PUT', 'DELETE']],
    // The browser cannot tell whether the request reached the server; a call with no endpoint's mark reads only by a GET.
    ['a browser\'s network failure, sent or not: only reads', async () => Promise.reject(new TypeError('Failed to fetch')), ['GET'], ['POST', 'PATCH', 'PUT', 'DELETE']],
    ['a receive time-out: none', nativeRejection('SocketTimeoutException', 'timeout'), [], ['GET', 'POST']],
    ['a bad certificate: none', nativeRejection('SSLHandshakeException', 'Chain validation failed'), [], ['GET', 'POST']],
    ['an error status: none', async () => new Response('{}', { status: 500 }), [], ['GET', 'POST']],
  ] as [string, typeof fetch, string[], string[]][])('%s', async (_case, fetchImpl, retried, kept) => {
    const client = clientOver(fetchImpl);
    // The verb is passed as the assertion's message, so a failure inside the loop tells which one
    // broke.
    for (const method of retried) expect(mayRetryOnFallback(await failureOf(client, method)), method).toBe(true);
    for (const method of kept) expect(mayRetryOnFallback(await failureOf(client, method)), method).toBe(false);
  });

  it('a call the user cancelled is not sent again', async () => {
    const cancelled = new AbortController();
    cancelled.abort();
    // A GET would pass the check on changed data, so it is the kind `cancel` that refuses it here.
    expect(mayRetryOnFallback(await failureOf(clientOver(hanging), 'GET', cancelled.signal))).toBe(false);
  });
});

describe('a call whose answer was lost on the phone', () => {
  const fallback = 'https://alt.pexaro.test';

  // Builds a main client with one fallback address. The fallback client takes its fetch from the
  // main one, so `sent` records the calls to both addresses in the order they were made.
  function chain() {
    const sent: string[] = [];
    const fetchImpl: typeof fetch = async (input, init) => {
      const url = String(input);
      sent.push(`${init?.method} ${url}`);
      // Only the main address breaks, and with a code that counts as sent: the case where the
      // server may already have acted.
      if (url.startsWith(base)) throw Object.assign(new Error('Connection reset'), { code: 'SocketException' });
      return Response.json({ from: 'fallback' });
    };
    const toasts: string[] = [];
    const localization = builtInApiLocalization(() => 'en');
    const restHandler = new RestHandlerInterceptor(
      new PackageInfoService(async () => ({ version: '1.4.0', buildNumber: '77' })),
      { localeService: { getLocale: async () => null }, apiKeyService: { getApiKey: async () => null }, deleteAllSavedData: async () => undefined },
      new ErrorService(localization, { showError: (title) => toasts.push(title) }),
      { currentPath: () => '/home', replaceAllWithWelcome: async () => undefined },
    );
    const main = clientOver(fetchImpl);
    installInterceptorChain(main, { restHandler, fallbackBaseUrls: [fallback] });
    return { main, sent, toasts };
  }

  it('is not sent to the fallback when it changes data, since the server may have carried it out', async () => {
    const { main, sent, toasts } = chain();
    const error = await failureOf(main, 'POST');
    expect([error.code, classifyHttpError(error)]).toEqual(['SocketException', { kind: 'connectionError', sent: true }]);
    // A single entry shows that no copy went to the fallback.
    expect(sent).toEqual([`POST ${base}/user/sign_up`]);
    // One toast for one failure, titled by the `connectionError` row of the table.
    expect(toasts).toEqual(['Connection not established']);
  });

  it('is read again from the fallback when it only reads', async () => {
    const { main, sent } = chain();
    // The caller gets the fallback's answer as the result of its own call and sees no error.
    expect((await main.request({ method: 'GET', url: '/ui/get_version' })).data).toEqual({ from: 'fallback' });
    // The copy keeps verb and path; only the base address differs.
    expect(sent).toEqual([`GET ${base}/ui/get_version`, `GET ${fallback}/ui/get_version`]);
  });
});

describe('abortableFetch', () => {
  it('ends the wait for a fetch that ignores its signal when the signal aborts', async () => {
    // Takes no signal and never settles, so the wait can end only through `abortableFetch` itself.
    const never: typeof fetch = () => new Promise<Response>(() => undefined);
    const controller = new AbortController();
    // Not awaited yet: the abort has to come while the fetch is still pending.
    const pending = abortableFetch(() => never)(`${base}/x`, { signal: controller.signal });
    const reason = new Error('timeout of 60000ms exceeded');
    controller.abort(reason);
    // The very object given to `abort` must come back, not a new error wrapped around it.
    await expect(pending).rejects.toBe(reason);
  });

  it('passes an answer through, and a signal already aborted fails at once', async () => {
    const answer = new Response('{}', { status: 200 });
    expect(await abortableFetch(() => async () => answer)(`${base}/x`, { signal: new AbortController().signal })).toBe(answer);
    const aborted = AbortSignal.abort(new Error('cancelled'));
    // Here the signal sits in the `Request` and no init is passed, so it has to be found there
    // too. The inner fetch would answer at once; the rejection can only come from the aborted
    // signal.
    await expect(abortableFetch(() => async () => answer)(new Request(`${base}/x`, { signal: aborted }))).rejects.toThrow('cancelled');
  });
});

describe('the client in a web view', () => {
  // Puts the global fetch back, so the stub does not leak into another test.
  afterEach(() => vi.unstubAllGlobals());

  it('hands the platform\'s fetch, read at call time, the address and a plain header map, so the native layer sends the User-Agent as set', async () => {
    // Built before the global is stubbed and given no fetch of its own: a client that kept the
    // function it found at construction would miss the stub.
    const client = HttpClientService.init({ baseUrl: base });
    const calls: [unknown, RequestInit | undefined][] = [];
    vi.stubGlobal('fetch', async (input: unknown, init?: RequestInit) => {
      calls.push([input, init]);
      return Response.json({ ok: true });
    });
    const userAgent = 'Pexaro/1.4.0 (Android; React, TypeScript)';
    const answer = await client.request({ method: 'POST', url: '/user/start_sign_in', data: { contact: '+7' }, headers: { 'User-Agent': userAgent } });

    expect(answer.data).toEqual({ ok: true });
    const [input, init] = calls[0]!;
    expect(input).toBe(`${base}/user/start_sign_in`);
    // Equality with a plain object needs the headers as own properties, which a `Headers` instance
    // does not have. The call set only the User-Agent; the content type is added by the client.
    expect(init?.headers).toEqual({ 'User-Agent': userAgent, 'Content-Type': 'application/json' });
    expect([init?.method, init?.body]).toEqual(['POST', '{"contact":"+7"}']);
    // The call passed no signal, so this one comes from the client.
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });
});
