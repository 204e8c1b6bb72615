import { isNativePlatform } from '@pexaro/core-local-api';
import { loadOnce } from '@pexaro/platform';

/** The visible part of a push message. */
export interface RemoteNotification {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly android?: { readonly imageUrl?: string | null; readonly channelId?: string | null } | null;
}

/** A push message as the app sees it: a notification part (absent for a data-only message) and the data map. */
export interface RemoteMessage {
  readonly notification?: RemoteNotification | null;
  readonly data: Readonly<Record<string, string>>;
}

/** What the app asks of Firebase Cloud Messaging. */
export interface MessagingClient {
  requestPermission(): Promise<void>;
  /** The device's push token; null where the platform gives none. */
  getToken(): Promise<string | null>;
  onMessage(listener: (message: RemoteMessage) => void, onError: (error: unknown) => void): void;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  /** The message whose system notification started the app, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}

/**
 * Builds other than the release build only: a push token a browser test gave the page (headless Chromium has
 * none), so the journeys that register a token can run. The release build never reads it.
 */
function testPushToken(): string | null {
  if (import.meta.env.MODE === 'release') return null;
  const token = (globalThis as { __pexaroTestPushToken?: unknown }).__pexaroTestPushToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * The browser: the Notifications permission only. Web push would need a service worker and a key of
 * its own; without them the browser has no token and receives no messages.
 */
export class BrowserMessagingClient implements MessagingClient {
  async requestPermission(): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') await Notification.requestPermission();
  }
  async getToken(): Promise<string | null> {
    return testPushToken();
  }
  onMessage(): void {}
  onTokenRefresh(): void {}
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }
}

/**
 * A cheap stand-in for a client whose module loads on the first call, once; a failed load is reported,
 * fails that call (a listener's registration hands it to its `onError`) and is tried again by the next one.
 */
export class MessagingClientHandle implements MessagingClient {
  private readonly client: () => Promise<MessagingClient>;

  constructor(load: () => Promise<MessagingClient>, reportError?: (error: unknown) => void) {
    this.client = loadOnce(load, reportError);
  }

  async requestPermission(): Promise<void> {
    await (await this.client()).requestPermission();
  }

  async getToken(): Promise<string | null> {
    return (await this.client()).getToken();
  }

  onMessage(listener: (message: RemoteMessage) => void, onError: (error: unknown) => void): void {
    this.client().then((client) => client.onMessage(listener, onError), onError);
  }

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void {
    this.client().then((client) => client.onTokenRefresh(listener, onError), onError);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return (await this.client()).getInitialMessage();
  }
}

/** Android's client loads with the first call (start-up's push set-up makes it at once); the browser's is small and built here. */
export function platformMessagingClient(reportError?: (error: unknown) => void): MessagingClient {
  if (!isNativePlatform()) return new BrowserMessagingClient();
  return new MessagingClientHandle(async () => new (await import('./capacitor-messaging-client')).CapacitorMessagingClient(), reportError);
}
