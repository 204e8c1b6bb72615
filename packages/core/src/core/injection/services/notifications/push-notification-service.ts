import type { Subscription } from 'rxjs';
import { developerLog } from '@/core/common/logging';
import type { DeepLinkService } from '../deep-link/deep-link-service';
import type { FirebaseMessagingService } from './firebase-messaging-service';
import type { LocalNotificationsClient, NotificationPicture } from './local-notifications-client';
import type { RemoteMessage } from './messaging-client';

export const DEFAULT_CHANNEL_ID = '1';
export const DEFAULT_CHANNEL_NAME = 'default_notification_channel_name';
export const SMALL_ICON = 'app_icon';

export type PictureFetcher = (url: string) => Promise<NotificationPicture>;

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Raised when a notification's picture address answers with something other than a picture. */
export class NotificationPictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationPictureError';
  }
}

/**
 * A plain GET, outside the REST client and its interceptors. Only an answer 200 with an image is a
 * picture: an error page or a redirect's HTML shown as a big picture would be a broken notification.
 */
export function pictureFetcher(fetchImpl: () => typeof fetch = () => globalThis.fetch): PictureFetcher {
  return async (url) => {
    const response = await fetchImpl()(url);
    const mimeType = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
    if (response.status !== 200 || !mimeType.startsWith('image/')) {
      throw new NotificationPictureError(`The picture answered ${response.status} ${mimeType || 'without a type'}`);
    }
    return { base64: bytesToBase64(new Uint8Array(await response.arrayBuffer())), mimeType };
  };
}

export const fetchPicture: PictureFetcher = pictureFetcher();

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/**
 * Shows each foreground message as a local notification, turns a tap on one into navigation, and finds
 * the payload of a start caused by a notification.
 */
export class PushNotificationService {
  private readonly subscription: Subscription;
  /** Android wants a 32-bit number per notification; each message gets the next one. */
  private nextId = Math.floor(Date.now() / 1000) % 0x40000000;
  readonly ready: Promise<void>;

  constructor(
    private readonly deepLinkService: Pick<DeepLinkService, 'parseNotificationNavigator'>,
    private readonly firebaseMessagingService: Pick<FirebaseMessagingService, 'foregroundMessages' | 'getInitialMessage'>,
    private readonly notifications: LocalNotificationsClient,
    private readonly getPicture: PictureFetcher = fetchPicture,
    private readonly reportError: (error: unknown) => void = rethrowLater,
  ) {
    this.ready = this.notifications.initialize(SMALL_ICON, (payload) => this.onDidReceiveNotificationResponse(payload)).catch(reportError);
    this.subscription = firebaseMessagingService.foregroundMessages.subscribe((message) => void this.notificationsListener(message).catch(reportError));
  }

  /** The payload to navigate to at a start caused by a notification, or null. */
  async ifHaveLaunchDetails(): Promise<string | null> {
    const launch = await this.notifications.getLaunchDetails();
    const initial = await this.firebaseMessagingService.getInitialMessage();
    if (launch.didLaunch && launch.payload) return launch.payload;
    if (initial && Object.keys(initial.data).length > 0) return JSON.stringify(initial.data);
    return null;
  }

  /** A tap on a notification shown while the app ran. */
  onDidReceiveNotificationResponse(payload: string | null): void {
    if (payload === null) return;
    void this.deepLinkService.parseNotificationNavigator({ payload, isInitial: false }).catch(this.reportError);
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  private async notificationsListener(message: RemoteMessage): Promise<void> {
    const id = this.takeId();
    const picture = await this.getImageBytes(message.notification?.android?.imageUrl ?? '');
    const payload = Object.keys(message.data).length > 0 ? JSON.stringify(message.data) : null;
    developerLog(`title: ${message.notification?.title ?? ''}`);
    developerLog(`body: ${message.notification?.body ?? ''}`);
    developerLog(`data: ${JSON.stringify(message.data)}`);
    developerLog(`payload: ${payload ?? ''}`);
    await this.notifications.show({
      id,
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      payload: payload ?? '',
      channelId: message.notification?.android?.channelId || DEFAULT_CHANNEL_ID,
      channelName: DEFAULT_CHANNEL_NAME,
      picture,
    });
  }

  /** A picture that cannot be fetched leaves the notification without one (logged), not unshown. */
  private async getImageBytes(url: string): Promise<NotificationPicture | null> {
    if (url === '') return null;
    try {
      return await this.getPicture(url);
    } catch (error) {
      developerLog(`Notification picture not fetched: ${url}`, { error });
      return null;
    }
  }

  private takeId(): number {
    this.nextId = (this.nextId + 1) % 0x7fffffff;
    return this.nextId;
  }
}
