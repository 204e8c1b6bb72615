/*
 * Pins down the observable behaviour of records made from field tables: decoding, equality and
 * hash, text form, encoding, immutability and copying. The small record classes at the top and the
 * JSON body full are shared by the groups. Single-kind cases wrap one field in a throwaway record,
 * run a raw value through fromJson, and compare the outcome after reducing it to plain data.
 * Whole-record cases mostly start from full, overriding a few keys by spreading, and a test that
 * alters the body must clone it first. Type expectations sit beside the runtime ones and count
 * only when the file is type-checked.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineEnum, defineRecord, defineState, f, RecordDecodeError } from './index';
import type { AnyField, JsonValue } from './index';

// A record that refers to one defined further down, as real answer records do.
class Gallery extends defineRecord('Gallery', {
  photos: f.list('photos', f.record(() => UserPhoto).optional()),
}) {}

/**
 * Both fields are required, so a body such as { lat: 1 } fails at lng. The nested-failure cases
 * below rely on that.
 */
class Coordinate extends defineRecord('Coordinate', { lat: f.int('lat'), lng: f.int('lng') }) {}

/**
 * The JSON key photoURL differs from the field name photoUrl on purpose: decoding paths use the
 * JSON key, while construction failures and the text form use the field name.
 */
class UserPhoto extends defineRecord('UserPhoto', {
  photoUrl: f.text('photoURL'),
  coordinate: f.record('coordinate', () => Coordinate).optional(),
}) {}

/**
 * Covers the JSON-capable kinds with one required field, so { ID: 9 } is the smallest body that
 * decodes. The groups field puts optional inside a list inside a map, which checks that a none is
 * accepted at the element level and not just for a whole field.
 */
class Sample extends defineRecord('Sample', {
  id: f.int('ID'),
  name: f.text('name').optional(),
  active: f.bool('isActive').optional(),
  tags: f.list('tags', f.text()).optional(),
  counts: f.map('counts', f.int()).optional(),
  groups: f.map('groups', f.list(f.text().optional())).optional(),
  extra: f.json('extra').optional(),
}) {}

/**
 * This class and the next have identical tables and differ in name and class alone, which is what
 * the equality test on record types needs.
 */
class MessageModel extends defineRecord('MessageModel', { message: f.text('message').optional() }) {}
class EventMessage extends defineRecord('EventMessage', { message: f.text('message').optional() }) {}

/** A one-field record around `field`, to try a kind on its own. */
function single(field: AnyField) {
  // The field is given no JSON key, so the field name v serves as the key, and failure texts read
  // "at v". The cast is needed because AnyField also admits fields without a JSON form, which the
  // table type of defineRecord refuses.
  return defineRecord('Single', { v: field as Parameters<typeof defineRecord>[1][string] });
}

/** Comparable shape: records by text form, maps as entry lists (their classes differ on purpose). */
function plain(value: unknown): unknown {
  // Turning a map into an entry list keeps its order in the comparison, so entries that come back
  // in another order fail the test. Values go through plain again because a map may hold records
  // or lists.
  if (value instanceof Map) return { map: [...value].map(([k, v]) => [k, plain(v)]) };
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Coordinate) return value.toString();
  return value;
}

/**
 * The keys are the JSON ones (ID, isActive), not the field names. The null inside groups.g and the
 * one inside extra.k take different routes: the first through an optional element, the second as
 * ordinary any-JSON data.
 */
const full = {
  ID: 1,
  name: 'Ann',
  isActive: true,
  tags: ['a', 'b'],
  counts: { x: 1, y: 2 },
  groups: { g: ['p', null] },
  extra: { k: [1, 's', null], n: { deep: true } },
};

describe('decoding one field', () => {
  const coordinate = new Coordinate({ lat: 1, lng: 2 });
  // Each row is label, field, raw value and expected value. Fractions are cut toward zero, so -7.9
  // gives -7 and not -8. For -0.5 Math.trunc yields -0, which the kind turns into 0; toEqual tells
  // the two zeros apart, so the row would fail without that step.
  it.each<[string, AnyField, unknown, unknown]>([
    ['integer with a fraction', f.int(), 7.9, 7],
    ['negative integer with a fraction', f.int(), -7.9, -7],
    ['integer written with .0', f.int(), 7.0, 7],
    ['integer with an exponent', f.int(), 1.5e3, 1500],
    ['largest safe integer', f.int(), Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['negative fraction near zero', f.int(), -0.5, 0],
    ['boolean', f.bool(), false, false],
    ['optional text absent', f.text().optional(), undefined, null],
    ['optional text null', f.text().optional(), null, null],
    ['optional record null', f.record(() => Coordinate).optional(), null, null],
    ['record', f.record(() => Coordinate), { lat: 1, lng: 2, more: 'x' }, coordinate],
    ['optional list empty', f.list(f.text()).optional(), [], []],
    ['optional list null', f.list(f.text()).optional(), null, null],
    ['list of optional with null', f.list(f.record(() => Coordinate).optional()), [null, { lat: 1, lng: 2 }], [null, coordinate]],
    ['map of optional with null', f.map(f.int().optional()), { a: null, b: 2 }, new Map([['a', null], ['b', 2]])],
    ['map of lists', f.map(f.list(f.int())), { a: [1, 2] }, new Map([['a', [1, 2]]])],
    ['any JSON value', f.json(), { a: [1, 'x', null], b: false }, { a: [1, 'x', null], b: false }],
    ['any JSON string', f.json(), 'text', 'text'],
  ])('%s', (_label, field, raw, expected) => {
    const Single = single(field);
    // A raw value of undefined stands for a missing key, so the body becomes {}. A raw null is
    // sent as an explicit v: null, which keeps "absent" and "null" as separate cases.
    const decoded = Single.fromJson(raw === undefined ? {} : { v: raw });
    expect(plain((decoded as unknown as { v: unknown }).v)).toEqual(plain(expected));
  });

  // The number 2 ** 53 is exact as a double, yet it is refused because 2 ** 53 + 1 rounds to the
  // same value and the two could not be told apart. The negative row subtracts 2, since
  // subtracting 1 would round back to -(2 ** 53).
  it.each<[string, AnyField, unknown, RegExp]>([
    ['integer as a string of digits', f.int(), '7', /at v: expected a number, got a string/],
    ['integer above 2^53 - 1', f.int(), 2 ** 53, /at v: integer out of range/],
    ['integer below -(2^53 - 1)', f.int(), -(2 ** 53) - 2, /integer out of range/],
    ['required integer absent', f.int(), undefined, /at v: expected a number, got no value/],
    ['required text null', f.text(), null, /at v: expected a string, got null/],
    ['optional text as a number', f.text().optional(), 42, /expected a string, got a number/],
    ['boolean as 0', f.bool(), 0, /expected a boolean, got a number/],
    ['boolean as "true"', f.bool().optional(), 'true', /expected a boolean, got a string/],
    ['optional record as an array', f.record(() => Coordinate).optional(), [], /expected an object, got an array/],
    ['optional list as an object', f.list(f.int()).optional(), {}, /expected an array, got an object/],
    ['null in a required list', f.list(f.text()), ['a', null], /at v\[1\]: expected a string, got null/],
    ['null in a map of non-optional', f.map(f.int()), { a: 1, 'b c': null }, /at v\["b c"\]: expected a number, got null/],
    ['nested record failing', f.record(() => Coordinate), { lat: 1 }, /at v\.lng: expected a number, got no value/],
    ['required any JSON null', f.json(), null, /expected a JSON value, got null/],
  ])('%s fails', (_label, field, raw, message) => {
    const Single = single(field);
    expect(() => Single.fromJson(raw === undefined ? {} : { v: raw })).toThrow(message);
  });

  it('names the outer record and the whole key path', () => {
    // Item 0 is a null the optional element accepts, so the failure arises in item 1. The path
    // grows from the inside out: Coordinate fails at lng, UserPhoto adds coordinate, the list adds
    // [1] and Gallery adds photos. The record named is the outermost one.
    const json = { photos: [null, { photoURL: 'a.jpg', coordinate: { lat: 1, lng: '2' } }] };
    // The error is caught by hand so that both its class and its full message can be checked. If
    // nothing is thrown the function returns undefined, and the instance check below fails.
    const error = (() => {
      try {
        Gallery.fromJson(json);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(RecordDecodeError);
    expect((error as Error).message).toBe(
      'Cannot decode Gallery at photos[1].coordinate.lng: expected a number, got a string',
    );
  });

  // Arrays and null need their own rows because typeof reports both as "object". With no key
  // reached yet, the message has no "at" part, which the anchored pattern confirms.
  it.each([null, [], 'x', 3])('fails on a body that is not an object: %j', (json) => {
    expect(() => Coordinate.fromJson(json)).toThrow(/^Cannot decode Coordinate: expected an object/);
  });

  it('ignores unknown keys and inherited names', () => {
    const withExtra = Sample.fromJson({ ...full, unknown: 1, toString: 'x' });
    expect(withExtra.equals(Sample.fromJson(full))).toBe(true);
    // "constructor" is not an own key of the object, so it must not be read as a value.
    expect(single(f.text('constructor').optional()).fromJson({}).toJson()).toEqual({ constructor: null });
  });

  it('holds what the JSON says, whatever constructor a subclass declares for builders', () => {
    // The constructor forces a title, so a decode that went through it would overwrite what the
    // JSON says. The body { ID: 3 } shows this best: title must read back as null, not "Untitled",
    // while the result is still an instance of the subclass.
    class Untitled extends defineRecord('Untitled', { title: f.text('title').optional(), id: f.int('ID') }) {
      constructor(init: { id: number }) {
        super({ ...init, title: 'Untitled' });
      }
    }
    expect(new Untitled({ id: 1 }).title).toBe('Untitled');
    const decoded = Untitled.fromJson({ ID: 2, title: 'Plan' });
    expect(decoded).toBeInstanceOf(Untitled);
    expect([decoded.id, decoded.title]).toEqual([2, 'Plan']);
    expect(Untitled.fromJson({ ID: 3 }).title).toBeNull();
  });

  it('returns the subclass with typed fields', () => {
    const p = UserPhoto.fromJson({ photoURL: 'a.jpg' });
    expect(p).toBeInstanceOf(UserPhoto);
    expectTypeOf(p).toEqualTypeOf<UserPhoto>();
    expectTypeOf(p.photoUrl).toEqualTypeOf<string>();
    expectTypeOf(p.coordinate).toEqualTypeOf<Coordinate | null>();
    const s = Sample.fromJson(full);
    expectTypeOf(s.tags).toEqualTypeOf<readonly string[] | null>();
    expectTypeOf(s.groups).toEqualTypeOf<ReadonlyMap<string, readonly (string | null)[]> | null>();
    // No separate "or null" appears although the field is optional: null already belongs to
    // JsonValue, so the union collapses.
    expectTypeOf(s.extra).toEqualTypeOf<JsonValue>();
  });
});

describe('equality and hash', () => {
  const base = Sample.fromJson(full);
  // The second column is spread over full, so each row differs from base in one key. Order counts
  // in lists and JSON arrays but not in maps and JSON objects. An empty list and a none are
  // different values.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['maps in another order', { counts: { y: 2, x: 1 } }, true],
    ['any-JSON objects in another key order', { extra: { n: { deep: true }, k: [1, 's', null] } }, true],
    ['lists in another order', { tags: ['b', 'a'] }, false],
    ['any-JSON arrays in another order', { extra: { k: ['s', 1, null], n: { deep: true } } }, false],
    ['empty list against none', { tags: [] }, false],
    ['map with one more entry', { counts: { x: 1, y: 2, z: 3 } }, false],
    ['none against a value', { name: null }, false],
  ])('%s: equal = %s', (_label, change, equal) => {
    const other = Sample.fromJson({ ...full, ...change });
    expect(base.equals(other)).toBe(equal);
    // Equality is tried from both sides, because a one-sided check could miss an entry the other
    // record has in addition, as with the extra z in counts.
    expect(other.equals(base)).toBe(equal);
    // Equal records must share a hash, so the hash of map entries and object keys may not depend
    // on their order. Nothing is asserted for unequal records, since a collision there is allowed.
    if (equal) expect(other.hashCode).toBe(base.hashCode);
  });

  it('never equals a record of another type with the same table and values', () => {
    const a = new MessageModel({ message: 'hi' });
    const b = new EventMessage({ message: 'hi' });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new MessageModel({ message: 'hi' }))).toBe(true);
    expect(a.equals(null)).toBe(false);
    expect(a.equals({ message: 'hi' })).toBe(false);
  });

  it('tells [] and none apart when encoding', () => {
    const empty = Sample.fromJson({ ID: 1, tags: [] });
    const none = Sample.fromJson({ ID: 1, tags: null });
    expect(empty.equals(none)).toBe(false);
    expect(empty.toJson().tags).toEqual([]);
    expect(none.toJson().tags).toBeNull();
  });
});

describe('text form', () => {
  class PaginationRequest extends defineRecord('PaginationRequest', { limit: f.int(), page: f.int() }, { encodeOnly: true }) {}
  it.each<[string, { toString(): string }, string]>([
    ['integers', new PaginationRequest({ limit: 20, page: 1 }), 'PaginationRequest(limit: 20, page: 1)'],
    ['text unquoted and none as null', new UserPhoto({ photoUrl: 'a.jpg' }), 'UserPhoto(photoUrl: a.jpg, coordinate: null)'],
    [
      'nested record',
      new UserPhoto({ photoUrl: 'a, b', coordinate: new Coordinate({ lat: -1, lng: 2 }) }),
      'UserPhoto(photoUrl: a, b, coordinate: Coordinate(lat: -1, lng: 2))',
    ],
    [
      'lists, maps and any JSON',
      Sample.fromJson(full),
      'Sample(id: 1, name: Ann, active: true, tags: [a, b], counts: {x: 1, y: 2}, groups: {g: [p, null]}, ' +
        'extra: {k: [1, s, null], n: {deep: true}})',
    ],
    [
      'empty collections',
      new Sample({ id: 0, tags: [], counts: {}, extra: [] }),
      'Sample(id: 0, name: null, active: null, tags: [], counts: {}, groups: null, extra: [])',
    ],
    ['list of optional records', new Gallery({ photos: [null] }), 'Gallery(photos: [null])'],
  ])('%s', (_label, record, text) => {
    expect(record.toString()).toBe(text);
    expect(`${record}`).toBe(text);
  });
});

describe('encoding', () => {
  it('writes every key in field order, none as null', () => {
    const json = new Sample({ id: 5, tags: ['t'] }).toJson();
    // The comparison is on the string because toEqual ignores key order. The keys follow the field
    // table, not the order of the constructor argument.
    expect(JSON.stringify(json)).toBe(
      '{"ID":5,"name":null,"isActive":null,"tags":["t"],"counts":null,"groups":null,"extra":null}',
    );
  });

  it('leaves out the keys of nones when the record asks for it', () => {
    class UpdateRequest extends defineRecord(
      'UpdateRequest',
      { name: f.text('name').optional(), id: f.int('id'), about: f.text('about').optional() },
      { omitNone: true, encodeOnly: true },
    ) {}
    // Just the none is dropped: name was not given and disappears, while the empty string in about
    // is a real value and is written.
    expect(JSON.stringify(new UpdateRequest({ id: 1, about: '' }).toJson())).toBe('{"id":1,"about":""}');
  });

  // The odd keys come from JSON.parse because "__proto__" in an object literal would address the
  // prototype rather than create a key. Encoding must likewise write it as an own key, or the
  // entry would be lost on the way back.
  it.each<[string, Record<string, unknown>]>([
    ['all fields', full],
    ['only the required one', { ID: 9 }],
    ['integer-like, odd and "__proto__" map keys', { ID: 1, counts: JSON.parse('{"__proto__": 1, "10": 2, "a b": 3}') }],
  ])('decoding the encoding gives an equal record: %s', (_label, json) => {
    const record = Sample.fromJson(json);
    const again = Sample.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.equals(record)).toBe(true);
    expect(again.toString()).toBe(record.toString());
  });

  it('keeps the order in which map entries were built', () => {
    const record = new Sample({ id: 1, counts: new Map([['b', 1], ['10', 2], ['a', 3]]) });
    expect([...(record.counts ?? new Map()).keys()]).toEqual(['b', '10', 'a']);
    expect(JSON.stringify(record.toJson().counts)).toBe('{"10":2,"b":1,"a":3}'); // JS objects list integer keys first
    expect(record.toString()).toContain('counts: {b: 1, 10: 2, a: 3}');
  });

  it('nests records by their own encoding', () => {
    const gallery = new Gallery({ photos: [new UserPhoto({ photoUrl: 'x' }), null] });
    expect(gallery.toJson()).toEqual({ photos: [{ photoURL: 'x', coordinate: null }, null] });
  });
});

describe('construction and immutability', () => {
  it('copies what the builder hands over', () => {
    const tags = ['a'];
    const counts = new Map([['x', 1]]);
    // The list lies one level down, so a shallow copy of extra would still share it and the later
    // push would show up in the record.
    const extra = { list: [1] };
    const record = new Sample({ id: 1, tags, counts, extra });
    tags.push('b');
    counts.set('y', 2);
    extra.list.push(2);
    expect(record.toString()).toBe(
      'Sample(id: 1, name: null, active: null, tags: [a], counts: {x: 1}, groups: null, extra: {list: [1]})',
    );
  });

  // The casts remove readonly so the changes compile and the runtime guard is what gets tested.
  // Modules run in strict mode, where writing to a frozen array or object throws a TypeError
  // instead of being ignored.
  it('refuses changes to what it reads back', () => {
    const record = Sample.fromJson(full);
    const tags = record.tags as string[];
    const counts = record.counts as Map<string, number>;
    const extra = record.extra as { k: unknown[] };
    expect(() => tags.push('c')).toThrow(TypeError);
    expect(() => {
      tags[0] = 'z';
    }).toThrow(TypeError);
    expect(() => counts.set('z', 1)).toThrow(TypeError);
    expect(() => counts.delete('x')).toThrow(TypeError);
    expect(() => counts.clear()).toThrow(TypeError);
    expect(() => extra.k.push(1)).toThrow(TypeError);
    expect(() => {
      (record as unknown as { id: number }).id = 2;
    }).toThrow(TypeError);
    expect(record.equals(Sample.fromJson(full))).toBe(true);
  });

  it('decodes into collections of its own: the JSON handed in stays changeable, and changing it leaves the record as it was', () => {
    // Cloned because the test changes the body afterwards; altering full itself would spoil the
    // tests that run later.
    const json = structuredClone(full);
    const record = Sample.fromJson(json);
    expect(Object.isFrozen(record)).toBe(true);
    // Checks each nested level, since freezing in place would leave json.extra and its contents
    // frozen. A plain fromJson call must therefore take the copying route.
    for (const part of [json, json.tags, json.counts, json.groups.g, json.extra, json.extra.k, json.extra.n]) expect(Object.isFrozen(part)).toBe(false);
    json.tags.push('c');
    json.counts.x = 9;
    json.groups.g.push('q');
    json.extra.k.push(2);
    json.extra.n.deep = false;
    expect(record.equals(Sample.fromJson(full))).toBe(true);
    expect(record.toString()).toBe(
      'Sample(id: 1, name: Ann, active: true, tags: [a, b], counts: {x: 1, y: 2}, groups: {g: [p, null]}, extra: {k: [1, s, null], n: {deep: true}})',
    );
  });

  it('checks the table at compile time', () => {
    // @ts-expect-error photoUrl is required
    expect(() => new UserPhoto({})).toThrow('UserPhoto: required field "photoUrl" was not given');
    const Status = defineEnum('Status', ['on']);
    // @ts-expect-error enumeration members have no JSON form
    expect(() => defineRecord('Bad', { s: f.enumOf(Status) })).not.toThrow();
    class NotJson extends defineState('NotJson', { a: f.int() }) {}
    // @ts-expect-error a state has no JSON form, so a JSON record cannot nest it
    expect(() => defineRecord('Bad', { s: f.record(() => NotJson) })).not.toThrow();
    class Request extends defineRecord('Request', { a: f.int() }, { encodeOnly: true }) {}
    // @ts-expect-error an encode-only record has no decoding
    expect(Request.fromJson).toBeUndefined();
    // @ts-expect-error copyWith is only there when asked for
    expect(new Request({ a: 1 }).copyWith).toBeUndefined();
  });

  // Calling the built-in method through the prototype bypasses whatever the record's map
  // overrides, and changes the Map's internal storage without throwing. Since size, get, has and
  // iteration must still give x and y, reads cannot depend on that storage. Empty decoded maps are
  // one shared instance, so a change getting through would reach other records as well.
  it.each<[string, (map: Map<string, number>) => void]>([
    ['clear', (map) => Map.prototype.clear.call(map)],
    ['delete', (map) => Map.prototype.delete.call(map, 'x')],
    ['set', (map) => Map.prototype.set.call(map, 'x', 9)],
  ])('keeps its map when Map.prototype.%s is called on it', (_name, change) => {
    const record = Sample.fromJson(full);
    const counts = record.counts as Map<string, number>;
    change(counts);
    expect([...counts]).toEqual([['x', 1], ['y', 2]]);
    expect([counts.size, counts.get('x'), counts.has('y')]).toEqual([2, 1, true]);
    expect(record.toJson().counts).toEqual({ x: 1, y: 2 });
    expect(record.equals(Sample.fromJson(full))).toBe(true);
  });

  // Construction is stricter than decoding: 1.5 from JSON is cut to 1, but a builder passing 1.5
  // is refused, as are NaN, infinity and text.
  it.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['a fraction', 1.5],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a number past 2^53', 2 ** 53],
    ['a numeric text', '7'],
  ])('refuses %s for an integer field at construction', (_name, value) => {
    expect(() => new Coordinate({ lat: value as number, lng: 0 })).toThrow(/Coordinate: field "lat"/);
  });

  // These names are members that records themselves use, so a field with the same name would
  // clash. The refusal comes when the table is defined, before an instance exists.
  it.each(['equals', 'hashCode', 'toString', 'toJson', 'toJSON', 'copyWith'])('refuses the field name %s', (name) => {
    expect(() => defineRecord('Clash', { [name]: f.int() })).toThrow(`Clash: "${name}" cannot be a field name`);
  });
});

describe('JSON.stringify and deep any-JSON values', () => {
  it('JSON.stringify writes the wire form: JSON keys, maps as objects, nested records too', () => {
    const record = Sample.fromJson(full);
    expect(JSON.parse(JSON.stringify(record))).toEqual(record.toJson());
    expect(JSON.parse(JSON.stringify({ photo: UserPhoto.fromJson({ photoURL: 'a.jpg', coordinate: { lat: 1, lng: 2 } }) }))).toEqual({
      photo: { photoURL: 'a.jpg', coordinate: { lat: 1, lng: 2 } },
    });
    expect(Object.keys(record)).not.toContain('toJSON');
  });

  // Wraps the number 1 in depth containers, objects on even steps and arrays on odd ones:
  // nested(3) is { k: [{ k: 1 }] }. A loop builds it so that 200,000 levels do not exhaust the
  // stack here.
  function nested(depth: number): JsonValue {
    let value: JsonValue = 1;
    for (let i = 0; i < depth; i += 1) value = i % 2 ? [value] : { k: value };
    return value;
  }

  // The outermost container is depth 0. With 64 containers the innermost sits at depth 63 and
  // passes, and the number inside it is returned before the depth check. With 65 the innermost is
  // at depth 64 and fails. The huge value stops at that same level, so recursion never goes
  // deeper.
  it.each([
    ['just within the limit', 64, null],
    ['one level too deep', 65, 'Cannot decode Sample at extra: JSON nested deeper than 64 levels'],
    ['far too deep for recursion', 200_000, 'Cannot decode Sample at extra: JSON nested deeper than 64 levels'],
  ])('an any-JSON value %s', (_name, depth, failure) => {
    const decode = () => Sample.fromJson({ ID: 1, extra: nested(depth) });
    if (failure === null) expect(decode().extra).toEqual(nested(depth));
    else {
      expect(decode).toThrow(RecordDecodeError);
      expect(decode).toThrow(failure);
      // Building applies the same limit as decoding, but the message names the field of the record
      // instead of a decoding path.
      expect(() => new Sample({ id: 1, extra: nested(depth) })).toThrow(/Sample: field "extra"/);
    }
  });

  it('an any-JSON value is kept as a frozen copy, a "__proto__" key as a key of its own', () => {
    // JSON.parse makes "__proto__" an own key. Copying it by plain assignment would set the copy's
    // prototype instead, the key would vanish from Object.keys, and extra.polluted would read true
    // through inheritance.
    const raw = JSON.parse('{"a": [1, {"b": "c"}], "__proto__": {"polluted": true}}') as JsonValue;
    const extra = Sample.fromJson({ ID: 1, extra: raw }).extra as Record<string, JsonValue> & { polluted?: unknown };
    expect(extra).not.toBe(raw);
    expect(Object.isFrozen(extra) && Object.isFrozen(extra.a) && Object.isFrozen((extra.a as JsonValue[])[1])).toBe(true);
    expect(Object.keys(extra)).toEqual(['a', '__proto__']);
    expect(extra.polluted).toBeUndefined();
    expect(extra).toEqual(raw);
  });
});

describe('copyWith', () => {
  class Profile extends defineRecord(
    'Profile',
    { name: f.text('name'), city: f.text('city').optional(), tags: f.list('tags', f.text()).optional() },
    { copyWith: true },
  ) {}
  const profile = new Profile({ name: 'Ann', city: 'Kazan', tags: ['a'] });

  // Undefined and null mean different things here: { city: undefined } keeps Kazan, whereas {
  // city: null } clears the field. An empty list is a new value, not a none.
  it.each<[string, Parameters<Profile['copyWith']>[0], string]>([
    ['nothing changed', {}, 'Profile(name: Ann, city: Kazan, tags: [a])'],
    ['undefined keeps the value', { city: undefined }, 'Profile(name: Ann, city: Kazan, tags: [a])'],
    ['null sets an optional field to none', { city: null, tags: null }, 'Profile(name: Ann, city: null, tags: null)'],
    ['a new value', { name: 'Bo', tags: [] }, 'Profile(name: Bo, city: Kazan, tags: [])'],
  ])('%s', (_label, changes, text) => {
    const next = profile.copyWith(changes);
    expect(next).toBeInstanceOf(Profile);
    expectTypeOf(next).toEqualTypeOf<Profile>();
    expect(next.toString()).toBe(text);
    // Checked after each change because profile is shared by the rows; copyWith must leave its
    // source as it was.
    expect(profile.toString()).toBe('Profile(name: Ann, city: Kazan, tags: [a])');
  });
});
