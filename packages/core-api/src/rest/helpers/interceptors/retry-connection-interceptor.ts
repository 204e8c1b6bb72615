import type { HttpClient, HttpResponse } from '../../client/http-client';
import { isHttpError } from '../../client/http-client';
import { defaultTimeoutMs } from '../../constants/http-settings';
import { classifyHttpError } from '../http-failure';

const retriedKinds = new Set(['connectionError', 'connectionTimeout', 'unknown']);
const unsafeVerbs = new Set(['POST', 'PATCH', 'PUT', 'DELETE']);

/** Whether a failed call may go to a fallback address. */
export function mayRetryOnFallback(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const failure = classifyHttpError(error);
  if (!retriedKinds.has(failure.kind)) return false;
  // A call that changes data and is known to have reached the wire may have been carried out: never send it
  // twice. On the phone the native layer tells; a browser cannot, and there the call is repeated.
  return !(unsafeVerbs.has(error.config.method.toUpperCase()) && failure.sent === true);
}

/** Sends a call that could not reach the main address again, to one fallback address. */
export class RetryConnectionInterceptor {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl: string,
    private readonly timeoutMs: number = defaultTimeoutMs,
  ) {}

  /** Ends the call with the copy's answer, or passes the first attempt's error on unchanged. */
  readonly onError = async (error: unknown): Promise<HttpResponse> => {
    if (!mayRetryOnFallback(error) || !isHttpError(error)) throw error;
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
        timeout: this.timeoutMs,
      });
    } catch {
      throw error;
    }
  };
}
