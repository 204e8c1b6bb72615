/*
 * Runs the HTTP client against a fake `fetch`, so nothing touches the network. Addresses are
 * checked on `requestUrl` alone; the other groups build a client through `recording` and follow a
 * call from the request handed to `fetch`, through decoding and the time-out, to the hooks. Tests
 * that use `recording` get a client and call list of their own, so no hook or recorded call
 * carries over.
 */
import { decodeBodyInSlices, defineRecord, f } from '@pexaro/platform';
import { describe, expect, it } from 'vitest';
import { HttpError, requestUrl } from './http-client';
import type { HttpResponse } from './http-client';
import { HttpClientService } from './http-client-service';

/** A client over a fake fetch that records what each call handed it and answers with `answer`. */
function recording(answer: () => Response = () => Response.json({ ok: true }), timeoutMs?: number) {
  const calls: { url: string; init: RequestInit }[] = [];
  const client = HttpClientService.init({
    baseUrl: 'https://api.pexaro.test',
    timeoutMs,
    // The option is a source that returns a `fetch`, hence the two arrows; the client asks it
    // again on every call. Without Capacitor's Android bridge a POST comes here too, not to the
    // native plugin.
    fetch: () => async (input, init) => {
      calls.push({ url: String(input), init: init ?? {} });
      // Built anew per call, because a Response body can be read only once.
      return answer();
    },
  });
  return { client, calls };
}

/**
 * Its single field holds plain JSON, so a test can compare the decoded value with the parsed one
 * by identity.
 */
class Holder extends defineRecord('Holder', { content: f.json('content') }) {}

describe('requestUrl', () => {
  // Slashes where base and path meet collapse to one: "/api/" and "/user/info" give
  // "/api/user/info". An absolute url ignores the base. The list [1, 2] repeats its key, while
  // null, undefined and [] add nothing; a path that already has "?" gets its query after "&".
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['https://api.pexaro.test', '/user/info', undefined, 'https://api.pexaro.test/user/info'],
    ['https://api.pexaro.test/api/', '/user/info', undefined, 'https://api.pexaro.test/api/user/info'],
    ['https://api.pexaro.test/api', 'user/info', undefined, 'https://api.pexaro.test/api/user/info'],
    ['https://api.pexaro.test', 'https://files.pexaro.test/a.jpg', undefined, 'https://files.pexaro.test/a.jpg'],
    ['', '/user/info', undefined, '/user/info'],
    ['https://api.pexaro.test', '/s', { search: 'Анна & co', page: 2, mine: true }, 'https://api.pexaro.test/s?search=%D0%90%D0%BD%D0%BD%D0%B0+%26+co&page=2&mine=true'],
    ['https://api.pexaro.test', '/s', { status: [1, 2], gone: null, unset: undefined, empty: [] }, 'https://api.pexaro.test/s?status=1&status=2'],
    ['https://api.pexaro.test', '/s?lang=ru', { page: 1 }, 'https://api.pexaro.test/s?lang=ru&page=1'],
  ])('%s + %s with %j is %s', (baseURL, url, params, expected) => {
    expect(requestUrl({ baseURL, url, params: params as never })).toBe(expected);
  });
});

describe('what a call hands to fetch', () => {
  const form = new FormData();
  form.append('file', new Blob(['x']), 'me.jpg');
  const fields = new URLSearchParams({ a: '1' });
  const json = { 'Content-Type': 'application/json' };

  // The last column is every content-type header that may remain. The caller's "content-type" must
  // replace the default "Content-Type", and forms must lose theirs, since only `fetch` knows the
  // boundary.
  it.each<[string, unknown, Record<string, string>, BodyInit | undefined, Record<string, string>]>([
    ['a record as JSON text', { name: 'Anna', tags: ['a'] }, {}, '{"name":"Anna","tags":["a"]}', json],
    ['no body', undefined, {}, undefined, json],
    ['a text as it is, under the type set with the call in any case', 'plain', { 'content-type': 'text/plain' }, 'plain', { 'content-type': 'text/plain' }],
    ['a form with no content type, so fetch adds the boundary', form, { 'Content-Type': 'multipart/form-data' }, form, {}],
    ['form fields with no content type, so fetch names them', fields, {}, fields, {}],
  ])('%s', async (_name, data, headers, body, contentType) => {
    const { client, calls } = recording();
    // Lower case on purpose: the client upper-cases the method before sending.
    await client.request({ method: 'post', url: '/x', data, headers });
    const sent = calls[0]!.init.headers as Record<string, string>;
    expect(calls[0]!.init.method).toBe('POST');
    // Identity, not equality: a form has to arrive as the same object, uncopied.
    expect(calls[0]!.init.body).toBe(body);
    // Matched in any case, so a default left beside the caller's own header would show up as a
    // second entry.
    expect(Object.fromEntries(Object.entries(sent).filter(([name]) => name.toLowerCase() === 'content-type'))).toEqual(contentType);
  });
});

describe('how an answer is decoded', () => {
  // Text that fails to parse comes back as it is, and an empty body gives '' without a parse.
  it.each<[string, () => Response, 'json' | 'text' | undefined, unknown]>([
    ['JSON', () => Response.json({ id: 7, name: 'Форум' }), undefined, { id: 7, name: 'Форум' }],
    ['a JSON list', () => Response.json([1, 2]), undefined, [1, 2]],
    ['text that is no JSON', () => new Response('<html>ok</html>'), undefined, '<html>ok</html>'],
    ['an empty body', () => new Response(null, { status: 204 }), undefined, ''],
    ['JSON asked for as text', () => Response.json({ id: 7 }), 'text', '{"id":7}'],
  ])('%s', async (_name, answer, responseType, data) => {
    const { client } = recording(answer);
    expect((await client.request({ url: '/x', responseType })).data).toEqual(data);
  });

  it('hands on a parsed body as new, so its one decode may freeze it where it lies', async () => {
    const { client } = recording(() => Response.json({ content: { cards: [{ id: 1 }] } }));
    const { data } = await client.request({ url: '/x' });
    const taken = await decodeBodyInSlices(data, (body) => Holder.fromJson(body));
    // The same object, not a copy: the decode took the parsed value over in place.
    expect(taken.content).toBe((data as { content: unknown }).content);
    // Freezing reaches down to the items of a nested list.
    expect(Object.isFrozen((taken.content as { cards: object[] }).cards[0])).toBe(true);
  });
});

describe('the time-out', () => {
  it('runs on while the body arrives: a body that stalls ends the call', async () => {
    // One chunk arrives and the stream never closes, so `fetch` itself succeeds and only reading
    // the body hangs.
    const stalled = () => new Response(new ReadableStream({ start: (controller) => controller.enqueue(new TextEncoder().encode('{"id"')) }));
    const { client } = recording(stalled, 30);
    // Turns the rejection into a value; an unexpected answer would then fail the HttpError check.
    const error = await client.request({ url: '/x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect([(error as HttpError).code, (error as HttpError).message]).toEqual(['ECONNABORTED', 'timeout of 30ms exceeded']);
  });
});

describe('hooks', () => {
  it('request hooks run in the order added; an error hook that answers ends the call for the hooks after it', async () => {
    const { client, calls } = recording(() => new Response('{}', { status: 503 }));
    const seen: string[] = [];
    // Notes the header names at that moment: Locale is missing because the next hook has yet to
    // add it.
    client.use({ onRequest: (r) => (seen.push(`first sees ${Object.keys(r.headers).join(',')}`), r) });
    client.use({
      onRequest: (r) => ((r.headers.Locale = 'ru'), r),
      onError: async (error) => {
        seen.push(`answers ${(error as HttpError).response?.status}`);
        return { ...(error as HttpError).response!, status: 200, data: 'from elsewhere' } satisfies HttpResponse;
      },
    });
    // The hook before it resolved the 503 into an answer, so this one gets `onResponse` with
    // status 200 and its `onError` stays unused.
    client.use({ onResponse: (r) => (seen.push(`then sees ${r.status}`), r), onError: async (e) => (seen.push('not asked'), Promise.reject(e)) });

    expect((await client.request({ url: '/x' })).data).toBe('from elsewhere');
    expect(seen).toEqual(['first sees Content-Type', 'answers 503', 'then sees 200']);
    expect(calls[0]!.init.headers).toEqual({ 'Content-Type': 'application/json', Locale: 'ru' });
  });
});
