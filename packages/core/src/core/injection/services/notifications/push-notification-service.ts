import { loadOnce } from '@pexaro/platform';
import type { Subscription } from 'rxjs';
import type { DeepLinkService } from '../deep-link/deep-link-service';
import type { FirebaseMessagingService } from './firebase-messaging-service';
import type { LocalNotificationsClient, NotificationPicture } from './local-notifications-client';
import type { RemoteMessage } from './messaging-client';
import { launchPayload } from './push-handles';

export const SMALL_ICON = 'app_icon';

export type PictureFetcher = (url: string) => Promise<NotificationPicture>;

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/**
 * Shows each foreground message as a local notification, turns a tap on one into navigation, and finds
 * the payload of a start caused by a notification. Showing a message loads its module with the first
 * message, once; a failed load is reported and tried again with the next message.
 */
export class PushNotificationService {
  private readonly subscription: Subscription;
  /** Android wants a 32-bit number per notification; each message gets the next one. */
  private nextId = Math.floor(Date.now() / 1000) % 0x40000000;
  private readonly foreground = loadOnce(() => import('./foreground-notification'));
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
    return launchPayload(this.notifications, () => this.firebaseMessagingService.getInitialMessage());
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
    // Numbered on arrival, so messages keep their order whatever the loading takes.
    const id = this.takeId();
    const { showForegroundMessage } = await this.foreground();
    await showForegroundMessage(message, id, { notifications: this.notifications, getPicture: this.getPicture, reportError: this.reportError });
  }

  private takeId(): number {
    this.nextId = (this.nextId + 1) % 0x7fffffff;
    return this.nextId;
  }
}
