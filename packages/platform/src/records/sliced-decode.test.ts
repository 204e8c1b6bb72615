/*
 * Holds decoding with pauses to what a plain decode gives: an equal value, or the same error text.
 * The tables send one JSON input through both ways and compare the outcomes, while a counted pause
 * shows whether slicing took place. A second group follows the ownership of a parsed body:
 * noteFreshlyParsed marks it, the next decodeBodyInSlices takes the mark, and only a decode
 * holding that mark may freeze free-form values in place instead of copying them. The mark
 * therefore has to be set before the decode starts.
 */
import { describe, expect, it } from 'vitest';
import { decodeAnswerList } from './decode-answer';
import { defineRecord } from './define';
import { f } from './kinds';
import type { JsonValue } from './json';
import { decodeBodyInSlices, decodeInSlices, noteFreshlyParsed, SLICED_LIST_ITEMS } from './sliced-decode';

class Row extends defineRecord('Row', { id: f.int('id'), name: f.text('name'), extra: f.json('extra').optional() }) {}
/**
 * A long list can be met here as records, as free-form JSON, or one level down in `groups`, where
 * the outer list may be short while an inner one is long.
 */
class Page extends defineRecord('Page', {
  rows: f.list('rows', f.record(() => Row)),
  raw: f.json('raw').optional(),
  groups: f.list('groups', f.list(f.record(() => Row))).optional(),
}) {}

const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id, name: `row ${id}`, extra: { tags: [id] } }));
/**
 * Four times the threshold, 500 * 4 = 2000 items, so the first walk puts a list of this length
 * aside.
 */
const many = SLICED_LIST_ITEMS * 4;

/** The outcome of `decode()` as a value or as its error's text. */
function outcome(decode: () => unknown): unknown {
  try {
    return { value: decode() };
  } catch (error) {
    return { error: String(error) };
  }
}

async function slicedOutcome(decode: () => unknown, body?: { readonly fresh: unknown }): Promise<{ outcome: unknown; pauses: number }> {
  let pauses = 0;
  // Resolves at once and only counts. With a slice of 0 ms the time check passes whenever the
  // clock is read, so a list of 2000 items pauses once before it starts and once per 8 items: 1 +
  // 250 = 251.
  const pause = () => {
    pauses++;
    return Promise.resolve();
  };
  // No time between pauses: a long list turns the page every few items.
  const decoding = body ? decodeBodyInSlices(body.fresh, decode, pause, 0) : decodeInSlices(decode, pause, 0);
  // Gives a rejection the same shape that `outcome` gives a throw, so toStrictEqual can compare
  // the two.
  const value = await decoding.then(
    (v) => ({ value: v }),
    (error: unknown) => ({ error: String(error) }),
  );
  return { outcome: value, pauses };
}

/**
 * Only the row at `at` is replaced, by a copy whose id is text where the record wants an int.
 */
const broken = (at: number) => rows(many).map((row, i) => (i === at ? { ...row, id: 'x' } : row));

describe('decodeInSlices', () => {
  it.each([
    ['a short page', { rows: rows(3) }, false],
    ['a long list of records', { rows: rows(many), raw: [1, 2] }, true],
    ['a long free-form list', { rows: rows(2), raw: rows(many) }, true],
    ['long lists inside a short one', { rows: [], groups: [rows(many), rows(SLICED_LIST_ITEMS + 1)] }, true],
    ['a long list inside a long one', { rows: [], groups: Array.from({ length: SLICED_LIST_ITEMS + 1 }, () => rows(SLICED_LIST_ITEMS + 1)) }, true],
    ['a failing item late in a long list', { rows: broken(many - 3) }, true],
    ['a failing item in a nested long list', { rows: [], groups: [rows(2), broken(many - 3)] }, true],
    ['free-form JSON past the depth limit in a long list', { rows: [], raw: [...rows(many), JSON.parse(`${'['.repeat(80)}${']'.repeat(80)}`)] }, true],
  ])('gives %s as the plain decode does', async (_, json, long) => {
    const plain = outcome(() => Page.fromJson(json));
    const sliced = await slicedOutcome(() => Page.fromJson(json));
    expect(sliced.outcome).toStrictEqual(plain);
    if ('value' in (plain as object)) expect((sliced.outcome as { value: Page }).value.equals((plain as { value: Page }).value)).toBe(true);
    // The bound is 500 / 10 = 50. The long case with the fewest pauses, 501 outer items, still
    // reaches 1 + 63 = 64, its inner lists being decoded whole; a short page gives 0.
    expect(sliced.pauses > SLICED_LIST_ITEMS / 10).toBe(long);
    // A body just parsed, decoded as its own, gives the same.
    const fresh = structuredClone(json);
    noteFreshlyParsed(fresh);
    const owned = await slicedOutcome(() => Page.fromJson(fresh), { fresh });
    expect(owned.outcome).toStrictEqual(plain);
    if ('value' in (plain as object)) expect((owned.outcome as { value: Page }).value.equals((plain as { value: Page }).value)).toBe(true);
  });

  it('freezes what it decodes in slices', async () => {
    const page = await decodeInSlices(() => Page.fromJson({ rows: rows(many), raw: rows(many) }), () => Promise.resolve(), 0);
    expect(Object.isFrozen(page.rows)).toBe(true);
    expect(Object.isFrozen(page.raw)).toBe(true);
    expect(Object.isFrozen((page.raw as readonly { extra: object }[])[many - 1].extra)).toBe(true);
  });

  describe('a body just parsed', () => {
    const parsed = (text: string) => {
      const body = JSON.parse(text) as { raw: unknown };
      noteFreshlyParsed(body);
      return body;
    };
    // In an object literal `__proto__` would set the prototype and JSON.stringify would drop it,
    // so the key is renamed in the text; JSON.parse then makes it an own property.
    const text = JSON.stringify({ rows: rows(2), raw: [...rows(many), { proto: { polluted: true } }] }).replace('"proto"', '"__proto__"');

    it('has its free-form values frozen where they lie, a "__proto__" key kept as data', async () => {
      const body = parsed(text);
      const page = await decodeBodyInSlices(body, (json) => Page.fromJson(json), () => Promise.resolve(), 0);
      // Identity, not equality: it shows that the value was not copied.
      expect(page.raw).toBe(body.raw);
      const raw = page.raw as readonly Record<string, unknown>[];
      expect([Object.isFrozen(raw), Object.isFrozen(raw[0]), Object.isFrozen(raw[0].extra), Object.isFrozen((raw[0].extra as { tags: unknown }).tags)]).toEqual([true, true, true, true]);
      const last = raw[many];
      expect(Object.keys(last)).toEqual(['__proto__']);
      expect(Object.getPrototypeOf(last)).toBe(Object.prototype);
      expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    });

    it.each([
      ['a body not noted as just parsed', (body: unknown) => decodeBodyInSlices(body, (json) => Page.fromJson(json))],
      ['a body decoded the second time', async (body: unknown) => {
        // The first decode below ignores the body yet still uses up the note, so the second runs
        // without ownership.
        noteFreshlyParsed(body);
        await decodeBodyInSlices(body, () => undefined);
        return decodeBodyInSlices(body, (json) => Page.fromJson(json));
      }],
      ['a builder given part of the body', (body: unknown) => {
        // The note is held here, but the constructor receives a part of the body instead of
        // fromJson reading it, and must copy that part.
        noteFreshlyParsed(body);
        return decodeBodyInSlices(body, (json) => new Page({ rows: [], raw: (json as { raw: JsonValue }).raw }));
      }],
    ])('copies the free-form values of %s, leaving the body as it was', async (_, decode) => {
      const body = JSON.parse(text) as { raw: unknown[] };
      const page = await decode(body);
      expect(page.raw).not.toBe(body.raw);
      expect(page.raw).toStrictEqual(body.raw);
      expect([Object.isFrozen(body.raw), Object.isFrozen(body.raw[0])]).toEqual([false, false]);
    });
  });

  it.each([
    ['a long answer list', rows(many)],
    ['one with a failing item', broken(SLICED_LIST_ITEMS + 2)],
  ])('decodes %s as decodeAnswerList does', async (_, body) => {
    const plain = outcome(() => decodeAnswerList(Row, body));
    expect((await slicedOutcome(() => decodeAnswerList(Row, body))).outcome).toStrictEqual(plain);
  });

  // No walk is in progress, so `running` is null and decodedItems goes straight through all 2000
  // items.
  it('decodes a list outside a sliced run at once', () => {
    expect(Page.fromJson({ rows: rows(many) }).rows).toHaveLength(many);
  });
});
