import { isHttpError, setHeader } from '../../client/http-client';
import type { HttpRequest } from '../../client/http-client';
import { failureReading } from '../failure-reading';
import type { ErrorService, ToastScreen } from './error-service';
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
 * Shared by the main client and every fallback client. A failed call shows one toast, of the screen it was sent
 * from: its first attempt's; the copies sent to the fallback addresses show none of their own but a 401's.
 */
export class RestHandlerInterceptor {
  /** The 401 handling under way; while set, further 401s wait for it instead of wiping again. */
  unauthorizedHandling: Promise<void> | null = null;
  /** Finished 401 handlings; each request remembers how many had finished when it was sent. */
  signOuts = 0;
  readonly sentAfter = new WeakMap<object, number>();
  /** The screen each request was sent from: its failure's toast belongs to that screen. */
  private readonly sentFrom = new WeakMap<object, ToastScreen>();

  constructor(
    private readonly packageInfo: PackageInfoService,
    readonly storage: InterceptorStorage,
    readonly errorService: ErrorService,
    readonly navigator: WelcomeNavigator,
    /** Failures of the interceptor's own work (toast, wipe, navigation); they never change the call's outcome. */
    readonly reportError: (error: unknown) => void = () => undefined,
  ) {}

  get busy(): boolean {
    return this.unauthorizedHandling !== null;
  }

  readonly onRequest = async (config: HttpRequest): Promise<HttpRequest> => {
    this.sentAfter.set(config, this.signOuts);
    this.sentFrom.set(config, this.errorService.screenOnTop());
    const locale = await this.storage.localeService.getLocale();
    const headers: Record<string, string> = locale ? { Locale: locale } : {};
    Object.assign(headers, this.packageInfo.toHeaders());
    for (const [name, value] of Object.entries(headers)) setHeader(config.headers, name, value);
    return config;
  };

  /**
   * Always rejects: with the error itself, or after a 401 with its `ApiException` of kind `unauthorized`
   * (`onRestFailure`, which loads with the first failure; without it the failure is reported and passed on).
   */
  readonly onError = (error: unknown): Promise<never> => this.handle(error, false);

  /** The error hook of a fallback client, whose calls are copies of a call whose first attempt has shown its toast. */
  readonly onCopyError = (error: unknown): Promise<never> => this.handle(error, true);

  private async handle(error: unknown, copy: boolean): Promise<never> {
    const reading = await failureReading();
    if (reading) return reading.onRestFailure(this, error, copy);
    if (!copy) await this.report(error);
    throw error;
  }

  /**
   * Reports a failure to the error service, its toast belonging to the screen the call was sent from (or to
   * `screen`); a failure of that goes to `reportError`.
   */
  async report(error: unknown, screen: ToastScreen = isHttpError(error) ? this.sentFrom.get(error.config) : undefined): Promise<void> {
    try {
      await this.errorService.addRestErrorEvent(error, screen);
    } catch (failure) {
      this.reportError(failure);
    }
  }

}
