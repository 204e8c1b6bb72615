import { isHttpError } from '../../client/http-client';
import type { ApiMessages } from '../../constants/api-messages';
import { classifyHttpError } from '../../helpers/http-failure';
import type { HttpFailureKind } from '../../helpers/http-failure';
import { ApiExceptionModel } from './api-exception-model';
import { ApiExceptionType } from './api-exception-type';

export interface ApiExceptionInit {
  readonly title: string;
  readonly message: string;
  readonly stackTrace: string;
  readonly type: ApiExceptionType;
  readonly show: boolean;
}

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

/** The one error of the REST layer: every call ends with its record or throws this. */
export class ApiException extends Error {
  readonly title: string;
  override readonly message: string;
  readonly stackTrace: string;
  readonly type: ApiExceptionType;
  readonly show: boolean;

  constructor(init: ApiExceptionInit) {
    super(init.message);
    this.name = 'ApiException';
    this.title = init.title;
    this.message = init.message;
    this.stackTrace = init.stackTrace;
    this.type = init.type;
    this.show = init.show;
  }

  /** A failure of the HTTP client: a transport failure by its kind, anything else by the error body it carries. */
  static fromHttpClientException(error: unknown, messages: ApiMessages): ApiException {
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

  static fromConvertingException(error: unknown, stackTrace: string, messages: ApiMessages): ApiException {
    return new ApiException({
      title: messages.failedToParseNetworkResponseToModel,
      message: String(error),
      stackTrace,
      type: ApiExceptionType.deserializationException,
      show: true,
    });
  }

  /** The same failure as another kind. */
  withType(type: ApiExceptionType): ApiException {
    return new ApiException({ title: this.title, message: this.message, stackTrace: this.stackTrace, type, show: this.show });
  }

  override toString(): string {
    return `ApiException(type: ${this.type}, title: ${this.title}, message: ${this.message}, show: ${this.show})`;
  }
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
