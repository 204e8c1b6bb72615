import { isNativePlatform } from '@pexaro/core-local-api';
import { lazyHandle, loadOnce } from '@pexaro/platform';
import type { LaunchDetails, LocalNotificationRequest, LocalNotificationsClient } from './local-notifications-client';
import type { MessagingClient, RemoteMessage } from './messaging-client';

// The platform's notification clients, which load with the push services (or, on the phone, with the splash's
// question for the launch payload), so the first screen's script does not carry them.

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

/** The browser: the Notifications API, shown only once the member has allowed it. */
export class BrowserLocalNotificationsClient implements LocalNotificationsClient {
  private onTap: ((payload: string | null) => void) | null = null;

  async initialize(_smallIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const picture = request.picture ? `data:${request.picture.mimeType};base64,${request.picture.base64}` : undefined;
    const options: NotificationOptions & { image?: string } = { body: request.body ?? undefined, tag: String(request.id), data: request.payload, icon: picture, image: picture };
    const shown = new Notification(request.title ?? '', options);
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.onTap?.(request.payload);
    };
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    return { didLaunch: false, payload: null };
  }
}

/**
 * Android's client as a cheap handle: its module loads with the first call (the push service's start
 * makes it at once), once; a failed load is reported, fails that call and is tried again by the next one.
 * The browser's is small and built here.
 */
export function platformLocalNotifications(reportError?: (error: unknown) => void): LocalNotificationsClient {
  if (!isNativePlatform()) return new BrowserLocalNotificationsClient();
  return lazyHandle<LocalNotificationsClient>(
    async () => new (await import('./capacitor-local-notifications-client')).CapacitorLocalNotificationsClient(),
    { initialize: true, show: true, getLaunchDetails: true },
    reportError,
  );
}

/** Both of the platform's clients. */
export function platformNotificationClients(reportError?: (error: unknown) => void): { messaging: MessagingClient; notifications: LocalNotificationsClient } {
  return { messaging: platformMessagingClient(reportError), notifications: platformLocalNotifications(reportError) };
}
