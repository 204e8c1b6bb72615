import { loadOnce } from '@pexaro/platform';
import type { ApiMessages } from '../constants/api-messages';
import { ApiException } from '../models/exception/api-exception';
import { ApiExceptionType } from '../models/exception/api-exception-type';
import type * as HttpFailureReading from './http-failure-reading';

/** How a failed call reads (`http-failure-reading.ts`): loaded with the first failure, once; a failed load is tried again by the next one. */
const reading = loadOnce(() => import('./http-failure-reading'));

/** How a failed call reads, loaded; none when it cannot load. */
export function failureReading(): Promise<typeof HttpFailureReading | null> {
  return reading().catch(() => null);
}

/** Loads how a failed call reads ahead of any failure (once the first screen has drawn), so no later failure waits for it. */
export function preloadFailureReading(): void {
  void reading().catch(() => undefined);
}

/**
 * The exception a failure of the HTTP client stands for. Should its tables not load (the app's own server out of
 * reach as well), the failure reads as a connection that could not be made, which is what it most likely is.
 */
export async function apiExceptionOf(error: unknown, messages: ApiMessages): Promise<ApiException> {
  const loaded = await failureReading();
  if (loaded) return loaded.apiExceptionFromHttpError(error, messages);
  return new ApiException({
    title: messages.connectionNotEstablished,
    message: (error instanceof Error && error.message) || messages.noExceptionMessage,
    stackTrace: (error instanceof Error ? error.stack : undefined) ?? '',
    type: ApiExceptionType.receiveTimeoutException,
    show: true,
  });
}

/** Whether a failed call may go to a fallback address; not when how it reads cannot load. */
export async function mayRetryOnFallback(error: unknown): Promise<boolean> {
  const loaded = await failureReading();
  return loaded?.mayRetryOnFallback(error) ?? false;
}
