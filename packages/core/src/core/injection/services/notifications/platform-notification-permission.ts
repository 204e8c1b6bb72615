import { exportedPluginCalls } from '@pexaro/core-local-api';
import type { NotificationPermission, NotificationPermissionAnswer } from './notification-permission';

/** Android: the push plugin's permission; a refusal after the question counts as final, as the system keeps it. */
export class CapacitorNotificationPermission implements NotificationPermission {
  private readonly push = exportedPluginCalls(
    () => import('@capacitor/push-notifications'),
    (m) => m.PushNotifications,
  );

  async isGranted(): Promise<boolean> {
    return (await this.push((push) => push.checkPermissions())).receive === 'granted';
  }

  async request(): Promise<NotificationPermissionAnswer> {
    const { receive } = await this.push((push) => push.requestPermissions());
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  /** The app's own page in the system settings, where the member can allow notifications again. */
  async openAppSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}

/** The browser: the Notifications API; a "denied" there can only be changed in the browser's settings. */
export class BrowserNotificationPermission implements NotificationPermission {
  async isGranted(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async request(): Promise<NotificationPermissionAnswer> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  async openAppSettings(): Promise<void> {
    // A page cannot open the browser's settings.
  }
}
