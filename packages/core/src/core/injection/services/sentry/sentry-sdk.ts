// The Sentry calls the app makes, imported by name: the bundle then keeps crash capture (and native crash
// capture through the Capacitor SDK on the phone) and leaves out what the SDKs' barrels also export and the
// app never starts, such as session replay, user feedback and the Spotlight overlay. A lazy `import()` of a
// barrel itself keeps every export, since the bundler cannot tell which ones the caller reads.
import { addBreadcrumb, captureException, captureMessage, init } from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';

export { addBreadcrumb, captureException, captureMessage };

/** Starts the Capacitor SDK with the React SDK as its web layer. */
export function initSentry(options: { dsn: string; tracesSampleRate: number }): void {
  init({ dsn: options.dsn, tracesSampleRate: options.tracesSampleRate }, reactInit);
}
