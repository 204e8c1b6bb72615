import axios from 'axios';
import type { AxiosInstance } from 'axios';
import { defaultTimeoutMs } from '../constants/http-settings';
import { parsedApart, slicedTextFetch } from './sliced-text';

export interface HttpClientOptions {
  /** Absolute base address; an address without a host is refused. Empty: paths are used as given. */
  readonly baseUrl: string;
  /** Time-out of the whole exchange; 60 seconds unless a test needs it shorter. */
  readonly timeoutMs?: number;
}

function runsInNode(): boolean {
  const processLike = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof processLike?.versions?.node === 'string';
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

/**
 * Capacitor's native HTTP layer, which carries `fetch` on Android, takes no abort signal: without this a
 * time-out or a cancellation would wait for the native call however long it takes. The signal ends the
 * wait; the native call's late answer is dropped.
 */
export function abortableFetch(fetchImpl: () => typeof fetch = () => globalThis.fetch): typeof fetch {
  return (input, init) => {
    const signal = init?.signal ?? (input instanceof Request ? input.signal : null);
    const pending = fetchImpl()(input, init);
    if (!signal) return pending;
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(signal.reason ?? new DOMException('The operation was aborted.', 'AbortError'));
      if (signal.aborted) return onAbort();
      signal.addEventListener('abort', onAbort, { once: true });
      pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  };
}

/**
 * The fetch adapter's surroundings. Without a `Request` constructor axios calls `fetch(url, init)` with the
 * headers as a plain map: a web view drops "User-Agent" from a `Request` it builds, while Capacitor's native
 * HTTP layer reads it (and every other header) from `init`, so the app's headers reach the server as set.
 * Answers are decoded in slices, so a huge one leaves the page answering.
 */
const nativeFetchEnv = {
  fetch: slicedTextFetch(abortableFetch()),
  // Null, not undefined: axios's defaults fill in only what is undefined.
  Request: null as unknown as undefined,
};

/**
 * The adapter of browsers and the Android WebView: fetch (which Capacitor routes through the native layer), made
 * for each call's surroundings as axios makes it.
 */
export const browserAdapter = parsedApart((config) => axios.getAdapter('fetch', config)(config));

/** Makes the HTTP clients of the REST layer: the main one and one per fallback address, all alike. */
export const HttpClientService = {
  init(options: HttpClientOptions): AxiosInstance {
    return axios.create({
      baseURL: checkedBaseUrl(options.baseUrl),
      timeout: options.timeoutMs ?? defaultTimeoutMs,
      headers: { 'Content-Type': 'application/json' },
      // Every status outside 2xx is an error; its body is still decoded so the error body can be read.
      validateStatus: (status) => status >= 200 && status < 300,
      // A list in the query repeats its key: registrationStatus=1&registrationStatus=2.
      paramsSerializer: { indexes: null },
      adapter: runsInNode() ? 'http' : browserAdapter,
      env: nativeFetchEnv,
    });
  },
};
