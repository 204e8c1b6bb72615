/**
 * The platform's encrypted key-value store. Every value is text; a key that is absent reads as null.
 * Implementations: the Android keystore plugin, IndexedDB with a WebCrypto key in browsers, memory in tests.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every entry of the app's store, whatever its key. */
  deleteAll(): Promise<void>;
  /** Opens what the first read needs ahead of it; a failure is the first read's own to meet. */
  prepare?(): Promise<void>;
}

/** Keeps the entries in memory: for tests and for tools that must not touch the device's store. */
export class MemorySecureStore implements SecureStore {
  private readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }

  /** The stored entries, for assertions. */
  snapshot(): ReadonlyMap<string, string> {
    return new Map(this.entries);
  }
}
