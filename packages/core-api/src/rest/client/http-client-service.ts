import { defaultTimeoutMs } from '../constants/http-settings';
import { HttpClient } from './http-client';

export interface HttpClientOptions {
  /** Absolute base address; an address without a host is refused. Empty: paths are used as given. */
  readonly baseUrl: string;
  /** Time-out of the whole exchange; 60 seconds unless a test needs it shorter. */
  readonly timeoutMs?: number;
  /** Where calls go; the platform's `fetch` (Capacitor's native layer on the phone) unless a test fakes it. */
  readonly fetch?: () => typeof fetch;
}

function checkedBaseUrl(baseUrl: string): string {
  if (baseUrl === '') return baseUrl;
  let host = '';
  try {
    host = new URL(baseUrl).host;
  } catch {
    // Left empty: refused below.
  }
  if (!host) throw new RangeError(`Invalid argument (baseUrl): no host in "${baseUrl}"`);
  return baseUrl;
}

/** Makes the HTTP clients of the REST layer: the main one and one per fallback address, all alike. */
export const HttpClientService = {
  init(options: HttpClientOptions): HttpClient {
    return new HttpClient(
      {
        baseURL: checkedBaseUrl(options.baseUrl),
        timeout: options.timeoutMs ?? defaultTimeoutMs,
        headers: { 'Content-Type': 'application/json' },
      },
      options.fetch,
    );
  },
};
