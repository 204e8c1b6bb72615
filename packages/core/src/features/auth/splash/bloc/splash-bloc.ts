import { VersionCheckRequest } from '@pexaro/core-api';
import type { IUiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter, type RouteValue } from '@pexaro/platform';
import { HomeRoute, InternetConnectionRoute, MainRoute, OnboardingRoute, UpdateAppRoute } from '@/core/router';
import { ErrorUtil } from '@/core/common/error-reporting';

export class SplashState extends defineState('SplashState', {
  isLogged: f.bool().withDefault(false),
  loading: f.bool().withDefault(false),
  isNeedToUpdateApp: f.bool().withDefault(false),
  internetConnection: f.bool().withDefault(false),
  /** The gate stopped on a failure; the page offers to run it again. */
  failed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('SplashEvent', 'init') {}
class Retry extends defineEvent('SplashEvent', 'retry') {}

export const SplashEvent = Object.freeze({
  init: () => new Init(),
  retry: () => new Retry(),
});
export type SplashEvent = Init | Retry;

export interface AppInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** What the gate looks at, in the order it looks. */
export interface SplashGate {
  /** The over-the-air texts; started, never awaited. */
  refreshTranslations(): Promise<unknown>;
  getAppInfo(): Promise<AppInfo>;
  hasConnection(): Promise<boolean>;
  readonly uiRepository: Pick<IUiRepository, 'checkVersion'>;
  getApiKey(): Promise<string | null>;
  /** The payload of the push message that launched the app, when there is a push service. */
  launchPayload?(): Promise<string | null>;
  /** Opens a launch payload's target; false when it made no navigation. */
  openNotification?(payload: string): Promise<boolean>;
  readonly router: { replaceAll(routes: readonly RouteValue[]): void | Promise<void> };
}

/** Where a launch that passed the connection and version checks goes: the onboarding without a stored key, else the home shell. */
export function roadFor(apiKey: string | null): RouteValue[] {
  return apiKey === null ? [OnboardingRoute()] : [HomeRoute({ children: [MainRoute()] })];
}

/** Decides, once per showing, where a launch goes; every outcome replaces the whole stack. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  private translationsStarted = false;

  constructor(private readonly gate: SplashGate) {
    super('SplashBloc', new SplashState());
    this.on(Init, (_, emit) => this.passGate(emit));
    this.on(Retry, (_, emit) => this.passGate(emit));
    this.add(new Init());
  }

  private async passGate(emit: Emitter<SplashState>): Promise<void> {
    emit(this.state.copyWith({ failed: false }));
    if (!this.translationsStarted) {
      this.translationsStarted = true;
      // Its failure reaches the global handler on its own; the gate goes on with the texts it has.
      this.gate.refreshTranslations().catch((error: unknown) => {
        setTimeout(() => {
          throw error;
        });
      });
    }
    try {
      const info = await this.gate.getAppInfo();
      if (!(await this.gate.hasConnection())) return await this.replaceAll([InternetConnectionRoute()]);

      const answer = await this.gate.uiRepository.checkVersion(new VersionCheckRequest({ version: `${info.version}+${info.buildNumber}`.replace(/\s/g, ''), shop: 'googlePlay' }));
      const needToUpdate = answer.fold(
        (failure) => ErrorUtil.throwWithStackTrace(new Error(failure.message), failure.stackTrace),
        (response) => response.needToUpdate === true,
      );
      if (this.isClosed) return;
      if (needToUpdate) return await this.replaceAll([UpdateAppRoute()]);

      const apiKey = await this.gate.getApiKey();
      if (apiKey === null) return await this.replaceAll(roadFor(apiKey));

      const payload = (await this.gate.launchPayload?.()) ?? null;
      // A payload the deep-link service does not act on still lets the member in.
      if (this.isClosed) return;
      if (payload !== null && payload !== '' && (await this.gate.openNotification?.(payload))) return;
      await this.replaceAll(roadFor(apiKey));
    } catch (error) {
      // A failed launch leaves no dead end: the splash offers a retry.
      emit(this.state.copyWith({ failed: true }));
      ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
    }
  }

  private async replaceAll(routes: readonly RouteValue[]): Promise<void> {
    // A splash that went away meanwhile no longer decides anything.
    if (this.isClosed) return;
    await this.gate.router.replaceAll(routes);
  }
}
