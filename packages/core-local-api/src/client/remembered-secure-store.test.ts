/*
 * Checks `RememberedSecureStore` against a store that counts reads and can fail or stall on
 * demand. Tests reach the device's side through `inner`, which bypasses the counter, the failures
 * and the memory above it. The read count tells whether a value came from memory or from the
 * device, and `hold` opens the window in which a read overlaps a change.
 */
import { describe, expect, it } from 'vitest';
import { RememberedSecureStore } from './remembered-secure-store';
import { MemorySecureStore, type SecureStore } from './secure-store';

/** A store that counts its reads; `hold()` keeps the next write or removal from finishing until released. */
class CountingStore implements SecureStore {
  readonly inner = new MemorySecureStore();
  reads = 0;
  failReads = false;
  failWrites = false;
  private held: Promise<void> | null = null;

  hold(): () => void {
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when it is
    // returned.
    this.held = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  async read(key: string) {
    this.reads += 1;
    if (this.failReads) throw new Error('store locked');
    return this.inner.read(key);
  }
  async write(key: string, value: string) {
    await this.wait();
    if (this.failWrites) throw new Error('store full');
    await this.inner.write(key, value);
  }
  async delete(key: string) {
    await this.wait();
    await this.inner.delete(key);
  }
  async deleteAll() {
    await this.wait();
    await this.inner.deleteAll();
  }
  private async wait() {
    const held = this.held;
    // Cleared before waiting, so one `hold` stalls a single change and later ones run freely.
    this.held = null;
    await held;
  }
}

function remembered() {
  const store = new CountingStore();
  return { store, remembered: new RememberedSecureStore(store) };
}

describe('the secure store remembered for the run', () => {
  it('reads a key from the device once, then from memory; a written value is read back without the device', async () => {
    const { store, remembered: values } = remembered();
    await store.inner.write('api_key', 'k-1');
    // The second read starts before the first has settled; both share the remembered promise,
    // hence one device read.
    expect(await Promise.all([values.read('api_key'), values.read('api_key')])).toEqual(['k-1', 'k-1']);
    expect(await values.read('api_key')).toBe('k-1');
    expect(store.reads).toBe(1);
    await values.write('locale', 'en');
    expect(await values.read('locale')).toBe('en');
    expect(store.reads).toBe(1);
  });

  it.each<[string, (values: RememberedSecureStore) => Promise<void>]>([
    ['a removal', (values) => values.delete('api_key')],
    ['a wipe', (values) => values.deleteAll()],
  ])('after %s the key reads as absent, as the device says', async (_, remove) => {
    const { store, remembered: values } = remembered();
    await values.write('api_key', 'k-1');
    expect(await values.read('api_key')).toBe('k-1');
    await remove(values);
    expect(await values.read('api_key')).toBeNull();
    // The null above may come from memory, so the device is asked directly as well.
    expect(await store.inner.read('api_key')).toBeNull();
  });

  it('remembers no failed read: the next read asks the device again', async () => {
    const { store, remembered: values } = remembered();
    await store.inner.write('api_key', 'k-1');
    store.failReads = true;
    await expect(values.read('api_key')).rejects.toThrow('store locked');
    store.failReads = false;
    expect(await values.read('api_key')).toBe('k-1');
    // The counter rises before the failure is thrown: one failed read and one good read make 2.
    expect(store.reads).toBe(2);
  });

  it('after a failed write reads what the device holds', async () => {
    const { store, remembered: values } = remembered();
    await values.write('api_key', 'k-1');
    store.failWrites = true;
    await expect(values.write('api_key', 'k-2')).rejects.toThrow('store full');
    // The write fails before reaching `inner`, and the client forgets the key, so 'k-1' comes from
    // the device and not from memory.
    expect(await values.read('api_key')).toBe('k-1');
  });

  it.each<[string, (values: RememberedSecureStore) => Promise<void>, string | null]>([
    ['a write', (values) => values.write('api_key', 'k-2'), 'k-2'],
    ['a removal', (values) => values.delete('api_key'), null],
    ['a wipe', (values) => values.deleteAll(), null],
  ])('a read made while %s runs is not kept: once it ends the key holds what it left', async (_, change, after) => {
    const { store, remembered: values } = remembered();
    await store.inner.write('api_key', 'k-1');
    // Must come before the change starts, since the change picks up the hold as it enters the
    // store.
    const release = store.hold();
    // Not awaited, as it cannot finish until `release`. Its synchronous start already marks the
    // key, or the whole store for a wipe, as changing, so the next read is not remembered.
    const changing = change(values);
    // The device still holds the old value: this read gives it, and must not outlive the change.
    expect(await values.read('api_key')).toBe('k-1');
    release();
    await changing;
    // Had the overlapping read been kept, this would still give 'k-1'.
    expect(await values.read('api_key')).toBe(after);
  });
});
