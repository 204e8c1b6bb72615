import { Bloc, getIt, setBlocErrorReporter } from '@pexaro/platform';
import { LocalApiClient } from '@pexaro/core-local-api';
import { ReplaySubject } from 'rxjs';
import { ErrorUtil } from '../utils/error-util';
import { setUrlRefusalLogger } from '../utils/url-util';
import { AnalyticsService, CompositeAnalyticsService, type FirebaseAnalyticsClient } from './services/analytics/analytics-service';
import { AppsflyerService, type AppsflyerClient } from './services/appsflyer/appsflyer-service';
import { LocalizationService } from './services/localization/localization-service';
import { LoggerService } from './services/logger/logger-service';

/** What tests replace: the device store and the outside SDKs behind the services. */
export interface DependencyOverrides {
  readonly localApiClient?: LocalApiClient;
  readonly firebaseAnalytics?: FirebaseAnalyticsClient;
  readonly appsflyer?: AppsflyerClient;
}

/**
 * Fills the registry in start-up step "Dependencies". The modules run in this order because
 * each one looks up only what an earlier module, or an earlier line, registered. Entries whose
 * classes belong to services not built yet are marked where they go, in their place in the order.
 */
export function configureDependencies(overrides: DependencyOverrides = {}): void {
  loggerModule();
  networkModule();
  apiModule(overrides);
  appModule(overrides);
  analyticsModule(overrides);
  repositoryModule();
  registerUseCases();
  notificationsModule();
  interceptorsModule();
  blocModule();
}

function loggerModule(): void {
  const loggerService = getIt.registerSingleton(LoggerService, new LoggerService());
  setUrlRefusalLogger(loggerService.logger);
}

function networkModule(): void {
  // Slot: the shared HTTP client (`HttpClientService.init` with base address `config.baseUrl`).
}

function apiModule(overrides: DependencyOverrides): void {
  const localApiClient = getIt.registerSingleton(LocalApiClient, overrides.localApiClient ?? new LocalApiClient());
  getIt.registerSingleton(LocalizationService, new LocalizationService(new ReplaySubject<string>(1), localApiClient.localeService));
  // Slots, in this order: ErrorService (LocalizationService); RestApiClient (HTTP client,
  // LocalApiClient, LocalizationService); WebSocketClientFactory; WsApiClient (config.wsBaseUrl,
  // LocalApiClient, eight sockets from WebSocketClientFactory.create).
}

function appModule(overrides: DependencyOverrides): void {
  // Slots before the attribution service, in this order: AppRouter; DeepLinkService (LocalApiClient,
  // AppRouter); PackageInfoService; ConnectivityService; ImagePickerService.
  getIt.registerSingleton(AppsflyerService, new AppsflyerService(overrides.appsflyer));
  // Slots after it: ShakeDetectorNotifier; UpdateDataService (LocalApiClient).
}

function analyticsModule(overrides: DependencyOverrides): void {
  getIt.registerSingleton(AnalyticsService, new CompositeAnalyticsService(getIt.get(LoggerService).logger, overrides.firebaseAnalytics));
}

function repositoryModule(): void {
  // Slots, each under its interface token: IEventRepository, IFcmRepository, IInviteRepository,
  // IMentorLevelRepository, IMentorActivityRepository, IMentorCaseRepository, IMentorRepository,
  // IQrRepository, IS3Repository, ISchoolRepository, IStoriesRepository, IStudentRepository,
  // IThemeRepository, IUiRepository, IUserRepository, IVolunteerRepository, IWikiRepository,
  // IWorksheetRepository; then UiCacheService, whose `init` is queued (queueMicrotask) before it is registered.
}

function registerUseCases(): void {
  // Slot: AuthUseCase (LocalApiClient, IFcmRepository, the logger).
}

function notificationsModule(): void {
  // Slots: FirebaseMessagingService (IFcmRepository, LocalApiClient, the logger); PushNotificationService
  // (DeepLinkService, FirebaseMessagingService).
}

function interceptorsModule(): void {
  // Slot: RestHandlerInterceptor (PackageInfoService, LocalApiClient, ErrorService, AppRouter); then per
  // fallback address of config.fallbackBaseUrls a client with [http logger, RestHandlerInterceptor] and a
  // RetryConnectionInterceptor; the shared client gets [http logger, RestHandlerInterceptor, ...retries].
}

function blocModule(): void {
  Bloc.observer = getIt.get(LoggerService).blocObserver;
  // A handler's error is reported like any uncaught error: logged, and sent by a release build.
  setBlocErrorReporter((error, stack) => ErrorUtil.logError(error, stack));
}
