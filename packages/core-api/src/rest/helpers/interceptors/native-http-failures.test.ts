/*
 * Checks how failures below HTTP are classified, and what the fetch wrapper and the fetch adapter
 * pass on. Errors shaped like those of the native Android layer go through `classifyHttpError`,
 * which yields a kind and whether the request was sent, and through `mayRetryOnFallback`, which
 * turns such a failure into a yes or no. The remaining tests replace `fetch` with fakes, so no
 * network is involved.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { abortableFetch, HttpClientService } from '../../client/http-client-service';
import { classifyHttpError } from '../http-failure';
import { mayRetryOnFallback } from './retry-connection-interceptor';

/** A failed call as axios's fetch adapter reports it when Capacitor's native HTTP layer rejects. */
function nativeFailure(code: string, message: string, method: string): AxiosError {
  // Carries just the method, address and headers; the cast covers the other fields axios would
  // normally fill in.
  const config = { method, url: '/user/sign_up', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // The bridge's error: the Java exception's message, its class name as the code.
  const nativeError = Object.assign(new Error(message), { code });
  // No response is passed, so the failure reads as one where no answer arrived, and the
  // exception's class name and message are what is left to judge it by.
  return AxiosError.from(nativeError, code, config, {});
}

describe('failures of the native HTTP layer', () => {
  // `SocketTimeoutException` appears twice because its class alone does not settle the matter:
  // "failed to connect" means nothing was sent, while a bare "timeout" leaves it open, written as
  // null. False means the request surely did not go out, true that it did.
  it.each([
    ['UnknownHostException', 'Unable to resolve host "api.pexaro.test"', 'connectionError', false],
    ['ConnectException', 'Failed to connect to api.pexaro.test/10.0.0.1:443', 'connectionError', false],
    ['NoRouteToHostException', 'No route to host', 'connectionError', false],
    ['SocketTimeoutException', 'failed to connect to api.pexaro.test/10.0.0.1 (port 443) after 10000ms', 'connectionTimeout', false],
    ['SSLHandshakeException', 'Chain validation failed', 'badCertificate', false],
    ['SocketTimeoutException', 'timeout', 'receiveTimeout', null],
    ['SocketException', 'Connection reset', 'connectionError', true],
    ['IOException', 'unexpected end of stream on https://api.pexaro.test/...', 'connectionError', true],
  ])('%s (%s) is %s, sent: %s', (code, message, kind, sent) => {
    expect(classifyHttpError(nativeFailure(code, message, 'post'))).toEqual({ kind, sent });
  });

  // The last two columns list the verbs that may go to a fallback and those that may not. A
  // failure before sending allows them all, a broken connection allows just `get`, and a time-out
  // or bad certificate allows none.
  it.each([
    ['a refused connection: every verb goes to the fallback', 'ConnectException', 'Failed to connect', ['get', 'post', 'patch', 'delete'], []],
    ['an unknown host: every verb goes to the fallback', 'UnknownHostException', 'Unable to resolve host', ['get', 'post', 'patch', 'delete'], []],
    ['a connection reset mid-call: only reads go again', 'SocketException', 'Connection reset', ['get'], ['post', 'patch', 'delete']],
    ['a stream cut off: only reads go again', 'IOException', 'unexpected end of stream', ['get'], ['post', 'patch', 'delete']],
    ['a receive time-out: nothing goes again', 'SocketTimeoutException', 'timeout', [], ['get', 'post']],
    ['a bad certificate: nothing goes again', 'SSLHandshakeException', 'Chain validation failed', [], ['get', 'post']],
  ])('%s', (_case, code, message, retried, kept) => {
    // The second argument of `expect` names the verb in the failure message, since one case loops
    // over several.
    for (const method of retried) expect(mayRetryOnFallback(nativeFailure(code, message, method)), method).toBe(true);
    for (const method of kept) expect(mayRetryOnFallback(nativeFailure(code, message, method)), method).toBe(false);
  });

  // This check looks at the failure alone and says yes even for a POST. Whether an endpoint reads
  // or changes data is a separate matter: the chain tests expect a change to stay unsent after the
  // same kind of browser failure.
  it('a dropped call in a browser, which cannot tell whether it was sent, goes to the fallback whatever its verb', () => {
    const config = (method: string) => ({ method, headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;
    const dropped = (method: string) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config(method), {});
    expect(['get', 'post', 'patch', 'delete'].map((m) => mayRetryOnFallback(dropped(m)))).toEqual([true, true, true, true]);
  });
});

describe('abortableFetch', () => {
  it('ends the wait for a fetch that ignores its signal when the signal aborts', async () => {
    // Never settles and ignores the signal, so the wrapper has to end the wait by itself.
    const never: typeof fetch = () => new Promise<Response>(() => undefined);
    const controller = new AbortController();
    const pending = abortableFetch(() => never)('https://api.pexaro.test/x', { signal: controller.signal });
    const reason = new Error('timeout of 60000ms exceeded');
    controller.abort(reason);
    // Compares by identity: the caller must get the very reason passed to `abort`, not a new error
    // wrapped around it.
    await expect(pending).rejects.toBe(reason);
  });

  it('passes an answer through, and a signal already aborted fails at once', async () => {
    const answer = new Response('{}', { status: 200 });
    expect(await abortableFetch(() => async () => answer)('https://api.pexaro.test/x', { signal: new AbortController().signal })).toBe(answer);
    const aborted = AbortSignal.abort(new Error('cancelled'));
    // The signal sits on the `Request` and not in a second argument. The inner fetch would answer
    // at once, so the rejection shows that the wrapper looks at the signal there too.
    await expect(abortableFetch(() => async () => answer)(new Request('https://api.pexaro.test/x', { signal: aborted }))).rejects.toThrow('cancelled');
  });
});

describe('the fetch adapter of a web view', () => {
  // Puts the real global `fetch` back, so the stub does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('hands fetch the address and a plain header map, so the native layer sends the User-Agent as set', async () => {
    const calls: [unknown, RequestInit | undefined][] = [];
    // Installed before the client is created, so the client cannot pick up the real function
    // first.
    vi.stubGlobal('fetch', async (input: unknown, init?: RequestInit) => {
      calls.push([input, init]);
      return new Response('{"ok":true}', { status: 200, headers: { 'content-type': 'application/json' } });
    });
    const client = HttpClientService.init({ baseUrl: 'https://api.pexaro.test' });
    // Under Node axios would choose its HTTP adapter, so the fetch adapter has to be selected by
    // hand.
    client.defaults.adapter = 'fetch';
    const userAgent = 'Pexaro/1.4.0 (Android; React, TypeScript)';
    const answer = await client.post('/user/start_sign_in', { contact: '+7' }, { headers: { 'User-Agent': userAgent } });

    expect(answer.data).toEqual({ ok: true });
    const [input, init] = calls[0]!;
    expect(input).toBe('https://api.pexaro.test/user/start_sign_in');
    // The names are matched as plain properties, which a `Headers` object would not offer, so this
    // also proves that the headers arrive as a simple map.
    expect(init?.headers).toMatchObject({ 'User-Agent': userAgent, 'Content-Type': 'application/json' });
    expect([init?.method, init?.body]).toEqual(['POST', '{"contact":"+7"}']);
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });
});
