import { TEXT_SLICE_BYTES } from './sliced-text';

/**
 * What Android's web view carries of Capacitor: the bridge its `native-bridge.js` sets up before the app's
 * scripts, and the switch of its native HTTP layer.
 */
export interface CapacitorGlobals {
  readonly Capacitor?: {
    nativePromise?(pluginId: string, methodName: string, options: unknown): Promise<unknown>;
    /** Hands the bridge a native result that is already parsed. */
    fromNative?(result: unknown): void;
  };
  readonly CapacitorHttpAndroidInterface?: { isEnabled(): boolean };
  /** The web view's message channel: each native result arrives at its `onmessage` as one JSON text. */
  readonly androidBridge?: { onmessage: ((event: { readonly data: unknown }) => void) | null };
}

/** A call as the native HTTP plugin takes it. */
export interface NativeHttpCall {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body's text; the plugin sends it as it is. */
  readonly data?: string;
  readonly dataType: 'json';
  readonly responseType: 'json' | 'text';
}

/** The plugin's answer: a JSON body arrives parsed. */
export interface NativeHttpAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly url: string;
  readonly data: unknown;
}

/** An answer as the HTTP client gives it back, but for the call it answers. */
export interface NativeResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly data: unknown;
}

/** A call to the plugin, answered as the HTTP client gives an answer back. */
export type NativeHttp = (call: NativeHttpCall) => Promise<NativeResponse>;

/** The answer's headers; a name or value a `Headers` refuses is left out. */
function headersOf(fields: Readonly<Record<string, string>> | undefined): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(fields ?? {})) {
    try {
      headers.append(name, String(value));
    } catch {
      // Not a header a response can carry (the status line, say).
    }
  }
  return headers;
}

/** The answer's value as the client gives it: the plugin's parsed JSON, or its text where text was asked for. */
function dataOf({ data }: NativeHttpAnswer, responseType: NativeHttpCall['responseType']): unknown {
  if (responseType === 'text') return typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
  return data === undefined || data === null ? '' : data;
}

/** The plugin's answer to `call` as the HTTP client gives one back. */
export function nativeResponse(answer: NativeHttpAnswer, call: Pick<NativeHttpCall, 'responseType'>): NativeResponse {
  return { status: answer.status, statusText: '', headers: headersOf(answer.headers), data: dataOf(answer, call.responseType) };
}

/** Parses a long text off the page: its JSON value, or the text itself when it is not JSON. */
export type LongTextParser = (text: string) => Promise<unknown>;

/** A native result this long is parsed off the page rather than by the bridge, in one task of the page's. */
const LONG_RESULT_CHARS = TEXT_SLICE_BYTES;

const rerouted = Symbol('long native results parsed off the page');

/** Whether `text`, a native result, answers an HTTP call (its plugin is named before its data). */
function isHttpResult(text: string): boolean {
  return text.slice(0, 256).includes('"pluginId":"CapacitorHttp"');
}

/**
 * The bridge parses every native result on the page, in the task that receives it: for a long answer that is
 * one long task before the app's code runs. Long HTTP results are parsed off the page instead and handed to
 * the bridge parsed; any other result, or one the parser cannot take, goes to the bridge as it came.
 */
function parseLongResultsOffThePage(globals: CapacitorGlobals, parse: LongTextParser): void {
  const channel = globals.androidBridge;
  const fromNative = globals.Capacitor?.fromNative;
  const bridgeTakes = channel?.onmessage;
  if (!channel || !fromNative || !bridgeTakes || rerouted in bridgeTakes) return;
  const takes = (event: { readonly data: unknown }) => {
    const text = event.data;
    if (typeof text !== 'string' || text.length < LONG_RESULT_CHARS || !isHttpResult(text)) return bridgeTakes.call(channel, event);
    parse(text).then(
      (result) => (typeof result === 'object' && result !== null ? fromNative.call(globals.Capacitor, result) : bridgeTakes.call(channel, event)),
      () => bridgeTakes.call(channel, event),
    );
  };
  channel.onmessage = Object.assign(takes, { [rerouted]: true });
}

/**
 * On Android with native HTTP on, calls to the native HTTP plugin itself: its answer reaches the app as the
 * bridge hands it over, without the `fetch` that the bridge puts in front of it, which serialises a parsed
 * answer again and wraps it in a `Response` for the app to parse a third time. Elsewhere: none.
 */
export function platformNativeHttp(globals: CapacitorGlobals, parse: LongTextParser): NativeHttp | null {
  const bridge = globals.Capacitor;
  const nativePromise = bridge?.nativePromise;
  if (!nativePromise || globals.CapacitorHttpAndroidInterface?.isEnabled() !== true) return null;
  parseLongResultsOffThePage(globals, parse);
  return async (call) => nativeResponse((await nativePromise.call(bridge, 'CapacitorHttp', 'request', call)) as NativeHttpAnswer, call);
}
