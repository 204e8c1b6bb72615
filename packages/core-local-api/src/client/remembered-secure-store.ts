import type { SecureStore } from './secure-store';

/**
 * The secure store with each value kept in memory for the run once read or written. Every request reads the API
 * key and the language, and a read of the device's store takes several turns of the page's thread (a database
 * transaction and a decryption in a browser, a bridge call on the phone): on a busy page each turn waits behind
 * the work queued before it, and the request leaves that much later. A value is remembered once its write
 * succeeded; a removal or a wipe remembers the key as absent once the store has done it. A read that fails is
 * not remembered, nor is anything while a write or removal of its key runs.
 */
export class RememberedSecureStore implements SecureStore {
  private readonly values = new Map<string, Promise<string | null>>();
  /** Keys being written or removed: their reads go to the store and are not remembered. */
  private readonly changing = new Map<string, number>();
  private wiping = 0;

  constructor(private readonly store: SecureStore) {}

  read(key: string): Promise<string | null> {
    const known = this.values.get(key);
    if (known) return known;
    const reading = this.store.read(key);
    if (this.changing.has(key) || this.wiping > 0) return reading;
    this.values.set(key, reading);
    reading.catch(() => {
      if (this.values.get(key) === reading) this.values.delete(key);
    });
    return reading;
  }

  write(key: string, value: string): Promise<void> {
    return this.change(key, () => this.store.write(key, value), value);
  }

  delete(key: string): Promise<void> {
    return this.change(key, () => this.store.delete(key), null);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
    this.wiping += 1;
    try {
      await this.store.deleteAll();
    } finally {
      this.wiping -= 1;
      this.values.clear();
    }
  }

  prepare(): Promise<void> {
    return this.store.prepare?.() ?? Promise.resolve();
  }

  private async change(key: string, run: () => Promise<void>, after: string | null): Promise<void> {
    this.values.delete(key);
    this.changing.set(key, (this.changing.get(key) ?? 0) + 1);
    let done = false;
    try {
      await run();
      done = true;
    } finally {
      const left = (this.changing.get(key) ?? 1) - 1;
      if (left > 0) this.changing.set(key, left);
      else this.changing.delete(key);
      // Another change of the key still running decides what it holds; a failed one leaves it to the store.
      if (done && left === 0 && this.wiping === 0) this.values.set(key, Promise.resolve(after));
      else this.values.delete(key);
    }
  }
}
