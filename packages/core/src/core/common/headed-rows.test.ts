/*
 * Checks `headedRowsOf` from two sides with the same key and heading functions. One table compares
 * the headings of short lists, where runs of equal keys, empty keys and empty headings meet. The
 * other wraps both functions in counters over a long list, to show that work is done only for the
 * rows whose heading is read.
 */
import { describe, expect, it } from 'vitest';
import { headedRowsOf } from './headed-rows';

/** Items "key:name"; the heading names the key and the item that starts its run. */
const keyOf = (item: string) => item.split(':')[0] as string;
/**
 * Naming the item in the text lets an expected heading prove which item it was made from; key "e"
 * stands for a key whose heading is empty, expected to come out as null.
 */
const headingOf = (key: string, item: string) => (key === 'e' ? '' : `${key.toUpperCase()} from ${item}`);

describe('headedRowsOf', () => {
  it.each<[string, string[], (string | null)[]]>([
    ['no items', [], []],
    ['one item', ['a:1'], ['A from a:1']],
    ['one heading per run, made from the run\'s first item', ['a:1', 'a:2', 'b:3', 'b:4'], ['A from a:1', null, 'B from b:3', null]],
    ['a key that comes back is headed again', ['a:1', 'b:2', 'a:3'], ['A from a:1', 'B from b:2', 'A from a:3']],
    ['an item of no key gets no heading and breaks no run', ['a:1', ':2', 'a:3', 'b:4'], ['A from a:1', null, null, 'B from b:4']],
    ['items of no key at the start stand under no heading', [':1', ':2', 'a:3'], [null, null, 'A from a:3']],
    ['an empty heading is none', ['a:1', 'e:2'], ['A from a:1', null]],
  ])('%s', (_name, items, headings) => {
    const rows = headedRowsOf(items, keyOf, headingOf);
    expect(rows.map((row) => row.item)).toEqual(items);
    expect(rows.map((row) => row.heading)).toEqual(headings);
  });

  it.each<[string, number[], string[], number]>([
    ['nothing asked: no key read, no heading made', [], [], 0],
    ['a row in the middle reads its own key and the one before', [600], ['c:600', 'c:599'], 0],
    ['the first row reads its own key only', [0], ['a:0'], 1],
    ['asking twice reads nothing more', [600, 600], ['c:600', 'c:599'], 0],
    ['neighbours share the key they both read', [600, 601], ['c:600', 'c:599', 'c:601'], 0],
  ])('reads only what the asked rows need: %s', (_name, asked, keysRead, headingsMade) => {
    // Four runs of 250: item 600 is "c:600" (600 / 250 rounds down to 2) and 599 has the same key,
    // so reading row 600 makes no heading.
    const items = Array.from({ length: 1_000 }, (_, i) => `${'abcd'[Math.floor(i / 250)]}:${i}`);
    const read: string[] = [];
    let made = 0;
    const rows = headedRowsOf(
      items,
      (item) => {
        read.push(item);
        return keyOf(item);
      },
      (key, item) => {
        made += 1;
        return headingOf(key, item);
      },
    );
    // Reading `heading` is what sets off the work, so the value itself is dropped.
    for (const index of asked) void rows[index]?.heading;
    // Order counts too: a row's own key comes before its predecessor's. For rows 600 and 601 the
    // second adds only "c:601", as "c:600" is already known.
    expect(read).toEqual(keysRead);
    expect(made).toBe(headingsMade);
  });
});
