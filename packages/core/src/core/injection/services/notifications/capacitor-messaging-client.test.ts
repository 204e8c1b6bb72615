/*
 * Runs the Capacitor messaging client against a mocked push plugin and checks what reaches its
 * callers. The mock and the tests share `received`: the client's foreground listener is captured
 * there, and a launch tap placed there is replayed to the client as it registers. One path goes
 * from a raw push through the client's conversion into `showForegroundMessage`; the other starts a
 * client and asks for its initial message. A launch tap has to be set before the client is
 * constructed, because the constructor is what registers for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink } from '@/core/common/logging';
import { CapacitorMessagingClient } from './capacitor-messaging-client';
import { showForegroundMessage } from './foreground-notification';
import type { LocalNotificationRequest } from './local-notifications-client';
import type { RemoteMessage } from './messaging-client';

// The push plugin as Android's side delivers a foreground message: its id, title, body and data map.
// A tap that started the app is kept by the plugin and handed to the first listener, ahead of later answers.
const received = vi.hoisted(() => ({ listener: null as ((push: unknown) => void) | null, launchTap: null as unknown }));
// Vitest moves this call above the imports, so the factory can use `received` only because that
// object is made with `vi.hoisted`.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (event: string, listener: (push: unknown) => void) => {
      if (event === 'pushNotificationReceived') received.listener = listener;
      // The tap is handed over before `addListener` resolves, so it is already in when the
      // client's next call, `checkPermissions`, is answered.
      if (event === 'pushNotificationActionPerformed' && received.launchTap) listener(received.launchTap);
      return { remove: async () => {} };
    },
    checkPermissions: async () => ({ receive: 'granted' }),
  },
}));

beforeEach(() => setDeveloperLogSink(() => {}));

/**
 * Clearing the captured listener first keeps the wait below from accepting one left by an earlier
 * client. The client registers asynchronously, after loading the plugin, but its listener converts
 * and forwards a push synchronously, so `messages[0]` is set by the time it is returned.
 */
async function delivered(push: unknown): Promise<RemoteMessage> {
  const messages: RemoteMessage[] = [];
  received.listener = null;
  new CapacitorMessagingClient().onMessage(
    (message) => messages.push(message),
    (error) => {
      throw error;
    },
  );
  await vi.waitFor(() => expect(received.listener).not.toBeNull());
  received.listener!(push);
  return messages[0]!;
}

describe('a foreground push on Android', () => {
  it('takes its picture and channel from the notification part, not from keys of its data map', async () => {
    const message = await delivered({ id: 'm1', title: 'Встреча', body: 'Завтра в 10', data: { image: 'https://img.pexaro.test/p.png', channel_id: 'news', transition_type: 'inApp' } });
    const shown: LocalNotificationRequest[] = [];
    const getPicture = vi.fn(async () => ({ base64: 'AAEC', mimeType: 'image/png' }));
    const reportError = (error: unknown) => {
      throw error;
    };
    // The converted message has no `android` part, so the picture address falls back to none and
    // the channel to '1', although the data map holds `image` and `channel_id`.
    await showForegroundMessage(message, 1, { notifications: { show: async (request) => void shown.push(request) }, getPicture, reportError });

    expect(shown).toMatchObject([{ title: 'Встреча', body: 'Завтра в 10', channelId: '1', picture: null, payload: JSON.stringify(message.data) }]);
    expect(getPicture).not.toHaveBeenCalled();
    expect(message.data).toEqual({ image: 'https://img.pexaro.test/p.png', channel_id: 'news', transition_type: 'inApp' });
  });
});

describe('the push that started the app, on Android', () => {
  it.each([
    ['a tap on a push', { notification: { title: 'Встреча', body: 'Завтра', data: { transition_type: 'inApp' } } }, { data: { transition_type: 'inApp' } }],
    ['no push', null, null],
  ])('is known once the plugin has answered after its listener, without waiting out the limit: %s', async (_case, launchTap, message) => {
    // Nothing advances the fake clock, so the 500 ms limit cannot fire: `getInitialMessage` can
    // resolve here only through the plugin's answer.
    vi.useFakeTimers();
    try {
      received.launchTap = launchTap;
      const client = new CapacitorMessagingClient();
      const initial = await client.getInitialMessage();
      expect(initial === null ? null : { data: initial.data }).toEqual(message);
      // The limit's timer loses the race and must be cleared, or it would still be counted here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // The object outlives the test, so a tap left in it would be replayed to the next client.
      received.launchTap = null;
      vi.useRealTimers();
    }
  });
});
