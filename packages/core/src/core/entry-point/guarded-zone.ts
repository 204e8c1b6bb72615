import { FrameworkErrors } from '../common/errors';

export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => Promise<void>;

/**
 * Runs `body` with every uncaught error of the page handed to `onError`: errors thrown or
 * rejected inside the body, later `error` and `unhandledrejection` events of the window, and
 * render errors no crash service has hooked. The handler never rethrows.
 */
export async function runGuarded(body: () => Promise<void>, onError: ZoneErrorHandler, target: Window = window): Promise<void> {
  const handle = (error: unknown) => {
    void onError(error, error instanceof Error ? error.stack : undefined).catch(() => undefined);
  };
  target.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    handle(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handle(event.reason);
  });
  FrameworkErrors.setFallbackHandler((error) => handle(error));
  try {
    await body();
  } catch (error) {
    await onError(error, error instanceof Error ? error.stack : undefined).catch(() => undefined);
  }
}
