/*
 * Runs the Android notification permission against mocked Capacitor plugins: a denied answer must
 * come back as final, and the settings call must carry the real package's option value.
 */
import type * as NativeSettingsModule from 'capacitor-native-settings';
import { describe, expect, it, vi } from 'vitest';

/** A plugin object as Capacitor hands it out on the phone: every other property is a native call that fails. */
function nativePlugin<T extends object>(methods: T): T {
  // `then` counts as another property too, so awaiting the plugin object itself would call this
  // stub as a thenable, never settle and leave an unhandled rejection.
  return new Proxy(methods, {
    get: (target, prop) => (prop in target ? target[prop as keyof T] : () => Promise.reject(new Error(`${String(prop)}() is not implemented on android`))),
  });
}

const openAndroid = vi.fn(async (_options: { option: string }) => ({ status: true }));
// Only `NativeSettings` is replaced; `AndroidSettings` stays the package's own, so the option
// asserted below is its real value.
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<typeof NativeSettingsModule>()),
  NativeSettings: nativePlugin({ openAndroid }),
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: nativePlugin({
    checkPermissions: async () => ({ receive: 'denied' }),
    requestPermissions: async () => ({ receive: 'denied' }),
  }),
}));

const { CapacitorNotificationPermission } = await import('./platform-notification-permission');

describe('CapacitorNotificationPermission', () => {
  it("answers from the phone's plugin and, refused for good, opens the app's own page in the system settings", async () => {
    const permission = new CapacitorNotificationPermission();
    await expect(permission.isGranted()).resolves.toBe(false);
    await expect(permission.request()).resolves.toBe('permanentlyDenied');
    await permission.openAppSettings();
    expect(openAndroid.mock.calls).toEqual([[{ option: 'application_details' }]]);
  });
});
