// Chromium driven over a bare DevTools connection, for measurements Playwright would skew: Playwright turns
// on network logging in every page, and that copies and decodes each answer's whole body on the page's main
// thread. A page here gets only what it is given: the phone's size and CPU, navigation, evaluating in the
// page, taps, and a file answered in place. Played answers come from a server of the bench's instead of from
// DevTools, which would hand the page a whole body at once.
/* global Buffer, document, clearTimeout */
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { createServer } from 'node:http';
import WebSocket from 'ws';
import { CPU_SLOWDOWN, contextOptions } from './bench-kit.mjs';

/** Playwright's error name for a wait that ran out, so one test of a time-out reads both. */
class TimeoutError extends Error {
  name = 'TimeoutError';
}

class DevToolsConnection {
  #socket;
  #nextId = 1;
  #pending = new Map();
  /** Event listeners per session ('' for the browser's own). */
  #listeners = new Map();

  constructor(socket) {
    this.#socket = socket;
    socket.on('message', (data) => {
      const message = JSON.parse(data.toString());
      if (message.id !== undefined) {
        const waiting = this.#pending.get(message.id);
        this.#pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting?.resolve(message.result);
        return;
      }
      for (const listener of this.#listeners.get(message.sessionId ?? '') ?? []) listener(message.method, message.params);
    });
    socket.on('close', () => {
      for (const waiting of this.#pending.values()) waiting.reject(new Error(`${waiting.method}: the browser closed the connection`));
      this.#pending.clear();
    });
  }

  send(method, params = {}, sessionId) {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject, method });
      this.#socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    });
  }

  listen(sessionId, listener) {
    const listeners = this.#listeners.get(sessionId) ?? [];
    this.#listeners.set(sessionId, [...listeners, listener]);
  }

  close() {
    this.#socket.close();
  }
}

/** A paused request as Playwright hands one to a route's handler, with what `useBenchEnv` needs of it. */
function pausedRoute(page, { requestId }) {
  return {
    fallback: () => page.send('Fetch.continueRequest', { requestId }),
    fulfill: ({ status, contentType, body }) =>
      page.send('Fetch.fulfillRequest', { requestId, responseCode: status, responseHeaders: [{ name: 'content-type', value: contentType }], body: Buffer.from(body).toString('base64') }),
  };
}

/** Request and answer headers that belong to one connection, or that Node's fetch has already undone. */
const HOP_HEADERS = new Set(['host', 'connection', 'keep-alive', 'transfer-encoding', 'content-length', 'content-encoding']);
const endToEnd = (headers) => Object.fromEntries([...headers].filter(([name]) => !HOP_HEADERS.has(name)));

/**
 * A server of the bench's in front of `upstream`: a request whose path was given a handler (see `route`) gets
 * what it plays, every other is passed on. A page reads played answers off a socket, as from a server, and not
 * handed in one piece by DevTools.
 */

/** A route's address pattern as a regular expression: "**" stands for any start, "*" for any part of a name. */
function globPattern(pattern) {
  const parts = pattern.replace(/^\*\*/, '').split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`${pattern.startsWith('**') ? '' : '^'}${parts.join('[^/]*')}$`);
}

export async function playingServer(upstream) {
  const handlers = new Map();
  const server = createServer(async (request, answer) => {
    try {
      const chunks = [];
      for await (const chunk of request) chunks.push(chunk);
      const body = Buffer.concat(chunks);
      const pass = (postData) =>
        fetch(`${upstream}${request.url}`, {
          method: request.method,
          headers: endToEnd(Object.entries(request.headers)),
          body: ['GET', 'HEAD'].includes(request.method) ? undefined : (postData ?? body),
        });
      const send = async (response, text) => {
        answer.writeHead(response.status, endToEnd(response.headers));
        answer.end(text ?? Buffer.from(await response.arrayBuffer()));
      };
      // Handlers see a route as Playwright hands one; as there, the one given last runs first and falls back
      // to the one given before it.
      const chain = request.method === 'OPTIONS' ? [] : (handlers.get(new URL(request.url, upstream).pathname) ?? []);
      const routeAt = (at) => ({
        request: () => ({ postDataJSON: () => (body.length > 0 ? JSON.parse(body.toString()) : null) }),
        fallback: async () => (at > 0 ? chain[at - 1](routeAt(at - 1)) : send(await pass())),
        fetch: (overrides = {}) => pass(overrides.postData),
        fulfill: ({ response, json }) => send(response, JSON.stringify(json)),
      });
      await (chain.length > 0 ? chain.at(-1)(routeAt(chain.length - 1)) : routeAt(0).fallback());
    } catch (error) {
      console.error(error);
      if (!answer.headersSent) answer.writeHead(502);
      answer.end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    /** Plays `handler(route)` for every request to `url`'s path (Playwright's `route` for one address). */
    route: async (url, handler) => void handlers.set(new URL(url).pathname, [...(handlers.get(new URL(url).pathname) ?? []), handler]),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

class DevToolsPage {
  #connection;
  #targetId;
  #sessionId;
  /** Played answers: [pattern, handler]; a pattern is an address, or two stars followed by how one ends. */
  #routes = [];

  constructor(connection, targetId, sessionId) {
    this.#connection = connection;
    this.#targetId = targetId;
    this.#sessionId = sessionId;
    connection.listen(sessionId, (method, params) => {
      if (method !== 'Fetch.requestPaused') return;
      const route = pausedRoute(this, params);
      const url = params.request.url.split('?')[0];
      const matches = (pattern) => globPattern(pattern).test(url);
      const handler = params.request.method === 'OPTIONS' ? undefined : this.#routes.find(([pattern]) => matches(pattern))?.[1];
      Promise.resolve(handler ? handler(route) : route.fallback()).catch((error) => console.error(error));
    });
  }

  send(method, params) {
    return this.#connection.send(method, params, this.#sessionId);
  }

  /**
   * Answers every request to `url` (an address, or two stars followed by how one ends, where one star stands for any
   * part of a file's name) with `handler(route)`, a route
   * with Playwright's `fallback()` and `fulfill({ status, contentType, body })`. Takes effect from the next navigation.
   */
  async route(url, handler) {
    this.#routes.push([url, handler]);
    const patterns = this.#routes.map(([pattern]) => ({ urlPattern: `${pattern.replace(/^\*\*/, '*')}*`, requestStage: 'Request' }));
    await this.send('Fetch.enable', { patterns });
  }

  /** Runs `fn()` in every document the page loads from now on, before its own scripts. */
  addInitScript(fn) {
    return this.addInitSource(`(${fn})()`);
  }

  /** Runs the script `source` in every document the page loads from now on, before its own scripts. */
  async addInitSource(source) {
    // The page's agent keeps such scripts only while it is on.
    await this.send('Page.enable');
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  async goto(url) {
    const { errorText } = await this.send('Page.navigate', { url });
    if (errorText) throw new Error(`${url}: ${errorText}`);
  }

  /** Runs `fn(arg)` in the page and gives its result (awaited, as a plain value). */
  async evaluate(fn, arg) {
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', {
      expression: `(${fn})(${JSON.stringify(arg) ?? ''})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  }

  /** Waits until `fn(arg)` holds in the page, trying every `polling` ms; a page still loading is tried again. */
  async waitForFunction(fn, arg, { timeout, polling = 100 }) {
    const end = Date.now() + timeout;
    for (;;) {
      const holds = await this.evaluate(fn, arg).catch((error) => {
        if (/context|navigat/i.test(error.message)) return false;
        throw error;
      });
      if (holds) return;
      if (Date.now() >= end) throw new TimeoutError(`waiting for ${fn} timed out after ${timeout} ms`);
      await new Promise((resolve) => setTimeout(resolve, polling));
    }
  }

  /** Waits for the first element `selector` whose text is `text` (or, failing one, holds it; any when absent). */
  waitForSelector(selector, text, timeout) {
    return this.waitForFunction(({ find, ...wanted }) => new Function(`return (${find})`)()(wanted) !== null, { find: findElement.toString(), selector, text }, { timeout });
  }

  /** Taps the middle of the first element `selector` whose text is `text` (any when absent), once it is there. */
  async tap(selector, text, timeout) {
    await this.waitForSelector(selector, text, timeout);
    const point = await this.evaluate(
      ({ find, selector, text }) => {
        const el = new Function(`return (${find})`)()({ selector, text });
        el.scrollIntoViewIfNeeded?.();
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      },
      { find: findElement.toString(), selector, text },
    );
    for (const type of ['mousePressed', 'mouseReleased']) {
      await this.send('Input.dispatchMouseEvent', { type, ...point, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount: 1 });
    }
  }

  close() {
    return this.#connection.send('Target.closeTarget', { targetId: this.#targetId });
  }
}

/** What DevTools' Performance panel records. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.gc',
  'blink.user_timing',
  'loading',
  'latencyInfo',
  'toplevel',
];

// Runs in the page.
function findElement({ selector, text }) {
  const all = [...document.querySelectorAll(selector)];
  if (text === undefined) return all[0] ?? null;
  // A control with more text than its label (a count beside it) is found when none has the label alone.
  return all.find((el) => el.textContent.trim() === text) ?? all.find((el) => el.textContent.includes(text)) ?? null;
}

/**
 * Launches Chromium headless on the profile in `profileDir` with a DevTools port of its own, and gives a
 * way to open pages at the phone's size with the CPU slowed down, and to close it all.
 */
export async function launchDevToolsBrowser(executablePath, launchArgs, profileDir, timeoutMs = 30_000) {
  // As Playwright launches it: a page is never throttled as a background one.
  const flags = ['--headless', '--no-sandbox', '--no-default-browser-check', '--disable-background-timer-throttling', '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows', '--hide-scrollbars', '--mute-audio'];
  const child = spawn(executablePath, [...launchArgs, ...flags, `--user-data-dir=${profileDir}`, '--remote-debugging-port=0', `--lang=${contextOptions.locale}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const endpoint = await new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no DevTools address within ${timeoutMs} ms:\n${seen}`)), timeoutMs);
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`Chromium stopped (${code}) before it listened:\n${seen}`)));
  }).catch((error) => {
    stop();
    throw error;
  });
  const socket = new WebSocket(endpoint, { perMessageDeflate: false, maxPayload: 512 * 1024 * 1024 });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const connection = new DevToolsConnection(socket);
  return {
    /** A blank page at the phone's size and locale. */
    async newPage() {
      const { targetId } = await connection.send('Target.createTarget', { url: 'about:blank' });
      const { sessionId } = await connection.send('Target.attachToTarget', { targetId, flatten: true });
      const page = new DevToolsPage(connection, targetId, sessionId);
      const { width, height } = contextOptions.viewport;
      await page.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: contextOptions.deviceScaleFactor, mobile: contextOptions.isMobile });
      await page.send('Emulation.setTouchEmulationEnabled', { enabled: contextOptions.hasTouch, maxTouchPoints: 1 });
      await page.send('Emulation.setLocaleOverride', { locale: contextOptions.locale });
      return page;
    },
    async slowDown(page) {
      await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    },
    /**
     * Records a performance trace of the whole browser (as DevTools' Performance panel does, with JS samples)
     * until the function it gives is called; that writes it to `file`, which DevTools or Perfetto opens.
     */
    async startTrace(file) {
      const out = createWriteStream(file);
      let first = true;
      let complete = false;
      out.write('{"traceEvents":[');
      const done = new Promise((resolve) =>
        connection.listen('', (method, params) => {
          if (complete) return;
          if (method === 'Tracing.dataCollected') {
            for (const event of params.value) {
              out.write(`${first ? '' : ','}\n${JSON.stringify(event)}`);
              first = false;
            }
          } else if (method === 'Tracing.tracingComplete') {
            complete = true;
            resolve();
          }
        }),
      );
      await connection.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: TRACE_CATEGORIES, excludedCategories: ['*'] } });
      return async () => {
        await connection.send('Tracing.end');
        await done;
        await new Promise((resolve) => out.end(']}', resolve));
      };
    },
    async close() {
      await connection.send('Browser.close').catch(() => undefined);
      connection.close();
      if (child.exitCode === null) await Promise.race([new Promise((resolve) => child.once('exit', resolve)), new Promise((resolve) => setTimeout(resolve, 5_000))]);
      stop();
    },
  };
}
