// The slicing of a decode that met long lists: loaded only by answers that have them.
import { type PutAside, type SlicedRun, walk, type YieldToPage } from './sliced-decode';

const MAX_WALKS = 8;
const CLOCK_EVERY = 8;

/** The items of a list put aside, with a turn of the page every `sliceMs`; undefined when an item fails. */
async function inSlices(list: PutAside, pause: YieldToPage, sliceMs: number): Promise<unknown[] | undefined> {
  const items: unknown[] = [];
  let sliceStart = performance.now();
  for (let index = 0; index < list.raw.length; index++) {
    // The clock is read every few items, each a small part of a slice.
    if (index % CLOCK_EVERY === 0 && performance.now() - sliceStart >= sliceMs) {
      await pause();
      sliceStart = performance.now();
    }
    try {
      items.push(list.decodeItem(list.raw[index], index));
    } catch {
      return undefined;
    }
  }
  return items;
}

/**
 * Goes on with a decode whose first walk put long lists aside: decodes them in slices and walks again, until a
 * walk puts nothing aside (a few walks reach every list a decode can hold).
 */
export async function decodeRestInSlices<T>(run: SlicedRun, decode: () => T, pause: YieldToPage, sliceMs: number): Promise<T> {
  for (let walks = 0; walks < MAX_WALKS; walks++) {
    if (walks > 0) {
      const outcome = walk(run, decode);
      if (run.putAside.length === 0) {
        if ('error' in outcome) throw outcome.error;
        return outcome.value;
      }
    }
    for (const list of run.putAside) {
      await pause();
      const items = await inSlices(list, pause, sliceMs);
      if (items === undefined) return decode();
      const byKey = run.decoded.get(list.raw) ?? new Map<object, unknown[]>();
      byKey.set(list.key, items);
      run.decoded.set(list.raw, byKey);
    }
  }
  return decode();
}
