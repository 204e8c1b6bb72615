import { isNativePlatform } from '@pexaro/core-local-api';
import { lazyHandle } from '@pexaro/platform';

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
