import { developerLog } from './logging';
import { config, isConfigSet } from '../options/build-config';
import { errorText } from './errors';

// Reports go out only from a release build whose configuration is known: before step
// "Environment" has filled it, an error reaches the developer log alone.
function reporting(): boolean {
  return isConfigSet() && config.isRelease;
}

/**
 * Sends an exception to Sentry, then records it with the crash service (release builds only). The report's
 * code (`error-reports.ts`) loads with the first report; a report that cannot load it fails, as one that
 * cannot load its redaction does.
 */
export async function captureException(error: unknown, stackTrace?: string): Promise<void> {
  if (!reporting()) return;
  await (await import('./error-reports')).captureException(error, stackTrace);
}

/** Sends a message to Sentry (without the stack), then records it with the crash service (as above). */
export async function captureMessage(message: string, stackTrace?: string): Promise<void> {
  if (!reporting()) return;
  await (await import('./error-reports')).captureMessage(message, stackTrace);
}

/** A failure as repositories hand it over: its message and the stack it was first thrown with. */
type ThrownFailure = { readonly message: string; readonly stackTrace?: string | null };

/** Declared with its type so that a call of a `never` method ends control flow for the compiler too. */
interface ErrorUtilApi {
  throwWithStackTrace(error: unknown, stackTrace?: string): never;
  rethrowFailure(failure: ThrownFailure): never;
  rethrowError(error: unknown): never;
  logError(error: unknown, stackTrace?: string): Promise<void>;
  logMessage(message: string, stackTrace?: string): Promise<void>;
}

export const ErrorUtil: Readonly<ErrorUtilApi> = Object.freeze({
  /**
   * Throws the error again. A thrown Error keeps the stack of its first throw; a stack handed in
   * for it replaces the one it has, so a report shows where it was first thrown.
   */
  throwWithStackTrace(error: unknown, stackTrace?: string): never {
    if (error instanceof Error && stackTrace && error.stack !== stackTrace) {
      try {
        error.stack = stackTrace;
      } catch {
        // a frozen error keeps its own stack
      }
    }
    throw error;
  },

  /** Rethrows a repository failure's message with the stack trace the failure was first thrown with. */
  rethrowFailure(failure: ThrownFailure): never {
    return ErrorUtil.throwWithStackTrace(new Error(failure.message), failure.stackTrace ?? undefined);
  },

  /** Rethrows any caught error, keeping its stack. */
  rethrowError(error: unknown): never {
    return ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
  },

  /** Logs and reports an error; never fails. A text is handled as a message. */
  async logError(error: unknown, stackTrace?: string): Promise<void> {
    if (typeof error === 'string') {
      await ErrorUtil.logMessage(error, stackTrace);
      return;
    }
    try {
      developerLog(`error: ${errorText(error)}\n stackTrace: ${stackTrace ?? ''}`, { error });
      void captureException(error, stackTrace).catch(() => undefined);
    } catch (failure) {
      developerLog(`Error while logging error "${String(failure)}" inside ErrorUtil.logError`, {
        stackTrace: failure instanceof Error ? failure.stack : undefined,
      });
    }
  },

  /** Logs and reports a message; never fails. */
  async logMessage(message: string, stackTrace?: string): Promise<void> {
    try {
      developerLog(`error: ${message}\n stackTrace: ${stackTrace ?? ''}`);
      void captureMessage(message, stackTrace).catch(() => undefined);
    } catch (failure) {
      developerLog(`Error while logging error "${String(failure)}" inside ErrorUtil.logMessage`, {
        stackTrace: failure instanceof Error ? failure.stack : undefined,
      });
    }
  },
});
