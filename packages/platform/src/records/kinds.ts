import type { EnumMember, EnumValue } from './enum';
import { DecodeFailure, RecordDecodeError } from './errors';
import { hashBoolean, hashEntries, hashIdentity, hashNumber, hashOrdered, hashString, NONE_HASH } from './hash';
import { describeJson, isJsonObject } from './json';
import type { JsonObject, JsonValue } from './json';
import { FrozenMap } from './frozen-map';
import { decodedItems, freezesInPlace, SLICED_LIST_ITEMS } from './sliced-decode';
import { writeValue, type TextOut } from './text-form';

/**
 * What a field kind knows: how to read it from JSON, write it, take it over from a builder,
 * compare, hash and print it. `decode` sees the raw value (a none fails there) and gives the value as the
 * record keeps it (collections already frozen), so a decoded record is not adopted a second time; the other
 * methods see none only through `nullable`, which wraps the kind of an optional field or element.
 * Methods (not function properties) on purpose: they stay bivariant, so any kind fits `AnyKind`.
 */
export interface Kind<T, I = T> {
  /** Included in equality and hash; callbacks are not. */
  readonly compared: boolean;
  decode(raw: unknown): T;
  encode(value: T): JsonValue;
  /** Takes a builder's value over: collections are copied and frozen, so the builder cannot change the record. */
  adopt(input: I): T;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** Writes the value's text form into `out`, walking no further than its budget reaches. */
  write(value: T, out: TextOut): void;
}

type AnyKind = Kind<unknown, unknown>;

function notJson(what: string): never {
  throw new Error(`${what} has no JSON form`);
}

function scalar<T extends string | number | boolean>(
  expected: string,
  accept: (raw: unknown) => T | undefined,
  hash: (value: T) => number,
): Kind<T> {
  return {
    compared: true,
    decode(raw) {
      const value = accept(raw);
      if (value === undefined) throw DecodeFailure.expected(expected, describeJson(raw));
      return value;
    },
    encode: (value) => value,
    adopt: (input) => input,
    equals: (a, b) => a === b,
    hash,
    write: (value, out) => out.put(typeof value === 'string' ? value : String(value)),
  };
}

const textKind = scalar<string>('a string', (raw) => (typeof raw === 'string' ? raw : undefined), hashString);

/** Read from any JSON number, its fraction cut toward zero; built only from a whole number. */
const intKind: Kind<number> = {
  ...scalar<number>(
    'a number',
    (raw) => {
      if (typeof raw !== 'number' || !Number.isFinite(raw)) return undefined;
      const whole = Math.trunc(raw);
      // Beyond 2^53 a JS number no longer holds every integer: refuse rather than keep a wrong identifier.
      if (!Number.isSafeInteger(whole)) throw new DecodeFailure('', 'integer out of range (magnitude above 2^53 - 1)');
      return whole === 0 ? 0 : whole;
    },
    hashNumber,
  ),
  adopt(input) {
    if (typeof input !== 'number' || !Number.isSafeInteger(input)) {
      throw DecodeFailure.expected('a whole number within 2^53', typeof input === 'number' ? String(input) : describeJson(input));
    }
    return input === 0 ? 0 : input;
  },
};

const boolKind = scalar<boolean>('a boolean', (raw) => (typeof raw === 'boolean' ? raw : undefined), hashBoolean);

/** Deepest nesting of arrays and objects an any-JSON value may have. */
export const MAX_JSON_DEPTH = 64;

/**
 * The value frozen, in one walk that also checks its depth: nesting deeper than `MAX_JSON_DEPTH` fails before the
 * walk goes further down, so recursion stays that shallow. A frozen copy, unless the decode owns the body it reads
 * (`freezesInPlace`): then its arrays and objects, plain ones straight from the parser, are frozen where they lie.
 */
function frozenJson(value: unknown): JsonValue {
  return freezesInPlace() ? frozenInPlace(value, 0) : frozenCopy(value, 0);
}

function checkedDepth(depth: number): void {
  if (depth >= MAX_JSON_DEPTH) throw new DecodeFailure('', `JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
}

function frozenCopy(value: unknown, depth: number): JsonValue {
  if (value === null || typeof value !== 'object') return value as JsonValue;
  checkedDepth(depth);
  if (Array.isArray(value)) {
    return Object.freeze(decodedItems(value, frozenCopy, (item) => frozenCopy(item, depth + 1)));
  }
  const copy: Record<string, JsonValue> = {};
  for (const key of Object.keys(value)) {
    const item = frozenCopy((value as Record<string, unknown>)[key], depth + 1);
    // A key "__proto__" stays a key of the copy, as JSON.parse keeps it, rather than setting its prototype.
    if (key === '__proto__') Object.defineProperty(copy, key, { value: item, enumerable: true });
    else copy[key] = item;
  }
  return Object.freeze(copy);
}

function frozenInPlace(value: unknown, depth: number): JsonValue {
  if (value === null || typeof value !== 'object') return value as JsonValue;
  checkedDepth(depth);
  if (Array.isArray(value)) {
    if (value.length <= SLICED_LIST_ITEMS) {
      for (let at = 0; at < value.length; at++) {
        const item: unknown = value[at];
        if (item !== null && typeof item === 'object') frozenInPlace(item, depth + 1);
      }
      return Object.freeze(value);
    }
    // Each item is frozen where it lies; a long list put aside by a sliced run gives no items yet, and that walk's
    // value is not kept.
    const items = decodedItems(value, frozenInPlace, (item) => frozenInPlace(item, depth + 1));
    return Object.freeze(items.length === value.length ? value : items);
  }
  // An own "__proto__" key, as the parser makes it, is read and kept as the data it is. Only what holds more is
  // walked into (and checked to be its own): a call and an own-key check for each text or number of a long answer
  // cost more than the freezing.
  const holder = value as Record<string, unknown>;
  for (const key in holder) {
    const item = holder[key];
    if (item !== null && typeof item === 'object' && Object.hasOwn(holder, key)) frozenInPlace(item, depth + 1);
  }
  return Object.freeze(holder) as JsonValue;
}

function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => jsonEquals(x, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && jsonEquals((a as JsonObject)[k], (b as JsonObject)[k]))
    );
  }
  return false;
}

function jsonHash(value: JsonValue): number {
  if (value === null) return NONE_HASH;
  if (Array.isArray(value)) return hashOrdered(value, jsonHash);
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBoolean(value);
    default:
      return hashEntries(Object.entries(value as JsonObject), jsonHash);
  }
}

function writeJson(value: JsonValue, out: TextOut): void {
  if (value === null) return out.put('null');
  if (Array.isArray(value)) return writeItems(value, out, '[', ']', (item) => writeJson(item, out));
  if (isJsonObject(value)) {
    return writeItems(Object.entries(value as JsonObject), out, '{', '}', ([k, v]) => {
      out.put(`${k}: `);
      writeJson(v, out);
    });
  }
  out.put(typeof value === 'string' ? value : String(value));
}

/** Writes `items` between `open` and `close`, separated by ", ", stopping once `out` is full. */
function writeItems<T>(items: Iterable<T>, out: TextOut, open: string, close: string, writeItem: (item: T) => void): void {
  out.put(open);
  let first = true;
  for (const item of items) {
    if (out.full) break;
    if (!first) out.put(', ');
    first = false;
    writeItem(item);
  }
  out.put(close);
}

const jsonKind: Kind<JsonValue> = {
  compared: true,
  decode(raw) {
    if (raw === undefined || raw === null) throw DecodeFailure.expected('a JSON value', describeJson(raw));
    return frozenJson(raw);
  },
  encode: (value) => value,
  // A builder's value may be held by its caller: always copied.
  adopt: (input) => frozenCopy(input, 0),
  equals: jsonEquals,
  hash: jsonHash,
  write: writeJson,
};

/** The shape every kit class has; enough for nesting and decoding. */
export interface KitClass<T = unknown> {
  new (...args: never[]): T;
  readonly typeName: string;
}

interface KitValue {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toJson?(): JsonObject;
}

function recordKind<T extends KitValue>(target: () => KitClass<T>): Kind<T> {
  return {
    compared: true,
    decode(raw) {
      if (!isJsonObject(raw)) throw DecodeFailure.expected('an object', describeJson(raw));
      const cls = target() as KitClass<T> & { fromJson?: (json: unknown) => T };
      if (typeof cls.fromJson !== 'function') throw new DecodeFailure('', `${cls.typeName} has no decoding`);
      try {
        return cls.fromJson(raw);
      } catch (error) {
        // Keep the nested record's path, so the outer failure names the whole way down.
        if (error instanceof RecordDecodeError) throw new DecodeFailure(error.path, error.detail);
        throw error;
      }
    },
    encode(value) {
      if (typeof value.toJson !== 'function') notJson(String(value));
      return value.toJson();
    },
    adopt: (input) => input,
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    write: writeValue,
  };
}

function listKind<T, I>(item: Kind<T, I>): Kind<readonly T[], readonly I[]> {
  return {
    compared: true,
    decode(raw) {
      if (!Array.isArray(raw)) throw DecodeFailure.expected('an array', describeJson(raw));
      return Object.freeze(
        decodedItems(raw, item, (element, index) => {
          try {
            return item.decode(element);
          } catch (error) {
            throw seenFrom(`[${index}]`, error);
          }
        }),
      );
    },
    encode: (value) => value.map((element) => item.encode(element)),
    adopt: (input) => Object.freeze(input.map((element) => item.adopt(element))),
    equals: (a, b) => a === b || (a.length === b.length && a.every((element, index) => item.equals(element, b[index]))),
    hash: (value) => hashOrdered(value, (element) => item.hash(element)),
    write: (value, out) => writeItems(value, out, '[', ']', (element) => item.write(element, out)),
  };
}

const EMPTY_MAP: ReadonlyMap<string, never> = new FrozenMap<string, never>([]);

/** Maps are built from a `Map` or a plain object; a plain object lists integer-like keys first, a `Map` keeps any order. */
export type MapInput<I> = ReadonlyMap<string, I> | Readonly<Record<string, I>>;

function entriesOf<I>(input: MapInput<I>): Iterable<readonly [string, I]> {
  return input instanceof Map ? input.entries() : Object.entries(input as Readonly<Record<string, I>>);
}

function mapKind<T, I>(item: Kind<T, I>): Kind<ReadonlyMap<string, T>, MapInput<I>> {
  return {
    compared: true,
    decode(raw) {
      if (!isJsonObject(raw)) throw DecodeFailure.expected('an object', describeJson(raw));
      const keys = Object.keys(raw);
      // Records read from a list often hold empty maps: they share one, as nothing can change it.
      if (keys.length === 0) return EMPTY_MAP as ReadonlyMap<string, T>;
      const entries = new Array<readonly [string, T]>(keys.length);
      for (let at = 0; at < keys.length; at++) {
        const key = keys[at];
        try {
          entries[at] = [key, item.decode(raw[key])];
        } catch (error) {
          throw seenFrom(`[${JSON.stringify(key)}]`, error);
        }
      }
      return new FrozenMap(entries);
    },
    encode: (value) => Object.fromEntries([...value].map(([key, v]) => [key, item.encode(v)])),
    adopt: (input) => new FrozenMap([...entriesOf(input)].map(([key, v]) => [key, item.adopt(v)] as const)),
    equals(a, b) {
      if (a.size !== b.size) return false;
      for (const [key, v] of a) {
        if (!b.has(key) || !item.equals(v, b.get(key) as T)) return false;
      }
      return true;
    },
    hash: (value) => hashEntries(value, (v) => item.hash(v)),
    write: (value, out) =>
      writeItems(value, out, '{', '}', ([key, v]) => {
        out.put(`${key}: `);
        item.write(v, out);
      }),
  };
}

/** What to throw for `error` met below `segment` of a collection: a decoding failure gets the segment on its path. */
function seenFrom(segment: string, error: unknown): unknown {
  return error instanceof DecodeFailure ? error.under(segment) : error;
}

interface WithOwnEquality {
  equals(other: unknown): boolean;
}

function hasOwnEquality(value: unknown): value is WithOwnEquality {
  return typeof value === 'object' && value !== null && typeof (value as WithOwnEquality).equals === 'function';
}

/**
 * Values of other layers (records, entities, dates, enumeration members, shared argument objects):
 * by their own `equals` when they have one, dates by instant, anything else by identity.
 */
const valueKind: Kind<unknown> = {
  compared: true,
  decode: () => notJson('A value field'),
  encode: () => notJson('A value field'),
  adopt: (input) => input,
  equals(a, b) {
    if (hasOwnEquality(a)) return a.equals(b);
    if (a instanceof Date && b instanceof Date) return Object.is(a.getTime(), b.getTime());
    return Object.is(a, b);
  },
  hash(value) {
    const own = (value as { hashCode?: unknown } | null)?.hashCode;
    if (typeof own === 'number') return own;
    if (value instanceof Date) return hashNumber(value.getTime());
    if (typeof value === 'string') return hashString(value);
    if (typeof value === 'number') return hashNumber(value);
    if (typeof value === 'boolean') return hashBoolean(value);
    if ((typeof value === 'object' && value !== null) || typeof value === 'function') return hashIdentity(value);
    return NONE_HASH;
  },
  write(value, out) {
    if (value instanceof Date) out.put(Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString());
    else writeValue(value, out);
  },
};

/** Callbacks ride along for the opened screen; they take no part in equality or hash. */
const callbackKind: Kind<unknown> = {
  ...valueKind,
  compared: false,
  equals: () => true,
  hash: () => NONE_HASH,
  write: (_value, out) => out.put('Function'),
};

function nullable<T, I>(inner: Kind<T, I>): Kind<T | null, I | null | undefined> {
  return {
    compared: inner.compared,
    decode: (raw) => (raw === undefined || raw === null ? null : inner.decode(raw)),
    encode: (value) => (value === null ? null : inner.encode(value)),
    adopt: (input) => (input === undefined || input === null ? null : inner.adopt(input)),
    equals: (a, b) => (a === null || b === null ? a === b || !inner.compared : inner.equals(a, b)),
    hash: (value) => (value === null ? NONE_HASH : inner.hash(value)),
    write: (value, out) => (value === null ? out.put('null') : inner.write(value, out)),
  };
}

function masked<T, I>(inner: Kind<T, I>): Kind<T, I> {
  return { ...inner, write: (value, out) => out.put(value === null || value === undefined ? 'null' : '***') };
}

export type Presence = 'required' | 'optional' | 'default';

/**
 * One row of a record's field table: kind, JSON key, presence and whether its text form is masked.
 * A field also serves as the element kind of a list or map (its key is then unused).
 */
export class Field<T, I = T, P extends Presence = 'required', J extends boolean = true> {
  /** Type-level only: lets the kit read the field's types back. */
  declare readonly types?: { value: T; input: I; presence: P; json: J };

  constructor(
    readonly kind: Kind<T, I>,
    readonly jsonKey: string | undefined,
    readonly presence: P,
    readonly isSecret: boolean = false,
    readonly fallback: unknown = undefined,
  ) {}

  /** May hold none (null); left out of a construction, it holds none. */
  optional(): Field<T, I, 'optional', J> {
    return new Field(this.kind, this.jsonKey, 'optional', this.isSecret);
  }

  /** May be left out of a construction, then holds `value`; never none. Decoding still requires it. */
  withDefault(value: I): Field<T, I, 'default', J> {
    return new Field(this.kind, this.jsonKey, 'default', this.isSecret, value);
  }

  /** Printed as "***" in the text form (keys, passwords, codes); equality and JSON unchanged. */
  secret(): Field<T, I, P, J> {
    return new Field(this.kind, this.jsonKey, this.presence, true, this.fallback);
  }

  /** The kind as the record uses it: none-aware when optional, masked when secret. */
  get effectiveKind(): AnyKind {
    const base = (this.presence === 'optional' ? nullable(this.kind) : this.kind) as AnyKind;
    return this.isSecret ? masked(base) : base;
  }
}

/** Any field, for constraints. `unknown` input keeps every field assignable (kind methods are bivariant). */
export type AnyField = Field<unknown, unknown, Presence, boolean>;
export type JsonField = Field<unknown, unknown, Presence, true>;

type TypesOf<F> = F extends { readonly types?: infer X } ? NonNullable<X> : never;
type ValueOf<X> = X extends { value: infer T; presence: infer P } ? (P extends 'optional' ? T | null : T) : never;
type InputOf<X> = X extends { input: infer I; presence: infer P } ? (P extends 'optional' ? I | null : I) : never;
type JsonOf<X> = X extends { json: infer J extends boolean } ? J : never;

/** The value a field reads back as. */
export type FieldValue<F> = ValueOf<TypesOf<F>>;
/** What a construction accepts for a field. */
export type FieldInput<F> = InputOf<TypesOf<F>>;
export type FieldPresence<F> = TypesOf<F> extends { presence: infer P } ? P : never;
type FieldJson<F> = JsonOf<TypesOf<F>>;

function keyed<A extends unknown[]>(args: [string, ...A] | A): [string | undefined, A] {
  return typeof args[0] === 'string' ? [args[0], args.slice(1) as A] : [undefined, args as A];
}

function text(jsonKey?: string): Field<string> {
  return new Field(textKind, jsonKey, 'required');
}

function int(jsonKey?: string): Field<number> {
  return new Field(intKind, jsonKey, 'required');
}

function bool(jsonKey?: string): Field<boolean> {
  return new Field(boolKind, jsonKey, 'required');
}

function json(jsonKey?: string): Field<JsonValue> {
  return new Field(jsonKind, jsonKey, 'required');
}

/** A nested record; JSON-capable only when the nested class is a JSON record (has `toJson`). */
type RecordField<C extends KitClass<KitValue>> = Field<
  InstanceType<C>,
  InstanceType<C>,
  'required',
  InstanceType<C> extends { toJson(): JsonObject } ? true : false
>;

function record<C extends KitClass<KitValue>>(target: () => C): RecordField<C>;
function record<C extends KitClass<KitValue>>(jsonKey: string, target: () => C): RecordField<C>;
function record<C extends KitClass<KitValue>>(...args: [string, () => C] | [() => C]): RecordField<C> {
  const [jsonKey, [target]] = keyed<[() => C]>(args);
  return new Field(recordKind(target as unknown as () => KitClass<InstanceType<C>>), jsonKey, 'required') as RecordField<C>;
}

type ListField<E> = Field<readonly FieldValue<E>[], readonly FieldInput<E>[], 'required', FieldJson<E>>;

function list<E extends AnyField>(item: E): ListField<E>;
function list<E extends AnyField>(jsonKey: string, item: E): ListField<E>;
function list<E extends AnyField>(...args: [string, E] | [E]): ListField<E> {
  const [jsonKey, [item]] = keyed<[E]>(args);
  return new Field(listKind(item.effectiveKind), jsonKey, 'required') as ListField<E>;
}

type MapField<E> = Field<
  ReadonlyMap<string, FieldValue<E>>,
  MapInput<FieldInput<E>>,
  'required',
  FieldJson<E>
>;

function map<E extends AnyField>(item: E): MapField<E>;
function map<E extends AnyField>(jsonKey: string, item: E): MapField<E>;
function map<E extends AnyField>(...args: [string, E] | [E]): MapField<E> {
  const [jsonKey, [item]] = keyed<[E]>(args);
  return new Field(mapKind(item.effectiveKind), jsonKey, 'required') as MapField<E>;
}

/** A value of another layer, compared by its own `equals`, else by identity (dates by instant). Not for JSON. */
function value<T>(): Field<T, T, 'required', false> {
  return new Field(valueKind as Kind<T>, undefined, 'required');
}

/** A member of an enumeration made by `defineEnum`; prints as "Enum.member". Not for JSON. */
function enumOf<D extends { readonly values: readonly EnumMember[] }>(_enumeration: D): Field<EnumValue<D>, EnumValue<D>, 'required', false> {
  return value<EnumValue<D>>();
}

/** A function handed down by the opener; excluded from equality and hash, printed as "Function". Not for JSON. */
function callback<T extends (...args: never[]) => unknown>(): Field<T, T, 'required', false> {
  return new Field(callbackKind as Kind<T>, undefined, 'required');
}

/** Field kinds for record tables. The optional first argument is the JSON key (the field name when left out). */
export const f = { text, int, bool, json, record, list, map, value, enumOf, callback };
