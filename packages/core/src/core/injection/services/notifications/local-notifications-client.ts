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
