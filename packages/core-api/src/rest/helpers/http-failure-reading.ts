import { isHttpError, type HttpError, type HttpRequest } from '../client/http-client';
import type { ApiMessages } from '../constants/api-messages';
import { ApiException } from '../models/exception/api-exception';
import { ApiExceptionModel } from '../models/exception/api-exception-model';
import { ApiExceptionType } from '../models/exception/api-exception-type';
import { welcomePath } from '../constants/http-settings';
import { classifyHttpError, type HttpFailureKind } from './http-failure';
import type { RestHandlerInterceptor } from './interceptors/rest-handler-interceptor';

// How a failed call reads: its kind, whether it may go to a fallback address, and the exception it stands for.
// A call fails only now and then, so this comes with the first failure (`failure-reading.ts`), not with start-up.

const transportRows: Partial<Record<HttpFailureKind, readonly [keyof ApiMessages, ApiExceptionType]>> = {
  connectionTimeout: ['connectionNotEstablished', ApiExceptionType.connectTimeoutException],
  sendTimeout: ['failedToSend', ApiExceptionType.sendTimeoutException],
  receiveTimeout: ['failedToReceive', ApiExceptionType.receiveTimeoutException],
  badCertificate: ['badCertificate', ApiExceptionType.badCertificate],
  cancel: ['requestCancelledPrematurely', ApiExceptionType.cancelException],
  connectionError: ['connectionNotEstablished', ApiExceptionType.receiveTimeoutException],
};

function stackOf(error: unknown): string {
  return (error instanceof Error ? error.stack : undefined) ?? '';
}

/** The transport's message; its code when it gave none. */
function transportMessage(error: Error & { code?: string }, messages: ApiMessages): string {
  return error.message || error.code || messages.noExceptionMessage;
}

/** A failure of the HTTP client: a transport failure by its kind, anything else by the error body it carries. */
export function apiExceptionFromHttpError(error: unknown, messages: ApiMessages): ApiException {
  if (!isHttpError(error)) {
    return new ApiException({
      title: messages.unrecognizedException,
      message: String(error),
      stackTrace: stackOf(error),
      type: ApiExceptionType.unrecognizedException,
      show: true,
    });
  }
  const row = transportRows[classifyHttpError(error).kind];
  if (row) {
    const [title, type] = row;
    return new ApiException({
      title: messages[title],
      message: transportMessage(error, messages),
      stackTrace: stackOf(error),
      type,
      show: true,
    });
  }
  const model = tryParseApiExceptionModel(error.response?.data);
  if (!model) return defaultApiException(error, messages);
  return new ApiException({
    title: model.message,
    message: model.message,
    stackTrace: stackOf(error),
    type: model.message === 'Unauthorized' ? ApiExceptionType.unauthorized : ApiExceptionType.unrecognizedException,
    show: model.showError,
  });
}

/** The back end's error body, or null when the body is not one (any key missing, null or of another type). */
export function tryParseApiExceptionModel(body: unknown): ApiExceptionModel | null {
  try {
    return ApiExceptionModel.fromJson(body);
  } catch {
    return null;
  }
}

function defaultApiException(error: Error, messages: ApiMessages): ApiException {
  return new ApiException({
    title: messages.unrecognizedException,
    message: transportMessage(error, messages),
    stackTrace: stackOf(error),
    type: ApiExceptionType.unrecognizedException,
    show: true,
  });
}

const retriedKinds = new Set(['connectionError', 'connectionTimeout', 'unknown']);
const readingVerbs = new Set(['GET', 'HEAD']);

/** Whether a call changes data on the server: as its endpoint says, else by its verb. */
function changesData(request: HttpRequest): boolean {
  return (request.effect ?? (readingVerbs.has(request.method.toUpperCase()) ? 'read' : 'change')) === 'change';
}

/**
 * Whether a failed call may go to a fallback address. A call that changes data goes only when it is known not to
 * have left the device: one that may have reached the server may have been carried out, and is never sent twice.
 * On the phone the native layer tells; a browser cannot, so there such a failure is reported and the member retries.
 */
export function mayRetryOnFallback(error: unknown): error is HttpError {
  if (!isHttpError(error)) return false;
  const failure = classifyHttpError(error);
  if (!retriedKinds.has(failure.kind)) return false;
  return !changesData(error.config) || failure.sent === false;
}

/**
 * The REST handler's answer to a failed call (`RestHandlerInterceptor.onError`). Always rejects: with the error
 * itself, or after a 401 with its `ApiException` of kind `unauthorized`. A `copy` (a call repeated on a fallback
 * address) is reported only when it is a 401. Calls refused together make one sign-out: the first 401 is reported
 * (its toast shows before the navigation and belongs to no screen, so it stays readable on the welcome screen)
 * and wipes; a 401 that arrives while that runs, or that answers a call sent before it ended, is neither reported
 * nor handled again.
 */
export async function onRestFailure(handler: RestHandlerInterceptor, error: unknown, copy = false): Promise<never> {
  if (!isHttpError(error) || error.response?.status !== 401) {
    if (!copy) await handler.report(error);
    throw error;
  }
  const sentBefore = (handler.sentAfter.get(error.config) ?? handler.signOuts) < handler.signOuts;
  if (handler.unauthorizedHandling === null && !sentBefore) {
    handler.unauthorizedHandling = handler
      .report(error, null)
      .then(() => signOutLocally(handler))
      .finally(() => {
        handler.signOuts += 1;
        handler.unauthorizedHandling = null;
      });
  }
  await handler.unauthorizedHandling;
  // The call still ends: its caller learns it is signed out.
  const exception = await handler.errorService.toApiException(error).catch(() => null);
  throw exception ? exception.withType(ApiExceptionType.unauthorized) : error;
}

async function signOutLocally({ storage, navigator, reportError }: RestHandlerInterceptor): Promise<void> {
  try {
    if (await storage.apiKeyService.getApiKey()) await storage.deleteAllSavedData();
  } catch (failure) {
    reportError(failure);
  }
  try {
    if (navigator.currentPath() !== welcomePath) await navigator.replaceAllWithWelcome();
  } catch (failure) {
    reportError(failure);
  }
}
