import { loadSlicing, noteFreshlyParsed, yieldToPage } from '@pexaro/platform';
import type { ArrivingJson } from './off-thread-json';
import type { CapacitorGlobals, NativeHttp } from './native-http';
import { bodyBytes, parsedOnPage, TEXT_SLICE_BYTES, textOfBytes } from './sliced-text';

type QueryScalar = string | number | boolean;
/** Query parameters; a value left null or undefined is not sent, a list repeats its key. */
export type HttpParams = Readonly<Record<string, QueryScalar | readonly QueryScalar[] | null | undefined>>;

/** How an answer's body is handed back: JSON when it parses (else its text), or always its text. */
export type HttpResponseType = 'json' | 'text';

/** Whether a call only reads or changes data on the server. */
export type CallEffect = 'read' | 'change';

/** One call as the interceptors and the logger see it; the same object goes with its answer or its error. */
export interface HttpRequest {
  method: string;
  /** Absolute base address; empty: `url` is used as given. */
  baseURL: string;
  /** Relative to `baseURL`, or absolute. */
  url: string;
  headers: Record<string, string>;
  params?: HttpParams;
  /** A FormData, URLSearchParams, Blob or text goes as it is; anything else as its JSON text. */
  data?: unknown;
  responseType: HttpResponseType;
  /** Milliseconds for the whole exchange, the answer's body included; 0: no limit. */
  timeout: number;
  /** Aborting it cancels the call. */
  signal?: AbortSignal;
  /** What the call does on the server; unset, a GET or HEAD reads and any other verb changes. */
  effect?: CallEffect;
}

export type HttpRequestInit = Partial<HttpRequest> & { readonly url: string };

export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly data: T;
  readonly config: HttpRequest;
}

/** Error codes of the client itself; a failure of the transport keeps the platform's code. */
export const HttpErrorCode = {
  badResponse: 'ERR_BAD_RESPONSE',
  canceled: 'ERR_CANCELED',
  timedOut: 'ECONNABORTED',
  network: 'ERR_NETWORK',
} as const;

/** A call that failed: an error status (with the answer, its body decoded), a time-out, a cancellation or the transport. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: string,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
    options?: { readonly cause?: unknown },
  ) {
    super(message, options);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** Hooks around a client's calls. Request hooks run in the order added; then each hook pair sees the outcome in turn. */
export interface HttpInterceptor {
  readonly onRequest?: (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
  readonly onResponse?: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
  /** Rejects to pass the error on; resolves to end the call with that answer. */
  readonly onError?: (error: unknown) => HttpResponse | Promise<HttpResponse>;
}

export interface HttpClientDefaults {
  readonly baseURL: string;
  readonly timeout: number;
  readonly headers: Readonly<Record<string, string>>;
}

/** Sets a header, replacing one of the same name in any case. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

function removeHeader(headers: Record<string, string>, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
}

function joinedUrl(baseURL: string, url: string): string {
  if (!baseURL || /^[a-z][a-z\d+\-.]*:\/\//i.test(url)) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

/** The address with the query; a list repeats its key: registrationStatus=1&registrationStatus=2. */
export function requestUrl(request: Pick<HttpRequest, 'baseURL' | 'url' | 'params'>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(request.params ?? {})) {
    for (const item of Array.isArray(value) ? (value as readonly unknown[]) : [value]) {
      if (item !== null && item !== undefined) query.append(key, String(item));
    }
  }
  const url = joinedUrl(request.baseURL, request.url);
  const text = query.toString();
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/** The body as fetch takes it; a form's content type (with its boundary) is left to fetch. */
function requestBody(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if ((typeof FormData !== 'undefined' && data instanceof FormData) || data instanceof URLSearchParams) {
    removeHeader(headers, 'Content-Type');
    return data;
  }
  if (typeof data === 'string' || data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data as BodyInit;
  return JSON.stringify(data);
}

/** A JSON answer longer than this is decoded and parsed in a worker, where the page has one. */
export const OFF_THREAD_JSON_BYTES = TEXT_SLICE_BYTES;

const offThreadParser = () => import('./off-thread-json').then((code) => code.offThreadJson);

/**
 * The parser's worker starts, and the code that decodes long lists in slices loads, ahead of a long JSON answer.
 */
function longJsonComing(): void {
  if (typeof Worker === 'undefined') return;
  offThreadParser().then((parser) => parser.warmUp(), () => undefined);
  void loadSlicing();
}

/**
 * A JSON answer that may turn out long. Once it is known to be, while it still arrives, the parser's worker is
 * handed each chunk as it comes (those come so far first), and parses it as it comes; the page then takes the
 * parsed value in while the rest is on its way. Where the worker's code does not load, the page parses the body.
 */
class LongJsonAhead {
  private parsing: Promise<ArrivingJson | null> | undefined;
  private arriving: ArrivingJson | null | undefined;

  /** The answer is long: the chunks go to the worker from now on. */
  start(): ((chunk: Uint8Array) => void) | undefined {
    if (typeof Worker === 'undefined') return undefined;
    void loadSlicing();
    const early: Uint8Array[] = [];
    this.parsing = offThreadParser().then(
      (parser) => (this.arriving = parser.arriving(early)),
      () => (this.arriving = null),
    );
    return (chunk) => (this.arriving ? this.arriving.add(chunk) : early.push(chunk));
  }

  /** The value, where the body went to the worker; undefined where it did not. */
  value(body: readonly Uint8Array[]): Promise<unknown> | undefined {
    return this.parsing?.then(async (arriving) => {
      const data = arriving ? await arriving.end() : await parsedBody(body, 'json');
      noteFreshlyParsed(data);
      return data;
    });
  }

  /** The body will not be read on: the worker lets go of what it holds. */
  drop(): void {
    void this.parsing?.then((arriving) => arriving?.drop());
  }
}

let parserAhead = false;

/** A long native result's text parsed in the parser's worker, as a long answer's body is. */
const parsedOffThePage = async (text: string) => (await offThreadParser()).parseText(text);

let platformNative: Promise<NativeHttp | null> | undefined;

/**
 * The phone's native HTTP plugin, where the app runs in Android's web view with native HTTP on (its code loads
 * then, with the first call); elsewhere none, at once.
 */
function phoneNativeHttp(): Promise<NativeHttp | null> | null {
  const globals = globalThis as CapacitorGlobals;
  if (globals.CapacitorHttpAndroidInterface?.isEnabled() !== true) return null;
  platformNative ??= import('./native-http').then((code) => code.platformNativeHttp(globals, parsedOffThePage));
  return platformNative;
}

/** Whether a call goes to the native plugin itself: a GET streams through the web view as it is, a form goes as `fetch` converts it. */
function goesNative(method: string, body: BodyInit | undefined): body is string | undefined {
  return method !== 'GET' && method !== 'HEAD' && (body === undefined || typeof body === 'string');
}

/**
 * Once the first answer is in, the parser's worker starts and the slicing code loads at the page's next idle
 * moment (within a second), so a long list's answer, once in, does not wait for a worker still starting.
 */
function startParserWhenIdle(): void {
  if (parserAhead || typeof requestIdleCallback !== 'function') return;
  parserAhead = true;
  requestIdleCallback(longJsonComing, { timeout: 1_000 });
}

/** The body's value: its JSON, else its text. A value parsed here is new and held by the answer alone. */
async function decodedBody(body: readonly Uint8Array[], responseType: HttpResponseType): Promise<unknown> {
  const data = await parsedBody(body, responseType);
  noteFreshlyParsed(data);
  return data;
}

async function parsedBody(body: readonly Uint8Array[], responseType: HttpResponseType): Promise<unknown> {
  const text = await textOfBytes(body);
  if (responseType === 'text' || text === '') return text;
  const data = parsedOnPage(text);
  // A long answer is parsed in a turn of its own and handed on in the next, so parsing several MB and
  // decoding and drawing what they hold do not stall the page as one task.
  if (text.length > TEXT_SLICE_BYTES && data !== text) await yieldToPage();
  return data;
}

interface CodedError {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly cause?: unknown;
}

function codeOf(error: unknown): string | undefined {
  const coded = error as CodedError | null;
  if (typeof coded?.code === 'string' && coded.code) return coded.code;
  const cause = coded?.cause as CodedError | null | undefined;
  return typeof cause?.code === 'string' && cause.code ? cause.code : undefined;
}

/** The most telling message: a runtime's generic "fetch failed" says less than its cause. */
function messageOf(error: unknown): string {
  const cause = (error as CodedError | null)?.cause as CodedError | null | undefined;
  if (typeof cause?.message === 'string' && cause.message) return cause.message;
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** `pending`, or the signal's reason once it aborts, whichever comes first. */
function untilAborted<T>(signal: AbortSignal, pending: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason ?? new DOMException('The operation was aborted.', 'AbortError'));
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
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
    return signal ? untilAborted(signal, pending) : pending;
  };
}

// Why the client aborted its own fetch.
const timedOut = Symbol('timed out');
const canceled = Symbol('canceled');

/**
 * An HTTP client over `fetch`. In a browser that is the browser's own; in the Android app Capacitor routes
 * it through the native HTTP layer, which takes the headers from the plain map given with the call (a web
 * view would drop "User-Agent" from a `Request` it builds). Answers are decoded a slice at a time, so a
 * huge one leaves the page answering.
 */
export class HttpClient {
  private readonly interceptors: HttpInterceptor[] = [];
  private readonly fetch: typeof fetch;

  constructor(
    readonly defaults: HttpClientDefaults,
    /** Read on every call, so a `fetch` the platform patches after start-up is the one used. */
    readonly fetchSource: () => typeof fetch = () => globalThis.fetch,
    /** The phone's native HTTP plugin, which takes the calls other than GETs and forms where there is one. */
    private readonly nativeHttp: () => Promise<NativeHttp | null> | NativeHttp | null = phoneNativeHttp,
  ) {
    this.fetch = abortableFetch(fetchSource);
    // On the phone the native road's code loads with the client, ahead of its first call; a failed load is met there.
    void Promise.resolve(nativeHttp()).catch(() => undefined);
  }

  use(interceptor: HttpInterceptor): void {
    this.interceptors.push(interceptor);
  }

  request<T = unknown>(init: HttpRequestInit): Promise<HttpResponse<T>> {
    const first: HttpRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      baseURL: init.baseURL ?? this.defaults.baseURL,
      url: init.url,
      headers: { ...this.defaults.headers },
      params: init.params,
      data: init.data,
      responseType: init.responseType ?? 'json',
      timeout: init.timeout ?? this.defaults.timeout,
      signal: init.signal,
      effect: init.effect,
    };
    for (const [name, value] of Object.entries(init.headers ?? {})) setHeader(first.headers, name, value);
    const prepared = this.interceptors.reduce<Promise<HttpRequest>>(
      (request, interceptor) => (interceptor.onRequest ? request.then(interceptor.onRequest) : request),
      Promise.resolve(first),
    );
    let outcome = prepared.then((request) => this.send(request));
    for (const { onResponse, onError } of this.interceptors) {
      if (onResponse || onError) outcome = outcome.then(onResponse, onError);
    }
    return outcome as Promise<HttpResponse<T>>;
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = { ...request.headers };
    const body = requestBody(request.data, headers);
    const controller = new AbortController();
    const timer = request.timeout > 0 ? setTimeout(() => controller.abort(timedOut), request.timeout) : undefined;
    const cancel = () => controller.abort(canceled);
    if (request.signal?.aborted) cancel();
    request.signal?.addEventListener('abort', cancel, { once: true });
    let ahead: LongJsonAhead | undefined;
    try {
      let response: HttpResponse;
      const phone = goesNative(request.method, body) ? this.nativeHttp() : null;
      const native = phone && (await untilAborted(controller.signal, Promise.resolve(phone)));
      if (native && goesNative(request.method, body)) {
        // The plugin takes no abort signal: the signal ends the wait, and a late answer is dropped.
        const call = { url: requestUrl(request), method: request.method, headers, data: body, dataType: 'json', responseType: request.responseType } as const;
        const answer = await untilAborted(controller.signal, native(call));
        startParserWhenIdle();
        response = { ...answer, config: request };
        noteFreshlyParsed(response.data);
      } else {
        const answer = await this.fetch(requestUrl(request), { method: request.method, headers, body, signal: controller.signal });
        startParserWhenIdle();
        if (request.responseType === 'json') ahead = new LongJsonAhead();
        // The time-out runs on while the body arrives; a body that stalls ends the call all the same.
        const received = await untilAborted(controller.signal, bodyBytes(answer, ahead && (() => ahead?.start()), OFF_THREAD_JSON_BYTES));
        const data = await untilAborted(controller.signal, ahead?.value(received) ?? decodedBody(received, request.responseType));
        response = { status: answer.status, statusText: answer.statusText, headers: answer.headers, data, config: request };
      }
      // Every status outside 2xx is an error; its body is decoded all the same, so the error body can be read.
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(`Request failed with status code ${response.status}`, HttpErrorCode.badResponse, request, response);
      }
      return response;
    } catch (error) {
      ahead?.drop();
      if (error instanceof HttpError) throw error;
      const reason: unknown = controller.signal.aborted ? controller.signal.reason : undefined;
      if (reason === timedOut) throw new HttpError(`timeout of ${request.timeout}ms exceeded`, HttpErrorCode.timedOut, request);
      if (reason === canceled) throw new HttpError('canceled', HttpErrorCode.canceled, request);
      throw new HttpError(messageOf(error), codeOf(error) ?? HttpErrorCode.network, request, undefined, { cause: error });
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }
}
