import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { HttpClientService } from '../../client/http-client-service';
import type { ApiException } from '../../models/exception/api-exception';
import type { RestHandlerInterceptor } from './rest-handler-interceptor';
import { RetryConnectionInterceptor } from './retry-connection-interceptor';

/** The logger's HTTP hooks; each passes its value on (an error hook rethrows). */
export interface HttpLogInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError(error: unknown): unknown;
}

/** Per client: where a call reports an answer it could not read (decoding runs after the interceptors). */
const unreadableAnswerSinks = new WeakMap<AxiosInstance, (exception: ApiException) => void>();

/** Reports a decoding failure of a call made on `client` to the client's error handler, when it has one. */
export function reportUnreadableAnswer(client: AxiosInstance, exception: ApiException): void {
  unreadableAnswerSinks.get(client)?.(exception);
}

function attach(client: AxiosInstance, restHandler: RestHandlerInterceptor, logger: HttpLogInterceptor | undefined) {
  // axios runs request interceptors last-added first: the headers go on, then the logger sees the final request.
  client.interceptors.request.use(restHandler.onRequest);
  if (logger) {
    client.interceptors.request.use(logger.onRequest);
    client.interceptors.response.use(logger.onResponse, logger.onError);
  }
  client.interceptors.response.use(undefined, restHandler.onError);
  unreadableAnswerSinks.set(client, restHandler.onUnreadableAnswer);
}

export interface InterceptorChainOptions {
  readonly restHandler: RestHandlerInterceptor;
  /** In the order they are tried. */
  readonly fallbackBaseUrls: readonly string[];
  readonly logger?: HttpLogInterceptor;
  /** Time-out of the fallback clients and their copies; 60 seconds unless a test needs it shorter. */
  readonly timeoutMs?: number;
}

/**
 * Wires the main client: logger, then the header and error handler, then one retry per fallback address in order.
 * Each fallback client has the main client's settings, the logger and the handler, but no retries.
 */
export function installInterceptorChain(main: AxiosInstance, options: InterceptorChainOptions): RetryConnectionInterceptor[] {
  const retries = options.fallbackBaseUrls.map((baseUrl) => {
    const client = HttpClientService.init({ baseUrl, timeoutMs: options.timeoutMs });
    attach(client, options.restHandler, options.logger);
    return new RetryConnectionInterceptor(client, baseUrl, options.timeoutMs);
  });
  attach(main, options.restHandler, options.logger);
  for (const retry of retries) main.interceptors.response.use(undefined, retry.onError);
  return retries;
}
