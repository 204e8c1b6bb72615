import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { WebSocketServer, type WebSocket } from 'ws';
import { Confirmations } from './confirmations';
import type { BackendContext } from './context';
import { registerFailures } from './failures';
import { CLIENT_HEADER, clearPlans, registerPlans } from './plans';
import { loadFixtures } from './fixtures';
import { apiError, localeOf } from './http';
import { messageIn } from './messages';
import { RequestJournal } from './journal';
import { registerRoutes, socketHandlers } from './routes';

export interface DevBackendOptions {
  /** Loopback only; anything else is refused so the stand-in never faces a network. */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Ports of the four fallback base addresses, in order; 0 picks free ones. */
  fallbackPorts?: readonly number[];
  /**
   * How long after it is asked a confirmation (a recognised call, Start pressed in the bot) goes out by itself.
   * Without it every confirmation waits for `POST /__dev/confirmations/release`.
   */
  confirmAfterMs?: number;
}

export interface DevBackend {
  readonly url: string;
  readonly wsUrl: string;
  readonly fallbackUrls: readonly string[];
  readonly ctx: BackendContext;
  /** The calls it serves, as "METHOD /path" (sockets as "WS /path"); any other answers 404 naming its path. */
  readonly served: readonly string[];
  /** A refusing fallback closes its listener, so connections to it are refused, as with a dead host. */
  setFallbackRefusing(index: number, refuse: boolean): Promise<void>;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

// The app runs on a loopback origin in development and tests; on a device it talks through the native layer.
function isAppOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return (u.protocol === 'http:' || u.protocol === 'https:') && LOOPBACK.has(u.hostname.replace(/^\[|\]$/g, ''));
  } catch {
    return false;
  }
}

/** The host name of a Host header ("127.0.0.1:8787", "[::1]:80", "localhost"), without port or brackets. */
function hostNameOf(header: string | undefined): string | null {
  if (!header) return null;
  try {
    return new URL(`http://${header}`).hostname.replace(/^\[|\]$/g, '');
  } catch {
    return null;
  }
}

/** Test controls answer only a loopback Host, and only a loopback Origin when one is sent (no page elsewhere may drive them). */
function isLoopbackCaller(host: string | undefined, origin: string | undefined): boolean {
  const name = hostNameOf(host);
  return name !== null && LOOPBACK.has(name) && (origin === undefined || isAppOrigin(origin));
}

function buildApp(ctx: BackendContext, serverName: string, control: ControlApi | null): Hono {
  const app = new Hono();
  app.use('/__dev/*', async (c, next) => {
    if (!isLoopbackCaller(c.req.header('host'), c.req.header('origin'))) return c.json({ error: 'forbidden' }, 403);
    await next();
  });
  app.use(
    '*',
    cors({
      origin: (origin) => (isAppOrigin(origin) ? origin : null),
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'Locale',
        'X-App-Version',
        'X-App-Build',
        'X-App-Platform',
        'X-App-Platform-Path',
        CLIENT_HEADER,
      ],
      allowMethods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  if (control) {
    // Test controls live under their own prefix and only on the main listener.
    app.get('/__dev/journal', (c) => c.json(ctx.journal.list()));
    app.delete('/__dev/journal', (c) => {
      ctx.journal.reset();
      return c.body(null, 204);
    });
    app.post('/__dev/reset', (c) => {
      ctx.journal.reset();
      ctx.state = loadFixtures();
      clearPlans(ctx);
      return c.body(null, 204);
    });
    app.post('/__dev/fallback/:index', async (c) => {
      const index = Number(c.req.param('index'));
      const body = (await c.req.json().catch(() => ({}))) as { refuse?: unknown };
      if (!Number.isInteger(index) || typeof body.refuse !== 'boolean') return c.json({ error: 'bad request' }, 400);
      try {
        await control.setFallbackRefusing(index, body.refuse);
      } catch (e) {
        return c.json({ error: String(e) }, 400);
      }
      return c.body(null, 204);
    });
    // The sockets currently open on one path, each with the key it identified itself with (null before it did).
    app.get('/__dev/ws/open', (c) => {
      const path = c.req.query('path') ?? '';
      return c.json([...(ctx.sockets.get(path) ?? [])].map((s) => ({ apiKey: ctx.socketKeys.get(s) ?? null })));
    });
    // With an API key, only the sockets that identified themselves with it get a frame.
    const socketsFor = (path: string, apiKey: unknown) => [...(ctx.sockets.get(path) ?? [])].filter((s) => typeof apiKey !== 'string' || ctx.socketKeys.get(s) === apiKey);
    app.post('/__dev/ws/send', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { path?: unknown; message?: unknown; apiKey?: unknown };
      if (typeof body.path !== 'string') return c.json({ error: 'path required' }, 400);
      const text = typeof body.message === 'string' ? body.message : JSON.stringify(body.message);
      const targets = socketsFor(body.path, body.apiKey);
      for (const s of targets) s.send(text);
      return c.json({ sent: targets.length });
    });
    // A faulty or hostile server: `count` frames spread evenly over `durationMs`, answered once all went out.
    app.post('/__dev/ws/flood', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { path?: unknown; message?: unknown; apiKey?: unknown; count?: unknown; durationMs?: unknown };
      const { path, count, durationMs } = body;
      if (typeof path !== 'string' || !Number.isInteger(count) || !Number.isInteger(durationMs) || (count as number) < 1 || (durationMs as number) < 0) {
        return c.json({ error: 'path, count (>= 1) and durationMs (>= 0) required' }, 400);
      }
      const text = typeof body.message === 'string' ? body.message : JSON.stringify(body.message);
      const targets = socketsFor(path, body.apiKey);
      const ticks = Math.max(1, Math.round((durationMs as number) / 10));
      let sent = 0;
      for (let tick = 1; tick <= ticks; tick += 1) {
        const upTo = Math.round(((count as number) * tick) / ticks);
        for (; sent < upTo; sent += 1) for (const s of targets) s.send(text);
        if (tick < ticks) await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return c.json({ sent, sockets: targets.length });
    });
    app.get('/__dev/confirmations', (c) => c.json(ctx.confirmations.list()));
    app.post('/__dev/confirmations/release', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { path?: unknown; subject?: unknown };
      if (typeof body.path !== 'string' || (body.subject !== undefined && typeof body.subject !== 'string')) {
        return c.json({ error: 'path required; subject, when given, a string' }, 400);
      }
      return c.json({ released: ctx.confirmations.release(body.path, body.subject) });
    });
  }

  const plannedAnswers = registerPlans(app, ctx, control !== null);
  app.use('*', async (c, next) => {
    if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith('/__dev/')) {
      const url = new URL(c.req.url);
      const query: Record<string, string[]> = {};
      for (const [k, v] of url.searchParams) (query[k] ??= []).push(v);
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((v, k) => {
        headers[k] = v;
      });
      ctx.journal.record({
        server: serverName,
        method: c.req.method,
        path: c.req.path,
        query,
        headers,
        body: await readBody(c.req.raw.clone()),
      });
    }
    await next();
  });

  app.use('*', plannedAnswers);
  registerFailures(app, ctx);
  registerRoutes(app, ctx);
  // A call the stand-in does not serve answers as the club's server would, naming the path.
  app.notFound((c) => c.json(apiError(`${messageIn(localeOf(c), 'notServed')}: ${c.req.path}`, 404, c.req.path), 404));

  return app;
}

async function readBody(req: Request): Promise<unknown> {
  if (req.method === 'GET' || req.method === 'HEAD') return null;
  const type = req.headers.get('content-type') ?? '';
  const text = await req.text();
  if (text === '') return null;
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes('multipart/form-data')) return { multipart: true, bytes: text.length };
  return text;
}

function apiKeyOf(frame: string): string | null {
  try {
    const json: unknown = JSON.parse(frame);
    const apiKey = typeof json === 'object' && json !== null ? (json as { apiKey?: unknown }).apiKey : undefined;
    return typeof apiKey === 'string' ? apiKey : null;
  } catch {
    return null;
  }
}

interface ControlApi {
  setFallbackRefusing(index: number, refuse: boolean): Promise<void>;
}

/** How long the servers keep an idle connection open: longer than the browser does. */
const IDLE_CONNECTION_MS = 10 * 60_000;

/** A listener that can stop and start again on the same port. */
class Listener {
  private server: Server | null = null;
  private readonly open = new Set<Socket>();
  port: number;

  constructor(
    private readonly host: string,
    port: number,
    private readonly make: () => Server,
  ) {
    this.port = port;
  }

  async start(): Promise<void> {
    if (this.server) return;
    const server = this.make();
    server.on('connection', (s) => {
      this.open.add(s);
      s.on('close', () => this.open.delete(s));
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(this.port, this.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    const addr = server.address();
    if (addr && typeof addr === 'object') this.port = addr.port;
    this.server = server;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    for (const s of this.open) s.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) throw new Error(`The local back end listens on loopback only, not on ${host}`);
  const fallbackPorts = options.fallbackPorts ?? [0, 0, 0, 0];
  if (fallbackPorts.length !== 4) throw new Error('Exactly four fallback ports are expected');

  const ctx: BackendContext = {
    state: loadFixtures(),
    journal: new RequestJournal(),
    sockets: new Map(),
    socketKeys: new WeakMap(),
    confirmations: new Confirmations(options.confirmAfterMs ?? null),
  };
  const fallbacks: Listener[] = [];

  const control: ControlApi = {
    async setFallbackRefusing(index, refuse) {
      const l = fallbacks[index - 1];
      if (!l) throw new Error(`No fallback ${index}; they are numbered 1 to 4`);
      await (refuse ? l.stop() : l.start());
    },
  };

  const wss = new WebSocketServer({ noServer: true });
  const served = new Set<string>();
  const makeServer = (name: string, withControl: boolean) => () => {
    const app = buildApp(ctx, name, withControl ? control : null);
    for (const r of app.routes) if (r.method !== 'ALL' && !r.path.startsWith('/__dev/') && r.method !== 'OPTIONS') served.add(`${r.method} ${r.path}`);
    const server = createServer(getRequestListener(app.fetch));
    // The browser keeps an idle connection for up to five minutes. Were the server to close it first, a request
    // sent on it as it closes would be lost or sent twice (the browser and the app both resend such a call).
    server.keepAliveTimeout = IDLE_CONNECTION_MS;
    server.on('upgrade', (req, socket, head) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const handler = socketHandlers[url.pathname];
      if (!handler) {
        socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws: WebSocket) => {
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
        ctx.journal.record({ server: name, method: 'WS', path: url.pathname, query: {}, headers, body: null });
        // The socket's frames and its close name the client that opened it, so a test reads only its own.
        const client = headers[CLIENT_HEADER.toLowerCase()];
        const socketHeaders: Record<string, string> = client === undefined ? {} : { [CLIENT_HEADER.toLowerCase()]: client };
        let set = ctx.sockets.get(url.pathname);
        if (!set) ctx.sockets.set(url.pathname, (set = new Set()));
        set.add(ws);
        ws.on('close', (code) => {
          set.delete(ws);
          ctx.journal.record({ server: name, method: 'WS-CLOSE', path: url.pathname, query: {}, headers: socketHeaders, body: code });
        });
        ws.on('message', (data) => {
          if (!ctx.socketKeys.has(ws)) {
            const apiKey = apiKeyOf(String(data));
            if (apiKey !== null) ctx.socketKeys.set(ws, apiKey);
          }
          ctx.journal.record({ server: name, method: 'WS-FRAME', path: url.pathname, query: {}, headers: socketHeaders, body: String(data) });
        });
        handler(ws, ctx, url);
      });
    });
    return server;
  };

  const main = new Listener(host, options.port ?? 0, makeServer('main', true));
  await main.start();
  for (let i = 0; i < 4; i++) {
    const l = new Listener(host, fallbackPorts[i] ?? 0, makeServer(`fallback-${i + 1}`, false));
    await l.start();
    fallbacks.push(l);
  }

  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${hostInUrl}:${main.port}`,
    wsUrl: `ws://${hostInUrl}:${main.port}`,
    fallbackUrls: fallbacks.map((l) => `http://${hostInUrl}:${l.port}`),
    ctx,
    served: [...served, ...Object.keys(socketHandlers).map((path) => `WS ${path}`)].sort(),
    setFallbackRefusing: control.setFallbackRefusing,
    async close() {
      for (const set of ctx.sockets.values()) for (const s of set) s.terminate();
      await Promise.all([main.stop(), ...fallbacks.map((l) => l.stop())]);
      wss.close();
    },
  };
}
