import { nativePlatform } from '../helpers/native-platform';
import { AndroidSecureStore } from './android-secure-store';
import { BrowserSecureStore } from './browser-secure-store';
import type { SecureStore } from './secure-store';

/** The store of the platform the app runs on: the keystore on Android, encrypted IndexedDB elsewhere. */
export function createSecureStore(platform: string = nativePlatform()): SecureStore {
  return platform === 'android' ? new AndroidSecureStore() : new BrowserSecureStore();
}
