import { loadOnce } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import type * as HttpLogMessages from './http-log-messages';
import type { Logger, LogLevel } from './logger';

/** The parts of an HTTP request the logger reads (the REST client's request fits). */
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

/**
 * A request as it was when the logger saw it: later interceptors change its headers in place. Its
 * query and body are kept as the start of their text only (masked when the message is made).
 */
export interface SeenRequest {
  readonly method?: string;
  readonly baseURL?: string;
  readonly url?: string;
  readonly headers: unknown;
  readonly params?: string;
  readonly data?: string;
}

export interface SeenResponse {
  readonly status?: number;
  readonly config?: SeenRequest;
  /** Milliseconds from the request to its answer, when the request was seen. */
  readonly duration?: number;
  readonly data?: string;
}

export interface SeenError {
  readonly message: string;
  readonly config?: SeenRequest;
  readonly duration?: number;
  readonly response?: SeenResponse;
}

/**
 * The start of `value`'s JSON text (a text as it is), at most `limit` characters, ending in "…" when cut. It
 * walks no further than it writes, so a huge answer costs what its prefix costs and nothing of it stays held.
 */
export function textPrefix(value: unknown, limit: number): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value.length > limit ? `${value.slice(0, limit)}…` : value;
  let out = '';
  let cut = false;
  const put = (part: string) => {
    if (part.length > limit - out.length) cut = true;
    out += part.slice(0, limit - out.length);
  };
  const walk = (item: unknown, depth: number): void => {
    if (cut) return;
    if (typeof item === 'string') return put(JSON.stringify(item.slice(0, limit)));
    if (item === null || typeof item !== 'object') return put(JSON.stringify(item) ?? 'null');
    const withJson = item as { toJSON?: () => unknown };
    if (typeof withJson.toJSON === 'function') return walk(withJson.toJSON(), depth + 1);
    if (depth > 20) return put('"…"');
    const list = Array.isArray(item);
    put(list ? '[' : '{');
    let first = true;
    for (const [key, inner] of list ? item.entries() : Object.entries(item)) {
      if (cut) return;
      if (!first) put(',');
      first = false;
      if (!list) put(`${JSON.stringify(key)}:`);
      walk(inner, depth + 1);
    }
    put(list ? ']' : '}');
  };
  walk(value, 0);
  return cut ? `${out}…` : out;
}

function plainHeaders(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return headers;
  const withJson = headers as { toJSON?: () => unknown };
  return typeof withJson.toJSON === 'function' ? withJson.toJSON() : { ...headers };
}

/** How many characters an entry keeps of each body, query and address. */
export interface HttpLogLimits {
  readonly body: number;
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

  /** When each request was seen, by its config (the client hands the same object to the answer). */
  private readonly started = new WeakMap<object, number>();

  constructor(
    private readonly logger: Logger,
    private readonly limits: HttpLogLimits = { body: 1000 },
  ) {}

  onRequest<T extends HttpLogRequest>(request: T): T {
    if (request && typeof request === 'object') this.started.set(request, performance.now());
    const seen = this.seen(request)!;
    this.write('info', 'http-request', (m) => m.requestMessage(seen));
    return request;
  }

  onResponse<T extends HttpLogResponse>(response: T): T {
    const seen: SeenResponse = {
      status: response.status,
      config: this.seen(response.config),
      duration: this.duration(response.config),
      data: this.prefix(response.data),
    };
    this.write('info', 'http-response', (m) => m.responseMessage(seen));
    return response;
  }

  /** Records the error and hands it on unchanged. */
  onError<E>(error: E): Promise<never> {
    const e = (error ?? {}) as HttpLogError;
    const config = e.config ?? e.response?.config;
    const response = e.response && { status: e.response.status, data: this.prefix(e.response.data) };
    const seen: SeenError = { message: String(e.message ?? error).slice(0, this.limits.body), config: this.seen(config), duration: this.duration(config), response };
    this.write('error', 'http-error', (m) => m.errorMessage(seen));
    return Promise.reject(error);
  }

  private seen(request: HttpLogRequest | undefined): SeenRequest | undefined {
    if (!request) return undefined;
    const { method, baseURL, url, headers, params, data } = request;
    return { method, baseURL, url: url?.slice(0, this.limits.body), headers: plainHeaders(headers), params: this.prefix(params), data: this.prefix(data) };
  }

  private prefix(value: unknown): string | undefined {
    return textPrefix(value, this.limits.body);
  }

  private duration(request: HttpLogRequest | undefined): number | undefined {
    const at = request && typeof request === 'object' ? this.started.get(request) : undefined;
    return at === undefined ? undefined : Math.round(performance.now() - at);
  }

  private write(level: LogLevel, kind: string, message: (messages: typeof HttpLogMessages) => string): void {
    this.logger.logPending(level, () => this.messages().then(message), `[${kind}] (not written: its formatter failed to load)`, { kind });
  }
}
