/**
 * The read-only view a record gives of its map fields: a real `Map` (entry order kept, any key text,
 * integer-like keys included) whose mutators throw.
 */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    for (const [key, value] of entries) Map.prototype.set.call(this, key, value);
    Object.freeze(this);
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
