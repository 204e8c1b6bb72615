/*
 * Checks how an answer's body is brought into the shape a record expects before its fields are
 * decoded. Arrays go under `data`, and bodies without fields count as an empty object. Whether
 * that succeeds then depends on which fields the record requires.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { decodeAnswer, decodeAnswerList, defineRecord, f } from './index';

class Item extends defineRecord('Item', { id: f.int('id') }) {}
/**
 * Both fields are optional, so an empty answer decodes with nulls instead of failing.
 */
class Answer extends defineRecord('Answer', {
  data: f.list('data', f.record(() => Item)).optional(),
  total: f.int('total').optional(),
}) {}
class Required extends defineRecord('Required', { id: f.int('id') }) {}
class Wrapped extends defineRecord('Wrapped', { data: f.list('data', f.int()).optional(), id: f.int('id').optional() }) {}

describe('decodeAnswer', () => {
  it.each<[string, unknown, string]>([
    ['an object as is', { total: 3, other: 1 }, 'Answer(data: null, total: 3)'],
    ['a bare array under "data"', [{ id: 1 }, { id: 2 }], 'Answer(data: [Item(id: 1), Item(id: 2)], total: null)'],
    ['an empty body as {}', '', 'Answer(data: null, total: null)'],
    ['null as {}', null, 'Answer(data: null, total: null)'],
    ['a number as {}', 5, 'Answer(data: null, total: null)'],
    ['a boolean as {}', true, 'Answer(data: null, total: null)'],
  ])('hands over %s', (_label, body, text) => {
    // The text names every field with its value, so one comparison covers the whole record.
    expect(decodeAnswer(Answer, body).toString()).toBe(text);
  });

  it('fails a record with a required field on an empty answer, and takes a function too', () => {
    // The missing body is treated as an empty object, so the error names the absent `id` and not
    // the body.
    expect(() => decodeAnswer(Required, undefined)).toThrow('Cannot decode Required at id: expected a number, got no value');
    const viaFunction = decodeAnswer((json) => Required.fromJson(json), { id: 4 });
    expectTypeOf(viaFunction).toEqualTypeOf<Required>();
    expectTypeOf(decodeAnswer(Required, { id: 4 })).toEqualTypeOf<Required>();
    expect(viaFunction.id).toBe(4);
  });
});

describe('decodeAnswerList', () => {
  // The elements are brought into shape one by one, like whole answers: [7, 8] lands under `data`,
  // while 'x' and null become records with no values.
  it.each<[string, unknown, string[]]>([
    ['null as an empty list', null, []],
    ['no body as an empty list', undefined, []],
    ['elements: object, array, other', [{ id: 1 }, [7, 8], 'x', null], [
      'Wrapped(data: null, id: 1)',
      'Wrapped(data: [7, 8], id: null)',
      'Wrapped(data: null, id: null)',
      'Wrapped(data: null, id: null)',
    ]],
  ])('%s', (_label, body, texts) => {
    expect(decodeAnswerList(Wrapped, body).map(String)).toEqual(texts);
  });

  // An object is not searched for a list, even under `data`. Places count from zero, so the second
  // element is [1], and the string '2' is not converted to a number.
  it.each<[string, unknown, string]>([
    ['a body that is not an array', { data: [] }, 'Cannot decode list of Required: expected an array, got an object'],
    ['an element that fails, by its place', [{ id: 1 }, { id: '2' }], 'Cannot decode list of Required at [1].id: expected a number, got a string'],
  ])('fails on %s', (_label, body, message) => {
    expect(() => decodeAnswerList(Required, body)).toThrow(message);
  });
});
