/*
 * Exercises the notification services with in-memory clients: token storage and sending, display
 * of foreground messages, taps, picture fetching and the lazily loaded messaging client. The
 * helpers build on each other: `push` joins the clients from `messagingClient` and `notifications`
 * through a real `FirebaseMessagingService`, so a message emitted on its `foregroundMessages`
 * travels to the recorded `shown` list. Tests act by firing captured handlers or emitting
 * messages, then read arrays and spies. Much of that work is not awaited by the services, which is
 * why many results are polled with `vi.waitFor`.
 */
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import type { SaveFcmTokenRequest } from '@pexaro/core-api';
import type { Failure } from '@pexaro/core-repository';
import { right } from '@pexaro/platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink } from '@/core/common/logging';
import { FirebaseMessagingService } from './firebase-messaging-service';
import type { LocalNotificationRequest, LocalNotificationsClient } from './local-notifications-client';
import type { MessagingClient, RemoteMessage } from './messaging-client';
import { MessagingClientHandle } from './platform-clients';
import { NotificationPictureError, pictureFetcher } from './notification-picture';
import { PushNotificationService } from './push-notification-service';

beforeEach(() => setDeveloperLogSink(() => {}));

/**
 * `handlers` starts empty and is filled when the service under test registers its listeners. Tests
 * fire them with `?.`, so a call made before registration does nothing instead of failing.
 */
function messagingClient(token: string | null, initial: RemoteMessage | null = null) {
  const handlers: { message?: (m: RemoteMessage) => void; refresh?: (t: string) => void } = {};
  const client: MessagingClient = {
    requestPermission: async () => {},
    getToken: async () => token,
    onMessage: (listener) => void (handlers.message = listener),
    onTokenRefresh: (listener) => void (handlers.refresh = listener),
    getInitialMessage: async () => initial,
  };
  return { client, handlers };
}

/**
 * Builds a started messaging service over a fresh store. A null `apiKey` means signed out: no key
 * is written, and the service then stores tokens without sending them to the server.
 */
async function messaging(apiKey: string | null, token: string | null = 'token-1') {
  const localApiClient = new LocalApiClient(new MemorySecureStore());
  if (apiKey !== null) await localApiClient.apiKeyService.setApiKey(apiKey);
  const fcm = { saveFcmToken: vi.fn(async (_request: SaveFcmTokenRequest) => right<void, Failure>(undefined)) };
  const { client, handlers } = messagingClient(token);
  const logger = { info: vi.fn() };
  const messenger = { sendPushToken: vi.fn(async (_token: string) => {}) };
  // The service attaches this reporter to its start steps with `catch`, so throwing here makes
  // `ready` reject and a failed start fails the test that awaits it.
  const service = new FirebaseMessagingService(fcm, localApiClient, logger, client, messenger, (e) => {
    throw e;
  });
  // The start steps fetch and store the token before they register the message and renewal
  // listeners, so after this wait both handlers exist and the first token has been dealt with.
  await service.ready;
  return { service, fcm, handlers, localApiClient, logger, messenger };
}

describe('FirebaseMessagingService', () => {
  it('stores the token and, while signed in, sends it; a renewal does the same', async () => {
    const { fcm, handlers, localApiClient } = await messaging('key-1');
    expect(await localApiClient.fcmTokenService.getFcmToken()).toBe('token-1');
    handlers.refresh?.('token-2');
    // The renewal handler returns before its work is done: it stores the token, reads the key and
    // only then sends. The first of the two calls comes from the start.
    await vi.waitFor(() => expect(fcm.saveFcmToken).toHaveBeenCalledTimes(2));
    expect(fcm.saveFcmToken.mock.calls.map(([r]) => r.token)).toEqual(['token-1', 'token-2']);
  });

  it('hands the first token and every renewed one to the support messenger, signed in or not', async () => {
    const { handlers, messenger, localApiClient } = await messaging(null);
    handlers.refresh?.('token-2');
    await vi.waitFor(() => expect(messenger.sendPushToken.mock.calls).toEqual([['token-1'], ['token-2']]));
    // The messenger is called before the token is written, so having seen both messenger calls
    // does not prove that the store holds 'token-2' yet.
    await vi.waitFor(async () => expect(await localApiClient.fcmTokenService.getFcmToken()).toBe('token-2'));
  });

  it('without a key stores the token but sends nothing, and never logs it', async () => {
    const { fcm, localApiClient, logger } = await messaging(null);
    expect(await localApiClient.fcmTokenService.getFcmToken()).toBe('token-1');
    expect(fcm.saveFcmToken).not.toHaveBeenCalled();
    expect(JSON.stringify(logger.info.mock.calls)).not.toContain('token-1');
  });

  it('gives a sign-in the stored token, else the one the device delivered in this run, and never waits for one', async () => {
    const { service, localApiClient } = await messaging(null);
    expect(await service.storedOrCurrentToken()).toBe('token-1');
    // A wipe empties the stored token: the delivered one is stored again for the sign-in that follows.
    await localApiClient.fcmTokenService.setFcmToken('');
    expect(await service.storedOrCurrentToken()).toBe('token-1');
    // Shows that the previous call wrote the delivered token back to the store and did not merely
    // return it.
    expect(await localApiClient.fcmTokenService.getFcmToken()).toBe('token-1');

    // A device that has not delivered its token (it may never) leaves the sign-in without one, at once.
    const silent = new LocalApiClient(new MemorySecureStore());
    // This promise never settles, so the start steps stop at `getToken` and `ready` never settles
    // either. The test must therefore not await `waiting.ready`.
    const client: MessagingClient = { ...messagingClient(null).client, getToken: () => new Promise<string | null>(() => {}) };
    const waiting = new FirebaseMessagingService({ saveFcmToken: vi.fn() }, silent, { info: () => {} }, client, null);
    expect(await waiting.storedOrCurrentToken()).toBeNull();
  });

  it('republishes foreground messages', async () => {
    const { service, handlers } = await messaging(null);
    const seen: RemoteMessage[] = [];
    service.foregroundMessages.subscribe((m) => seen.push(m));
    handlers.message?.({ data: { a: '1' } });
    // No wait is needed: the captured handler calls `next` on the subject, which reaches the
    // subscriber synchronously.
    expect(seen).toEqual([{ data: { a: '1' } }]);
  });
});

/**
 * Records shown requests and keeps the tap callback that `initialize` receives. Until then a tap
 * goes to a callback that does nothing.
 */
function notifications(launch = { didLaunch: false, payload: null as string | null }) {
  const shown: LocalNotificationRequest[] = [];
  let onTap: (payload: string | null) => void = () => {};
  const client: LocalNotificationsClient = {
    initialize: async (_icon, tap) => void (onTap = tap),
    show: async (request) => void shown.push(request),
    getLaunchDetails: async () => launch,
  };
  // `tap` looks up `onTap` when it is called; returning `onTap` itself would hand out the initial
  // callback and miss the one set later.
  return { client, shown, tap: (payload: string | null) => onTap(payload) };
}

/**
 * `picture` has three cases: left out, a fetcher that answers with a fixed picture; a function,
 * that fetcher; null, passed on so that the app's own fetcher is used. This is why the default is
 * chosen by comparing with undefined, since `??` would replace null as well.
 */
function push(options: { launch?: { didLaunch: boolean; payload: string | null }; initial?: RemoteMessage | null; picture?: ((url: string) => Promise<{ base64: string; mimeType: string }>) | null } = {}) {
  const local = notifications(options.launch);
  const { client } = messagingClient(null, options.initial ?? null);
  const messagingService = new FirebaseMessagingService({ saveFcmToken: vi.fn() }, new LocalApiClient(new MemorySecureStore()), { info: () => {} }, client, null);
  const deepLinks = { parseNotificationNavigator: vi.fn(async () => {}) };
  const errors: unknown[] = [];
  // Reported errors are collected rather than thrown, so a test can assert that a handled failure
  // was not reported.
  const service = new PushNotificationService(deepLinks, messagingService, local.client, options.picture === undefined ? async () => ({ base64: 'AAEC', mimeType: 'image/png' }) : options.picture, (e) => errors.push(e));
  return { service, local, deepLinks, messagingService, errors };
}

describe('PushNotificationService', () => {
  it('shows a message with its picture, in its channel or channel "1", with the data as payload', async () => {
    const { local, messagingService } = push();
    messagingService.foregroundMessages.next({ notification: { title: 'T', body: 'B', android: { imageUrl: 'https://img.example/p.png' } }, data: { transition_type: 'inApp' } });
    // Both messages are emitted without waiting, so the push service has to be subscribed once it
    // is constructed: the subject replays just one message, and a later subscriber would miss the
    // first.
    messagingService.foregroundMessages.next({ notification: { title: 'T2', android: { channelId: 'news' } }, data: {} });
    await vi.waitFor(() => expect(local.shown).toHaveLength(2));
    // The one without a picture to fetch may come first.
    const byTitle = (title: string) => local.shown.find((n) => n.title === title);
    expect(byTitle('T')).toMatchObject({ title: 'T', body: 'B', channelId: '1', channelName: 'default_notification_channel_name', payload: '{"transition_type":"inApp"}', picture: { base64: 'AAEC' } });
    expect(byTitle('T2')).toMatchObject({ title: 'T2', body: null, channelId: 'news', payload: '', picture: null });
  });

  it('a picture that cannot be fetched leaves the notification without it; data-only messages get numbers of their own', async () => {
    const { local, messagingService, errors } = push({ picture: async () => Promise.reject(new Error('404')) });
    messagingService.foregroundMessages.next({ notification: { title: 'T', android: { imageUrl: 'https://img.example/gone.png' } }, data: {} });
    messagingService.foregroundMessages.next({ data: { a: '1' } });
    messagingService.foregroundMessages.next({ data: { a: '2' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(3));
    expect(local.shown.find((n) => n.title === 'T')?.picture).toBeNull();
    // Notifications sharing an id replace one another on the system's side, so three messages need
    // three different ids, even when two of them have no title or body.
    expect(new Set(local.shown.map((n) => n.id)).size).toBe(3);
    expect(local.shown.filter((n) => n.title === null && n.body === null)).toHaveLength(2);
    // A failed picture fetch is handled as a notification without a picture and must not reach the
    // error reporter.
    expect(errors).toEqual([]);
  });

  it('a tap navigates with its payload, an empty one included, as a tap while the app runs', async () => {
    const { service, local, deepLinks } = push();
    // The taps below need the callback passed to `initialize`; fired earlier, they would be lost.
    await service.ready;
    local.tap('{"a":"1"}');
    local.tap('');
    local.tap(null);
    // Three taps give two navigations: the null payload is dropped, while the empty one is passed
    // on.
    expect(deepLinks.parseNotificationNavigator.mock.calls).toEqual([[{ payload: '{"a":"1"}', isInitial: false }], [{ payload: '', isInitial: false }]]);
  });

  it.each([
    ['a tap on a local notification wins over the initial message', { didLaunch: true, payload: '{"x":"local"}' }, { data: { x: 'push' } }, '{"x":"local"}'],
    ['else the initial message with data', { didLaunch: false, payload: null }, { data: { x: 'push' } }, '{"x":"push"}'],
    ['a local tap with an empty payload falls back to the message', { didLaunch: true, payload: '' }, { data: { x: 'push' } }, '{"x":"push"}'],
    ['a message without data gives none', { didLaunch: false, payload: null }, { data: {} }, null],
  ])('launch payload: %s', async (_case, launch, initial, expected) => {
    const { service } = push({ launch, initial });
    // The message's data map comes back as JSON text, the form a local notification's payload
    // already has: `{ x: 'push' }` becomes '{"x":"push"}'.
    expect(await service.ifHaveLaunchDetails()).toBe(expected);
  });
});

describe('notification picture', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  // The outer call fixes the answer, the next returns the fetch function, as `pictureFetcher`
  // expects a getter, and the last is the fetch itself. The body is bytes because a string body
  // would add a content type of its own, and the null case needs the header to be absent.
  const answering = (status: number, type: string | null) => () => async () =>
    new Response(png, { status, headers: type === null ? {} : { 'content-type': type } });

  it('is the picture when the address answers 200 with an image', async () => {
    // The type is cut at the semicolon, leaving 'image/png'. Four bytes make one full group of
    // three and one left over, hence eight Base64 characters ending in '=='.
    expect(await pictureFetcher(answering(200, 'image/png; charset=binary'))('https://img.pexaro.test/p.png')).toEqual({ base64: 'iVBORw==', mimeType: 'image/png' });
  });

  // Status and type are both required. The first row fails on its status alone, the second on
  // both, and the last two on the type alone, a missing header being read as an empty type.
  it.each([
    ['an error status with an image body', 404, 'image/png'],
    ['a redirect page', 302, 'text/html'],
    ['a page answered 200', 200, 'text/html'],
    ['an answer without a type', 200, null],
  ])('is refused for %s, and the message is shown without it', async (_case, status, type) => {
    await expect(pictureFetcher(answering(status, type))('https://img.pexaro.test/p.png')).rejects.toThrow(NotificationPictureError);
    const { local, messagingService } = push({ picture: pictureFetcher(answering(status, type)) });
    messagingService.foregroundMessages.next({ notification: { title: 'T', android: { imageUrl: 'https://img.pexaro.test/p.png' } }, data: {} });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]?.picture).toBeNull();
  });
});

describe("the app's own picture fetcher", () => {
  it('is loaded for the first message with a picture and fetches it with the global fetch', async () => {
    // The app's fetcher looks up `globalThis.fetch` at each fetch, so the spy works even if the
    // module was loaded before. Each call would get this same Response, whose body can be read
    // once, so the test can fetch just one picture.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-type': 'image/jpeg' } }));
    try {
      const { local, messagingService, errors } = push({ picture: null });
      messagingService.foregroundMessages.next({ notification: { title: 'T', android: { imageUrl: 'https://img.pexaro.test/p.jpg' } }, data: {} });
      await vi.waitFor(() => expect(local.shown).toHaveLength(1));
      // Three bytes fill one Base64 group exactly, so [1, 2, 3] gives four characters without
      // padding.
      expect(local.shown[0]?.picture).toEqual({ base64: 'AQID', mimeType: 'image/jpeg' });
      expect(fetchSpy).toHaveBeenCalledWith('https://img.pexaro.test/p.jpg');
      expect(errors).toEqual([]);
    } finally {
      // Restored in `finally` so that a failed assertion does not leave the global fetch replaced
      // for later tests.
      fetchSpy.mockRestore();
    }
  });
});

describe('MessagingClientHandle', () => {
  it('loads the client with the first call, once, and forwards calls and listeners to it', async () => {
    const { client, handlers } = messagingClient('token-1', { data: { a: '1' } });
    const load = vi.fn(async () => client);
    const handle = new MessagingClientHandle(load);
    expect(load).not.toHaveBeenCalled();
    const seen: RemoteMessage[] = [];
    handle.onMessage((m) => seen.push(m), () => {});
    expect(await handle.getToken()).toBe('token-1');
    expect(await handle.getInitialMessage()).toEqual({ data: { a: '1' } });
    // `onMessage` returns nothing to await, and its listener is attached only after the client has
    // loaded, so the test polls for the handler before firing it.
    await vi.waitFor(() => expect(handlers.message).toBeDefined());
    handlers.message?.({ data: { b: '2' } });
    expect(seen).toEqual([{ data: { b: '2' } }]);
    // The listener registration and the two awaited calls share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("reports a failed load, hands it to a listener's onError or rejects the call, and loads again next time", async () => {
    const { client } = messagingClient('token-1');
    const reported: unknown[] = [];
    // The first load fails and later ones succeed, which lets one handle show both the failure and
    // the recovery.
    const load = vi.fn<() => Promise<MessagingClient>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(client);
    const handle = new MessagingClientHandle(load, (e) => reported.push(e));
    const listenerErrors: unknown[] = [];
    handle.onTokenRefresh(() => {}, (e) => listenerErrors.push(e));
    // Called in the same turn as `onTokenRefresh`, while the first load is still pending, so both
    // calls meet the same failure: the listener gets it through `onError`, this call as a
    // rejection.
    await expect(handle.requestPermission()).rejects.toThrow('chunk missing');
    await vi.waitFor(() => expect(listenerErrors).toEqual([new Error('chunk missing')]));
    // Two callers failed, but there was one load, so it is reported once.
    expect(reported).toEqual([new Error('chunk missing')]);
    expect(await handle.getToken()).toBe('token-1');
    // One load was shared by the two failed calls and a second was started by `getToken`; a
    // remembered failure would have left the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
