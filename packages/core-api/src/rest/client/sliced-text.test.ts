/*
 * Checks that a long body is decoded in slices with pauses between them and still reads exactly as
 * `response.text()` would. Streams built from chosen chunks stand in for the network, and a spy on
 * `TextDecoder` groups the decoded bytes by pause, so both the text and the turns it took can be
 * compared. The last group runs the real HTTP client with `fetch` and `scheduler` stubbed, to see
 * the same slicing and the order of pause, parse and handing on from outside.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponseType } from './http-client';
import { HttpClientService } from './http-client-service';
import { bodyBytes, TEXT_SLICE_BYTES, textInSlices } from './sliced-text';

const encode = (text: string) => new TextEncoder().encode(text);

/** A response whose body arrives as the given chunks. */
function chunked(chunks: readonly Uint8Array[]): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
  // A response made from a stream gets no Content-Length, so its length shows only as bytes
  // arrive; tests that want the header add it themselves.
  return new Response(body);
}

/** `bytes` cut into pieces of `size` bytes (the last one shorter). */
function pieces(bytes: Uint8Array, size: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  // `size` has to be above zero or the loop never advances. 11 bytes by 3 give pieces of 3, 3, 3
  // and 2; no bytes give no pieces.
  for (let at = 0; at < bytes.byteLength; at += size) out.push(bytes.slice(at, at + size));
  return out;
}

/**
 * About 1.24 MB of two- and four-byte characters, so cuts land inside them: the one at byte
 * 100,000 splits a letter in two.
 */
const cyrillic = encode(`{"name":"Форум ${'длинный текст 😀 '.repeat(40_000)}"}`);

/** Records the bytes decoded between two pauses of the page. */
function watchDecoding() {
  const runs: number[] = [0];
  // Kept before the spy goes in, so the mock can call the real method; it needs its decoder as
  // `this`, hence a `function` and not an arrow.
  const decode = TextDecoder.prototype.decode;
  vi.spyOn(TextDecoder.prototype, 'decode').mockImplementation(function (this: TextDecoder, input, options) {
    // The closing `decode()` that flushes the decoder has no input and counts as 0.
    runs[runs.length - 1] += input ? (input as Uint8Array).byteLength : 0;
    return decode.call(this, input, options);
  });
  const pause = async () => void runs.push(0);
  return { runs, pause };
}

// The spies sit on shared globals; left in place, the next test would wrap the wrapper.
afterEach(() => vi.restoreAllMocks());

describe('textInSlices', () => {
  it.each<[string, Uint8Array[]]>([
    ['an empty body', []],
    ['a byte order mark, dropped as text() drops it', [Uint8Array.of(0xef, 0xbb, 0xbf), encode('{"a":1}')]],
    ['characters split between chunks', pieces(encode('Форум 😀 ok'), 1)],
    ['a malformed byte, replaced as text() replaces it', [Uint8Array.of(0x7b, 0xff, 0x7d)]],
    ['a long body in network-sized chunks', pieces(cyrillic, 65_536)],
    ['a long body in one chunk', [cyrillic]],
  ])('reads %s as response.text() does', async (_name, chunks) => {
    // A body can be read only once, so each reading gets its own response over the same chunks.
    const expected = await chunked(chunks).text();
    expect(await textInSlices(chunked(chunks), 4096, async () => undefined)).toBe(expected);
  });

  // Here `body` is null, unlike the empty stream above, and `bodyBytes` returns before asking for
  // a reader.
  it('reads a body of none as empty', async () => {
    expect(await textInSlices(new Response(null, { status: 204 }))).toBe('');
  });

  it.each<[string, Uint8Array[], number]>([
    ['in one chunk', [cyrillic], 100_000],
    ['in small chunks', pieces(cyrillic, 1_000), 100_000],
    ['in chunks larger than a slice', pieces(cyrillic, 250_000), 100_000],
  ])('hands the page back between slices of a long body %s', async (_name, chunks, slice) => {
    const { runs, pause } = watchDecoding();
    await textInSlices(chunked(chunks), slice, pause);
    // 1.24 MB in slices of 100,000 makes 13, so 15 runs are expected, the last two with no bytes.
    const slices = Math.ceil(cyrillic.byteLength / slice);
    // A pause between slices, then one before joining and one before handing the text on.
    expect(runs.length).toBe(slices + 2);
    for (const bytes of runs) expect(bytes).toBeLessThanOrEqual(slice);
  });

  it('decodes a short body without a pause', async () => {
    const { runs, pause } = watchDecoding();
    await textInSlices(chunked(pieces(encode('{"ok":true}'), 3)), 1024, pause);
    // The 11 bytes in four chunks stay in the first run: a pause would have added a second entry.
    expect(runs).toEqual([11]);
  });
});

describe('bodyBytes', () => {
  /** When `onLong` was called: after how many chunks had been read (-1: before the first), or never. */
  async function toldAfter(response: Response, longBytes: number): Promise<number | 'never'> {
    // Zero-based index of the last chunk pulled, so the number of chunks is `read + 1`.
    let read = -1;
    let told: number | 'never' = 'never';
    const source = response.body!.getReader();
    const counted = new Response(
      new ReadableStream<Uint8Array>({
        async pull(controller) {
          const { done, value } = await source.read();
          if (done) return controller.close();
          read++;
          controller.enqueue(value);
        },
      }),
      { headers: response.headers },
    );
    const taken: Uint8Array[] = [];
    const chunks = await bodyBytes(
      counted,
      () => {
        // A second call turns the result into -2, which no row expects, so telling twice fails.
        told = told === 'never' ? read : -2;
        return (chunk) => taken.push(chunk);
      },
      longBytes,
    );
    expect(chunks).toHaveLength(read + 1);
    // Once told, every chunk is handed on once, in order, those come before the mark first.
    expect(taken).toEqual(told === 'never' ? [] : chunks);
    return told;
  }

  // Five chunks make exactly 5,000 bytes, which is not past the mark; the sixth makes 6,000, and
  // its index is 5.
  it.each<[string, Response, number | 'never']>([
    ['by its Content-Length, before any byte is read', new Response(chunked(pieces(cyrillic, 1_000)).body, { headers: { 'content-length': String(cyrillic.byteLength) } }), -1],
    ['by the bytes come so far, once they pass the mark', chunked(pieces(encode('x'.repeat(10_000)), 1_000)), 5],
    ['never, for a body up to the mark', chunked(pieces(encode('x'.repeat(5_000)), 1_000)), 'never'],
  ])('tells once that a body is long: %s', async (_name, response, expected) => {
    expect(await toldAfter(response, 5_000)).toBe(expected);
  });
});

describe('the HTTP client in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('decodes a long answer a slice at a time and parses it whole', async () => {
    const name = `Форум ${'длинный текст '.repeat(100_000)}`;
    const body = encode(JSON.stringify({ ID: 7, name }));
    vi.stubGlobal('fetch', async () => new Response(chunked([body]).body, { status: 200, headers: { 'content-type': 'application/json' } }));
    const { runs, pause } = watchDecoding();
    // The client is given no pause function, so its pauses are caught through `scheduler.yield`.
    vi.stubGlobal('scheduler', { yield: pause });
    const client = HttpClientService.init({ baseUrl: 'https://api.pexaro.test' });
    const answer = await client.request({ method: 'POST', url: '/event/get_event', data: { eventID: 7 } });
    expect(answer.data).toEqual({ ID: 7, name });
    const decoded = runs.reduce((sum, bytes) => sum + bytes, 0);
    // An equal sum means no byte was decoded twice or left out.
    expect(decoded).toBe(body.byteLength);
    expect(runs.length).toBeGreaterThan(2);
    expect(Math.max(...runs)).toBeLessThanOrEqual(TEXT_SLICE_BYTES);
  });

  /** A browser's client whose fetch answers `body`, logging each pause of the page, each parse of a long text and the answer's handing on. */
  function loggedClient(body: string) {
    const log: string[] = [];
    vi.stubGlobal('fetch', async () => new Response(chunked(pieces(encode(body), 65_536)).body, { status: 200, headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('scheduler', { yield: async () => void log.push('pause') });
    const parse = JSON.parse;
    vi.spyOn(JSON, 'parse').mockImplementation((text: string, reviver) => {
      // Length here is in UTF-16 units, not bytes; shorter parses stay out of the log.
      if (text.length > TEXT_SLICE_BYTES) log.push('parse');
      return parse(text, reviver);
    });
    const client = HttpClientService.init({ baseUrl: 'https://api.pexaro.test' });
    client.use({
      onResponse: (response) => {
        log.push('handed on');
        return response;
      },
    });
    return { client, log };
  }

  // 14 characters 60,000 times is 840,000, above the 524,288 that `loggedClient` needs to log a
  // parse.
  const longName = `Форум ${'длинный текст '.repeat(60_000)}`;

  it('parses a long answer in a turn of its own and hands it on in the next', async () => {
    const { client, log } = loggedClient(JSON.stringify({ ID: 7, name: longName }));
    const answer = await client.request({ method: 'POST', url: '/event/get_event', data: { eventID: 7 } });
    expect(answer.data).toEqual({ ID: 7, name: longName });
    // Only the tail is compared, because the number of earlier pauses depends on the body's
    // length.
    expect(log.slice(-3)).toEqual(['parse', 'pause', 'handed on']);
    expect(log.filter((entry) => entry === 'parse')).toHaveLength(1);
  });

  // Over a million characters sent as JSON by content type, so the parse is tried, fails, and the
  // text itself comes back.
  const notJson = `<html>${'нет '.repeat(TEXT_SLICE_BYTES / 2)}</html>`;
  it.each<[string, string, HttpResponseType | undefined, unknown]>([
    ['a short answer', '{"ok":true}', undefined, { ok: true }],
    ['a long answer that is not JSON', notJson, undefined, notJson],
    ['a long answer asked for as text', JSON.stringify({ name: longName }), 'text', JSON.stringify({ name: longName })],
  ])('reads %s as it came', async (_name, body, responseType, expected) => {
    const { client } = loggedClient(body);
    const answer = await client.request({ url: '/event/get_event', responseType });
    expect(answer.data).toEqual(expected);
  });
});
