/*
 * Sends render errors and handled errors to Firebase Crashlytics, or keeps handled ones in the
 * developer log when the build turns reporting off. The first read of `instance` picks the service
 * and shares one plugin client with it; `init` then switches collection on or off and installs the
 * render-error hook. Until `init` has run, render errors do not reach the service, while
 * `recordHandledError` works without it.
 */
import { developerLog } from '@/core/common/logging';
import { FrameworkErrors } from '@/core/common/errors';
import { config } from '@/core/options/build-config';
import { errorText } from '@/core/common/errors';
import { onPhoneOnly } from '../firebase/capacitor-unavailable';
import type * as FirebaseCrashlyticsPlugin from '@capacitor-firebase/crashlytics';

/** A non-fatal error to record; never thrown. Its text form is "HandledError: " and the message. */
export class HandledError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HandledError';
  }
}

/** What the app asks of Firebase Crashlytics; the plugin loads only when first used. */
export interface CrashlyticsClient {
  setEnabled(enabled: boolean): Promise<void>;
  recordException(message: string, fatal: boolean): Promise<void>;
}

export class CapacitorCrashlyticsClient implements CrashlyticsClient {
  private plugin: Promise<typeof FirebaseCrashlyticsPlugin> | null = null;

  private load() {
    // The promise itself is cached, not its result, so calls made while the import is still
    // running share it.
    return (this.plugin ??= import('@capacitor-firebase/crashlytics'));
  }

  setEnabled(enabled: boolean): Promise<void> {
    return onPhoneOnly(async () => (await this.load()).FirebaseCrashlytics.setEnabled({ enabled }));
  }

  recordException(message: string, fatal: boolean): Promise<void> {
    // The fatal flag travels as a custom key beside the message.
    return onPhoneOnly(async () =>
      (await this.load()).FirebaseCrashlytics.recordException({
        message,
        keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
      }),
    );
  }
}

function logged(error: unknown, stack: string | undefined): string {
  // An empty stack counts as none, so the text then has no trailing line break.
  return stack ? `${errorText(error)}\n${stack}` : errorText(error);
}

/** Non-fatal reports and the hook of render errors; chosen once, on first use, by `enableCrashlytics`. */
export abstract class CrashlyticsService {
  private static current: CrashlyticsService | null = null;
  private static client: CrashlyticsClient | null = null;

  static get instance(): CrashlyticsService {
    if (CrashlyticsService.current === null) {
      const client = (CrashlyticsService.client ??= new CapacitorCrashlyticsClient());
      // The configuration is read once, so it must be set before the first use; a later change
      // does not swap the service.
      CrashlyticsService.current = config.enableCrashlytics ? new FirebaseCrashlyticsService(client) : new ConsoleCrashlyticsService(client);
    }
    return CrashlyticsService.current;
  }

  /** Tests choose the plugin client (a recording fake) and forget the chosen service. */
  static resetForTests(client: CrashlyticsClient | null = null): void {
    // With no argument the client is cleared too, and the next read of `instance` builds a
    // Capacitor one.
    CrashlyticsService.current = null;
    CrashlyticsService.client = client;
  }

  protected constructor(protected readonly client: CrashlyticsClient) {}

  abstract init(): Promise<void>;
  abstract recordHandledError(error: HandledError, stackTrace?: string): Promise<void>;

  protected hookFrameworkErrors(service: string): void {
    // `onError` is a single slot: installing the hook replaces the handler that was there.
    FrameworkErrors.onError = (error, componentStack) => {
      developerLog(`${service} FrameworkErrors.onError: ${errorText(error)}`, { error, stackTrace: componentStack });
      // Nobody waits for this report, so its failure is swallowed here; otherwise it would surface
      // as an unhandled rejection.
      void this.client.recordException(logged(error, componentStack), true).catch(() => undefined);
    };
  }
}

export class FirebaseCrashlyticsService extends CrashlyticsService {
  constructor(client: CrashlyticsClient) {
    super(client);
  }

  async init(): Promise<void> {
    await this.client.setEnabled(true);
    // Installed only after the plugin call has resolved; if that call rejects, `init` rejects and
    // the hooks stay as they were.
    this.hookFrameworkErrors('FirebaseCrashlyticsService');
    // A component that fails to render leaves an empty space; the failure is logged and recorded.
    FrameworkErrors.errorWidgetBuilder = (error) => {
      developerLog(`FirebaseCrashlyticsService errorWidgetBuilder: ${errorText(error)}`, { error });
      return null;
    };
  }

  async recordHandledError(error: HandledError, stackTrace?: string): Promise<void> {
    developerLog('FirebaseCrashlyticsService recordHandledError', { error, stackTrace });
    await this.client.recordException(logged(error, stackTrace), false);
  }
}

export class ConsoleCrashlyticsService extends CrashlyticsService {
  constructor(client: CrashlyticsClient) {
    super(client);
  }

  async init(): Promise<void> {
    await this.client.setEnabled(false);
    // The shared hook still passes render errors to the client, whose collection was switched off
    // just above.
    this.hookFrameworkErrors('ConsoleCrashlyticsService');
  }

  async recordHandledError(error: HandledError, stackTrace?: string): Promise<void> {
    // Stops at the log: handled errors do not reach the client in this service.
    developerLog('ConsoleCrashlyticsService recordHandledError', { error, stackTrace });
  }
}
