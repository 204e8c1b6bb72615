import { exportedPluginCalls } from '@pexaro/core-local-api';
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

/** How long a launch waits at most for the plugin to hand over the tap that started the app. */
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
  /** Settles once a tap that started the app would have been delivered. */
  private readonly launchTapDelivered: Promise<void>;

  constructor() {
    // Registered at once: the tap that started the app is delivered as soon as someone listens. The plugin
    // hands its kept launch tap to a listener as it registers, ahead of its answer to any later call, so once a
    // later call is answered the tap, if there was one, is in.
    this.launchTapDelivered = this.plugin(async (push) => {
      await push.addListener('pushNotificationActionPerformed', (action) => {
        if (this.launchTap === null && Date.now() - this.started < 10_000) this.launchTap = toRemoteMessage(action.notification);
      });
      await push.checkPermissions();
    });
    this.launchTapDelivered.catch(() => undefined);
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
    if (this.launchTap === null) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise((resolve) => (timer = setTimeout(resolve, LAUNCH_TAP_WAIT_MS)));
      await Promise.race([this.launchTapDelivered.catch(() => undefined), late]);
      clearTimeout(timer);
    }
    return this.launchTap;
  }
}
