import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { describe, expect, it, vi } from 'vitest';
import { AndroidSecureStore } from './android-secure-store';

/**
 * The keystore plugin as Capacitor hands it over on the phone: an object that answers every property, `then`
 * among them, with a native call; an unknown one fails as a method the plugin lacks.
 */
function phonePlugin(values: Map<string, string>): SecureStoragePlugin {
  const methods: Record<string, (...args: never[]) => Promise<unknown>> = {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
    clear: async () => values.clear(),
  };
  return new Proxy({} as SecureStoragePlugin, {
    get: (_, prop) => methods[String(prop)] ?? (() => Promise.reject(new Error(`"SecureStorage.${String(prop)}()" is not implemented on android`))),
  });
}

describe('the Android secure store', () => {
  it('settles every call with a plugin object that answers `then`, loading the plugin once', async () => {
    const values = new Map<string, string>();
    const load = vi.fn(async () => ({ SecureStorage: phonePlugin(values) }));
    const store = new AndroidSecureStore(load);
    await expect(store.read('api_key')).resolves.toBeNull();
    await store.write('api_key', 'k-1');
    await store.write('role', 'ROLE_STUDENT');
    await expect(store.read('api_key')).resolves.toBe('k-1');
    await store.delete('api_key');
    await expect(store.read('api_key')).resolves.toBeNull();
    await store.deleteAll();
    await expect(store.read('role')).resolves.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
