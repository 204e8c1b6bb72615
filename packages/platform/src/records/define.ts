import { DecodeFailure, RecordDecodeError } from './errors';
import { hashString, mixHash } from './hash';
import { describeJson, isJsonObject } from './json';
import type { JsonObject, JsonValue } from './json';
import type { AnyField, FieldInput, FieldPresence, FieldValue, JsonField, Kind, KitClass, Presence } from './kinds';
import { TEXT_FORM_LIMIT, TextOut, writeTextForm } from './text-form';

export type FieldTable = Readonly<Record<string, AnyField>>;
/** Tables of JSON records admit only JSON kinds (no enumerations, values or callbacks). */
export type JsonFieldTable = Readonly<Record<string, JsonField>>;

type RequiredKeys<F> = { [K in keyof F]: FieldPresence<F[K]> extends 'required' ? K : never }[keyof F];
type Flatten<T> = { [K in keyof T]: T[K] };

/** The construction's argument: required fields obligatory, optional and defaulted ones may be left out. */
export type RecordInit<F> = Flatten<
  { [K in RequiredKeys<F>]: FieldInput<F[K]> } & { [K in Exclude<keyof F, RequiredKeys<F>>]?: FieldInput<F[K]> }
>;
type InitArgs<F> = [RequiredKeys<F>] extends [never] ? [init?: RecordInit<F>] : [init: RecordInit<F>];

export type RecordValues<F> = { readonly [K in keyof F]: FieldValue<F[K]> };
/** For `copyWith`: a field left out (or undefined) keeps its value; null sets an optional field to none. */
export type RecordChanges<F> = { [K in keyof F]?: FieldInput<F[K]> };

export interface KitRecord {
  /** Same record type (exactly) and every compared field equal. */
  equals(other: unknown): boolean;
  /** Agrees with `equals`; for this process only. */
  readonly hashCode: number;
  toString(): string;
}

export interface JsonRecord extends KitRecord {
  /** Every key in field order, none as null (unless the record omits nones). */
  toJson(): JsonObject;
}

export interface CopyWith<F> {
  copyWith(changes: RecordChanges<F>): this;
}

export interface KitConstructor<F, R> {
  new (...args: InitArgs<F>): R;
  /** The printed name; given explicitly because minifiers rename classes. */
  readonly typeName: string;
}

export interface Decoding {
  /**
   * Decodes a JSON object; throws `RecordDecodeError` naming the record and key at the first mismatch.
   * The record holds what the JSON says: a constructor a subclass declares serves builders and is not run.
   */
  fromJson<C extends KitClass>(this: C, json: unknown): InstanceType<C>;
}

export interface RecordOptions {
  /** Leave out the keys of fields that hold none when encoding. */
  omitNone?: boolean;
  /** Request-only record: no `fromJson`. */
  encodeOnly?: boolean;
  copyWith?: boolean;
}

export type RecordClass<F, O extends RecordOptions> = KitConstructor<
  F,
  RecordValues<F> & JsonRecord & (O extends { copyWith: true } ? CopyWith<F> : unknown)
> &
  (O extends { encodeOnly: true } ? unknown : Decoding);

export type StateClass<F> = KitConstructor<F, RecordValues<F> & KitRecord & CopyWith<F>>;
export type RouteArgsClass<F> = KitConstructor<F, RecordValues<F> & { readonly key: null } & KitRecord>;
export type EventMemberClass<F> = KitConstructor<F, RecordValues<F> & KitRecord>;

interface Row {
  readonly name: string;
  readonly jsonKey: string;
  readonly kind: Kind<unknown, unknown>;
  readonly presence: Presence;
  readonly fallback: unknown;
  /** Route arguments' `key`: nobody gives it, it always holds none. */
  readonly alwaysNone: boolean;
}

interface Definition {
  readonly typeName: string;
  readonly open: string;
  readonly close: string;
  readonly rows: readonly Row[];
  /** Route arguments combine field hashes by exclusive-or, so field order does not matter. */
  readonly xorHash: boolean;
  readonly omitNone: boolean;
  readonly json: boolean;
  readonly decode: boolean;
  readonly copyWith: boolean;
}

// The class's own name is static, so an instance field may be called typeName (the wire has one).
const reservedNames = new Set(['equals', 'hashCode', 'toString', 'toJson', 'toJSON', 'copyWith', 'constructor']);

function rowsOf(typeName: string, fields: FieldTable, extraReserved: readonly string[] = []): Row[] {
  return Object.entries(fields).map(([name, field]) => {
    if (reservedNames.has(name) || extraReserved.includes(name)) {
      throw new Error(`${typeName}: "${name}" cannot be a field name`);
    }
    return {
      name,
      jsonKey: field.jsonKey ?? name,
      kind: field.effectiveKind,
      presence: field.presence,
      fallback: field.fallback,
      alwaysNone: false,
    };
  });
}

type Fields = Record<string, unknown>;

function read(target: object, name: string): unknown {
  return (target as Fields)[name];
}

function build(def: Definition): KitClass<unknown> {
  const { rows } = def;

  class Kit {
    static readonly typeName = def.typeName;

    constructor(init: Fields = {}) {
      const fields = this as unknown as Fields;
      for (const row of rows) {
        let input = row.alwaysNone ? null : init[row.name];
        if (input === undefined && row.presence === 'default') input = row.fallback;
        if ((input === undefined || input === null) && row.presence !== 'optional' && !row.alwaysNone) {
          throw new TypeError(`${def.typeName}: required field "${row.name}" was not given`);
        }
        try {
          fields[row.name] = row.kind.adopt(input);
        } catch (error) {
          if (error instanceof DecodeFailure) throw new TypeError(`${def.typeName}: field "${row.name}"${error.path}: ${error.detail}`, { cause: error });
          throw error;
        }
      }
      // One freeze rather than a read-only property per field: a record is built for every element of an answer.
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
        return false;
      }
      return rows.every((row) => !row.kind.compared || row.kind.equals(read(this, row.name), read(other, row.name)));
    }

    get hashCode(): number {
      let h = def.xorHash ? 0 : hashString(def.typeName);
      for (const row of rows) {
        if (!row.kind.compared) continue;
        const fieldHash = row.kind.hash(read(this, row.name));
        h = def.xorHash ? h ^ fieldHash : mixHash(h, fieldHash);
      }
      return h;
    }

    /** The text form, cut at `TEXT_FORM_LIMIT` characters; `textForm` gives a shorter start. */
    toString(): string {
      const out = new TextOut(TEXT_FORM_LIMIT);
      this[writeTextForm](out);
      return out.text();
    }

    [writeTextForm](out: TextOut): void {
      out.put(def.open);
      rows.forEach((row, index) => {
        if (out.full) return;
        out.put(`${index === 0 ? '' : ', '}${row.name}: `);
        row.kind.write(read(this, row.name), out);
      });
      out.put(def.close);
    }
  }

  if (def.json) {
    Object.defineProperty(Kit.prototype, 'toJson', {
      value: function toJson(this: Kit): JsonObject {
        const entries: [string, JsonValue][] = [];
        for (const row of rows) {
          const value = read(this, row.name);
          if (value === null && def.omitNone) continue;
          entries.push([row.jsonKey, row.kind.encode(value)]);
        }
        // fromEntries defines own properties, so even a "__proto__" key is written as data.
        return Object.fromEntries(entries);
      },
    });
    // JSON.stringify(record) writes the wire form, never the field names.
    Object.defineProperty(Kit.prototype, 'toJSON', {
      value: function toJSON(this: Kit & { toJson(): JsonObject }): JsonObject {
        return this.toJson();
      },
    });
  }

  if (def.copyWith) {
    Object.defineProperty(Kit.prototype, 'copyWith', {
      value: function copyWith(this: Kit, changes: Fields): Kit {
        const next: Fields = {};
        for (const row of rows) {
          const change = changes[row.name];
          next[row.name] = change === undefined ? read(this, row.name) : change;
        }
        return new (this.constructor as new (init: Fields) => Kit)(next);
      },
    });
  }

  if (def.decode) {
    Object.defineProperty(Kit, 'fromJson', {
      value: function fromJson(this: KitClass & (new (init: Fields) => unknown), json: unknown): unknown {
        if (!isJsonObject(json)) {
          throw new RecordDecodeError(this.typeName, '', `expected an object, got ${describeJson(json)}`);
        }
        // Built straight from the JSON, with no constructor run: the one a subclass declares serves builders, and
        // decoding checks every value and gives collections already frozen, so nothing is adopted again. (A
        // construction aimed at the subclass costs a quarter more per record, which a long answer pays per element.)
        const record = Object.create(this.prototype as object) as Fields;
        for (let index = 0; index < rows.length; index++) {
          const row = rows[index]!;
          const raw = Object.hasOwn(json, row.jsonKey) ? json[row.jsonKey] : undefined;
          try {
            record[row.name] = row.kind.decode(raw);
          } catch (error) {
            if (error instanceof DecodeFailure) throw new RecordDecodeError(this.typeName, `.${row.jsonKey}${error.path}`, error.detail);
            throw error;
          }
        }
        return Object.freeze(record);
      },
    });
  }

  return Kit as unknown as KitClass<unknown>;
}

const plain = { xorHash: false, omitNone: false, json: false, decode: false, copyWith: false };

function parenthesised(typeName: string, rows: readonly Row[]) {
  return { typeName, open: `${typeName}(`, close: ')', rows };
}

/**
 * An API record: `class UserPhoto extends defineRecord('UserPhoto', { photoUrl: f.text('photoURL') }) {}`.
 * Prints as "UserPhoto(photoUrl: a.jpg)"; has `toJson`, `fromJson` (unless `encodeOnly`) and `copyWith` if asked.
 */
export function defineRecord<F extends JsonFieldTable, const O extends RecordOptions = RecordOptions>(
  typeName: string,
  fields: F,
  options?: O,
): RecordClass<F, O> {
  return build({
    ...plain,
    ...parenthesised(typeName, rowsOf(typeName, fields)),
    json: true,
    omitNone: options?.omitNone ?? false,
    decode: !(options?.encodeOnly ?? false),
    copyWith: options?.copyWith ?? false,
  }) as unknown as RecordClass<F, O>;
}

/** A state holder's state: prints as "XState(loading: false, …)", has `copyWith`, no JSON. */
export function defineState<F extends FieldTable>(typeName: string, fields: F): StateClass<F> {
  return build({ ...plain, ...parenthesised(typeName, rowsOf(typeName, fields)), copyWith: true }) as unknown as StateClass<F>;
}

/** Route arguments' last field: no caller gives it, so it is always none and prints "null". */
const keyRow: Row = {
  name: 'key',
  jsonKey: 'key',
  kind: {
    compared: true,
    decode: () => null,
    encode: () => null,
    adopt: () => null,
    equals: () => true,
    hash: () => 0,
    write: (_value, out) => out.put('null'),
  },
  presence: 'optional',
  fallback: undefined,
  alwaysNone: true,
};

/**
 * A route's arguments: the fields, then `key` (always none). Prints as "NameRouteArgs{a: 1, key: null}";
 * callbacks print as "Function" and take no part in equality or hash.
 */
export function defineRouteArgs<F extends FieldTable>(typeName: string, fields: F): RouteArgsClass<F> {
  return build({
    ...plain,
    typeName,
    open: `${typeName}{`,
    close: '}',
    rows: [...rowsOf(typeName, fields, ['key']), keyRow],
    xorHash: true,
  }) as unknown as RouteArgsClass<F>;
}

/**
 * One member of a state holder's event family, a class of its own so handlers dispatch by `instanceof`:
 * `class Submit extends defineEvent('SignInEvent', 'submit', { code: f.int() }) {}` prints "SignInEvent.submit(code: 1234)".
 */
export function defineEvent<F extends FieldTable = Record<never, AnyField>>(
  family: string,
  member: string,
  fields?: F,
): EventMemberClass<F> {
  const typeName = `${family}.${member}`;
  return build({ ...plain, ...parenthesised(typeName, rowsOf(typeName, fields ?? {})) }) as unknown as EventMemberClass<F>;
}
