import { Bloc, getIt, lazyHandle, loadOnce, setBlocErrorReporter, token } from '@pexaro/platform';
import {
  ConnectivityService,
  ErrorService,
  forgetPersonal,
  HttpClientService,
  type HttpClient as RestHttpClient,
  installInterceptorChain,
  preloadFailureReading,
  PackageInfoService,
  RestApiClient,
  RestHandlerInterceptor,
  socketsFrom,
  WebSocketClientFactory,
  WsApiSettings,
  type ConnectivitySource,
  type PackageInfo,
  type WebSocketConstructor,
} from '@pexaro/core-api';
import { isNativePlatform, LocalApiClient } from '@pexaro/core-local-api';
import {
  FcmRepository,
  IEventRepository,
  IFcmRepository,
  IInviteRepository,
  IMentorActivityRepository,
  IMentorCaseRepository,
  IMentorLevelRepository,
  IMentorRepository,
  IQrRepository,
  IS3Repository,
  ISchoolRepository,
  IStoriesRepository,
  IStudentRepository,
  IThemeRepository,
  IUiRepository,
  IUserRepository,
  IVolunteerRepository,
  IWikiRepository,
  IWorksheetRepository,
  lazyRepository,
  type RepositoryStreams,
  ThemeRepository,
  UiRepository,
} from '@pexaro/core-repository';
import { ReplaySubject } from 'rxjs';
import { AuthUseCase } from '../features/shared/use-cases/auth-use-case/auth-use-case';
import { developerLog } from '../core/common/logging';
import { signalRestoredConnection } from '../core/common/connection-restored';
import { firstScreenShown } from '../core/common/first-screen';
import { config } from '../core/options/build-config';
import { AppRouter } from '../core/router/app-router';
import { WelcomeRoute } from '../core/router/app-routes';
import { ErrorUtil } from '../core/common/error-reporting';
import { setUrlRefusalLogger } from '../core/common/url-refusal-logger';
import { AnalyticsService, analyticsServiceHandle, type FirebaseAnalyticsClient } from '../core/injection/services/analytics/analytics-service';
import { AppsflyerService, appsflyerServiceHandle, type AppsflyerClient } from '../core/injection/services/appsflyer/appsflyer-service';
import { platformConnectivitySource } from '../core/injection/services/connectivity/connectivity-source';
import { EventsSocket, eventsSocketHandle } from '../core/injection/services/web-socket/events-socket';
import { DeepLinkService, deepLinkServiceHandle } from '../core/injection/services/deep-link/deep-link-service';
import { ImagePickerService } from '../core/injection/services/image-picker/image-picker-service';
import { platformImagePicker, type ImagePicker } from '../core/injection/services/image-picker/image-picker';
import { CapacitorIntercomClient } from '../core/injection/services/intercom/intercom-client';
import { NotificationPermission, platformNotificationPermission } from '../core/injection/services/notifications/notification-permission';
import { supportMessenger } from '../features/shared/widgets/support-service/support-messenger';
import { LocalizationService } from '../core/injection/services/localization/localization-service';
import { LOGGER_LIMITS, LoggerService } from '../core/injection/services/logger/logger-service';
import type { PushTokenMessenger } from '../core/injection/services/notifications/firebase-messaging-service';
import type { LocalNotificationsClient } from '../core/injection/services/notifications/local-notifications-client';
import type { MessagingClient } from '../core/injection/services/notifications/messaging-client';
import type { PictureFetcher } from '../core/injection/services/notifications/push-notification-service';
import { LaunchNotifications, pushServicesHandle, PushTokens, type NotificationClients } from '../core/injection/services/notifications/push-handles';
import { loadPackageInfo } from '../core/injection/services/package-info/package-info-loader';
import { ShakeDetectorNotifier } from '../core/injection/services/shake-detector/shake-detector-notifier';
import { toasts } from '../core/injection/services/toast/toast-service';
import { ToastUtil } from '../core/injection/services/toast/toast-util';
import { UiCacheService } from '../core/injection/services/ui-cache/ui-cache-service';
import { ClubLocationsSource, PexaroCitySink } from '../features/home/main/cities-of-pexaro/bloc/cities-of-pexaro-sources';
import { UpdateDataService } from '../core/injection/services/update-data/update-data-service';
import type * as LaterRepositories from './later-repositories';
import type * as LaterServices from './later-services';

/** The shared HTTP client of the REST layer. */
export const HttpClient = token<RestHttpClient>('HttpClient');

/** What tests replace: the device store and the outside world behind the services. */
export interface DependencyOverrides {
  readonly localApiClient?: LocalApiClient;
  readonly firebaseAnalytics?: FirebaseAnalyticsClient;
  readonly appsflyer?: AppsflyerClient;
  readonly loadPackageInfo?: () => Promise<PackageInfo>;
  readonly connectivitySource?: ConnectivitySource;
  readonly imagePicker?: ImagePicker;
  readonly notificationPermission?: NotificationPermission;
  /** Node has no global WebSocket. */
  readonly webSocket?: WebSocketConstructor;
  readonly messagingClient?: MessagingClient;
  readonly localNotifications?: LocalNotificationsClient;
  readonly pushTokenMessenger?: PushTokenMessenger | null;
  readonly fetchPicture?: PictureFetcher;
}

/** Reports a failure of work nobody awaits, as an uncaught error would be. */
function reportUncaught(error: unknown): void {
  void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Fills the registry, synchronously. The modules run in this order because each one looks up only
 * what an earlier module, or an earlier line, registered.
 */
export function registerDependencies(overrides: DependencyOverrides = {}): void {
  loggerModule();
  networkModule();
  apiModule(overrides);
  appModule(overrides);
  analyticsModule(overrides);
  repositoryModule();
  registerUseCases();
  notificationsModule(overrides);
  interceptorsModule();
  blocModule();
}

/** The services no first screen calls, loaded once for all of them (see `later-services.ts`). */
const laterServices: () => Promise<typeof LaterServices> = loadOnce(() => import('./later-services'));

function loggerModule(): void {
  const loggerService = getIt.registerSingleton(LoggerService, new LoggerService(LOGGER_LIMITS[config.isRelease ? 'release' : 'debug']));
  setUrlRefusalLogger(loggerService.logger);
}

function networkModule(): void {
  getIt.registerSingleton(HttpClient, HttpClientService.init({ baseUrl: config.baseUrl }));
}

function apiModule(overrides: DependencyOverrides): void {
  const localApiClient = getIt.registerSingleton(LocalApiClient, overrides.localApiClient ?? new LocalApiClient());
  // The app root's first read (the theme) comes once the registry is filled; the store opens meanwhile.
  localApiClient.prepare();
  const localization = getIt.registerSingleton(LocalizationService, new LocalizationService(new ReplaySubject<string>(1), localApiClient.localeService));
  // A failure's toast belongs to the screen its call was sent from.
  getIt.registerSingleton(
    ErrorService,
    new ErrorService(localization, { screenOnTop: () => toasts.ownerOnTop(), showError: (title, screen) => ToastUtil.showFailure(title, screen) }),
  );
  getIt.registerSingleton(RestApiClient, new RestApiClient(getIt.get(HttpClient), localApiClient, localization));
  const factory = getIt.registerSingleton(WebSocketClientFactory, new WebSocketClientFactory(overrides.webSocket));
  // What the client is made of: it is built, with its services' handles, on first use (`wsApiClient`).
  getIt.registerSingleton(WsApiSettings, {
    baseUrl: config.wsBaseUrl,
    apiKeys: localApiClient.apiKeyService,
    sockets: socketsFrom(factory),
    // Only the sink: the socket logger loads with the first socket service.
    logger: (entry) => developerLog(entry.message, entry),
    reportError: reportUncaught,
  });
  getIt.registerSingleton(EventsSocket, eventsSocketHandle(reportUncaught));
}

function appModule(overrides: DependencyOverrides): void {
  const localApiClient = getIt.get(LocalApiClient);
  const router = getIt.registerSingleton(AppRouter, new AppRouter({ onObserverError: reportUncaught }));
  getIt.registerSingleton(DeepLinkService, deepLinkServiceHandle(localApiClient, router, reportUncaught));
  getIt.registerSingleton(PackageInfoService, new PackageInfoService(overrides.loadPackageInfo ?? loadPackageInfo));
  const connectivity = getIt.registerSingleton(ConnectivityService, new ConnectivityService(overrides.connectivitySource ?? platformConnectivitySource()));
  signalRestoredConnection(connectivity.connectivitySubject);
  const picker = overrides.imagePicker ?? platformImagePicker(reportUncaught);
  getIt.registerSingleton(ImagePickerService, lazyHandle<ImagePickerService>(async () => new (await laterServices()).EditPhotoPicker(picker), { pickImage: true }, reportUncaught));
  getIt.registerSingleton(NotificationPermission, overrides.notificationPermission ?? platformNotificationPermission(reportUncaught));
  getIt.registerSingleton(AppsflyerService, appsflyerServiceHandle(async () => (await laterServices()).AppsflyerAttributionService, overrides.appsflyer, reportUncaught));
  getIt.registerSingleton(ShakeDetectorNotifier, new ShakeDetectorNotifier());
  const updateData = getIt.registerSingleton(UpdateDataService, new UpdateDataService(localApiClient));
  // Nothing of a member outlives a wipe (sign-out, deletion, 401): the chosen city and the support chat's identification go too.
  localApiClient.onWipe(async () => {
    updateData.forgetCity();
    forgetPersonal();
    await supportMessenger().logout();
  });
}

function analyticsModule(overrides: DependencyOverrides): void {
  getIt.registerSingleton(AnalyticsService, analyticsServiceHandle(getIt.get(LoggerService).logger, overrides.firebaseAnalytics, reportUncaught));
}

// One load for every handle: a handle's first call after another's finds the module there, without asking the
// page's module loader again (which answers a module it holds only on a later turn of the page's thread).
const laterRepositories = loadOnce((): Promise<typeof LaterRepositories> => import('./later-repositories'));

/** A repository start-up does not need: a handle whose module loads with its first call (see `lazyRepository`). */
function later<T extends object>(make: (repositories: typeof LaterRepositories) => T, streams: RepositoryStreams<T>): T {
  return lazyRepository(async () => make(await laterRepositories()), streams, reportUncaught);
}

function repositoryModule(): void {
  const rest = getIt.get(RestApiClient);
  const localApiClient = getIt.get(LocalApiClient);
  // The first screens' own: the version check and the reference cache, the theme, the push token.
  const uiRepository = getIt.registerSingleton(IUiRepository, new UiRepository(rest));
  getIt.registerSingleton(IThemeRepository, new ThemeRepository(localApiClient));
  getIt.registerSingleton(IFcmRepository, new FcmRepository(rest));
  getIt.registerSingleton(IEventRepository, later((r) => new r.EventRepository(rest), {}));
  getIt.registerSingleton(IInviteRepository, later((r) => new r.InviteRepository(rest), {}));
  getIt.registerSingleton(IMentorLevelRepository, later((r) => new r.MentorLevelRepository(rest), {}));
  getIt.registerSingleton(IMentorActivityRepository, later((r) => new r.MentorActivityRepository(rest), { isActivityCreated: true }));
  getIt.registerSingleton(IMentorCaseRepository, later((r) => new r.MentorCaseRepository(rest), {}));
  getIt.registerSingleton(IMentorRepository, later((r) => new r.MentorRepository(rest), { isUpdateStudentStatusStream: true }));
  getIt.registerSingleton(IQrRepository, later((r) => new r.QrRepository(rest), {}));
  getIt.registerSingleton(IS3Repository, later((r) => new r.S3Repository(rest), {}));
  getIt.registerSingleton(ISchoolRepository, later((r) => new r.SchoolRepository(rest), { updateSchoolRegistrationStream: true }));
  getIt.registerSingleton(IStoriesRepository, later((r) => new r.StoriesRepository(rest), {}));
  getIt.registerSingleton(IStudentRepository, later((r) => new r.StudentRepository(rest), { isUpdateStudentFlow: true }));
  getIt.registerSingleton(IUserRepository, later((r) => new r.UserRepository(rest, localApiClient), { updateProfileStream: true }));
  getIt.registerSingleton(IVolunteerRepository, later((r) => new r.VolunteerRepository(rest), { isUpdateUserRegistration: true }));
  getIt.registerSingleton(IWikiRepository, later((r) => new r.WikiRepository(rest), {}));
  getIt.registerSingleton(IWorksheetRepository, later((r) => new r.WorksheetRepository(rest), { updateWorksheetStream: true }));
  const uiCache = new UiCacheService(uiRepository);
  // Starts once the registry is complete and start-up's synchronous work is done.
  queueMicrotask(() => void uiCache.init().catch(reportUncaught));
  getIt.registerSingleton(UiCacheService, uiCache);
  // The city chooser reaches the reference cache and the chosen-city signal through these.
  getIt.registerSingleton(ClubLocationsSource, { getLocations: ({ searchQuery }) => uiCache.getLocations(searchQuery) });
  getIt.registerSingleton(PexaroCitySink, getIt.get(UpdateDataService));
}

function registerUseCases(): void {
  const localApiClient = getIt.get(LocalApiClient);
  // A wipe (sign-out, 401) also removes the stored push token; the next sign-in asks the device for it
  // again instead of registering nothing. The messaging service is registered later in this run.
  const tokens = {
    apiKeyService: localApiClient.apiKeyService,
    fcmTokenService: { getFcmToken: () => getIt.get(PushTokens).storedOrCurrentToken() },
  } as Pick<LocalApiClient, 'apiKeyService' | 'fcmTokenService'>;
  const fcmRepository = getIt.get(IFcmRepository);
  const { logger } = getIt.get(LoggerService);
  getIt.registerSingleton(
    AuthUseCase,
    lazyHandle<AuthUseCase>(
      async () => new (await laterServices()).ApiKeyAuthUseCase(tokens, fcmRepository, logger),
      { saveApiKey: true },
      reportUncaught,
    ),
  );
}

function intercomMessenger(): PushTokenMessenger | null {
  // The messenger is started only where it is enabled; elsewhere it is not there to take the token.
  return config.enableIntercom ? new CapacitorIntercomClient() : null;
}

/** The platform's notification clients (or the ones a test hands in), whose code loads with their first use. */
function notificationClients(overrides: DependencyOverrides): () => Promise<NotificationClients> {
  return loadOnce(async () => {
    const { messagingClient, localNotifications } = overrides;
    if (messagingClient && localNotifications) return { messaging: messagingClient, notifications: localNotifications };
    const platform = (await import('../core/injection/services/notifications/platform-clients')).platformNotificationClients(reportUncaught);
    return { messaging: messagingClient ?? platform.messaging, notifications: localNotifications ?? platform.notifications };
  }, reportUncaught);
}

function notificationsModule(overrides: DependencyOverrides): void {
  const { tokens, launch } = pushServicesHandle(
    {
      fcmRepository: getIt.get(IFcmRepository),
      localApiClient: getIt.get(LocalApiClient),
      logger: getIt.get(LoggerService).logger,
      clients: notificationClients(overrides),
      launchable: isNativePlatform() || overrides.messagingClient !== undefined || overrides.localNotifications !== undefined,
      messenger: overrides.pushTokenMessenger === undefined ? intercomMessenger() : overrides.pushTokenMessenger,
      deepLinks: getIt.get(DeepLinkService),
      fetchPicture: overrides.fetchPicture,
    },
    laterServices,
    reportUncaught,
  );
  getIt.registerSingleton(PushTokens, tokens);
  getIt.registerSingleton(LaunchNotifications, launch);
}

function interceptorsModule(): void {
  const router = getIt.get(AppRouter);
  const restHandler = getIt.registerSingleton(
    RestHandlerInterceptor,
    new RestHandlerInterceptor(
      getIt.get(PackageInfoService),
      getIt.get(LocalApiClient),
      getIt.get(ErrorService),
      {
        currentPath: () => router.current.path,
        replaceAllWithWelcome: async () => router.replaceAll([WelcomeRoute()]),
      },
      reportUncaught,
    ),
  );
  // The fallback clients and their retry interceptors live in the shared client's chain only.
  installInterceptorChain(getIt.get(HttpClient), {
    restHandler,
    fallbackBaseUrls: config.fallbackBaseUrls,
    logger: getIt.get(LoggerService).httpLogger,
  });
  // How a failed call reads loads with the first failure, and at the latest once the first screen has drawn.
  void firstScreenShown().then(preloadFailureReading);
}

function blocModule(): void {
  Bloc.observer = getIt.get(LoggerService).blocObserver;
  // A handler's error is reported like any uncaught error: logged, and sent by a release build.
  setBlocErrorReporter((error, stack) => ErrorUtil.logError(error, stack));
}
