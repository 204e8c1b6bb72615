import { exportedPluginCalls } from '../firebase/capacitor-unavailable';
import type { MessagingClient, RemoteMessage } from './messaging-client';

interface CapacitorPush {
  title?: string;
  body?: string;
  data?: unknown;
}

function dataMap(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
}

/**
 * The plugin hands the web view the notification part's title and body only; its picture and channel stay on
 * the native side. Keys of the data map are the server's data, never the notification's picture or channel.
 */
function toRemoteMessage(push: CapacitorPush): RemoteMessage {
  const hasNotification = push.title !== undefined || push.body !== undefined;
  return { notification: hasNotification ? { title: push.title ?? null, body: push.body ?? null } : null, data: dataMap(push.data) };
}

/** How long a launch waits for the plugin to hand over the tap that started the app. */
const LAUNCH_TAP_WAIT_MS = 500;

/** Android: `@capacitor/push-notifications`, whose registration token is the FCM token. */
export class CapacitorMessagingClient implements MessagingClient {
  private readonly plugin = exportedPluginCalls(
    () => import('@capacitor/push-notifications'),
    (m) => m.PushNotifications,
  );
  private readonly tokenListeners: ((token: string) => void)[] = [];
  private firstToken: Promise<string> | null = null;
  private launchTap: RemoteMessage | null = null;
  private readonly started = Date.now();

  constructor() {
    // Registered at once: the tap that started the app is delivered as soon as someone listens.
    void this.plugin((push) =>
      push.addListener('pushNotificationActionPerformed', (action) => {
        if (this.launchTap === null && Date.now() - this.started < 10_000) this.launchTap = toRemoteMessage(action.notification);
      }),
    );
  }

  async requestPermission(): Promise<void> {
    await this.plugin((push) => push.requestPermissions());
  }

  getToken(): Promise<string | null> {
    this.firstToken ??= this.plugin(
      (push) =>
        new Promise<string>((resolve, reject) => {
          let first = true;
          void push.addListener('registration', ({ value }) => {
            if (first) {
              first = false;
              resolve(value);
            } else {
              for (const listener of this.tokenListeners) listener(value);
            }
          });
          void push.addListener('registrationError', (error) => reject(new Error(error.error)));
          push.register().catch(reject);
        }),
    );
    return this.firstToken;
  }

  onMessage(listener: (message: RemoteMessage) => void, onError: (error: unknown) => void): void {
    this.plugin((push) => push.addListener('pushNotificationReceived', (push) => listener(toRemoteMessage(push)))).catch(onError);
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.tokenListeners.push(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    if (this.launchTap === null) await new Promise((resolve) => setTimeout(resolve, LAUNCH_TAP_WAIT_MS));
    return this.launchTap;
  }
}
