import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure-store';

/**
 * Android store over the keystore plugin: values are encrypted with a key held in the Android keystore.
 * The plugin is loaded on first use, so browser builds never evaluate it.
 */
export class AndroidSecureStore implements SecureStore {
  private plugin: Promise<SecureStoragePlugin> | null = null;

  async read(key: string): Promise<string | null> {
    return (await this.load()).getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.load()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.load()).removeItem(key);
  }

  async deleteAll(): Promise<void> {
    // Clears every entry under the plugin's prefix, which is this app's whole store.
    await (await this.load()).clear();
  }

  private load(): Promise<SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
    return this.plugin;
  }
}
