/*
 * Checks which road a call takes, native plugin or fetch, and what the client gives back from
 * each. The first group runs a real `HttpClient` between two recording fakes, so a call sent the
 * wrong way shows up in the other list. The second group gives `platformNativeHttp` a fake set of
 * bridge globals and follows native results from the message channel, either to the parser and on
 * to `fromNative`, or to the bridge's own handler as raw text.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClient, HttpError } from './http-client';
import { nativeResponse, platformNativeHttp, type CapacitorGlobals, type NativeHttpAnswer, type NativeHttpCall } from './native-http';

const defaults = { baseURL: 'https://api.pexaro.test', timeout: 0, headers: { 'Content-Type': 'application/json' } };

/** A client whose GETs and forms go to a fake fetch and whose other calls go to a fake native plugin. */
function phoneClient(native: (call: NativeHttpCall) => Promise<NativeHttpAnswer>) {
  const fetched: string[] = [];
  const calls: NativeHttpCall[] = [];
  // Records method and full URL only, enough to show that the call came this way and that the base
  // URL was put in front.
  const fetchFake = async (input: RequestInfo | URL, init?: RequestInit) => {
    fetched.push(`${init?.method} ${String(input)}`);
    return Response.json({ via: 'fetch' });
  };
  // The last argument is a factory that gives the function taking each call. The fake's raw answer
  // passes through the real `nativeResponse`, so the conversion of headers and body is tested
  // together with the client.
  const client = new HttpClient(defaults, () => fetchFake, () => async (call) => {
    calls.push(call);
    return nativeResponse(await native(call), call);
  });
  return { client, fetched, calls };
}

/**
 * Makes a fake plugin that gives the same answer to whatever it is asked; `data` is a value
 * already parsed, as the plugin hands over JSON.
 */
const answer = (status: number, data: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }) => async () => ({ status, headers, url: '', data });

describe('calls on the phone’s native HTTP plugin', () => {
  it('sends a POST with its headers and JSON text, and takes the parsed answer with its headers', async () => {
    const { client, calls, fetched } = phoneClient(answer(200, { items: [1, 2] }, { 'content-type': 'application/json', 'x-trace': 't-1' }));
    const response = await client.request({ method: 'POST', url: '/event/list', data: { page: 1 }, headers: { 'User-Agent': 'Pexaro/1.0.0 (Android; React, TypeScript)' } });
    // The whole call is compared, so an extra field fails too. The default content type is merged
    // with the call's own header, and `{ page: 1 }` has become the text `{"page":1}` before the
    // plugin sees it.
    expect(calls).toEqual([
      {
        url: 'https://api.pexaro.test/event/list',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'User-Agent': 'Pexaro/1.0.0 (Android; React, TypeScript)' },
        data: '{"page":1}',
        dataType: 'json',
        responseType: 'json',
      },
    ]);
    expect(response.data).toEqual({ items: [1, 2] });
    // Asked for in another letter case than it was sent: the plain record has become a `Headers`,
    // which ignores case.
    expect(response.headers.get('X-Trace')).toBe('t-1');
    expect(fetched).toEqual([]);
  });

  it.each([
    ['a GET, which streams through the web view', 'GET', undefined],
    ['a form, which fetch sends with its boundary', 'POST', new FormData()],
  ])('leaves %s to fetch', async (_name, method, data) => {
    // The plugin would answer 200 if it were asked, so a wrong turn shows in the two lists and not
    // as a failed call.
    const { client, calls, fetched } = phoneClient(answer(200, {}));
    await client.request({ method, url: '/s3/upload', data });
    expect(calls).toEqual([]);
    expect(fetched).toEqual([`${method} https://api.pexaro.test/s3/upload`]);
  });

  it.each<[string, () => Promise<NativeHttpAnswer>, Partial<HttpError>]>([
    ['an error status, with its body read', answer(400, { message: 'Неверный код' }), { code: 'ERR_BAD_RESPONSE', response: expect.objectContaining({ status: 400, data: { message: 'Неверный код' } }) }],
    [
      'a connection that never opened, under the exception the phone named',
      () => Promise.reject(Object.assign(new Error('Failed to connect to api.pexaro.test/10.0.0.1:443'), { code: 'ConnectException' })),
      { code: 'ConnectException', message: 'Failed to connect to api.pexaro.test/10.0.0.1:443' },
    ],
  ])('fails on %s', async (_name, native, error) => {
    const { client } = phoneClient(native);
    // Turns the rejection into a value so that its class and its fields can both be checked; a
    // call that wrongly succeeded fails at the class check.
    const failure = await client.request({ method: 'POST', url: '/user/verify_sign_in', data: {} }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject(error);
  });

  it('gives the text of a JSON answer where text was asked for, and ends a call the plugin never answers at its time-out', async () => {
    const { client } = phoneClient(answer(200, { a: 1 }));
    // The plugin's answer is the object `{ a: 1 }`, so the text expected here is that object
    // serialised again.
    expect((await client.request({ method: 'POST', url: '/t', responseType: 'text' })).data).toBe('{"a":1}');
    // The native promise never settles, which leaves the client's own 20 ms time-out as the one
    // thing that can end the call.
    const silent = new HttpClient({ ...defaults, timeout: 20 }, () => globalThis.fetch, () => () => new Promise<never>(() => {}));
    await expect(silent.request({ method: 'POST', url: '/t' })).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

/** The web view's globals as Capacitor's bridge leaves them, with the bridge's own result handler recorded. */
function webView(enabled = true) {
  const bridgeTook: unknown[] = [];
  const parsedResults: unknown[] = [];
  const globals = {
    Capacitor: { nativePromise: vi.fn(async () => ({ status: 200, headers: {}, url: '', data: null })), fromNative: (result: unknown) => parsedResults.push(result) },
    CapacitorHttpAndroidInterface: { isEnabled: () => enabled },
    androidBridge: { onmessage: (event: { readonly data: unknown }) => void bridgeTook.push(event.data) },
  } satisfies CapacitorGlobals;
  return { globals, bridgeTook, parsedResults };
}

/**
 * `pluginId` stands near the start because only the first 256 characters are searched for it. The
 * payload goes in unescaped, so it must hold no quotes or backslashes.
 */
const result = (pluginId: string, payload: string) => `{"save":false,"callbackId":"7","pluginId":"${pluginId}","methodName":"request","success":true,"data":{"data":"${payload}"}}`;

describe('the native plugin where the app runs', () => {
  it('is asked for as the client is made, so its code is there before the first call', () => {
    // Answers that there is no native road; what counts is that the constructor asks at all, with
    // no request made.
    const road = vi.fn(() => null);
    new HttpClient(defaults, () => globalThis.fetch, road);
    expect(road).toHaveBeenCalledTimes(1);
  });

  it.each<[string, CapacitorGlobals]>([
    ['a browser', {}],
    ['a web view with native HTTP off', webView(false).globals],
  ])('is none in %s', (_name, globals) => {
    expect(platformNativeHttp(globals, async () => null)).toBeNull();
  });

  it('takes long HTTP results off the page and leaves every other result, and one the parser fails, to the bridge', async () => {
    const { globals, bridgeTook, parsedResults } = webView();
    // The quote in `"fail` ties the match to a payload that begins with the word, so just the last
    // message below is refused.
    const parse = vi.fn(async (text: string) => (text.includes('"fail') ? Promise.reject(new Error('worker gone')) : JSON.parse(text)));
    const native = platformNativeHttp(globals, parse);
    // A second call on the same globals meets a handler already marked as rerouted and leaves it
    // alone.
    expect(platformNativeHttp(globals, parse)).not.toBeNull();
    await native?.({ url: 'https://api.pexaro.test/t', method: 'POST', headers: {}, dataType: 'json', responseType: 'json' });
    expect(globals.Capacitor.nativePromise).toHaveBeenCalledWith('CapacitorHttp', 'request', expect.objectContaining({ url: 'https://api.pexaro.test/t' }));

    // Has to reach `LONG_RESULT_CHARS`, or the handler would pass these results straight to the
    // bridge.
    const long = 'x'.repeat(600_000);
    // One message for each way through the handler: long HTTP goes to the parser, short HTTP and
    // another plugin's long result go to the bridge at once, and the last is tried by the parser
    // first.
    const messages = [result('CapacitorHttp', long), result('CapacitorHttp', 'short'), result('SecureStorage', long), result('CapacitorHttp', `fail${long}`)];
    for (const data of messages) globals.androidBridge.onmessage({ data });
    // The refused message reaches the bridge only after the parser's promise rejects, so the third
    // entry has to be waited for.
    await vi.waitFor(() => expect(bridgeTook).toHaveLength(3));
    expect(parsedResults).toEqual([JSON.parse(messages[0])]);
    expect(bridgeTook).toEqual([messages[1], messages[2], messages[3]]);
    // Asked twice, the bridge's handler is wrapped once: every long result is parsed once.
    expect(parse).toHaveBeenCalledTimes(2);
  });
});
