import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from '../../../options/firebase-options';

/** Starts the default Firebase app. On the phone the native layer does it from the build's files. */
export interface FirebaseAppClient {
  initializeApp(options: FirebaseOptions): Promise<void>;
}

export const firebaseAppClient: FirebaseAppClient = {
  async initializeApp(options) {
    if (Capacitor.isNativePlatform()) return;
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(options);
  },
};
