import type { decodeRestInSlices } from './sliced-decode-rest';

/**
 * Decoding a long answer a slice at a time. While `decodeInSlices` runs a decode, each list longer than
 * `SLICED_LIST_ITEMS` that the decode meets is put aside (the walk goes on with an empty stand-in); the driver then
 * decodes those lists' items, handing the page a turn every `SLICE_MS`, and walks once more, now taking the
 * decoded lists. The items of a list put aside are decoded whole. A failing item ends the slicing: the plain
 * decode runs, so a failure reads as it always does.
 */

/** Hands the thread back to the page until its next turn. */
export type YieldToPage = () => Promise<void>;

export const yieldToPage: YieldToPage = () => {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
};

/** A list longer than this is decoded in slices. */
export const SLICED_LIST_ITEMS = 500;

/** Milliseconds of decoding between two turns of the page. */
export const SLICE_MS = 20;

export interface PutAside {
  readonly raw: readonly unknown[];
  readonly key: object;
  readonly decodeItem: (item: unknown, index: number) => unknown;
}

export class SlicedRun {
  readonly decoded = new WeakMap<readonly unknown[], Map<object, unknown[]>>();
  putAside: PutAside[] = [];

  /** Whether the decode reads a body nobody else holds (`noteFreshlyParsed`): its free-form values are frozen in place. */
  constructor(readonly ownsBody = false) {}
}

let running: SlicedRun | null = null;

/** Bodies just parsed from an answer's text that no code but their decode has taken apart yet. */
const freshlyParsed = new WeakSet<object>();

/**
 * Notes that `body` was just parsed from an answer's text and shares no part with any other value, so the one
 * decode of it (`decodeBodyInSlices`) may freeze its free-form values in place rather than copy them.
 */
export function noteFreshlyParsed(body: unknown): void {
  if (typeof body === 'object' && body !== null) freshlyParsed.add(body);
}

/** Whether the decode running now may freeze the free-form values it reads in place. */
export function freezesInPlace(): boolean {
  return running?.ownsBody === true;
}

/**
 * The items of `raw` decoded by `decodeItem`; `key` names the decoding (the item kind), as one list could be read
 * two ways. Outside a sliced run, or for a short list, decoded here and now.
 */
export function decodedItems<T>(raw: readonly unknown[], key: object, decodeItem: (item: unknown, index: number) => T): T[] {
  const run = running;
  if (run === null || raw.length <= SLICED_LIST_ITEMS) {
    const items = new Array<T>(raw.length);
    for (let index = 0; index < raw.length; index++) items[index] = decodeItem(raw[index], index);
    return items;
  }
  const done = run.decoded.get(raw)?.get(key);
  if (done) return done as T[];
  run.putAside.push({ raw, key, decodeItem });
  return [];
}

export type Outcome<T> = { readonly value: T } | { readonly error: unknown };

/** One decode, noting the long lists it met. */
export function walk<T>(run: SlicedRun, decode: () => T): Outcome<T> {
  run.putAside = [];
  running = run;
  try {
    return { value: decode() };
  } catch (error) {
    return { error };
  } finally {
    running = null;
  }
}

/**
 * What `decode()` gives (or throws), its long lists decoded in slices with `pause()` between them. `decode` is
 * called more than once, so it must do nothing but decode. An answer without long lists is decoded once, here;
 * the slicing itself loads with the first answer that has one.
 */
export function decodeInSlices<T>(decode: () => T, pause: YieldToPage = yieldToPage, sliceMs = SLICE_MS): Promise<T> {
  return decodeRun(new SlicedRun(), decode, pause, sliceMs);
}

/**
 * `decodeInSlices` of `decode(body)`. A body noted by `noteFreshlyParsed` is taken by this decode (once): what it
 * holds as free-form JSON is frozen where it lies, a copy being of no use when nothing else can reach it.
 */
export function decodeBodyInSlices<B, T>(body: B, decode: (body: B) => T, pause: YieldToPage = yieldToPage, sliceMs = SLICE_MS): Promise<T> {
  const owned = typeof body === 'object' && body !== null && freshlyParsed.delete(body);
  return decodeRun(new SlicedRun(owned), () => decode(body), pause, sliceMs);
}

async function decodeRun<T>(run: SlicedRun, decode: () => T, pause: YieldToPage, sliceMs: number): Promise<T> {
  const outcome = walk(run, decode);
  if (run.putAside.length === 0) {
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  }
  // Without its code (a failed load), the decode runs whole, as it would without slices.
  const slicing = await loadSlicing();
  return slicing ? slicing.decodeRestInSlices(run, decode, pause, sliceMs) : decode();
}

/** The module of the slicing that goes on after the first walk. */
interface Slicing {
  readonly decodeRestInSlices: typeof decodeRestInSlices;
}

let slicingCode: Promise<Slicing | null> | undefined;

/**
 * The slicing's code, loaded once; none when it does not load (asked for again next time). A caller that sees a
 * long answer coming asks for it ahead, so its decode does not wait for the load.
 */
export function loadSlicing(): Promise<Slicing | null> {
  slicingCode ??= import('./sliced-decode-rest').catch(() => {
    slicingCode = undefined;
    return null;
  });
  return slicingCode;
}
