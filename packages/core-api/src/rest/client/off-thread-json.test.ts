/*
 * Compares `OffThreadJson` with `parsedOnPage` over the same bodies, given as byte chunks, as a
 * whole text, piece by piece as they arrive, and with no worker to be had. The in-process worker
 * runs the real `JsonParseJobs` and delivers its messages by timers, so the order of tasks
 * matters: until a turn of the page has passed the worker has not said it runs, and bodies are
 * held. Tests wait for that turn, or leave it out, to place a send, a drop or a failure on either
 * side of it.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseJobs, PIECE_ITEMS, type JsonParseJob, type JsonParseMessage } from './json-pieces';
import { OffThreadJson, type JsonWorker } from './off-thread-json';
import { parsedOnPage } from './sliced-text';

/**
 * A worker in this process: it says it runs in a task after it starts; each piece is cloned as `postMessage`
 * clones it (handing over what it is given to hand over) and arrives in a task of its own.
 */
class InProcessWorker implements JsonWorker {
  onmessage: ((event: MessageEvent<JsonParseMessage>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessageerror: ((event: Event) => void) | null = null;
  terminate(): void {}
  /**
   * The kinds of piece in the order sent, by which tests see how a body was cut.
   */
  readonly pieces: string[] = [];
  /**
   * One entry for each job posted: how many buffers came in its transfer list, 0 for a job that
   * was copied.
   */
  readonly handedOver: number[] = [];
  /** How many bodies the worker holds unfinished. */
  open = () => this.jobs.open();

  constructor() {
    // The handlers are assigned only after the constructor returns, so a message sent right here
    // would find `onmessage` null and be lost.
    setTimeout(() => this.onmessage?.({ data: { ready: true } } as MessageEvent<JsonParseMessage>));
  }

  private readonly jobs = new JsonParseJobs((message) => {
    // Cloned before it is recorded and inside the sender's own call: a value that cannot be cloned
    // throws back into `JsonParseJobs` and leaves no entry in `pieces`.
    const copy = structuredClone(message);
    if ('piece' in message) this.pieces.push(message.piece.kind);
    setTimeout(() => this.onmessage?.({ data: copy } as MessageEvent<JsonParseMessage>));
  });

  postMessage(job: JsonParseJob, transfer: Transferable[] = []): void {
    this.handedOver.push(transfer.length);
    // Cloning with a transfer list detaches the sender's buffers, which is how the page's chunks
    // come to have length 0 in these tests.
    this.jobs.take(structuredClone(job, { transfer }));
  }
}

/** A turn of the page after the ones queued now: the worker has said it runs. */
const started = () => new Promise((resolve) => setTimeout(resolve));

/** The text's UTF-8 bytes in chunks of `size`, cut anywhere (inside a character too). */
const bytes = (text: string, size = 1000) => {
  // `slice` copies, so each chunk has a buffer of its own and handing one over does not empty its
  // neighbours. 2500 bytes give chunks of 1000, 1000 and 500; an empty text gives no chunks.
  const all = new TextEncoder().encode(text);
  return Array.from({ length: Math.ceil(all.byteLength / size) }, (_, i) => all.slice(i * size, (i + 1) * size));
};

const long = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i, name: `item ${i}`, tags: [i, `t${i}`] }));
/**
 * `nested(2)` is `[[]]`: valid JSON whose depth is the only thing that grows.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/**
 * Lengths are written in terms of `PIECE_ITEMS` so the lists still cross a slice's edge if that
 * number changes; `+ 1` leaves a last slice of one item. The broken bodies go wrong after a
 * slice's worth of good items, when earlier slices may already have been sent, and must still come
 * out as their whole text.
 */
const bodies: readonly [string, string][] = [
  ['an object', '{"a":1,"b":[true,null,"x"],"c":{"d":-0.5}}'],
  ['a bare list', '[1,2,3]'],
  ['a scalar', '42'],
  ['a string', '"text"'],
  ['null', 'null'],
  ['not JSON', '{"a":'],
  ['plain text', 'Service Unavailable'],
  ['an empty body', ''],
  ['text in many scripts', JSON.stringify({ ru: 'Скоро здесь появится информация'.repeat(100), emoji: '🙂'.repeat(500) })],
  ['a "__proto__" key', '{"__proto__":{"polluted":true},"list":[{"__proto__":{"x":1}}]}'],
  ['numbers past the safe range', '{"big":9007199254740993,"huge":1e308,"over":1e400,"negZero":-0}'],
  ['nesting past the depth limit', `{"deep":${nested(100)}}`],
  ['a long list at the root', JSON.stringify(long(PIECE_ITEMS * 3 + 7))],
  ['long lists under keys', JSON.stringify({ component: 'x', content: [{ content: long(1200) }, { content: long(PIECE_ITEMS + 1) }], meta: { page: 1 } })],
  ['a long list under "__proto__"', `{"__proto__":${JSON.stringify(long(PIECE_ITEMS + 2))}}`],
  ['long lists inside a long list', JSON.stringify(Array.from({ length: PIECE_ITEMS + 1 }, () => long(2)))],
  ['a long list in an early item of a long list', JSON.stringify([{ inner: long(PIECE_ITEMS + 3) }, ...long(PIECE_ITEMS)])],
  ['long lists as deep as looked and deeper', JSON.stringify({ a: [{ b: { c: [{ d: long(PIECE_ITEMS + 1) }] } }], e: [[[[[[[long(PIECE_ITEMS + 1)]]]]]]] })],
  ['a long list of strings full of quotes, brackets and escapes', JSON.stringify(Array.from({ length: PIECE_ITEMS + 9 }, (_, i) => `"],[{\\${i}\\"}\u0000`))],
  ['a long list of scalars, spaced out', `[ ${Array.from({ length: PIECE_ITEMS * 2 }, (_, i) => (i % 3 === 0 ? ' null ' : i % 3 === 1 ? `\n${-i}.5e-1` : '\ttrue')).join(' ,\r\n')} ]`],
  ['a long list whose key comes again', `{"list":${JSON.stringify(long(PIECE_ITEMS + 4))},"list":${JSON.stringify(long(PIECE_ITEMS + 1))}}`],
  ['a long list overwritten by a later key', `{"x":{"list":${JSON.stringify(long(PIECE_ITEMS + 4))}},"x":{"list":[]}}`],
  ['a string that looks like a marker', JSON.stringify({ a: '\u0001x:0', list: long(PIECE_ITEMS + 1), b: ['\u0001x:1'] })],
  ['a long list with a trailing comma', `{"list":${JSON.stringify(long(PIECE_ITEMS + 1)).slice(0, -1)},]}`],
  ['a long list with an empty item', `[${'1,'.repeat(PIECE_ITEMS + 1)},2]`],
  ['a long list missing a comma', `[${'1,'.repeat(PIECE_ITEMS + 1)}1 2]`],
  ['a long list with a bracket too many', `[${'{"a":1},'.repeat(PIECE_ITEMS + 1)}{"a":1}}]`],
  ['a long list cut short', JSON.stringify({ list: long(PIECE_ITEMS * 2) }).slice(0, -40)],
  ['a long list followed by more text', `${JSON.stringify(long(PIECE_ITEMS + 1))} [1]`],
];

/** Equal as values, with the same own keys ("__proto__" among them) and prototypes all the way down. */
function expectSameJson(actual: unknown, expected: unknown): void {
  expect(actual).toStrictEqual(expected);
  const walk = (a: unknown, e: unknown) => {
    // `Object.is` tells `-0` from `0`, which `===` would not.
    if (e === null || typeof e !== 'object') return expect(Object.is(a, e)).toBe(true);
    // Assigning to a `"__proto__"` key would change the prototype instead of adding a key, and
    // this comparison would show it.
    expect(Object.getPrototypeOf(a)).toBe(Object.getPrototypeOf(e));
    // Compares the order of the keys as well, so a list put back under its key must stand where
    // the text had it.
    expect(Reflect.ownKeys(a as object)).toEqual(Reflect.ownKeys(e));
    for (const key of Reflect.ownKeys(e)) walk((a as Record<PropertyKey, unknown>)[key], (e as Record<PropertyKey, unknown>)[key]);
  };
  walk(actual, expected);
}

describe('OffThreadJson', () => {
  it.each(bodies)('gives %s as the page parse gives it, from bytes or from a whole text', async (_, text) => {
    const worker = new InProcessWorker();
    const parser = new OffThreadJson(() => worker);
    // The first parse starts the worker and is held until it reports ready; the whole text after
    // it meets a worker already running and goes out at once.
    expectSameJson(await parser.parse(bytes(text)), parsedOnPage(text));
    expectSameJson(await parser.parseText(text), parsedOnPage(text));
  });

  it.each(bodies)('gives %s as the page parse gives it where no worker starts', async (_, text) => {
    expectSameJson(await new OffThreadJson(() => null).parse(bytes(text)), parsedOnPage(text));
    expectSameJson(await new OffThreadJson(() => null).parseText(text), parsedOnPage(text));
    // A starter that throws must count the same as one that gives null, and not fail the parse.
    expectSameJson(
      await new OffThreadJson(() => {
        throw new Error('blocked');
      }).parse(bytes(text)),
      parsedOnPage(text),
    );
  });

  it('sends a long list in slices, each in a message of its own', async () => {
    const worker = new InProcessWorker();
    const text = JSON.stringify({ content: long(PIECE_ITEMS * 4) });
    expect(await new OffThreadJson(() => worker).parse(bytes(text))).toStrictEqual(JSON.parse(text));
    // Four full slices leave first, and the rest of the value, which they belong in, closes the
    // body.
    expect(worker.pieces).toEqual(['items', 'items', 'items', 'items', 'value']);
  });

  it('hands the value on in a task after the one that took it in', async () => {
    const worker = new InProcessWorker();
    const parser = new OffThreadJson(() => worker);
    let settled = false;
    const parsed = parser.parse(bytes('{"a":1}')).then(() => (settled = true));
    // Brings the ready message in, upon which the held body is sent; the answer comes in a later
    // task, which leaves time to wrap the handler below.
    await started();
    // The parser's own handler, kept so that the wrapper can pass the message on and then look at
    // what has settled in that same task.
    const take = worker.onmessage!;
    const settledInThatTask = new Promise<boolean>((resolve) => {
      worker.onmessage = (event) => {
        take.call(worker, event);
        // The rest of the task that took the value in: its microtasks too.
        void Promise.resolve()
          .then(() => Promise.resolve())
          .then(() => resolve(settled));
      };
    });
    // Were the promise resolved directly on the last piece, the flag would already be set by those
    // microtasks.
    expect(await settledInThatTask).toBe(false);
    await parsed;
  });

  it.each(bodies)('gives %s as the page parse gives it, its bytes sent seven at a time as they arrive', async (_, text) => {
    const worker = new InProcessWorker();
    const parser = new OffThreadJson(() => worker);
    parser.warmUp();
    // With the worker ready before the first chunk, each `add` posts a job of its own instead of
    // piling up.
    await started();
    const arriving = parser.arriving();
    // Seven-byte cuts fall inside two-byte Cyrillic letters and four-byte emoji, so the reader has
    // to carry a half character over to the next chunk.
    for (const chunk of bytes(text, 7)) arriving.add(chunk);
    expectSameJson(await arriving.end(), parsedOnPage(text));
  });

  it("sends a long list's slices while the body still arrives, and lets a body go that will not be finished", async () => {
    const worker = new InProcessWorker();
    const parser = new OffThreadJson(() => worker);
    const text = JSON.stringify({ content: long(PIECE_ITEMS * 3), meta: { page: 1 } });
    const chunks = bytes(text, 4096);
    const half = Math.floor(chunks.length / 2);
    // The slice is a new array on purpose: the parser keeps the array it is given and pushes later
    // chunks onto it.
    const arriving = parser.arriving(chunks.slice(0, 1));
    await started();
    for (const chunk of chunks.slice(1, half)) arriving.add(chunk);
    await started();
    // Half the body is in: its first slices went, the value waits for the rest.
    expect(worker.pieces.length).toBeGreaterThan(0);
    // No `value` piece yet: that one ends a body, and this body is still open.
    expect(new Set(worker.pieces)).toEqual(new Set(['items']));
    for (const chunk of chunks.slice(half)) arriving.add(chunk);
    expect(await arriving.end()).toStrictEqual(JSON.parse(text));
    expect(worker.pieces).toEqual(['items', 'items', 'items', 'value']);

    const dropped = parser.arriving();
    // The worker is running by now, so this chunk is handed over at once and `drop` has to tell
    // the worker, not just forget the id on the page.
    dropped.add(bytes(text)[0]!);
    dropped.drop();
    // The worker holds nothing of it: the same id would start afresh.
    expect(worker.open()).toBe(0);
  });

  it('parses on the page a value the worker cannot send, and what it held when it failed', async () => {
    const deep = `{"a":${nested(100_000)}}`;
    const worker = new InProcessWorker();
    // Cloning a value nested this deep overflows the stack, as the browser's postMessage does.
    const value = (await new OffThreadJson(() => worker).parse(bytes(deep))) as { a: unknown[][] };
    // The failed clone left no entry, so the fallback, which carries the text for the page to
    // parse, stands alone.
    expect(worker.pieces).toEqual(['fallback']);
    // Looks at the outer levels only, as a recursive comparison could itself overflow at 100,000
    // levels.
    expect(value.a[0][0]).toEqual(expect.any(Array));

    // Takes jobs and does nothing with them, so an answer can come from the page alone.
    const silent = new (class extends InProcessWorker {
      override postMessage(): void {}
    })();
    for (const failure of ['onerror', 'onmessageerror'] as const) {
      const parser = new OffThreadJson(() => silent);
      // No turn passes between these calls and the failure, so both bodies are still unsent and
      // the page has their bytes to parse.
      const held = [parser.parse(bytes('{"a":1}')), parser.parse(bytes('[2]'))];
      silent[failure]?.(new Event('error'));
      expect(await Promise.all(held)).toStrictEqual([{ a: 1 }, [2]]);
      // The failed worker is not asked again.
      expect(await parser.parse(bytes('3'))).toBe(3);
    }
  });

  it.each(bodies)('gives %s as the page parse gives it, its bytes handed over to a worker that runs', async (_, text) => {
    const worker = new InProcessWorker();
    const parser = new OffThreadJson(() => worker);
    parser.warmUp();
    await started();
    const body = bytes(text);
    const parsed = parser.parse(body);
    // Readable right after the call because a ready worker is posted to synchronously. Buffers are
    // counted through a `Set` since a transfer list must not name one twice; the empty body posts
    // a job with none.
    expect(worker.handedOver).toEqual([new Set(body.map((chunk) => chunk.buffer)).size]);
    // The page keeps no copy of what it handed over.
    expect(body.every((chunk) => chunk.byteLength === 0)).toBe(true);
    expectSameJson(await parsed, parsedOnPage(text));
  });

  it('holds a body until the worker runs, parsing it on the page if the worker fails first, and fails rather than gives an empty value once it was handed over', async () => {
    class Silent extends InProcessWorker {
      override postMessage(job: JsonParseJob, transfer: Transferable[] = []): void {
        this.handedOver.push(transfer.length);
        // The copy is thrown away; the call is made for its effect of emptying the page's chunks.
        structuredClone(job, { transfer });
      }
    }
    const early = new Silent();
    const held = new OffThreadJson(() => early).parse(bytes('{"a":1}'));
    // Nothing has gone out before the ready message, which is what makes the page parse below
    // possible.
    expect(early.handedOver).toEqual([]);
    early.onerror?.(new Event('error'));
    expect(await held).toStrictEqual({ a: 1 });

    const late = new Silent();
    const parser = new OffThreadJson(() => late);
    const body = bytes('[2]');
    const handedOver = parser.parse(body);
    // Lets the ready message in, and with it the hand-over: from here on the page's chunk is
    // empty.
    await started();
    expect(late.handedOver).toEqual([1]);
    expect(body[0].byteLength).toBe(0);
    late.onerror?.(new Event('error'));
    // Parsing what the page has left would give an empty text as though it were the answer, so the
    // promise must reject.
    await expect(handedOver).rejects.toThrow('The JSON parser stopped before it gave the answer');
  });

  it('keeps texts apart when several are parsed at once', async () => {
    const parser = new OffThreadJson(() => new InProcessWorker());
    // The three share one worker and are told apart by id. The middle one is cut short and comes
    // back as its text, without disturbing the lists being put together on either side.
    const texts = [JSON.stringify(long(PIECE_ITEMS + 5)), '{"x":', JSON.stringify({ list: long(2 * PIECE_ITEMS) })];
    expect(await Promise.all(texts.map((text) => parser.parse(bytes(text))))).toStrictEqual(texts.map(parsedOnPage));
  });
});
