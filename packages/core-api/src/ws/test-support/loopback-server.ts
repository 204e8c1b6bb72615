import { WebSocket, WebSocketServer } from 'ws';
import type { WebSocketConstructor } from '../client/web-socket-client';
import { WsLogger } from '../helpers/ws-logger';
import type { WsLogEntry } from '../helpers/ws-logger';

/** The `ws` package's socket, as the client's constructor parameter (Node has no global WebSocket). */
export const NodeWebSocket: WebSocketConstructor = WebSocket;

export interface Peer {
  readonly path: string;
  readonly frames: string[];
  readonly socket: WebSocket;
  /** Close code and reason the client sent, once closed. */
  closed: { code: number; reason: string } | null;
}

/** A loopback `ws` server on a free port that keeps every connection and frame for the test to read. */
export class LoopbackServer {
  readonly peers: Peer[] = [];
  private waiters: (() => void)[] = [];

  private constructor(
    private readonly wss: WebSocketServer,
    readonly url: string,
  ) {
    wss.on('connection', (socket, req) => {
      const peer: Peer = { path: req.url ?? '', frames: [], socket, closed: null };
      socket.on('message', (data, isBinary) => {
        peer.frames.push(isBinary ? '<binary>' : String(data));
        this.wake();
      });
      socket.on('close', (code, reason) => {
        peer.closed = { code, reason: String(reason) };
        this.wake();
      });
      this.peers.push(peer);
      this.wake();
    });
  }

  /** `dropHandshakes`: that many first openings have their connection cut before the handshake's answer. */
  static async start(options: { readonly dropHandshakes?: number } = {}): Promise<LoopbackServer> {
    let drops = options.dropHandshakes ?? 0;
    const wss = new WebSocketServer({
      host: '127.0.0.1',
      port: 0,
      verifyClient: (info, accept) => {
        if (drops === 0) return accept(true);
        drops -= 1;
        info.req.socket.destroy();
      },
    });
    await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
    const address = wss.address();
    if (address === null || typeof address === 'string') throw new Error('expected a TCP address');
    return new LoopbackServer(wss, `ws://127.0.0.1:${address.port}`);
  }

  get last(): Peer {
    const peer = this.peers.at(-1);
    if (!peer) throw new Error('no connection yet');
    return peer;
  }

  /** Resolves once `check` holds; re-checked on every connection, frame and close (real I/O, not timers). */
  until(check: () => boolean): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise((resolve) => {
      const test = () => {
        if (check()) resolve();
        else this.waiters.push(test);
      };
      this.waiters.push(test);
    });
  }

  /** Sends to the latest connection. */
  push(text: string | Buffer): void {
    this.last.socket.send(text);
  }

  /** Drops every connection abruptly, as a lost network would. */
  dropAll(): void {
    for (const peer of this.peers) peer.socket.terminate();
  }

  async stop(): Promise<void> {
    for (const peer of this.peers) peer.socket.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }

  private wake(): void {
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) w();
  }
}

/** A logger that keeps its lines for the test. */
export function recordingLogger(): { logger: WsLogger; entries: WsLogEntry[]; lines: () => string[] } {
  const entries: WsLogEntry[] = [];
  return { logger: new WsLogger((e) => entries.push(e)), entries, lines: () => entries.map((e) => e.message) };
}

/**
 * Resolves once `check` holds, polling on `setImmediate` (left real when timers are faked), so real I/O
 * can arrive meanwhile; fails after two seconds of wall time.
 */
export async function eventually(check: () => boolean, what = 'condition'): Promise<void> {
  const start = performance.now();
  while (!check()) {
    if (performance.now() - start > 2000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
