import { loadOnce, token } from '@pexaro/platform';
import { firstScreenShown } from '@/core/common/first-screen';
import type { DeepLinkService } from '../deep-link/deep-link-service';
import type { FirebaseMessagingService, PushTokenMessenger } from './firebase-messaging-service';
import type { LocalNotificationsClient } from './local-notifications-client';
import type { MessagingClient, RemoteMessage } from './messaging-client';
import type { PictureFetcher, PushNotificationService } from './push-notification-service';

/** The payload to navigate to at a start caused by a notification: the local notification's, else the initial message's data as JSON, else none. */
export async function launchPayload(
  notifications: Pick<LocalNotificationsClient, 'getLaunchDetails'>,
  getInitialMessage: () => Promise<RemoteMessage | null>,
): Promise<string | null> {
  const launch = await notifications.getLaunchDetails();
  const initial = await getInitialMessage();
  if (launch.didLaunch && launch.payload) return launch.payload;
  if (initial && Object.keys(initial.data).length > 0) return JSON.stringify(initial.data);
  return null;
}

/** What the registry's callers ask of `FirebaseMessagingService`. */
export type PushTokens = Pick<FirebaseMessagingService, 'storedOrCurrentToken'>;
export const PushTokens = token<PushTokens>('FirebaseMessagingService');

/** What the registry's callers ask of `PushNotificationService`. */
export type LaunchNotifications = Pick<PushNotificationService, 'ifHaveLaunchDetails'>;
export const LaunchNotifications = token<LaunchNotifications>('PushNotificationService');

/** The push services' classes, in the module that loads them. */
export interface PushServiceClasses {
  readonly FirebaseMessagingService: typeof FirebaseMessagingService;
  readonly PushNotificationService: typeof PushNotificationService;
}

export interface PushServicesDependencies {
  readonly fcmRepository: ConstructorParameters<typeof FirebaseMessagingService>[0];
  readonly localApiClient: ConstructorParameters<typeof FirebaseMessagingService>[1];
  readonly logger: ConstructorParameters<typeof FirebaseMessagingService>[2];
  /** The platform's notification clients, loaded once, when the push services or the launch payload need them. */
  readonly clients: () => Promise<NotificationClients>;
  /** Whether a notification may have started the app: a browser's never was, and its payload is none without its clients. */
  readonly launchable: boolean;
  readonly messenger: PushTokenMessenger | null;
  readonly deepLinks: Pick<DeepLinkService, 'parseNotificationNavigator'>;
  readonly fetchPicture?: PictureFetcher;
}

/** The platform's two notification clients. */
export interface NotificationClients {
  readonly messaging: MessagingClient;
  readonly notifications: LocalNotificationsClient;
}

/**
 * The registry's push services as cheap handles. Their module (`load`) loads once the first screen has drawn (`after`),
 * and then builds `FirebaseMessagingService` and `PushNotificationService` in that order, each starting its
 * set-up; a call for the push token before then loads it at once. A failed load is reported, fails that call
 * and is tried again by the next one. The launch payload the splash asks for is read from the platform's
 * clients themselves, asked for at once, so neither road waits for the module before its first screen.
 */
export function pushServicesHandle(
  dependencies: PushServicesDependencies,
  load: () => Promise<PushServiceClasses>,
  reportError: (error: unknown) => void,
  after: () => Promise<void> = firstScreenShown,
): { readonly tokens: PushTokens; readonly launch: LaunchNotifications } {
  const services = loadOnce(async () => {
    const { FirebaseMessagingService, PushNotificationService } = await load();
    const { messaging, notifications } = await dependencies.clients();
    const messagingService = new FirebaseMessagingService(
      dependencies.fcmRepository,
      dependencies.localApiClient,
      dependencies.logger,
      messaging,
      dependencies.messenger,
      reportError,
    );
    const push = new PushNotificationService(dependencies.deepLinks, messagingService, notifications, dependencies.fetchPicture, reportError);
    return { messagingService, push };
  }, reportError);
  void after().then(services).catch(() => undefined);
  // Where a notification may have started the app, the start's payload is asked for as the handle is made, so the
  // splash, which asks after its own checks, does not then wait for the clients' code and the plugin's answer.
  const launched = dependencies.launchable
    ? loadOnce(async () => {
        const { messaging, notifications } = await dependencies.clients();
        return launchPayload(notifications, () => messaging.getInitialMessage());
      })
    : null;
  void launched?.().catch(() => undefined);
  return {
    tokens: { storedOrCurrentToken: async () => (await services()).messagingService.storedOrCurrentToken() },
    launch: { ifHaveLaunchDetails: async () => (launched ? launched() : null) },
  };
}
