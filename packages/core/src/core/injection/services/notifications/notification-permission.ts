import { isNativePlatform } from '@pexaro/core-local-api';
import { lazyHandle, token } from '@pexaro/platform';

/** The platform's answer to a notifications permission request. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The operating system's notifications permission, as the profile's toggle asks for it. */
export interface NotificationPermission {
  isGranted(): Promise<boolean>;
  request(): Promise<NotificationPermissionAnswer>;
  /** The app's own page in the system settings, where a refused permission can be given. */
  openAppSettings(): Promise<void>;
}

export const NotificationPermission = token<NotificationPermission>('NotificationPermission');

/**
 * The platform's permission as a cheap handle: its module loads with the first question, once; a failed
 * load is reported, fails that question and is tried again by the next one.
 */
export function platformNotificationPermission(reportError?: (error: unknown) => void): NotificationPermission {
  return lazyHandle<NotificationPermission>(
    async () => {
      const { BrowserNotificationPermission, CapacitorNotificationPermission } = await import('./platform-notification-permission');
      return isNativePlatform() ? new CapacitorNotificationPermission() : new BrowserNotificationPermission();
    },
    { isGranted: true, request: true, openAppSettings: true },
    reportError,
  );
}
