import { developerLog } from '@/core/common/logging';
import { outsideSdksMayStart } from '@/core/common/first-screen';
import { errorText } from '@/core/common/errors';
import type { SentryOptions } from './sentry-sdk';

export interface SentryBreadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

/** What the app asks of Sentry; the SDK sits behind it and loads only when first used. */
export interface SentryClient {
  init(options: SentryOptions): Promise<void>;
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  captureMessage(message: string): Promise<void>;
  addBreadcrumb(breadcrumb: SentryBreadcrumb): Promise<void>;
}

/** A breadcrumb as the SDK takes it, with the time it was left (seconds since the epoch). */
export interface StampedBreadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly type?: string;
  readonly data?: Record<string, unknown>;
  readonly timestamp: number;
}

/** The SDK calls the client makes (`./sentry-sdk`). */
export interface SentrySdk {
  /** Settles once the SDK takes reports. */
  initSentry(options: SentryOptions): Promise<void> | void;
  captureException(error: unknown): unknown;
  captureMessage(message: string): unknown;
  addBreadcrumb(breadcrumb: StampedBreadcrumb): unknown;
  /** The page's requests that started before `before` (seconds since the epoch), as the SDK's breadcrumbs. */
  earlierRequests(before: number): StampedBreadcrumb[];
}

/** A call made before the SDK runs, kept to be made, in turn, once it does; `at` is when it was made. */
interface Waiting {
  readonly call: (sdk: SentrySdk) => void;
  readonly breadcrumb: boolean;
  readonly at: number;
}

const now = () => Date.now() / 1000;

/** As many breadcrumbs as the SDK keeps by default: older ones would be dropped by it anyway. */
export const MAX_WAITING_BREADCRUMBS = 100;

/**
 * Sentry's Capacitor SDK (native crash capture on Android) with its React SDK for the web layer. `init` only
 * keeps the options: the SDK (a large module) loads and starts a little after the first screen has drawn
 * (`outsideSdksMayStart`), or at once when there is an error or a message to report. Until it runs, every call
 * waits in order (a breadcrumb with the time it was left), so a report made during start-up goes out after the
 * SDK starts, with the breadcrumbs left before it, the page's requests made before the SDK among them. A failed load is written to the developer log; the calls keep
 * waiting and the next report tries again.
 */
export class CapacitorSentryClient implements SentryClient {
  private options: SentryOptions | null = null;
  private sdk: SentrySdk | null = null;
  private loading = false;
  private readonly waiting: Waiting[] = [];

  constructor(
    private readonly loadSdk: () => Promise<SentrySdk> = () => import('./sentry-sdk'),
    private readonly startsAfter: () => Promise<void> = outsideSdksMayStart,
  ) {}

  async init(options: SentryOptions): Promise<void> {
    if (this.options !== null) return;
    this.options = options;
    void this.startsAfter().then(() => this.start());
    if (this.waiting.some((call) => !call.breadcrumb)) this.start();
  }

  captureException(error: unknown, stackTrace?: string): Promise<void> {
    // A value that is not an Error carries no stack of its own: give Sentry the one we were handed.
    const value = !(error instanceof Error) && stackTrace ? Object.assign(new Error(String(error)), { stack: stackTrace }) : error;
    return this.make((sdk) => void sdk.captureException(value), false);
  }

  captureMessage(message: string): Promise<void> {
    return this.make((sdk) => void sdk.captureMessage(message), false);
  }

  addBreadcrumb(breadcrumb: SentryBreadcrumb): Promise<void> {
    // Stamped now: one that waits for the SDK keeps the moment it was left.
    const stamped = { ...breadcrumb, timestamp: now() };
    return this.make((sdk) => sdk.addBreadcrumb(stamped), true);
  }

  /** Makes the call, or leaves it waiting for the SDK; either way the caller goes on at once. */
  private async make(call: (sdk: SentrySdk) => void, breadcrumb: boolean): Promise<void> {
    if (this.sdk !== null) {
      call(this.sdk);
      return;
    }
    this.waiting.push({ call, breadcrumb, at: now() });
    if (breadcrumb) this.dropOldBreadcrumbs();
    else this.start();
  }

  private dropOldBreadcrumbs(): void {
    const crumbs = this.waiting.filter((call) => call.breadcrumb);
    for (const old of crumbs.slice(0, Math.max(0, crumbs.length - MAX_WAITING_BREADCRUMBS))) this.waiting.splice(this.waiting.indexOf(old), 1);
  }

  /** Loads and starts the SDK once `init` has given its options, then makes the waiting calls in turn. */
  private start(): void {
    const options = this.options;
    if (options === null || this.sdk !== null || this.loading) return;
    this.loading = true;
    void this.loadSdk()
      .then(async (sdk) => {
        // The SDK tracks the requests that start once it is set up; the ones before go in with the waiting calls.
        const requests = sdk.earlierRequests(now());
        await sdk.initSentry(options);
        this.sdk = sdk;
        const calls = this.waiting.splice(0);
        for (const crumb of requests) {
          const later = calls.findIndex((waiting) => waiting.at > crumb.timestamp);
          calls.splice(later < 0 ? calls.length : later, 0, { call: (to) => to.addBreadcrumb(crumb), breadcrumb: true, at: crumb.timestamp });
        }
        for (const { call } of calls) {
          try {
            call(sdk);
          } catch (error) {
            developerLog(`Sentry refused a call left for it: ${errorText(error)}`, { error });
          }
        }
      })
      .catch((error: unknown) => developerLog(`Sentry could not start: ${errorText(error)}`, { error }))
      .finally(() => (this.loading = false));
  }
}

let client: SentryClient = new CapacitorSentryClient();

/** The process-wide Sentry client. */
export function sentry(): SentryClient {
  return client;
}

/** Tests put a recording fake in place; `null` restores the SDK client. */
export function setSentryClient(next: SentryClient | null): void {
  client = next ?? new CapacitorSentryClient();
}
