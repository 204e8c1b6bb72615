// 32-bit hashes for in-process use only; they are never stored or sent.

export const NONE_HASH = 0;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;

export function mixHash(seed: number, value: number): number {
  return (Math.imul(seed, 31) + value) | 0;
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  }
  return h | 0;
}

export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    // Fold the high bits in so large identifiers do not collide on their low word.
    return (value | 0) ^ (Math.floor(value / 0x1_0000_0000) | 0);
  }
  return hashString(String(value));
}

export function hashBoolean(value: boolean): number {
  return value ? TRUE_HASH : FALSE_HASH;
}

export function hashOrdered<T>(items: Iterable<T>, hashItem: (item: T) => number): number {
  let h = 1;
  for (const item of items) h = mixHash(h, hashItem(item));
  return h;
}

/** Order-free: a sum of per-entry hashes, so maps built in any order hash alike. */
export function hashEntries<V>(entries: Iterable<readonly [string, V]>, hashValue: (value: V) => number): number {
  let h = 0;
  for (const [key, value] of entries) h = (h + (hashString(key) ^ mixHash(17, hashValue(value)))) | 0;
  return h;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable number per object, for values compared by identity. */
export function hashIdentity(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = hashNumber(nextIdentity++ * 0x9e3779b1);
    identities.set(value, id);
  }
  return id;
}
