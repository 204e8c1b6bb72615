import type { Logger } from './logger';
import { cutForLog, redactForLog, redactHeaders, redactUrl } from '@pexaro/core-api';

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

function target(request: HttpLogRequest | undefined): string {
  const url = `${request?.baseURL ?? ''}${request?.url ?? ''}`;
  return `${(request?.method ?? 'get').toUpperCase()} ${redactUrl(url)}`;
}

function text(value: unknown): string {
  let out: string;
  try {
    out = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    out = String(value);
  }
  return cutForLog(out);
}

/**
 * Records each request, response and error of the HTTP client it is added to. Secrets (the
 * Authorization header, API keys, cookies, passwords, codes, tokens) are written as "***"; long bodies are cut.
 */
export class HttpLoggerInterceptor {
  constructor(private readonly logger: Logger) {}

  onRequest<T extends HttpLogRequest>(request: T): T {
    const lines = [`[http-request] ${target(request)}`, `Headers: ${text(redactHeaders(request.headers))}`];
    if (request.params !== undefined) lines.push(`Query: ${text(redactForLog(request.params))}`);
    if (request.data !== undefined) lines.push(`Data: ${text(redactForLog(request.data))}`);
    this.logger.log('info', lines.join('\n'), { kind: 'http-request' });
    return request;
  }

  onResponse<T extends HttpLogResponse>(response: T): T {
    this.logger.log('info', `[http-response] ${target(response.config)}\nStatus: ${response.status ?? ''}\nData: ${text(redactForLog(response.data))}`, {
      kind: 'http-response',
    });
    return response;
  }

  /** Records the error and hands it on unchanged. */
  onError<E>(error: E): Promise<never> {
    const e = (error ?? {}) as HttpLogError;
    const lines = [`[http-error] ${target(e.config ?? e.response?.config)}`, `Message: ${e.message ?? String(error)}`];
    if (e.response) lines.push(`Status: ${e.response.status ?? ''}`, `Data: ${text(redactForLog(e.response.data))}`);
    this.logger.log('error', lines.join('\n'), { kind: 'http-error' });
    return Promise.reject(error);
  }
}
