import { isNativePlatform } from '@pexaro/core-local-api';
import { developerLog } from '@/core/common/logging';
import { config } from '@/core/options/build-config';
import { currentStackTrace, errorText, stackOf } from '@/core/common/errors';
import { CrashlyticsService, HandledError } from '../crashlytics/crashlytics-service';
import { firebaseAppClient } from '../firebase/firebase-app';
import { outsideSdksMayStart } from '@/core/common/first-screen';
import type { Logger } from '../logger/logger';
import type { AnalyticsParameters, AnalyticsService, FirebaseAnalyticsClient } from './analytics-service';
import type * as FirebaseAnalyticsPlugin from '@capacitor-firebase/analytics';

export class CapacitorFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  private plugin: Promise<typeof FirebaseAnalyticsPlugin> | null = null;

  constructor(
    private readonly firebaseApp: Pick<typeof firebaseAppClient, 'ready' | 'available'> = firebaseAppClient,
    private readonly startsAfter: () => Promise<void> = outsideSdksMayStart,
  ) {}

  private load() {
    // The plugin (in a browser, the web SDK under it) loads a little after the first screen has drawn; the calls
    // made before then wait for it in turn. The browser's plugin runs on the web SDK's default app.
    return (this.plugin ??= this.startsAfter()
      .then(() => this.firebaseApp.ready())
      .then(() => import('@capacitor-firebase/analytics'))
      .catch((error: unknown) => {
        this.plugin = null;
        throw error;
      }));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // In a browser the web SDK would have to start (and go online) just to be told to stay off.
    if ((!enabled && !isNativePlatform()) || !this.firebaseApp.available()) return;
    await (await this.load()).FirebaseAnalytics.setEnabled({ enabled });
  }

  async logScreenView(screenName: string, screenClass: string | undefined, parameters: AnalyticsParameters | undefined): Promise<void> {
    if (!this.firebaseApp.available()) return;
    await (await this.load()).FirebaseAnalytics.logEvent({
      name: 'screen_view',
      params: { ...parameters, screen_name: screenName, ...(screenClass === undefined ? {} : { screen_class: screenClass }) },
    });
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (!this.firebaseApp.available()) return;
    await (await this.load()).FirebaseAnalytics.logEvent({ name, params: { ...parameters } });
  }
}

/** The longest analytics name Firebase takes. */
const MAX_NAME_LENGTH = 40;

/** A screen or event name cut to what Firebase takes. */
function truncateMaxLength(text: string): string {
  return text.length <= MAX_NAME_LENGTH ? text : text.slice(0, MAX_NAME_LENGTH);
}

function show(value: unknown): string {
  try {
    return JSON.stringify(value ?? null);
  } catch {
    return String(value);
  }
}

export class FirebaseAnalyticsService implements AnalyticsService {
  constructor(
    private readonly client: FirebaseAnalyticsClient,
    private readonly logger: Logger,
  ) {
    // Collection follows the switch; not awaited, a failure reaches the guarded handler.
    void client.setCollectionEnabled(config.enableAnalytics);
  }

  async logScreenView(screenName: string, screenClass?: string, parameters?: AnalyticsParameters): Promise<void> {
    const name = truncateMaxLength(screenName);
    this.logger.info(`FirebaseAnalyticsService => \nlog screen view: screenClass = ${screenClass ?? 'null'}, screenName = ${name}, parameters = ${show(parameters)}`);
    await this.client.logScreenView(name, screenClass, parameters);
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    if (Object.values(parameters).some(Array.isArray)) {
      await CrashlyticsService.instance.recordHandledError(new HandledError(`Firebase can't send lists. event ${name}`), currentStackTrace());
      return;
    }
    const cut = truncateMaxLength(name);
    this.logger.info(`FirebaseAnalyticsService => \nlog event: name = ${cut}, parameters = ${show(parameters)}`);
    await this.client.logEvent(cut, parameters);
  }
}

export class DebugAnalyticsService implements AnalyticsService {
  constructor(private readonly logger: Logger) {}

  async logScreenView(screenName: string, screenClass?: string, parameters?: AnalyticsParameters): Promise<void> {
    this.write(`DebugAnalyticsService => log screen view: screenClass = ${screenClass ?? 'null'}, screenName = ${screenName}, parameters = ${show(parameters)}`);
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.write(`DebugAnalyticsService => log event: name = ${name}, parameters = ${show(parameters)}`);
  }

  // Also on the developer console, so a developer (or a browser test) sees what would be reported.
  private write(line: string): void {
    this.logger.debug(line);
    developerLog(line, { name: 'Analytics' });
  }
}

/** Fans every call out to Firebase Analytics, or only to the log when analytics is off. */
export class CompositeAnalyticsService implements AnalyticsService {
  readonly services: readonly AnalyticsService[];

  constructor(logger: Logger, firebase: FirebaseAnalyticsClient = new CapacitorFirebaseAnalyticsClient()) {
    if (config.enableAnalytics) {
      this.services = [new FirebaseAnalyticsService(firebase, logger)];
    } else {
      this.services = [new DebugAnalyticsService(logger)];
      void firebase.setCollectionEnabled(false).catch(() => undefined);
    }
  }

  async logScreenView(screenName: string, screenClass?: string, parameters?: AnalyticsParameters): Promise<void> {
    await this.forEach('Can\'t log screen view: ', (service) => service.logScreenView(screenName, screenClass, parameters));
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    await this.forEach('Can\'t logEvent: ', (service) => service.logEvent(name, parameters));
  }

  private async forEach(failure: string, call: (service: AnalyticsService) => Promise<void>): Promise<void> {
    for (const service of this.services) {
      try {
        await call(service);
      } catch (error) {
        await CrashlyticsService.instance
          .recordHandledError(new HandledError(`${failure}${errorText(error)}`), stackOf(error))
          .catch(() => undefined);
      }
    }
  }
}
