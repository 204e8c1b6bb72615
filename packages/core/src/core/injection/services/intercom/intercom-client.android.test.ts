/*
 * Runs `CapacitorIntercomClient` against an imitated Android bridge and checks what crosses it.
 * The bridge is set up once for the module, before the client makes a call; each call then passes
 * through `onPhoneOnly` and the shared plugin registration and ends in `nativePromise`, whose mock
 * records plugin, method and options.
 */
import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorIntercomClient } from './intercom-client';

// On the phone the Android bridge tells the web view which methods each native plugin has and carries the
// calls. These are the methods of the native "Intercom" plugin: a call by any other name is not implemented.
const nativeMethods = [
  'loadWithKeys',
  'registerIdentifiedUser',
  'registerUnidentifiedUser',
  'updateUser',
  'logout',
  'logEvent',
  'displayMessenger',
  'displayMessageComposer',
  'displayHelpCenter',
  'hideMessenger',
  'displayLauncher',
  'hideLauncher',
  'displayInAppMessages',
  'hideInAppMessages',
  'displayCarousel',
  'setUserHash',
  'setUserJwt',
  'setBottomPadding',
  'sendPushTokenToIntercom',
  'receivePush',
  'displayArticle',
];
const nativePromise = vi.fn<(plugin: string, method: string, options?: unknown) => Promise<unknown>>();
// Capacitor takes a global `androidBridge` as the sign that it runs on Android.
Object.assign(globalThis, { androidBridge: {} });
// Capacitor looks up a plugin's header when the plugin is registered, so this must be in place
// before the first call. The `rtype` "promise" routes a method through `nativePromise`.
Object.assign(Capacitor, { PluginHeaders: [{ name: 'Intercom', methods: nativeMethods.map((name) => ({ name, rtype: 'promise' })) }], nativePromise });

describe('the Intercom bridge on the phone', () => {
  const client = new CapacitorIntercomClient();

  beforeEach(() => {
    // The reset also drops recorded calls, without which the exact comparison below would see
    // those of earlier rows.
    nativePromise.mockReset();
    nativePromise.mockResolvedValue(undefined);
  });

  // Each row holds the title, the native method, the options it must receive and the client call.
  // For example, `setBottomPadding(140)` has to arrive as the text '140', and a login by id as an
  // object with `userId`.
  it.each([
    ['loadWithKeys', 'loadWithKeys', { appId: 'app', apiKeyAndroid: 'android', apiKeyIOS: 'ios' }, () => client.loadWithKeys({ appId: 'app', apiKeyAndroid: 'android', apiKeyIOS: 'ios' })],
    ['setBottomPadding', 'setBottomPadding', { value: '140' }, () => client.setBottomPadding(140)],
    ['loginUnidentifiedUser', 'registerUnidentifiedUser', undefined, () => client.loginUnidentifiedUser()],
    ['loginIdentifiedUser', 'registerIdentifiedUser', { userId: '42' }, () => client.loginIdentifiedUser('42')],
    [
      'updateUser',
      'updateUser',
      { email: 'a@b.c', phone: '+79991112233', customAttributes: { role: 'member' } },
      () => client.updateUser({ email: 'a@b.c', phone: '+79991112233', customAttributes: Object.freeze({ role: 'member' }) }),
    ],
    ['logout', 'logout', undefined, () => client.logout()],
    ['displayMessenger', 'displayMessenger', undefined, () => client.displayMessenger()],
    ['sendPushToken', 'sendPushTokenToIntercom', { value: 'token' }, () => client.sendPushToken('token')],
  ])('%s calls the native %s once with what it expects', async (_, method, options, call) => {
    await expect(call()).resolves.toBeUndefined();
    // Comparing the whole list checks the name, the options and the count together, so a doubled
    // call fails too.
    expect(nativePromise.mock.calls).toEqual([['Intercom', method, options]]);
  });

  it('passes a native failure on to the caller, even one a browser would skip', async () => {
    // `onPhoneOnly` decides by platform and not by error code, so even `Unavailable` gets through.
    nativePromise.mockRejectedValueOnce(new CapacitorException('not available', ExceptionCode.Unavailable));
    await expect(client.displayMessenger()).rejects.toMatchObject({ code: ExceptionCode.Unavailable });
  });
});
