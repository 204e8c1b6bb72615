import { developerLog } from '@/core/common/logging';
import type { LocalNotificationsClient, NotificationPicture } from './local-notifications-client';
import type { RemoteMessage } from './messaging-client';
import type { PictureFetcher } from './push-notification-service';

export const DEFAULT_CHANNEL_ID = '1';
export const DEFAULT_CHANNEL_NAME = 'default_notification_channel_name';

/** What showing a foreground message needs of the push service. */
export interface ForegroundNotificationDeps {
  readonly notifications: Pick<LocalNotificationsClient, 'show'>;
  /** The given fetcher; null for the app's own, loaded with the first message that has a picture. */
  readonly getPicture: PictureFetcher | null;
  readonly reportError: (error: unknown) => void;
}

/** Shows one foreground message as a local notification under `id`, with its data map as the payload. */
export async function showForegroundMessage(message: RemoteMessage, id: number, deps: ForegroundNotificationDeps): Promise<void> {
  const picture = await getImageBytes(message.notification?.android?.imageUrl ?? '', deps);
  const payload = Object.keys(message.data).length > 0 ? JSON.stringify(message.data) : null;
  developerLog('title: ', { value: message.notification?.title ?? '' });
  developerLog('body: ', { value: message.notification?.body ?? '' });
  developerLog(`data: ${JSON.stringify(message.data)}`);
  developerLog(`payload: ${payload ?? ''}`);
  await deps.notifications.show({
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
async function getImageBytes(url: string, deps: ForegroundNotificationDeps): Promise<NotificationPicture | null> {
  if (url === '') return null;
  const getPicture = await pictureFetcher(deps);
  if (!getPicture) return null;
  try {
    return await getPicture(url);
  } catch (error) {
    developerLog(`Notification picture not fetched: ${url}`, { error });
    return null;
  }
}

/** The given fetcher, or the app's own; its module failing to load is reported and the message goes without a picture. */
async function pictureFetcher(deps: ForegroundNotificationDeps): Promise<PictureFetcher | null> {
  if (deps.getPicture) return deps.getPicture;
  try {
    return (await import('./notification-picture')).fetchPicture;
  } catch (error) {
    deps.reportError(error);
    return null;
  }
}
