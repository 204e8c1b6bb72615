import type { HttpClient, HttpRequest, HttpResponse } from '../../client/http-client';
import { HttpClientService } from '../../client/http-client-service';
import type { RestHandlerInterceptor } from './rest-handler-interceptor';
import { RetryConnectionInterceptor } from './retry-connection-interceptor';

/** The logger's HTTP hooks; each passes its value on (the error hook rejects with the error). */
export interface HttpLogInterceptor {
  onRequest(config: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError(error: unknown): Promise<never>;
}

function attach(client: HttpClient, restHandler: RestHandlerInterceptor, logger: HttpLogInterceptor | undefined, copies = false) {
  // The logger sees each request first and each outcome first; then the handler adds the headers and reports failures.
  if (logger) {
    client.use({
      onRequest: (config) => logger.onRequest(config),
      onResponse: (response) => logger.onResponse(response),
      onError: (error) => logger.onError(error),
    });
  }
  client.use({ onRequest: restHandler.onRequest, onError: copies ? restHandler.onCopyError : restHandler.onError });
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
 * Each fallback client has the main client's settings, the logger and the handler, but no retries; it sends only
 * copies of the main client's calls, whose failures the handler does not show again.
 */
export function installInterceptorChain(main: HttpClient, options: InterceptorChainOptions): RetryConnectionInterceptor[] {
  const retries = options.fallbackBaseUrls.map((baseUrl) => {
    const client = HttpClientService.init({ baseUrl, timeoutMs: options.timeoutMs, fetch: main.fetchSource });
    attach(client, options.restHandler, options.logger, true);
    return new RetryConnectionInterceptor(client, baseUrl, options.timeoutMs);
  });
  attach(main, options.restHandler, options.logger);
  for (const retry of retries) main.use({ onError: retry.onError });
  return retries;
}
