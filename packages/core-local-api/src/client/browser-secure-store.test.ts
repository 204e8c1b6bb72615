/*
 * Exercises the encrypted browser store against an in-memory IndexedDB, with a new factory in each
 * test so no state leaks between them. Two helpers go round the store to read or plant raw
 * entries, which shows what is really kept and lets a test forge entries. Several stores built on
 * one factory stand for successive page loads.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './browser-secure-store';

/**
 * Call it after the store has been used: opening without a version takes the database as it is and
 * creates no object stores.
 */
function rawValues(factory: IDBFactory): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = factory.open('pexaro_secure_store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('values').objectStore('values');
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Requests in one transaction finish in the order they were made, so the keys are ready by
      // now. Both lists come in key order, so index i pairs a key with its value.
      values.onsuccess = () => {
        resolve(new Map(keys.result.map((k, i) => [String(k), values.result[i]])));
        open.result.close();
      };
    };
  });
}

function putRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = factory.open('pexaro_secure_store');
    open.onsuccess = () => {
      const tx = open.result.transaction('values', 'readwrite');
      tx.objectStore('values').put(value, key);
      // Waits for the commit, not just the put, so a following read sees the planted value.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

describe('BrowserSecureStore', () => {
  it('round-trips texts and keeps no plain text in IndexedDB', async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureStore(factory);
    expect(await store.read('api_key')).toBeNull();
    // The last letter takes two bytes in UTF-8, so the round trip also covers text beyond ASCII.
    await store.write('api_key', 'secret-key-ж');
    await store.write('role', '2');
    expect(await store.read('api_key')).toBe('secret-key-ж');

    const raw = await rawValues(factory);
    expect([...raw.keys()].sort()).toEqual(['api_key', 'role']);
    const sealed = raw.get('api_key') as { iv: Uint8Array; data: ArrayBuffer };
    expect(sealed.iv).toHaveLength(12);
    // Latin-1 turns each byte into one character, so the ASCII part of the secret would show up
    // here if stored unencrypted.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('secret-key');
  });

  it('a second instance (the next page load) decrypts with the same stored, non-extractable key', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureStore(factory).write('locale', 'en');
    // Shares only the factory with the first instance, so it has no cached key and must load the
    // stored one.
    const reloaded = new BrowserSecureStore(factory);
    expect(await reloaded.read('locale')).toBe('en');

    const key = await new Promise<CryptoKey>((resolve) => {
      const open = factory.open('pexaro_secure_store');
      open.onsuccess = () => {
        const get = open.result.transaction('key').objectStore('key').get('aes-gcm');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('makes its key once: a later start reads the stored one and generates none', async () => {
    const factory = new IDBFactory();
    const generated: unknown[] = [];
    const subtle = globalThis.crypto.subtle;
    const counting = {
      // Records the algorithm, then calls the real method. The other two are bound because
      // SubtleCrypto methods fail without their own receiver.
      generateKey: (...args: Parameters<SubtleCrypto['generateKey']>) => (generated.push(args[0]), subtle.generateKey(...args)),
      encrypt: subtle.encrypt.bind(subtle),
      decrypt: subtle.decrypt.bind(subtle),
    } as unknown as SubtleCrypto;
    await new BrowserSecureStore(factory, counting).write('locale', 'en');
    expect(generated).toHaveLength(1);
    const reloaded = new BrowserSecureStore(factory, counting);
    expect(await reloaded.read('locale')).toBe('en');
    await reloaded.write('role', '2');
    // Still one after a read and a write by the second instance, since both use the key it loaded.
    expect(generated).toHaveLength(1);
  });

  it('a ciphertext moved under another name, or tampered, reads as none and is removed', async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureStore(factory);
    await store.write('api_key', 'k');
    const sealed = (await rawValues(factory)).get('api_key');
    // The entry's name is authenticated with the ciphertext: sealed under 'api_key', it fails to
    // decrypt under 'fcm_token'.
    await putRaw(factory, 'fcm_token', sealed);
    // A bare string fails the shape check before any decryption, yet ends in the same reset.
    await putRaw(factory, 'theme', 'plain text');
    expect(await store.read('fcm_token')).toBeNull();
    expect(await store.read('theme')).toBeNull();
    // `read` awaits the removal before returning null, so both planted entries are already gone
    // and the genuine one remains.
    expect([...(await rawValues(factory)).keys()]).toEqual(['api_key']);
  });

  it('delete removes one entry, deleteAll every entry', async () => {
    const store = new BrowserSecureStore(new IDBFactory());
    // Started together on an empty database, the three writes must share one opening and one key,
    // or some values would not decrypt later.
    await Promise.all([store.write('a', '1'), store.write('b', '2'), store.write('c', '3')]);
    await store.delete('a');
    expect(await store.read('a')).toBeNull();
    expect(await store.read('b')).toBe('2');
    await store.deleteAll();
    expect(await Promise.all(['a', 'b', 'c'].map((k) => store.read(k)))).toEqual([null, null, null]);
    // Clearing covers the values only, not the key, so the same instance can go on writing.
    await store.write('a', 'again');
    expect(await store.read('a')).toBe('again');
  });
});
