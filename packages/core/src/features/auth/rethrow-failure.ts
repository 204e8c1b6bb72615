import { ErrorUtil } from '@/core/common/error-reporting';

/** Rethrows a repository failure with the stack trace it was first thrown with, into the holder's error path. */
export function rethrowFailure(failure: { readonly message: string; readonly stackTrace?: string | null }): never {
  return ErrorUtil.throwWithStackTrace(new Error(failure.message), failure.stackTrace ?? undefined);
}

/** Rethrows any caught error, keeping its stack. */
export function rethrowError(error: unknown): never {
  return ErrorUtil.throwWithStackTrace(error, error instanceof Error ? error.stack : undefined);
}
