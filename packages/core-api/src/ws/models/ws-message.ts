/*
 * Wraps what a socket delivers as either decoded data or an error record, so a consumer handles
 * both through `when`. The static makers on the base class build the two variants, and each
 * variant's `when` calls just its own case and returns that result. Equality compares content
 * rather than identity, using a recursive helper for data of any shape.
 */
import type { WSError } from './ws-error';

export interface WSMessageCases<T, R> {
  data(data: T): R;
  error(error: WSError): R;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === 'object' && value !== null && typeof (value as { equals?: unknown }).equals === 'function';
}

/** Records by their own equality, collections by content. */
function deepEquals(a: unknown, b: unknown): boolean {
  // Settles identical references and equal primitives, and makes NaN equal to itself, which `===`
  // would not.
  if (Object.is(a, b)) return true;
  // Asked before the structural checks, so a record's own rule decides instead of a comparison of
  // its fields.
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    // With sizes already equal, one direction is enough. `has` tells a missing key from one stored
    // with the value undefined.
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const ka = Object.keys(a);
    const rb = b as Record<string, unknown>;
    // Equal key counts make the one-way check sufficient; `hasOwn` keeps {x: undefined} from
    // equalling {y: undefined}.
    return ka.length === Object.keys(b).length && ka.every((k) => Object.hasOwn(b, k) && deepEquals((a as Record<string, unknown>)[k], rb[k]));
  }
  return false;
}

/** The envelope of a received frame: the decoded record, or the back end's error frame. */
export abstract class WSMessage<T> {
  /** `typeName` is the printed name of `T` (given explicitly: minifiers rename classes). */
  protected constructor(readonly typeName: string) {}

  static data<T>(typeName: string, data: T): WSMessageData<T> {
    // Naming a subclass declared further down works because this body runs only when called, after
    // the module has loaded.
    return new WSMessageData(typeName, data);
  }

  static error<T>(typeName: string, error: WSError): WSMessageError<T> {
    return new WSMessageError<T>(typeName, error);
  }

  abstract when<R>(cases: WSMessageCases<T, R>): R;
  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

export class WSMessageData<T> extends WSMessage<T> {
  constructor(
    typeName: string,
    readonly data: T,
  ) {
    super(typeName);
  }

  when<R>(cases: WSMessageCases<T, R>): R {
    return cases.data(this.data);
  }

  equals(other: unknown): boolean {
    // `T` does not exist at run time, so the name stands in for it: equal data under different
    // type names is unequal.
    return other instanceof WSMessageData && other.typeName === this.typeName && deepEquals(this.data, other.data);
  }

  toString(): string {
    return `WSMessage<${this.typeName}>.data(data: ${String(this.data)})`;
  }
}

export class WSMessageError<T> extends WSMessage<T> {
  constructor(
    typeName: string,
    readonly error: WSError,
  ) {
    super(typeName);
  }

  when<R>(cases: WSMessageCases<T, R>): R {
    return cases.error(this.error);
  }

  equals(other: unknown): boolean {
    return other instanceof WSMessageError && other.typeName === this.typeName && this.error.equals(other.error);
  }

  toString(): string {
    return `WSMessage<${this.typeName}>.error(error: ${this.error.toString()})`;
  }
}
