import { isHttpError, setHeader } from '../../client/http-client';
import type { HttpRequest } from '../../client/http-client';
import { welcomePath } from '../../constants/http-settings';
import type { ApiException } from '../../models/exception/api-exception';
import { ApiExceptionType } from '../../models/exception/api-exception-type';
import type { ErrorService } from './error-service';
import type { PackageInfoService } from './package-info-service';

/** What the interceptor needs of the local storage; `LocalApiClient` is one. */
export interface InterceptorStorage {
  readonly localeService: { getLocale(): Promise<string | null> };
  readonly apiKeyService: { getApiKey(): Promise<string | null> };
  deleteAllSavedData(): Promise<void>;
}

/** What the interceptor needs of the router; the shell adapts its `AppRouter`. */
export interface WelcomeNavigator {
  currentPath(): string;
  /** Replaces the whole stack with the welcome screen. */
  replaceAllWithWelcome(): Promise<void>;
}

/**
 * Adds the app's headers to every call, reports every failure to the error service and signs out locally on 401.
 * Shared by the main client and every fallback client.
 */
export class RestHandlerInterceptor {
  /** The 401 handling under way; while set, further 401s wait for it instead of wiping again. */
  private unauthorizedHandling: Promise<void> | null = null;
  /** Finished 401 handlings; each request remembers how many had finished when it was sent. */
  private signOuts = 0;
  private readonly sentAfter = new WeakMap<object, number>();

  constructor(
    private readonly packageInfo: PackageInfoService,
    private readonly storage: InterceptorStorage,
    private readonly errorService: ErrorService,
    private readonly navigator: WelcomeNavigator,
    /** Failures of the interceptor's own work (toast, wipe, navigation); they never change the call's outcome. */
    private readonly reportError: (error: unknown) => void = () => undefined,
  ) {}

  get busy(): boolean {
    return this.unauthorizedHandling !== null;
  }

  readonly onRequest = async (config: HttpRequest): Promise<HttpRequest> => {
    this.sentAfter.set(config, this.signOuts);
    const locale = await this.storage.localeService.getLocale();
    const headers: Record<string, string> = locale ? { Locale: locale } : {};
    Object.assign(headers, this.packageInfo.toHeaders());
    for (const [name, value] of Object.entries(headers)) setHeader(config.headers, name, value);
    return config;
  };

  /**
   * Always rejects: with the error itself, or after a 401 with its `ApiException` of kind `unauthorized`.
   * Calls refused together make one sign-out: the first 401 is reported (its toast shows before the
   * navigation) and wipes; a 401 that arrives while that runs, or that answers a call sent before it
   * ended, is neither reported nor handled again.
   */
  readonly onError = async (error: unknown): Promise<never> => {
    if (!isHttpError(error) || error.response?.status !== 401) {
      await this.report(error);
      throw error;
    }
    const sentBefore = (this.sentAfter.get(error.config) ?? this.signOuts) < this.signOuts;
    if (this.unauthorizedHandling === null && !sentBefore) {
      this.unauthorizedHandling = this.report(error)
        .then(() => this.signOutLocally())
        .finally(() => {
          this.signOuts += 1;
          this.unauthorizedHandling = null;
        });
    }
    await this.unauthorizedHandling;
    // The call still ends: its caller learns it is signed out.
    const exception = await this.errorService.toApiException(error).catch(() => null);
    throw exception ? exception.withType(ApiExceptionType.unauthorized) : error;
  };

  private async report(error: unknown): Promise<void> {
    try {
      await this.errorService.addRestErrorEvent(error);
    } catch (failure) {
      this.reportError(failure);
    }
  }

  /** Shows an answer that arrived but could not be read, as the error hook shows a failed call. */
  readonly onUnreadableAnswer = (exception: ApiException): void => {
    try {
      this.errorService.showApiException(exception);
    } catch (failure) {
      this.reportError(failure);
    }
  };

  private async signOutLocally(): Promise<void> {
    try {
      if (await this.storage.apiKeyService.getApiKey()) await this.storage.deleteAllSavedData();
    } catch (failure) {
      this.reportError(failure);
    }
    try {
      if (this.navigator.currentPath() !== welcomePath) await this.navigator.replaceAllWithWelcome();
    } catch (failure) {
      this.reportError(failure);
    }
  }
}
