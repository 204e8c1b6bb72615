import { Capacitor } from '@capacitor/core';

/** A fetched picture: its bytes as Base64 and their type. */
export interface NotificationPicture {
  readonly base64: string;
  readonly mimeType: string;
}

/** One notification the app shows for a foreground message. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  /** The message's data map as JSON text; empty for an empty map. */
  readonly payload: string;
  readonly channelId: string;
  readonly channelName: string;
  /** Shown as the big picture and the large icon where the platform can. */
  readonly picture: NotificationPicture | null;
}

export interface LaunchDetails {
  /** The app was started by a tap on one of its own notifications. */
  readonly didLaunch: boolean;
  readonly payload: string | null;
}

export interface LocalNotificationsClient {
  initialize(smallIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails>;
}

/** Android: `@capacitor/local-notifications`, one heads-up channel per channel id, created on first use. */
export class CapacitorLocalNotificationsClient implements LocalNotificationsClient {
  private readonly plugin = import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  private readonly channels = new Set<string>();
  private smallIcon = 'app_icon';
  private launch: LaunchDetails = { didLaunch: false, payload: null };
  private tapHandler: ((payload: string | null) => void) | null = null;
  private readonly started = Date.now();

  constructor() {
    void this.plugin.then((notifications) =>
      notifications.addListener('localNotificationActionPerformed', (action) => {
        const payload = typeof action.notification.extra?.payload === 'string' ? (action.notification.extra.payload as string) : null;
        // A tap delivered before anyone handles taps is the one that started the app.
        if (this.tapHandler === null && Date.now() - this.started < 10_000) this.launch = { didLaunch: true, payload };
        else this.tapHandler?.(payload);
      }),
    );
  }

  async initialize(smallIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.smallIcon = smallIcon;
    this.tapHandler = onTap;
    await (await this.plugin).requestPermissions();
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const notifications = await this.plugin;
    if (!this.channels.has(request.channelId)) {
      await notifications.createChannel({ id: request.channelId, name: request.channelName, importance: 4, vibration: true, lights: false });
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
    return this.launch;
  }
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

export function platformLocalNotifications(): LocalNotificationsClient {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotificationsClient() : new BrowserLocalNotificationsClient();
}
