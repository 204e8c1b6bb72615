/**
 * The read-only view a record gives of its map fields: a `Map` (entry order kept, any key text, integer-like
 * keys included) whose mutators throw. The entries live in a private map, so `Map.prototype` calls made on
 * the view (`clear`, `delete`, `set`) cannot change what it shows.
 */
export class FrozenMap<K, V> extends Map<K, V> {
  readonly #entries: Map<K, V>;

  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    this.#entries = new Map(entries);
    Object.freeze(this);
  }

  override get size(): number {
    return this.#entries.size;
  }

  override get(key: K): V | undefined {
    return this.#entries.get(key);
  }

  override has(key: K): boolean {
    return this.#entries.has(key);
  }

  override forEach(callback: (value: V, key: K, map: Map<K, V>) => void, thisArg?: unknown): void {
    this.#entries.forEach((value, key) => callback.call(thisArg, value, key, this));
  }

  override entries(): MapIterator<[K, V]> {
    return this.#entries.entries();
  }

  override keys(): MapIterator<K> {
    return this.#entries.keys();
  }

  override values(): MapIterator<V> {
    return this.#entries.values();
  }

  override [Symbol.iterator](): MapIterator<[K, V]> {
    return this.#entries[Symbol.iterator]();
  }

  override set(): never {
    throw new TypeError('A record map is read-only');
  }

  override delete(): never {
    throw new TypeError('A record map is read-only');
  }

  override clear(): never {
    throw new TypeError('A record map is read-only');
  }
}
