/*
 * Checks that a JSON text fed in chunks comes back through its posted pieces as the value
 * `JSON.parse` gives for the whole. `arrive` drives both ends: it scans the chunks, collects
 * clones of the pieces, then feeds them in order to an assembly. The tables run texts at several
 * chunk sizes, one for valid JSON and one for broken JSON, and the last test covers strings that
 * resemble markers.
 */
import { describe, expect, it } from 'vitest';
import { JsonAssembly, PIECE_ITEMS, PiecesOfArrivingText, type JsonPiece } from './json-pieces';

/**
 * Names carry quotes, brackets and a backslash, so a scan that counted brackets inside strings
 * would cut items in the wrong place.
 */
const long = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `"item" [${i}] {\\}`, tags: [i, null] }));

/** The text given `size` characters at a time: the pieces posted before its end, those after, and the value. */
function arrive(text: string, size: number) {
  const pieces: JsonPiece[] = [];
  // Cloned when posted, as crossing from a worker does, so the assembly fills its own copy.
  const stream = new PiecesOfArrivingText((piece) => pieces.push(structuredClone(piece)));
  for (let at = 0; at < text.length; at += size) stream.add(text.slice(at, at + size));
  const before = pieces.length;
  stream.end();
  const assembly = new JsonAssembly();
  let value: unknown;
  for (const piece of pieces) {
    // `JsonAssembly.add` throws on these two kinds, so the piece itself is returned; slices sent
    // earlier are dropped.
    if (piece.kind === 'invalid' || piece.kind === 'fallback') return { before, after: pieces.slice(before).map((p) => p.kind), value: piece };
    value = assembly.add(piece)?.value;
  }
  return { before, after: pieces.slice(before).map((p) => p.kind), value };
}

describe('a text read as it arrives', () => {
  // Each sends its long lists' slices before the text ends and only the value after: nothing is parsed twice.
  it.each([
    ['a long list under a key', JSON.stringify({ component: 'x', content: long(PIECE_ITEMS * 3), meta: { page: 1 } })],
    ['a long list at the root', JSON.stringify(long(PIECE_ITEMS * 2 + 1))],
    ['two long lists and a short one', JSON.stringify({ a: long(PIECE_ITEMS * 2), b: [1, 2], c: [{ d: long(PIECE_ITEMS + 7) }] })],
    ['a long list inside an early item of a long list', JSON.stringify([{ inner: long(PIECE_ITEMS * 2) }, ...long(PIECE_ITEMS * 2)])],
    ['a long list whose key comes again', `{"list":${JSON.stringify(long(PIECE_ITEMS * 2))},"list":${JSON.stringify(long(PIECE_ITEMS + 1, 9000))}}`],
    ['a long list overwritten by a later key', `{"x":{"list":${JSON.stringify(long(PIECE_ITEMS * 2))}},"x":{"list":[]}}`],
    ['a long list under "__proto__"', `{"__proto__":${JSON.stringify(long(PIECE_ITEMS * 2))}}`],
    ['a pretty-printed long list', JSON.stringify({ list: long(PIECE_ITEMS * 2) }, null, 2)],
  ])('%s', (_, text) => {
    // Size 1 splits every escape and string between chunks, so the scan's state must survive from
    // one `add` to the next.
    for (const size of [1, 7, 4096, text.length]) {
      const { before, after, value } = arrive(text, size);
      expect(value).toStrictEqual(JSON.parse(text));
      // Of 1000 items, 501 go at the comma that ends item 501 and the other 499 at the closing
      // bracket, both before `end`.
      expect(before).toBeGreaterThan(0);
      expect(after).toEqual(['value']);
    }
  });

  it.each([
    ['a trailing comma', `[${'1,'.repeat(PIECE_ITEMS * 2)}]`],
    ['an empty item', `[${'1,'.repeat(PIECE_ITEMS * 2)},2]`],
    ['a missing comma', `[${'1,'.repeat(PIECE_ITEMS * 2)}1 2]`],
    ['a bracket too many', `{"list":[${'{"a":1},'.repeat(PIECE_ITEMS * 2)}{"a":1}}]}`],
    ['an end too early', JSON.stringify({ list: long(PIECE_ITEMS * 2) }).slice(0, -30)],
    ['more after the value', `${JSON.stringify(long(PIECE_ITEMS * 2))} [1]`],
    ['a long list where a key stands', `{${JSON.stringify(long(PIECE_ITEMS * 2))}:1}`],
    ['brackets crossed inside an item', `[${'{"a":[1}],'.repeat(PIECE_ITEMS * 2)}{"a":1}]`],
  ])('%s is not JSON, and says so with its text', (_, text) => {
    expect(() => JSON.parse(text)).toThrow();
    for (const size of [7, text.length]) expect(arrive(text, size).value).toEqual({ kind: 'invalid', text });
  });

  it('holds no marker an answer wrote: a string shaped like one stays a string', () => {
    const text = JSON.stringify({ a: '\u0001word:0', list: long(PIECE_ITEMS * 2), b: ['\u00010:1'] });
    expect(arrive(text, 64).value).toStrictEqual(JSON.parse(text));
  });
});
