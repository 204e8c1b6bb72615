import { isNativePlatform } from '@pexaro/core-local-api';
import type { FirebaseOptions } from '@/core/options/firebase-options';

/** Starts the default Firebase app. On the phone the native layer does it from the build's files. */
export interface FirebaseAppClient {
  initializeApp(options: FirebaseOptions): Promise<void>;
}

/** The two calls of the web SDK's `firebase/app` that start the default app. */
interface FirebaseAppSdk {
  getApps(): readonly unknown[];
  initializeApp(options: FirebaseOptions): unknown;
}

/**
 * In a browser the web SDK is only needed by the plugins that run on it (analytics), so start-up keeps
 * the options and the SDK loads and starts the default app when a plugin first asks for it (`ready`).
 * A failed load rejects that call, and the next one tries again.
 */
export class DeferredFirebaseApp implements FirebaseAppClient {
  private options: FirebaseOptions | null = null;
  private started: Promise<void> | null = null;

  constructor(
    private readonly isNative: () => boolean = () => isNativePlatform(),
    private readonly loadSdk: () => Promise<FirebaseAppSdk> = () => import('firebase/app'),
  ) {}

  async initializeApp(options: FirebaseOptions): Promise<void> {
    if (this.isNative()) return;
    this.options = options;
  }

  /**
   * Whether there is a default app to run: on the phone always (the native layer has its own configuration); in a
   * browser only where the build was given the web app's keys, without which the web SDK fails every call.
   */
  available(): boolean {
    if (this.isNative()) return true;
    const options = this.options;
    return options !== null && options.apiKey !== '' && options.appId !== '' && options.projectId !== '';
  }

  /** The default app is running (always so on the phone). */
  ready(): Promise<void> {
    if (this.isNative()) return Promise.resolve();
    const options = this.options;
    if (options === null) return Promise.reject(new Error('Firebase is used before start-up step "Firebase" ran'));
    this.started ??= this.loadSdk().then(
      ({ getApps, initializeApp }) => {
        if (getApps().length === 0) initializeApp(options);
      },
      (error: unknown) => {
        this.started = null;
        throw error;
      },
    );
    return this.started;
  }
}

export const firebaseAppClient = new DeferredFirebaseApp();
