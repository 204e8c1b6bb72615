/*
 * Drives `pushServicesHandle` with the real push service classes over recording clients, an
 * in-memory store and a first-screen promise the test resolves itself. Two paths run from one
 * handle: the launch payload is read from the clients as soon as the handle is made, while the
 * service classes wait for the first screen or a call for the token. The shared `calls` list shows
 * which of these has reached the messaging client, and in what order.
 */
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { right } from '@pexaro/platform';
import { describe, expect, it, vi } from 'vitest';
import type { MessagingClient, RemoteMessage } from './messaging-client';
import { FirebaseMessagingService } from './firebase-messaging-service';
import { pushServicesHandle, type PushServiceClasses } from './push-handles';
import { PushNotificationService } from './push-notification-service';

const PushServices: PushServiceClasses = { FirebaseMessagingService, PushNotificationService };

/** A messaging client that notes what start-up asked of it, in order. */
function recordingMessaging(initial: RemoteMessage | null = null) {
  // One list for all five methods, so a single `toEqual` checks both the order and that nothing
  // was asked twice.
  const calls: string[] = [];
  const client: MessagingClient = {
    requestPermission: async () => void calls.push('permission'),
    getToken: async () => (calls.push('token'), 'token-1'),
    onMessage: () => void calls.push('messages'),
    onTokenRefresh: () => void calls.push('renewals'),
    getInitialMessage: async () => (calls.push('initial'), initial),
  };
  return { client, calls };
}

function handle(
  options: { launch?: { didLaunch: boolean; payload: string | null }; initial?: RemoteMessage | null; launchable?: boolean; load?: () => Promise<PushServiceClasses> } = {},
) {
  const messaging = recordingMessaging(options.initial ?? null);
  const localApiClient = new LocalApiClient(new MemorySecureStore());
  let firstScreen: () => void = () => {};
  // The executor runs at once, so `firstScreen` is already the real resolver when the handle is
  // returned below; until a test calls it, the services' own set-up stays pending.
  const shown = new Promise<void>((resolve) => (firstScreen = resolve));
  const errors: unknown[] = [];
  // The spy counts loads of the service classes only; `clients` is separate, which lets a test see
  // the payload answered while `load` has not run.
  const load = vi.fn(options.load ?? (async () => PushServices));
  const { tokens, launch } = pushServicesHandle(
    {
      fcmRepository: { saveFcmToken: vi.fn(async () => right(undefined)) },
      localApiClient,
      logger: { info: () => {} },
      clients: async () => ({
        messaging: messaging.client,
        notifications: { initialize: async () => {}, show: async () => {}, getLaunchDetails: async () => options.launch ?? { didLaunch: false, payload: null } },
      }),
      launchable: options.launchable ?? true,
      messenger: null,
      deepLinks: { parseNotificationNavigator: async () => {} },
    },
    load,
    (error) => errors.push(error),
    () => shown,
  );
  return { tokens, launch, load, errors, firstScreen, localApiClient, calls: messaging.calls };
}

describe('the push services behind the registry', () => {
  it('start their set-up once the first screen has drawn, and answer the launch payload before without their code', async () => {
    const { launch, load, firstScreen, localApiClient, calls } = handle({ initial: { data: { transition_type: 'inApp' } } });
    expect(await launch.ifHaveLaunchDetails()).toBe('{"transition_type":"inApp"}');
    // Leaves time for a load started too early to show up; without the pause the next check could
    // pass merely because it ran first.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();
    firstScreen();
    await vi.waitFor(async () => expect(await localApiClient.fcmTokenService.getFcmToken()).toBe('token-1'));
    expect(load).toHaveBeenCalledTimes(1);
    // Set up in the services' own order: the permission, the token, then the listeners.
    expect(calls).toEqual(['initial', 'permission', 'token', 'messages', 'renewals']);
  });

  it('ask for the launch payload as they are made, before the splash asks, and answer it once', async () => {
    const { launch, calls } = handle({ initial: { data: { b: '2' } } });
    // Nothing has called `launch` yet, so this entry can only come from the request the handle
    // makes by itself.
    await vi.waitFor(() => expect(calls).toEqual(['initial']));
    expect(await launch.ifHaveLaunchDetails()).toBe('{"b":"2"}');
    expect(await launch.ifHaveLaunchDetails()).toBe('{"b":"2"}');
    expect(calls).toEqual(['initial']);
  });

  it('give no payload where no notification can start the app, without asking the clients', async () => {
    // With `launchable` false no payload loader is made, and as the first screen is never reported
    // here, the services don't reach the clients either.
    const { launch, calls } = handle({ launchable: false, initial: { data: { b: '2' } } });
    expect(await launch.ifHaveLaunchDetails()).toBeNull();
    expect(calls).toEqual([]);
  });

  it.each([
    ['a local notification', { didLaunch: true, payload: '{"a":1}' }, { data: { b: '2' } }, '{"a":1}'],
    ['the initial message', { didLaunch: false, payload: null }, { data: { b: '2' } }, '{"b":"2"}'],
    ['nothing', { didLaunch: true, payload: '' }, { data: {} }, null],
  ] as const)('give the payload of a start caused by %s', async (_case, launchDetails, initial, payload) => {
    // A local notification's payload goes first: with `{"a":1}` and the initial message `{ b: '2'
    // }` both present, the answer is `{"a":1}`. An initial message whose data has no keys counts
    // as none.
    const { launch } = handle({ launch: launchDetails, initial });
    expect(await launch.ifHaveLaunchDetails()).toBe(payload);
  });

  it('report a failed load, fail the call that needed it, and load again with the next', async () => {
    // The first load sees 1 > 0 and throws, leaving 0; the second sees 0 > 0, which is false, and
    // returns the classes.
    let failures = 1;
    const { tokens, errors, firstScreen, load } = handle({
      load: async () => {
        if (failures-- > 0) throw new Error('chunk failed');
        return PushServices;
      },
    });
    firstScreen();
    // Wait until the load started by the first screen has failed and been reported, so that the
    // token call below starts a second load instead of joining the first.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    await tokens.storedOrCurrentToken();
    expect(load).toHaveBeenCalledTimes(2);
    await vi.waitFor(async () => expect(await tokens.storedOrCurrentToken()).toBe('token-1'));
  });
});
