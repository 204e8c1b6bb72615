/*
 * Fills the real registry with real services over fake platform clients, then looks services up in
 * `getIt` and watches what they do, partly through real HTTP servers on the loopback interface.
 * `loadEnvironment` has to come before `configure`, because the addresses are used while the
 * registry is being filled. A test that needs its own addresses first resets the configuration
 * that the `beforeEach` hook has set. The registry, the configuration, the bloc observer and the
 * log sink are shared by all tests here, and a second fill without a reset is refused, so the
 * hooks clear them.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Bloc, getIt } from '@pexaro/platform';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { IFcmRepository, IThemeRepository, IUiRepository, IUserRepository, ThemeRepository, UiRepository, UserRepository, FcmRepository } from '@pexaro/core-repository';
import { WebSocket } from 'ws';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthUseCase } from '../features/shared/use-cases/auth-use-case/auth-use-case';
import { BuildConfig, resetConfigForTests, setEnvironment } from '../core/options/build-config';
import { dotenv } from '../core/options/environment-file';
import { setDeveloperLogSink } from '../core/common/logging';
import { noteFirstScreen } from '../core/common/first-screen';
import { AppRouter } from '../core/router/app-router';
import { configureDependencies } from './configure-dependencies';
import { HttpClient, registerDependencies, type DependencyOverrides } from './register-dependencies';
import { AnalyticsService } from '../core/injection/services/analytics/analytics-service';
import { DeepLinkService } from '../core/injection/services/deep-link/deep-link-service';
import type * as RouterDeepLinks from '../core/injection/services/deep-link/router-deep-link-service';
import { AppsflyerService } from '../core/injection/services/appsflyer/appsflyer-service';
import { LocalizationService } from '../core/injection/services/localization/localization-service';
import { LoggerService } from '../core/injection/services/logger/logger-service';
import type { MessagingClient } from '../core/injection/services/notifications/messaging-client';
import { UiCacheService } from '../core/injection/services/ui-cache/ui-cache-service';
import { UpdateDataService } from '../core/injection/services/update-data/update-data-service';
import { LocationEntity } from '../core/domain/entity/location/location-entity';
import { setSupportMessenger } from '../features/shared/widgets/support-service/support-messenger';
import { ImagePickerService } from '../core/injection/services/image-picker/image-picker-service';
import { NotificationPermission } from '../core/injection/services/notifications/notification-permission';
import { EditPhotoTypes } from '../core/domain/enums/edit-photo-types';

/** Which of the platform modules behind the registry's handles were loaded, and what they were asked. */
const platform = vi.hoisted(() => ({ loaded: [] as string[], picked: [] as string[] }));
// Vitest moves `vi.mock` above the imports and runs the factory when the module is first imported,
// so the push marks the moment of loading. `platform` comes from `vi.hoisted` because it must
// exist by then.
vi.mock('../core/injection/services/image-picker/platform-image-picker', () => {
  platform.loaded.push('image picker');
  class FileInputImagePicker {
    async pickImage(source: string) {
      platform.picked.push(source);
      return null;
    }
  }
  // Both exported names give the same class, so the test does not depend on which one the registry
  // chooses.
  return { FileInputImagePicker, CapacitorImagePicker: FileInputImagePicker };
});
vi.mock('../core/injection/services/notifications/platform-notification-permission', () => {
  platform.loaded.push('notification permission');
  class BrowserNotificationPermission {
    async isGranted() {
      return true;
    }
  }
  return { BrowserNotificationPermission, CapacitorNotificationPermission: BrowserNotificationPermission };
});
// Keeps the real deep-link code and only adds a record of its construction, so the test can also
// check a real answer from it.
vi.mock('../core/injection/services/deep-link/router-deep-link-service', async (importOriginal) => {
  const real = await importOriginal<typeof RouterDeepLinks>();
  class RouterDeepLinkService extends real.RouterDeepLinkService {
    constructor(...args: ConstructorParameters<typeof real.RouterDeepLinkService>) {
      // Allowed before `super` because it does not touch `this`. It counts instances and not
      // loads: a second instance would add a second entry.
      platform.loaded.push('deep links');
      super(...args);
    }
  }
  return { ...real, RouterDeepLinkService };
});

const otherKeys = ['SENTRY_DSN_PROD_URL', 'APPSFLYER_DEV_KEY', 'APPSFLYER_APP_ID'];
/**
 * `recordingServer` adds to this list, and the `afterEach` hook closes and removes what is in it.
 */
const servers: Server[] = [];

/**
 * Callers must reset the configuration first if one is already set, since `setEnvironment` keeps
 * the first. They pass four fallbacks, which become the keys numbered 2 to 5: index 0 gives
 * `ALT_PROD_BASE_URL_2` and index 3 gives `ALT_PROD_BASE_URL_5`.
 */
function loadEnvironment(addresses: { main: string; ws?: string; fallbacks: readonly string[] }) {
  dotenv.reset();
  const lines = [
    `PROD_BASE_URL=${addresses.main}`,
    `WS_PROD_BASE_URL=${addresses.ws ?? 'ws://127.0.0.1:1'}`,
    ...addresses.fallbacks.map((url, i) => `ALT_PROD_BASE_URL_${i + 2}=${url}`),
    ...otherKeys.map((key) => `${key}=placeholder`),
  ];
  dotenv.load(lines.join('\n'));
  setEnvironment(() => BuildConfig.local);
}

beforeEach(() => {
  setDeveloperLogSink(() => {});
  getIt.resetForTests();
  resetConfigForTests();
  // Default addresses for tests that do not look at the network. They are all on the loopback
  // interface, so requests that start-up sends by itself stay on this machine.
  loadEnvironment({ main: 'http://127.0.0.1:1', fallbacks: ['http://127.0.0.1:2', 'http://127.0.0.1:3', 'http://127.0.0.1:4', 'http://127.0.0.1:5'] });
});

afterEach(async () => {
  getIt.resetForTests();
  // Takes away the logger's observer that `configure` installed, which would otherwise outlive its
  // registry.
  Bloc.observer = {};
  setDeveloperLogSink(null);
  // `splice(0)` empties the list while handing out its servers, so the next test does not close
  // them a second time.
  await Promise.all(servers.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
});

/**
 * `token` is a function so that its answer can change between calls. `renewals` belongs to the
 * caller and collects the listeners; a test acts as the device by calling them.
 */
function fakeMessaging(token: () => string | null = () => null, renewals: ((token: string) => void)[] = []): MessagingClient {
  return {
    requestPermission: async () => {},
    getToken: async () => token(),
    onMessage: () => {},
    onTokenRefresh: (listener) => void renewals.push(listener),
    getInitialMessage: async () => null,
  };
}

/**
 * `extra` is spread last, so a member given as `undefined` also replaces the fake. That is how a
 * test gets the registry's own adapter.
 */
function overrides(extra: Partial<DependencyOverrides> = {}) {
  const localApiClient = new LocalApiClient(new MemorySecureStore());
  const analyticsCalls: string[] = [];
  // Settles with the first switch of collection, however long the analytics module takes to load.
  let collectionSwitched: () => void = () => {};
  // The promise runs its callback at once, so `collectionSwitched` is already the real resolver
  // before any client can call it. Later calls change nothing, because a promise settles once.
  const firstCollectionSwitch = new Promise<void>((resolve) => (collectionSwitched = resolve));
  const all: DependencyOverrides = {
    localApiClient,
    firebaseAnalytics: {
      setCollectionEnabled: async (on) => {
        // Recorded before the promise is resolved, so a test that awaits it finds the entry in
        // place.
        analyticsCalls.push(`collection ${on}`);
        collectionSwitched();
      },
      logScreenView: async () => {},
      logEvent: async () => {},
    },
    appsflyer: { initSdk: async () => {} },
    // These two values reach the server joined as "1.2.3+45" in the `x-app-version` header, which
    // the HTTP chain test checks.
    loadPackageInfo: async () => ({ version: '1.2.3', buildNumber: '45' }),
    connectivitySource: { listen: () => {} },
    imagePicker: { pickImage: async () => null },
    webSocket: WebSocket as unknown as NonNullable<DependencyOverrides['webSocket']>,
    messagingClient: fakeMessaging(),
    localNotifications: { initialize: async () => {}, show: async () => {}, getLaunchDetails: async () => ({ didLaunch: false, payload: null }) },
    pushTokenMessenger: null,
    ...extra,
  };
  return { localApiClient, analyticsCalls, firstCollectionSwitch, all };
}

/**
 * `configureDependencies` throws synchronously. Being async, this function turns the throw into a
 * rejection, which the tests with `rejects.toThrow` rely on.
 */
async function configure(extra: Partial<DependencyOverrides> = {}) {
  const made = overrides(extra);
  await configureDependencies(made.all);
  return made;
}

/** A loopback server that records the path and headers of every request and answers with `status`. */
async function recordingServer(status: number) {
  const seen: { path: string; headers: IncomingHttpHeaders }[] = [];
  const server = createServer((req, res) => {
    seen.push({ path: req.url ?? '', headers: req.headers });
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(status === 200 ? { ok: true } : { message: 'down', showError: false }));
  });
  // Listed before it listens, so the hook closes it even when the test fails later.
  servers.push(server);
  // Port 0 lets the system choose a free port. The number can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen };
}

/** An address on which nothing listens: a connection error. */
async function closedAddress(): Promise<string> {
  // Borrows a free port from the system and gives it back. The close is awaited, because until
  // then a connection could still succeed.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

describe('configureDependencies', () => {
  it('registers one instance per type, the same object on every look-up', async () => {
    const { localApiClient } = await configure();
    expect(getIt.get(LocalApiClient)).toBe(localApiClient);
    for (const key of [LoggerService, LocalizationService, AppsflyerService, AnalyticsService, AppRouter, HttpClient, UiCacheService] as const) {
      // Two separate look-ups: a registration that built a new object for each one would fail
      // here.
      expect(getIt.get<unknown>(key)).toBe(getIt.get<unknown>(key));
    }
  });

  it.each([
    ['IUiRepository', IUiRepository, UiRepository],
    ['IFcmRepository', IFcmRepository, FcmRepository],
    ['IThemeRepository', IThemeRepository, ThemeRepository],
  ] as const)('finds %s under its interface token, not under the class', async (_name, contract, implementation) => {
    await configure();
    expect(getIt.get<object>(contract)).toBeInstanceOf(implementation);
    // Callers can reach the implementation only through its interface token, so it can be
    // exchanged without touching them.
    expect(getIt.isRegistered(implementation)).toBe(false);
  });

  it('registers a repository no first screen calls as a handle whose first call loads it and reaches the server', async () => {
    const server = await recordingServer(200);
    // The `beforeEach` hook has already set a configuration, and the first one stays. Without this
    // reset the client would go on using the default addresses.
    resetConfigForTests();
    loadEnvironment({ main: server.url, fallbacks: [server.url, server.url, server.url, server.url] });
    const { localApiClient } = await configure();
    await localApiClient.apiKeyService.setApiKey('key-1');
    const users = getIt.get(IUserRepository);
    // What is registered is a handle and not the repository, which is loaded on the first call.
    expect(users).not.toBeInstanceOf(UserRepository);
    expect(getIt.isRegistered(UserRepository)).toBe(false);
    await users.getUserInfo();
    // Filtered because start-up sends requests of its own, such as the one for phone prefixes, and
    // they may reach the same server.
    expect(server.seen.map((call) => call.path).filter((path) => path.startsWith('/user/'))).toEqual(['/user/get_user_info']);
  });

  it("switches the collection on a test's own analytics client once the first screen has drawn and forwards events to the service", async () => {
    const { analyticsCalls, firstCollectionSwitch } = await configure();
    // Something that must not happen cannot be awaited, so a short pause gives a switch that comes
    // too early the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(analyticsCalls).toEqual([]);
    noteFirstScreen({ name: 'OnboardingRoute', path: '/onboarding', kind: 'page' });
    await firstCollectionSwitch;
    expect(analyticsCalls).toEqual(['collection false']);
    await getIt.get(AnalyticsService).logEvent('story_click', { id: 1 });
    const { logger } = getIt.get(LoggerService);
    // The log is written asynchronously; `settled` has to be awaited before the history is read.
    await logger.settled;
    expect(logger.history.map((e) => e.message)).toContain('DebugAnalyticsService => log event: name = story_click, parameters = {"id":1}');
  });

  it("installs the logger's observer for every state holder", async () => {
    await configure();
    expect(Bloc.observer).toBe(getIt.get(LoggerService).blocObserver);
  });

  it('a second run is refused: nothing is registered twice', async () => {
    await configure();
    await expect(configure()).rejects.toThrow(/already registered/);
  });

  it('the locale service starts loading the stored locale without being awaited', async () => {
    const { localApiClient } = await configure();
    // `configure` does not wait for the stored locale, so the test gives the load a moment to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await localApiClient.localeService.getLocale()).toBe('ru');
  });

  it('a wipe forgets the chosen city and logs the support chat out', async () => {
    const { localApiClient } = await configure();
    const logouts: string[] = [];
    setSupportMessenger({ display: async () => {}, identify: async () => {}, logout: async () => void logouts.push('logout') });
    const updateData = getIt.get(UpdateDataService);
    await updateData.updatePexaroCity(new LocationEntity({ displayName: 'Kazan', cityId: 3 }), false);
    // Node has no database worker: the wipe fails there, and the member is forgotten all the same.
    await expect(localApiClient.deleteAllSavedData()).rejects.toThrow();
    // The local state must be cleared although the wipe itself was rejected just above.
    expect(updateData.updatePexaroCityValue).toBeNull();
    expect(logouts).toEqual(['logout']);
  });

  it('starts the reference-data cache only after the registry is filled', async () => {
    const { all } = overrides();
    // Called directly and not through `configure`: the spy has to be in place before any microtask
    // runs, and an `await` here would let the load start first.
    registerDependencies(all);
    const load = vi.spyOn(getIt.get(IUiRepository), 'getPhoneNumberPrefixes');
    expect(load).not.toHaveBeenCalled();
    // Gives queued microtasks one turn. The load was queued during registration, before this line,
    // so it has run when the test continues.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a malformed fallback address fails the step', async () => {
    resetConfigForTests();
    // Only the second fallback is malformed. It fails the fill itself, so a wrong address shows at
    // start-up and not when the main server first goes down.
    loadEnvironment({ main: 'http://127.0.0.1:1', fallbacks: ['http://127.0.0.1:2', 'not-an-address', 'http://127.0.0.1:4', 'http://127.0.0.1:5'] });
    await expect(configure()).rejects.toThrow(/baseUrl/);
  });
});

describe("the registry's own platform adapters", () => {
  it('load their modules only when first asked, once, and forward to them', async () => {
    // `undefined` removes the fake picker that `overrides` supplies, so the registry falls back to
    // its own adapters.
    await configure({ imagePicker: undefined, notificationPermission: undefined });
    expect(platform.loaded).toEqual([]);

    const picker = getIt.get(ImagePickerService);
    // Both picks start before the module has arrived, and neither may be lost. They must reach it
    // in order and translated: `photo` as "camera", `gallery` as "gallery".
    expect(await Promise.all([picker.pickImage(EditPhotoTypes.photo), picker.pickImage(EditPhotoTypes.gallery)])).toEqual([null, null]);
    expect(platform.picked).toEqual(['camera', 'gallery']);
    expect(await getIt.get(NotificationPermission).isGranted()).toBe(true);
    // Signed out: a registration-form link opens only the splash.
    expect(await getIt.get(DeepLinkService).deepLinkBuilder('https://forms.pexaro.club/r/event~id=1')).toEqual({ path: '/splash' });
    // The order is that of first use. Each name appears once although the picker was asked twice.
    expect(platform.loaded).toEqual(['image picker', 'notification permission', 'deep links']);
  });
});

describe('the shared HTTP client chain', () => {
  it('logs, adds the headers, then tries the fallback addresses in order until one answers', async () => {
    const [main, second, third] = [await closedAddress(), await closedAddress(), await closedAddress()];
    const fourth = await recordingServer(200);
    // Would answer as well, so a request arriving here would show that the chain went on after a
    // success.
    const fifth = await recordingServer(200);
    resetConfigForTests();
    loadEnvironment({ main, fallbacks: [second, third, fourth.url, fifth.url] });
    await configure();

    const answer = await getIt.get(HttpClient).request({ url: '/ui/get_version' });
    expect(answer.data).toEqual({ ok: true });
    // Start-up's own requests may fall back to these servers too, so only the path under test is
    // counted.
    const versionCalls = (seen: { path: string }[]) => seen.filter((r) => r.path === '/ui/get_version');
    expect(versionCalls(fourth.seen)).toHaveLength(1);
    // The headers are checked on the fourth address, which shows that they are carried along from
    // one attempt to the next.
    expect(versionCalls(fourth.seen)[0]).toMatchObject({ headers: { 'x-app-platform': 'Android', 'x-app-version': '1.2.3+45' } });
    expect(versionCalls(fifth.seen)).toEqual([]);
    // One request line per address, in the order tried: the main one, then the fallbacks.
    await getIt.get(LoggerService).logger.settled;
    const requests = getIt
      .get(LoggerService)
      .logger.history.filter((e) => e.kind === 'http-request' && e.message.includes('/ui/get_version'))
      .map((e) => e.message);
    // Turns each log line into the position of the address it contains. The main address gives 0
    // and the answering one 3, so [0, 1, 2, 3] proves both the order and that no address was tried
    // twice.
    expect(requests.map((m) => [main, second, third, fourth.url].findIndex((url) => m.includes(url)))).toEqual([0, 1, 2, 3]);
  });

  it('gives the caller the first failure when an error answer comes from a fallback', async () => {
    const main = await closedAddress();
    const failing = await recordingServer(500);
    resetConfigForTests();
    // The other fallbacks refuse connections, so no success can hide the failure the caller should
    // see.
    loadEnvironment({ main, fallbacks: [failing.url, await closedAddress(), await closedAddress(), await closedAddress()] });
    await configure();
    // The refused connection belongs to the main address. The 500 from the fallback must not take
    // its place.
    await expect(getIt.get(HttpClient).request({ url: '/ui/get_version' })).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    expect(failing.seen.filter((r) => r.path === '/ui/get_version')).toHaveLength(1);
  });
});

describe('sign-in after a wipe', () => {
  it('registers the token the device delivered last', async () => {
    const renewals: ((token: string) => void)[] = [];
    const { localApiClient } = await configure({ messagingClient: fakeMessaging(() => 'token-1', renewals) });
    // Set before the first screen is noted, so the single call expected at the end covers the
    // whole test: nothing may be registered before sign-in.
    const save = vi.spyOn(getIt.get(IFcmRepository), 'saveFcmToken');
    // The push set-up starts once the first screen has drawn.
    noteFirstScreen({ name: 'HomeRoute', path: '/home', kind: 'page' });
    await vi.waitFor(async () => expect(await localApiClient.fcmTokenService.getFcmToken()).toBe('token-1'));
    // The device renews its token; then a sign-out wipes the secure store.
    for (const renewed of renewals) renewed('token-2');
    await vi.waitFor(async () => expect(await localApiClient.fcmTokenService.getFcmToken()).toBe('token-2'));
    // Emptying this one entry plays the part of the wipe. The fake device still answers `getToken`
    // with "token-1", so "token-2" can now come only from the renewal the app remembered.
    await localApiClient.fcmTokenService.setFcmToken('');

    await getIt.get(AuthUseCase).saveApiKey('key-1');
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0].token).toBe('token-2');
    // Sign-in also writes the token back to the store that was emptied.
    expect(await localApiClient.fcmTokenService.getFcmToken()).toBe('token-2');
  });
});
