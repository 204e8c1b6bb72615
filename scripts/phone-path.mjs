// The phone path: the built app as Android's web view runs it, in Chromium. Capacitor's own `native-bridge.js`
// (from @capacitor/android) loads before any page script, as the web view injects it, and replaces `fetch`
// because native HTTP is on. A stand-in Android side answers the bridge:
// - `androidBridge.postMessage` takes each plugin call; the native HTTP calls go to a Worker, which does the
//   Java side's work off the page's thread (the request, parsing the answer's JSON, building the one result
//   string) and hands the page only that string through `androidBridge.onmessage({ data })`, as the web view's
//   reply proxy does;
// - a GET goes, as on the phone, to `/_capacitor_http_interceptor_` on the app's origin, which streams the answer;
// - the other plugins' calls are answered harmlessly on the page (the secure store keeps its values).
// A server of its own serves the app's origin: the built app passed through from `appUrl`, the interceptor
// path, and the Worker's requests, which it makes as the phone's HTTP stack would (any header, no CORS).
/* global window, self, localStorage, Worker, postMessage, TextDecoder, Buffer */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const bridgeSource = readFileSync(require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'), 'utf8');

const NATIVE_HTTP = '/__phone_path__/native_http';
const NATIVE_SIDE = '/__phone_path__/native-side.js';
const INTERCEPTOR = '/_capacitor_http_interceptor_';

/**
 * The plugins the app calls on the phone and the methods each declares, as Capacitor's Android side lists them in
 * `Capacitor.PluginHeaders` (`addListener` answers through a callback; everything else through a promise). A method
 * missing here fails as on a phone whose plugin lacks it ("… is not implemented on android").
 */
const PLUGINS = {
  CapacitorHttp: ['request', 'get', 'post', 'put', 'patch', 'delete'],
  CapacitorCookies: ['getCookies', 'setCookie', 'deleteCookie', 'clearCookies', 'clearAllCookies'],
  SystemBars: ['setStyle', 'show', 'hide', 'setAnimation'],
  SecureStorage: ['setSynchronizeKeychain', 'internalGetItem', 'internalSetItem', 'internalRemoveItem', 'internalClearItemsWithPrefix', 'internalGetPrefixedKeys'],
  App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler'],
  Network: ['getStatus'],
  Keyboard: ['show', 'hide', 'setAccessoryBarVisible', 'setScroll', 'setStyle', 'setResizeMode', 'getResizeMode'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
  ScreenOrientation: ['orientation', 'lock', 'unlock'],
  PushNotifications: ['register', 'unregister', 'getDeliveredNotifications', 'removeDeliveredNotifications', 'removeAllDeliveredNotifications', 'createChannel', 'deleteChannel', 'listChannels', 'checkPermissions', 'requestPermissions'],
  LocalNotifications: ['schedule', 'getPending', 'registerActionTypes', 'cancel', 'areEnabled', 'getDeliveredNotifications', 'removeDeliveredNotifications', 'removeAllDeliveredNotifications', 'createChannel', 'deleteChannel', 'listChannels', 'checkPermissions', 'requestPermissions', 'changeExactNotificationSetting', 'checkExactNotificationSetting'],
  Camera: ['getPhoto', 'pickImages', 'pickLimitedLibraryPhotos', 'getLimitedLibraryPhotos', 'checkPermissions', 'requestPermissions'],
  CapacitorSQLite: ['createConnection', 'closeConnection', 'open', 'close', 'execute', 'executeSet', 'run', 'query', 'isDBExists', 'isDBOpen', 'deleteDatabase', 'checkConnectionsConsistency', 'isDatabase', 'getVersion', 'beginTransaction', 'commitTransaction', 'rollbackTransaction', 'isTransactionActive'],
  FirebaseApp: ['getName', 'getOptions'],
  FirebaseAnalytics: ['getAppInstanceId', 'setConsent', 'setUserId', 'setUserProperty', 'setCurrentScreen', 'logEvent', 'setSessionTimeoutDuration', 'setEnabled', 'isEnabled', 'resetAnalyticsData'],
  FirebaseCrashlytics: ['crash', 'setCustomKey', 'setUserId', 'log', 'setEnabled', 'isEnabled', 'didCrashOnPreviousExecution', 'sendUnsentReports', 'deleteUnsentReports', 'recordException'],
  SentryCapacitor: ['addBreadcrumb', 'captureEnvelope', 'clearBreadcrumbs', 'crash', 'fetchNativeRelease', 'fetchNativeSdkInfo', 'fetchNativeDeviceContexts', 'initNativeSdk', 'closeNativeSdk', 'setContext', 'setExtra', 'setTag', 'setUser', 'pauseAppHangTracking', 'resumeAppHangTracking'],
  AppsFlyerPlugin: ['initSDK', 'startSDK', 'logEvent', 'setCustomerUserId', 'getAppsFlyerUID', 'stop', 'setCurrencyCode', 'updateServerUninstallToken', 'setAppInviteOneLinkID', 'setHost', 'anonymizeUser', 'setOneLinkCustomDomain'],
  AppMetrica: ['activate', 'reportEvent', 'reportError', 'setUserProfileID', 'reportAppOpen', 'activatePush', 'sendPushToken'],
  Intercom: ['loadWithKeys', 'registerIdentifiedUser', 'registerUnidentifiedUser', 'updateUser', 'logout', 'logEvent', 'displayMessenger', 'displayMessageComposer', 'displayHelpCenter', 'hideMessenger', 'displayLauncher', 'hideLauncher', 'displayInAppMessages', 'hideInAppMessages', 'displayCarousel', 'setUserHash', 'setUserJwt', 'setBottomPadding', 'sendPushTokenToIntercom', 'receivePush', 'displayArticle'],
  NativeSettings: ['open', 'openAndroid', 'openIOS'],
  TextZoom: ['get', 'getPreferred', 'set'],
};

const pluginHeaders = Object.entries(PLUGINS).map(([name, methods]) => ({
  name,
  methods: [...methods.map((method) => ({ name: method, rtype: 'promise' })), { name: 'addListener', rtype: 'callback' }, { name: 'removeListener', rtype: 'promise' }, { name: 'removeAllListeners', rtype: 'promise' }],
}));

// Runs in the page before any of its scripts, as the web view's injected globals do: the Android side's objects.
function standInAndroid({ headers, nativeSide }) {
  const storeKey = '__phonePathSecureStore';
  const store = () => JSON.parse(localStorage.getItem(storeKey) ?? '{}');
  const keep = (values) => localStorage.setItem(storeKey, JSON.stringify(values));
  // What each plugin method answers; anything not listed resolves with an empty object.
  const answers = {
    'SecureStorage.internalGetItem': ({ prefixedKey }) => ({ data: store()[prefixedKey] ?? null }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) => void keep({ ...store(), [prefixedKey]: data }),
    'SecureStorage.internalRemoveItem': ({ prefixedKey }) => {
      const values = store();
      const success = prefixedKey in values;
      delete values[prefixedKey];
      keep(values);
      return { success };
    },
    'SecureStorage.internalClearItemsWithPrefix': ({ prefix }) => keep(Object.fromEntries(Object.entries(store()).filter(([key]) => !key.startsWith(prefix)))),
    'SecureStorage.internalGetPrefixedKeys': ({ prefix }) => ({ keys: Object.keys(store()).filter((key) => key.startsWith(prefix)) }),
    'App.getInfo': () => ({ name: 'Pexaro Club', id: 'club.pexaro.app', build: '1', version: '1.0.0' }),
    'App.getLaunchUrl': () => ({}),
    'App.getState': () => ({ isActive: true }),
    'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
    'PushNotifications.checkPermissions': () => ({ receive: 'prompt' }),
    'PushNotifications.listChannels': () => ({ channels: [] }),
    'LocalNotifications.checkPermissions': () => ({ display: 'prompt' }),
    'LocalNotifications.listChannels': () => ({ channels: [] }),
    'CapacitorSQLite.query': () => ({ values: [] }),
    'CapacitorSQLite.execute': () => ({ changes: { changes: 0 } }),
    'CapacitorSQLite.executeSet': () => ({ changes: { changes: 0 } }),
    'CapacitorSQLite.run': () => ({ changes: { changes: 0, lastId: 0 } }),
    'CapacitorSQLite.isDBOpen': () => ({ result: true }),
    'CapacitorSQLite.isDBExists': () => ({ result: true }),
    'CapacitorSQLite.checkConnectionsConsistency': () => ({ result: true }),
    'FirebaseAnalytics.isEnabled': () => ({ enabled: false }),
    'FirebaseCrashlytics.isEnabled': () => ({ enabled: false }),
    'FirebaseCrashlytics.didCrashOnPreviousExecution': () => ({ crashed: false }),
    'SentryCapacitor.fetchNativeRelease': () => ({ id: 'club.pexaro.app', version: '1.0.0', build: '1' }),
    'SentryCapacitor.fetchNativeSdkInfo': () => ({ name: 'sentry.java.android', version: '8.0.0' }),
    'SentryCapacitor.fetchNativeDeviceContexts': () => ({}),
    'SentryCapacitor.initNativeSdk': () => true,
  };
  const worker = new Worker(nativeSide);
  const deliver = (data) => window.androidBridge.onmessage({ data });
  worker.onmessage = (event) => deliver(event.data);
  // The plugin calls the page made, other than native HTTP, for a journey to read.
  window.__phonePathCalls = [];
  window.WEBVIEW_SERVER_URL = window.location.origin;
  window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {}, PluginHeaders: headers };
  window.CapacitorHttpAndroidInterface = { isEnabled: () => true };
  window.androidBridge = {
    postMessage(message) {
      // The native HTTP calls go to the Worker as they are: the page reads no more of them than the phone's does.
      if (message.startsWith('{"callbackId":') && message.slice(0, 80).includes('"pluginId":"CapacitorHttp"')) return worker.postMessage(message);
      const { callbackId, pluginId, methodName, options } = JSON.parse(message);
      window.__phonePathCalls.push(`${pluginId}.${methodName}${options?.prefixedKey ? ` ${options.prefixedKey}` : ""}`);
      if (methodName === 'addListener' || callbackId === '-1') return;
      const answer = answers[`${pluginId}.${methodName}`];
      setTimeout(() => {
        let data;
        try {
          data = answer ? (answer(options) ?? {}) : {};
        } catch (error) {
          return deliver(JSON.stringify({ callbackId, pluginId, methodName, success: false, error: { message: String(error) } }));
        }
        deliver(JSON.stringify({ callbackId, pluginId, methodName, success: true, data }));
      });
    },
    onmessage: null,
  };
}

// The Worker: the Java side of the native HTTP plugin. It makes the request through the phone path's server, reads
// the answer, parses a JSON one (as the plugin does) and builds the one message the page is handed.
function nativeSide(nativeHttp) {
  self.onmessage = async (event) => {
    const { callbackId, pluginId, methodName, options } = JSON.parse(event.data);
    // As the Java side writes a result: its keys in this order, the data last.
    const reply = (fields) => postMessage(JSON.stringify({ save: false, callbackId, pluginId, methodName, ...fields }));
    try {
      const answer = await fetch(nativeHttp, { method: 'POST', body: JSON.stringify(options) });
      const meta = JSON.parse(decodeURIComponent(answer.headers.get('x-native-answer') ?? 'null'));
      const text = new TextDecoder().decode(await answer.arrayBuffer());
      if (meta === null) return reply({ success: false, error: JSON.parse(text) });
      const type = Object.entries(meta.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
      let data = text;
      if (type.includes('application/json') || options.responseType === 'json') {
        try {
          data = JSON.parse(text);
        } catch {
          data = text;
        }
      }
      reply({ success: true, data: { status: meta.status, headers: meta.headers, url: meta.url, data } });
    } catch (error) {
      reply({ success: false, error: { message: String(error), code: 'IOException' } });
    }
  };
}

/** The init script of a phone-path page (for `addInitScript({ content })` or DevTools' new-document scripts). */
export function phonePathInitScript() {
  const config = { headers: pluginHeaders, nativeSide: NATIVE_SIDE };
  return `(${standInAndroid})(${JSON.stringify(config)});\n${bridgeSource}`;
}

/** Request and answer headers that belong to one connection, or that Node's fetch has already undone. */
const HOP_HEADERS = new Set(['host', 'connection', 'keep-alive', 'transfer-encoding', 'content-length', 'content-encoding', 'accept-encoding']);
const endToEnd = (headers) => Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_HEADERS.has(name.toLowerCase())));

/** The exception class Java's HTTP stack would name for what Node's fetch met. */
function javaException(error) {
  const code = error?.cause?.code ?? error?.code;
  if (code === 'ECONNREFUSED') return { code: 'ConnectException', message: `Failed to connect to ${error.cause?.address ?? ''}:${error.cause?.port ?? ''}` };
  if (code === 'ENOTFOUND' || code === 'EAI_AGAIN') return { code: 'UnknownHostException', message: `Unable to resolve host "${error.cause?.hostname ?? ''}"` };
  if (code === 'ETIMEDOUT' || code === 'UND_ERR_HEADERS_TIMEOUT' || code === 'UND_ERR_BODY_TIMEOUT') return { code: 'SocketTimeoutException', message: 'timeout' };
  if (code === 'ECONNRESET' || code === 'UND_ERR_SOCKET') return { code: 'SocketException', message: 'Connection reset' };
  return { code: 'IOException', message: String(error?.message ?? error) };
}

async function readAll(stream) {
  const chunks = [];
  for await (const chunk of stream) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/** Headers as Java's connection takes them: each set in turn, replacing one of the same name in any case. */
function javaHeaders(headers = {}) {
  const set = new Map();
  for (const [name, value] of Object.entries(headers)) set.set(name.toLowerCase(), [name, String(value)]);
  return Object.fromEntries(set.values());
}

/** The body as the native plugin sends what the bridge handed it (`data` of the given `dataType`). */
function nativeBody({ data, dataType }) {
  if (data === undefined || data === null) return undefined;
  if (dataType === 'file' || dataType === 'formData') throw new Error(`the phone path does not send ${dataType} bodies`);
  return typeof data === 'string' ? data : JSON.stringify(data);
}

async function pipeAnswer(answer, reply, extraHeaders = {}) {
  reply.writeHead(answer.status, { ...endToEnd(Object.fromEntries(answer.headers)), ...extraHeaders });
  if (answer.body) for await (const chunk of answer.body) reply.write(chunk);
  reply.end();
}

/**
 * Serves the phone path's origin in front of the built app at `appUrl`; `mapUrl` may send an address the app asks
 * for elsewhere (the release build's stand-in hosts). Gives the origin's address and what stops it.
 */
export async function startPhonePath({ appUrl, mapUrl = (url) => url }) {
  const server = createServer(async (request, reply) => {
    try {
      const url = new URL(request.url, 'http://phone.path');
      if (url.pathname === NATIVE_SIDE) {
        reply.writeHead(200, { 'content-type': 'text/javascript' });
        return reply.end(`(${nativeSide})(${JSON.stringify(NATIVE_HTTP)});`);
      }
      if (url.pathname === NATIVE_HTTP) {
        const options = JSON.parse((await readAll(request)).toString('utf8'));
        // A browser test names its page's calls in a header of its own, which the native request carries on.
        const testHeaders = Object.fromEntries(Object.entries(request.headers).filter(([name]) => name === 'x-dev-client'));
        let answer;
        try {
          answer = await fetch(mapUrl(options.url), { method: options.method ?? 'GET', headers: { ...javaHeaders(options.headers), ...testHeaders }, body: nativeBody(options), redirect: 'follow' });
        } catch (error) {
          reply.writeHead(200, { 'content-type': 'application/json' });
          return reply.end(JSON.stringify(javaException(error)));
        }
        const meta = { status: answer.status, headers: endToEnd(Object.fromEntries(answer.headers)), url: answer.url };
        return await pipeAnswer(answer, reply, { 'x-native-answer': encodeURIComponent(JSON.stringify(meta)) });
      }
      if (url.pathname === INTERCEPTOR) {
        // The web view hands the request to the native side, which sends the page's "User-Agent" as it was set.
        const headers = endToEnd(request.headers);
        delete headers['user-agent'];
        if (headers['x-cap-user-agent']) headers['User-Agent'] = headers['x-cap-user-agent'];
        delete headers['x-cap-user-agent'];
        delete headers.origin;
        delete headers.referer;
        const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await readAll(request);
        return await pipeAnswer(await fetch(mapUrl(url.searchParams.get('u')), { method: request.method, headers, body }), reply);
      }
      const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await readAll(request);
      await pipeAnswer(await fetch(`${appUrl}${request.url}`, { method: request.method, headers: endToEnd(request.headers), body }), reply);
    } catch (error) {
      if (!reply.headersSent) reply.writeHead(502, { 'content-type': 'text/plain' });
      reply.end(String(error));
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}
