import type { HttpClient, HttpResponse } from '../../client/http-client';
import { isHttpError } from '../../client/http-client';
import { defaultTimeoutMs } from '../../constants/http-settings';
import { mayRetryOnFallback } from '../failure-reading';

/** Sends a call that could not reach the main address again, to one fallback address. */
export class RetryConnectionInterceptor {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl: string,
    private readonly timeoutMs: number = defaultTimeoutMs,
  ) {}

  /** Ends the call with the copy's answer, or passes the first attempt's error on unchanged. */
  readonly onError = async (error: unknown): Promise<HttpResponse> => {
    if (!isHttpError(error) || !(await mayRetryOnFallback(error))) throw error;
    const failed = error.config;
    try {
      return await this.client.request({
        baseURL: this.baseUrl,
        url: failed.url,
        method: failed.method,
        headers: { ...failed.headers },
        data: failed.data,
        params: failed.params,
        responseType: failed.responseType,
        signal: failed.signal,
        effect: failed.effect,
        timeout: this.timeoutMs,
      });
    } catch {
      throw error;
    }
  };
}
