/** The visible part of a push message. */
export interface RemoteNotification {
  readonly title?: string | null;
  readonly body?: string | null;
  readonly android?: { readonly imageUrl?: string | null; readonly channelId?: string | null } | null;
}

/** A push message as the app sees it: a notification part (absent for a data-only message) and the data map. */
export interface RemoteMessage {
  readonly notification?: RemoteNotification | null;
  readonly data: Readonly<Record<string, string>>;
}

/** What the app asks of Firebase Cloud Messaging. */
export interface MessagingClient {
  requestPermission(): Promise<void>;
  /** The device's push token; null where the platform gives none. */
  getToken(): Promise<string | null>;
  onMessage(listener: (message: RemoteMessage) => void, onError: (error: unknown) => void): void;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  /** The message whose system notification started the app, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}
