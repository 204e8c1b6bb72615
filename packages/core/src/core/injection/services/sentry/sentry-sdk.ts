// The Sentry calls the app makes, imported by name: the bundle then keeps crash capture (and native crash
// capture through the Capacitor SDK on the phone) and leaves out what the SDKs' barrels also export and the
// app never starts, such as session replay, user feedback and the Spotlight overlay. A lazy `import()` of a
// barrel itself keeps every export, since the bundler cannot tell which ones the caller reads.
import { addBreadcrumb, captureException, captureMessage, init } from '@sentry/capacitor';
import { breadcrumbsIntegration, init as reactInit, type BrowserOptions } from '@sentry/react';
import { privateBreadcrumb, privateEvent } from './sentry-privacy';

export { addBreadcrumb, captureException, captureMessage };
export { earlierRequests } from './earlier-requests';

/** What the app starts Sentry with; a test brings its own transport to read the envelopes. */
export interface SentryOptions {
  readonly dsn: string;
  readonly tracesSampleRate: number;
  readonly transport?: BrowserOptions['transport'];
}

/**
 * Starts the Capacitor SDK with the React SDK as its web layer. Console lines are not collected, and every
 * breadcrumb and report is masked on its way out. The Capacitor SDK starts its web layer only after the native
 * one has answered: the promise settles once the web layer runs, since a report made before it would be lost.
 */
export function initSentry(options: SentryOptions): Promise<void> {
  let started: () => void = () => {};
  const running = new Promise<void>((resolve) => (started = resolve));
  init(
    {
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      ...(options.transport ? { transport: options.transport } : {}),
      integrations: (defaults) => defaults.map((integration) => (integration.name === 'Breadcrumbs' ? breadcrumbsIntegration({ console: false }) : integration)),
      beforeBreadcrumb: privateBreadcrumb,
      beforeSend: privateEvent,
    },
    (browserOptions) => {
      const client = reactInit(browserOptions);
      started();
      return client;
    },
  );
  return running;
}
