import { loadOnce } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import type * as HttpLogMessages from './http-log-messages';
import type { Logger, LogLevel } from './logger';

/** The parts of an HTTP request the logger reads (an axios request config fits). */
export interface HttpLogRequest {
  method?: string;
  baseURL?: string;
  url?: string;
  headers?: unknown;
  params?: unknown;
  data?: unknown;
}

export interface HttpLogResponse {
  status?: number;
  statusText?: string;
  config?: HttpLogRequest;
  data?: unknown;
}

export interface HttpLogError {
  message?: string;
  code?: string;
  config?: HttpLogRequest;
  response?: HttpLogResponse;
}

/** A request as it was when the logger saw it: later interceptors and axios change its headers in place. */
export interface SeenRequest extends Omit<HttpLogRequest, 'headers'> {
  readonly headers: unknown;
}

export interface SeenResponse {
  readonly status?: number;
  readonly config?: SeenRequest;
  readonly data?: unknown;
}

export interface SeenError {
  readonly message: string;
  readonly config?: SeenRequest;
  readonly response?: SeenResponse;
}

function plainHeaders(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return headers;
  const withJson = headers as { toJSON?: () => unknown };
  return typeof withJson.toJSON === 'function' ? withJson.toJSON() : { ...headers };
}

function seenRequest(request: HttpLogRequest | undefined): SeenRequest | undefined {
  if (!request) return undefined;
  const { method, baseURL, url, headers, params, data } = request;
  return { method, baseURL, url, headers: plainHeaders(headers), params, data };
}

/**
 * Records each request, response and error of the HTTP client it is added to. Secrets (the
 * Authorization header, API keys, cookies, passwords, codes, tokens) are written as "***"; long bodies are cut.
 * The messages and their redaction load when the logger first makes them (see `Logger.logPending`); the logger
 * keeps every entry in the order of its call meanwhile. A failed load is reported, the entry says so, and the
 * next entry tries again.
 */
export class HttpLoggerInterceptor {
  private readonly messages = loadOnce(
    () => import('./http-log-messages'),
    (error) => void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined),
  );

  constructor(private readonly logger: Logger) {}

  onRequest<T extends HttpLogRequest>(request: T): T {
    const seen = seenRequest(request)!;
    this.write('info', 'http-request', (m) => m.requestMessage(seen));
    return request;
  }

  onResponse<T extends HttpLogResponse>(response: T): T {
    const seen: SeenResponse = { status: response.status, config: seenRequest(response.config), data: response.data };
    this.write('info', 'http-response', (m) => m.responseMessage(seen));
    return response;
  }

  /** Records the error and hands it on unchanged. */
  onError<E>(error: E): Promise<never> {
    const e = (error ?? {}) as HttpLogError;
    const response = e.response && { status: e.response.status, data: e.response.data };
    const seen: SeenError = { message: e.message ?? String(error), config: seenRequest(e.config ?? e.response?.config), response };
    this.write('error', 'http-error', (m) => m.errorMessage(seen));
    return Promise.reject(error);
  }

  private write(level: LogLevel, kind: string, message: (messages: typeof HttpLogMessages) => string): void {
    this.logger.logPending(level, () => this.messages().then(message), `[${kind}] (not written: its formatter failed to load)`, { kind });
  }
}
