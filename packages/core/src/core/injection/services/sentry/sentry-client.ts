import type * as SentrySdkModule from './sentry-sdk';
import type { SentryOptions } from './sentry-sdk';

/** What the app asks of Sentry; the SDK sits behind it and loads only when first used. */
export interface SentryClient {
  init(options: SentryOptions): Promise<void>;
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  captureMessage(message: string): Promise<void>;
  addBreadcrumb(breadcrumb: { category: string; message: string; data?: Record<string, unknown> }): Promise<void>;
}

type SentrySdk = typeof SentrySdkModule;

/** Sentry's Capacitor SDK (native crash capture on Android) with its React SDK for the web layer. */
export class CapacitorSentryClient implements SentryClient {
  private sdk: Promise<SentrySdk> | null = null;

  private load(): Promise<SentrySdk> {
    return (this.sdk ??= import('./sentry-sdk'));
  }

  async init(options: SentryOptions): Promise<void> {
    (await this.load()).initSentry(options);
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    const sdk = await this.load();
    // A value that is not an Error carries no stack of its own: give Sentry the one we were handed.
    const value = !(error instanceof Error) && stackTrace ? Object.assign(new Error(String(error)), { stack: stackTrace }) : error;
    sdk.captureException(value);
  }

  async captureMessage(message: string): Promise<void> {
    (await this.load()).captureMessage(message);
  }

  async addBreadcrumb(breadcrumb: { category: string; message: string; data?: Record<string, unknown> }): Promise<void> {
    (await this.load()).addBreadcrumb(breadcrumb);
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
