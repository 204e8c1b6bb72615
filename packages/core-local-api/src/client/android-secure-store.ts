import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { exportedPluginCalls } from '../helpers/plugin-calls';
import type { SecureStore } from './secure-store';

/**
 * Android store over the keystore plugin: values are encrypted with a key held in the Android keystore.
 * The plugin is loaded on first use, so browser builds never evaluate it.
 */
export class AndroidSecureStore implements SecureStore {
  private readonly plugin;

  constructor(load: () => Promise<{ readonly SecureStorage: SecureStoragePlugin }> = () => import('@aparajita/capacitor-secure-storage')) {
    this.plugin = exportedPluginCalls(load, (module) => module.SecureStorage);
  }

  read(key: string): Promise<string | null> {
    return this.plugin((storage) => storage.getItem(key));
  }

  async write(key: string, value: string): Promise<void> {
    await this.plugin((storage) => storage.setItem(key, value));
  }

  async delete(key: string): Promise<void> {
    await this.plugin((storage) => storage.removeItem(key));
  }

  async deleteAll(): Promise<void> {
    // Clears every entry under the plugin's prefix, which is this app's whole store.
    await this.plugin((storage) => storage.clear());
  }
}
