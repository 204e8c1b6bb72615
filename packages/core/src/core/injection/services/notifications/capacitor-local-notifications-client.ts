/*
 * Shows local notifications through the Capacitor plugin and passes the payload of a tapped one
 * back to the app. The tap listener is added at construction, while the handler comes later with
 * `initialize`; an early tap without a handler is kept as launch details instead. `initialize`
 * also sets the icon that later `show` calls use, so it belongs before them.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { exportedPluginCalls } from '@pexaro/core-local-api';
import type { LaunchDetails, LocalNotificationRequest, LocalNotificationsClient } from './local-notifications-client';

/** Android: `@capacitor/local-notifications`, one heads-up channel per channel id, created on first use. */
export class CapacitorLocalNotificationsClient implements LocalNotificationsClient {
  private readonly plugin = exportedPluginCalls(
    () => import('@capacitor/local-notifications'),
    (m) => m.LocalNotifications,
  );
  private readonly channels = new Set<string>();
  private smallIcon = 'app_icon';
  private launch: LaunchDetails = { didLaunch: false, payload: null };
  private tapHandler: ((payload: string | null) => void) | null = null;
  /**
   * Starts the ten-second window for a launch tap, counted from construction. A tap after 3
   * seconds without a handler is kept for `getLaunchDetails`.
   */
  private readonly started = Date.now();

  constructor() {
    void this.plugin((notifications) =>
      notifications.addListener('localNotificationActionPerformed', (action) => {
        // Reads back what `schedule` stored under `extra.payload`; anything but a string becomes
        // null.
        const payload = typeof action.notification.extra?.payload === 'string' ? (action.notification.extra.payload as string) : null;
        // A tap delivered before anyone handles taps is the one that started the app.
        if (this.tapHandler === null && Date.now() - this.started < 10_000) this.launch = { didLaunch: true, payload };
        else this.tapHandler?.(payload);
      }),
    );
  }

  async initialize(smallIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.smallIcon = smallIcon;
    // Set before the permission request, so taps during the prompt already reach the handler.
    this.tapHandler = onTap;
    await this.plugin((notifications) => notifications.requestPermissions());
  }

  show(request: LocalNotificationRequest): Promise<void> {
    return this.plugin((notifications) => this.schedule(notifications, request));
  }

  private async schedule(notifications: LocalNotificationsPlugin, request: LocalNotificationRequest): Promise<void> {
    if (!this.channels.has(request.channelId)) {
      await notifications.createChannel({ id: request.channelId, name: request.channelName, importance: 4, vibration: true, lights: false });
      // Remembered only after creation succeeded, so a failed one is tried again at the next
      // `show`.
      this.channels.add(request.channelId);
    }
    // The plugin takes pictures only as resources, so a fetched picture cannot be shown on Android.
    await notifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? '',
          body: request.body ?? '',
          extra: { payload: request.payload },
          channelId: request.channelId,
          smallIcon: this.smallIcon,
          iconColor: '#000000',
          autoCancel: true,
        },
      ],
    });
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    // Gives what is known at this moment and does not wait for a tap.
    return this.launch;
  }
}
