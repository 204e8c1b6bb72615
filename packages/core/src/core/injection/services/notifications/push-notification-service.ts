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
    /** The app's own fetcher, loaded with the first message that has a picture, when none is given. */
    private readonly getPicture: PictureFetcher | null = null,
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
    const getPicture = await this.pictureFetcher();
    if (!getPicture) return null;
    try {
      return await getPicture(url);
    } catch (error) {
      developerLog(`Notification picture not fetched: ${url}`, { error });
      return null;
    }
  }

  /** The given fetcher, or the app's own; its module failing to load is reported and the message goes without a picture. */
  private async pictureFetcher(): Promise<PictureFetcher | null> {
    if (this.getPicture) return this.getPicture;
    try {
      return (await import('./notification-picture')).fetchPicture;
    } catch (error) {
      this.reportError(error);
      return null;
    }
  }

  private takeId(): number {
    this.nextId = (this.nextId + 1) % 0x7fffffff;
    return this.nextId;
  }
}
