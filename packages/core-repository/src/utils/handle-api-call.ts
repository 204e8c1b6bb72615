import { ApiException, ApiExceptionType } from '@pexaro/core-api';
import { left, right } from '@pexaro/platform';
import type { Either } from '@pexaro/platform';
import { InvalidAccessFailure, UnknownFailure } from './failure';
import type { Failure } from './failure';

export interface ApiCallOptions {
  /** Runs exactly once, after the result is ready and before it is handed back; its own error is not caught. */
  readonly finallyAction?: () => Promise<void>;
}

export interface MappedApiCallOptions<T, R> extends ApiCallOptions {
  /** Turns the call's answer into the operation's result; an error it raises becomes a failure like the call's. */
  readonly mapper: (value: T) => R;
}

/**
 * Runs one endpoint call and turns its outcome into an either value: the answer (mapped when asked) on the
 * right, the failure on the left.
 */
export function handleApiCall<T>(call: () => Promise<T>, options?: ApiCallOptions): Promise<Either<Failure, T>>;
export function handleApiCall<R, T>(call: () => Promise<T>, options: MappedApiCallOptions<T, R>): Promise<Either<Failure, R>>;
export async function handleApiCall<R, T>(
  call: () => Promise<T>,
  options: Partial<MappedApiCallOptions<T, R>> = {},
): Promise<Either<Failure, R | T>> {
  const { mapper, finallyAction } = options;
  let result: Either<Failure, R | T>;
  try {
    const answer = await call();
    result = right(mapper ? mapper(answer) : answer);
  } catch (error) {
    try {
      result = error instanceof ApiException ? handleApiException(error) : createUnknownFailure(error, stackOf(error));
    } catch (mappingError) {
      // A failure while mapping the failure still lets the final action run, then surfaces as it is.
      await finallyAction?.();
      throw mappingError;
    }
  }
  await finallyAction?.();
  return result;
}

/** An unauthorised call reports the server's message; every other kind its (localised) title. */
export function handleApiException<R = never>(exception: ApiException): Either<Failure, R> {
  if (exception.type === ApiExceptionType.unauthorized) {
    return left(new InvalidAccessFailure(exception.message, exception.stackTrace));
  }
  return left(new UnknownFailure(exception.title, exception.stackTrace));
}

export function createUnknownFailure<R = never>(error: unknown, stackTrace: string): Either<Failure, R> {
  return left(new UnknownFailure(String(error), stackTrace));
}

/** Where the error was raised; for a thrown non-error, where it was caught. */
export function stackOf(error: unknown): string {
  return (error instanceof Error ? error.stack : undefined) ?? new Error().stack ?? '';
}
