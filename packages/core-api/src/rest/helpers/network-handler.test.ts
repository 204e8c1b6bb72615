/*
 * Checks how an answer's body becomes records or an `ApiException`, with no network: `answer`
 * wraps a body in a resolved response, the decoders read it as `Item` or `Page`, and `failure`
 * turns an expected rejection into a value to inspect. One group checks the order of tasks instead
 * of the decoded values.
 */
import { defineRecord, f } from '@pexaro/platform';
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../client/http-client';
import { builtInApiMessages } from '../constants/api-messages';
import { ApiException } from '../models/exception/api-exception';
import { ApiExceptionType } from '../models/exception/api-exception-type';
import { DECODE_TURN_MS, listConverter, mapToJson, safe, safeList } from './network-handler';

class Item extends defineRecord('Item', { id: f.int() }) {}
/**
 * The list field must be called `data`: a bare list is wrapped under that key before the record
 * reads it.
 */
class Page extends defineRecord('Page', { data: f.list(f.record(() => Item)) }) {}

const en = builtInApiMessages.en;
const answer = (data: unknown) => Promise.resolve({ data } as HttpResponse);

/**
 * A promise that fulfils gives null here, so the instance check fails the test instead of letting
 * a missing rejection pass.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('mapToJson', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    [[1, 2], { data: [1, 2] }],
    ['text', {}],
    [42, {}],
    [null, {}],
    ['', {}],
  ])('%j gives %j', (data, expected) => {
    expect(mapToJson(data)).toEqual(expected);
  });
});

describe('safe', () => {
  it('reads a record from an object, and a "data" list record from a bare list', async () => {
    expect((await safe(answer({ id: 3 }), en, Item)).id).toBe(3);
    expect((await safe(answer([{ id: 1 }, { id: 2 }]), en, Page)).data.map((i) => i.id)).toEqual([1, 2]);
  });

  // Both texts become {} before decoding, so the required `id` is absent; the third body has an
  // `id` of the wrong type.
  it.each([['plain text'], [''], [{ id: 'x' }]])('an answer of %j for a record with required fields is a decoding failure', async (data) => {
    const error = await failure(safe(answer(data), en, Item));
    expect(error.type).toBe(ApiExceptionType.deserializationException);
    expect(error.title).toBe('Failed to parse network response to model');
    expect(error.show).toBe(true);
  });

  it('passes programming errors of the wait through; other failures become unknownError', async () => {
    await expect(safe(Promise.reject(new TypeError('bug')), en, Item)).rejects.toThrow(TypeError);
    // A rejected string is neither an HTTP error nor an `Error`, so its text becomes the message
    // and the title comes from the messages passed in, here the Russian ones.
    const error = await failure(safe(Promise.reject('odd failure'), builtInApiMessages.ru, Item));
    expect([error.type, error.title, error.message, error.show]).toEqual([
      ApiExceptionType.unrecognizedException,
      'Ошибка, попробуйте через минуту',
      'odd failure',
      true,
    ]);
  });
});

describe('a long decode', () => {
  /** A decoder that takes `ms` of the thread, as a large answer does. */
  const busy = (ms: number) => (json: unknown) => {
    const end = performance.now() + ms;
    while (performance.now() < end) {
      // the thread is taken
    }
    return json;
  };

  // With the threshold at 50 ms, the first case blocks for 70 ms and must yield; the second stays
  // below it and must not.
  it.each([
    ['a long one hands the page a turn before its caller goes on', DECODE_TURN_MS + 20, ['turn', 'decoded']],
    ['a short one hands its records on at once', 0, ['decoded', 'turn']],
  ])('%s', async (_, ms, order) => {
    const seen: string[] = [];
    const decoding = safe(answer({}), en, busy(ms)).then(() => seen.push('decoded'));
    // Queued before the decoder runs, so this timer is already due when a long decode ends and
    // fires during the yielded turn.
    setTimeout(() => seen.push('turn'), 0);
    await decoding;
    // In the short case the timer has not fired yet; waiting for a later one lets 'turn' be
    // recorded before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(order);
  });
});

describe('safeList', () => {
  it('decodes element by element; null gives an empty list', async () => {
    expect((await safeList(answer([{ id: 1 }, { id: 2 }]), en, Item)).map((i) => i.id)).toEqual([1, 2]);
    expect(await safeList(answer(null), en, Item)).toEqual([]);
  });

  // `it.each` spreads each row into arguments, so the last row needs an extra bracket to pass a
  // whole list; its second item fails the decode.
  it.each([[{ id: 1 }], ['text'], [[{ id: 1 }, { id: 'two' }]]])('%j is a decoding failure', async (data) => {
    const error = await failure(safeList(answer(data), en, Item));
    // `listConverter` throws with a title of its own, but `safeList` converts that error again, so
    // the caller sees the title from the messages.
    expect([error.type, error.title]).toEqual([ApiExceptionType.deserializationException, en.failedToParseNetworkResponseToModel]);
  });

  it('listConverter names what it got instead of a list', () => {
    expect(() => listConverter({}, Item)).toThrow('Expected a list, but received Object');
  });
});
