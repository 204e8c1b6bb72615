import { defineEnum } from '@pexaro/platform';
import type { EnumValue } from '@pexaro/platform';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { WS_HANDSHAKE_TIMEOUT_MS, WS_RECONNECT_MAX_MS, WS_RECONNECT_MIN_MS, WS_STABLE_AFTER_MS } from '../constants/ws-settings';
import { reconnectDelay } from '../helpers/reconnect-delay';

export const WebSocketState = defineEnum('WebSocketState', ['connecting', 'open', 'disconnecting', 'closed']);
export type WebSocketState = EnumValue<typeof WebSocketState>;

/** What the client needs of a socket: the browser's `WebSocket` and the `ws` package both fit. */
export interface WebSocketLike {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'close', listener: (event: { readonly code: number; readonly reason: string }) => void): void;
  addEventListener(type: 'open' | 'error', listener: (event: unknown) => void): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

export interface WebSocketClientOptions {
  /** The socket class; the browser's global `WebSocket` when left out (Node tests pass the `ws` package's). */
  socket?: WebSocketConstructor;
  minReconnectDelayMs?: number;
  maxReconnectDelayMs?: number;
  handshakeTimeoutMs?: number;
  /** How long a connection stays open, with no reply confirmed, before the back-off starts again from the lower bound. */
  stableAfterMs?: number;
}

export class WebSocketConnectionError extends Error {
  constructor(
    message: string,
    readonly url: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'WebSocketConnectionError';
  }
}

export class WebSocketNotConnectedError extends Error {
  constructor() {
    super('The socket is not connected');
    this.name = 'WebSocketNotConnectedError';
  }
}

function defaultSocket(): WebSocketConstructor {
  const ctor = (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  if (!ctor) throw new Error('No WebSocket implementation: pass one in the options');
  return ctor;
}

interface Attempt {
  readonly socket: WebSocketLike;
  settle(error?: Error): void;
}

/**
 * One socket with connection states and automatic reconnection: a connection lost without being asked
 * is opened again after a wait that grows from the lower to the upper bound. The wait starts again from the
 * lower bound only once a connection has worked (its owner read a frame only a working connection sends, see
 * `confirmWorking`, or it stayed a few seconds open): a server that accepts and closes at once, or refuses in
 * a frame and closes, is retried ever more slowly, not twice a second.
 * A failed `connect` is reported to its caller and, unless it asked to `retry`, not tried again;
 * `disconnect` ends reconnection.
 */
export class WebSocketClient {
  private current: WebSocketState = WebSocketState.closed;
  private readonly stateSubject = new Subject<WebSocketState>();
  private readonly messageSubject = new Subject<unknown>();
  private readonly socketClass: () => WebSocketConstructor;
  private readonly minDelay: number;
  private readonly maxDelay: number;
  private readonly handshakeTimeout: number;
  private readonly stableAfter: number;
  private stableTimer: ReturnType<typeof setTimeout> | null = null;

  private url: string | null = null;
  private attempt: Attempt | null = null;
  private socket: WebSocketLike | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectAttempts = 0;
  /** Bumped whenever the client gives up a socket, so late events of that socket are ignored. */
  private generation = 0;
  private closing: Promise<void> | null = null;
  /** Counts `connect` calls, so only the latest one's failure schedules a retry. */
  private connects = 0;

  constructor(options: WebSocketClientOptions = {}) {
    const given = options.socket;
    this.socketClass = given ? () => given : defaultSocket;
    this.minDelay = options.minReconnectDelayMs ?? WS_RECONNECT_MIN_MS;
    this.maxDelay = options.maxReconnectDelayMs ?? WS_RECONNECT_MAX_MS;
    this.handshakeTimeout = options.handshakeTimeoutMs ?? WS_HANDSHAKE_TIMEOUT_MS;
    this.stableAfter = options.stableAfterMs ?? WS_STABLE_AFTER_MS;
  }

  get state(): WebSocketState {
    return this.current;
  }

  /** Every change of state, as it happens (the current state is not replayed). */
  get states(): Observable<WebSocketState> {
    return this.stateSubject.asObservable();
  }

  /** Every received frame: a text, or the platform's binary value. */
  get messages(): Observable<unknown> {
    return this.messageSubject.asObservable();
  }

  /**
   * Opens a socket to `url`; resolves when it is open, rejects when this attempt fails. With `retry`, an
   * attempt that fails (closed or timed out during the handshake) is also tried again with the back-off
   * that follows a lost connection, until one opens or `disconnect` is called.
   */
  connect(url: string, options: { readonly retry?: boolean } = {}): Promise<void> {
    this.cancelReconnect();
    this.abandon();
    this.url = url;
    this.reconnectAttempts = 0;
    const ticket = ++this.connects;
    const opening = this.open(url);
    if (options.retry) {
      opening.catch(() => {
        if (ticket === this.connects) this.scheduleReconnect();
      });
    }
    return opening;
  }

  /** Sends one text frame; throws when the socket is not open. */
  async send(text: string): Promise<void> {
    if (this.current !== WebSocketState.open || !this.socket) throw new WebSocketNotConnectedError();
    this.socket.send(text);
  }

  /**
   * The open connection has shown it works (its owner read a reply, not a refusal): the next loss waits the
   * shortest time again. A frame alone proves nothing, since a server that refuses says so in a frame.
   */
  confirmWorking(): void {
    if (this.current === WebSocketState.open) this.markStable(this.generation);
  }

  /** Closes the socket and ends automatic reconnection; resolves once closed. */
  disconnect(code?: number, reason?: string): Promise<void> {
    this.connects += 1;
    this.cancelReconnect();
    this.cancelStable();
    this.url = null;
    if (this.closing) return this.closing;
    const attempt = this.attempt;
    const socket = this.socket ?? attempt?.socket ?? null;
    if (!socket) {
      this.setState(WebSocketState.closed);
      return Promise.resolve();
    }
    this.setState(WebSocketState.disconnecting);
    // From here on the socket's own handlers ignore its events; only the closing below counts.
    const gen = ++this.generation;
    this.attempt = null;
    attempt?.settle(new WebSocketConnectionError('Disconnected while connecting', ''));
    const closing = new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        if (this.closing === closing) this.closing = null;
        if (gen === this.generation) {
          this.socket = null;
          this.setState(WebSocketState.closed);
        }
        resolve();
      };
      // A peer that never answers the closing handshake must not keep us disconnecting forever.
      const timer = setTimeout(done, this.handshakeTimeout);
      socket.addEventListener('close', done);
      try {
        socket.close(code, reason);
      } catch {
        // After `closing` is assigned: `done` reads it.
        void Promise.resolve().then(done);
      }
    });
    this.closing = closing;
    return closing;
  }

  private open(url: string): Promise<void> {
    const gen = ++this.generation;
    this.setState(WebSocketState.connecting);
    return new Promise<void>((resolve, reject) => {
      let socket: WebSocketLike;
      try {
        socket = new (this.socketClass())(url);
      } catch (error) {
        this.setState(WebSocketState.closed);
        reject(new WebSocketConnectionError(`Cannot open ${url}`, url, error));
        return;
      }
      let settled = false;
      const timer = setTimeout(() => {
        settle(new WebSocketConnectionError(`Opening ${url} timed out`, url));
      }, this.handshakeTimeout);
      const settle = (error?: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (this.attempt?.socket === socket) this.attempt = null;
        if (error) {
          if (gen === this.generation) {
            this.generation += 1;
            try {
              socket.close();
            } catch {
              // Already failing; nothing more to close.
            }
            this.setState(WebSocketState.closed);
          }
          reject(error);
        } else resolve();
      };
      this.attempt = { socket, settle };

      socket.addEventListener('open', () => {
        if (gen !== this.generation) return;
        this.socket = socket;
        this.cancelStable();
        this.stableTimer = setTimeout(() => this.markStable(gen), this.stableAfter);
        settled = true;
        clearTimeout(timer);
        this.attempt = null;
        this.setState(WebSocketState.open);
        resolve();
      });
      socket.addEventListener('message', (event) => {
        if (gen !== this.generation) return;
        this.messageSubject.next(event.data);
      });
      socket.addEventListener('error', () => {
        if (!settled) settle(new WebSocketConnectionError(`Cannot connect to ${url}`, url));
      });
      socket.addEventListener('close', (event) => {
        if (!settled) {
          settle(new WebSocketConnectionError(`Connection to ${url} closed (${event.code})`, url));
          return;
        }
        if (gen !== this.generation || this.closing) return;
        // Lost without being asked: close, then try again later.
        this.cancelStable();
        this.generation += 1;
        this.socket = null;
        this.setState(WebSocketState.closed);
        this.scheduleReconnect();
      });
    });
  }

  private scheduleReconnect(): void {
    const url = this.url;
    if (url === null) return;
    const wait = reconnectDelay(this.reconnectAttempts, this.minDelay, this.maxDelay);
    this.reconnectAttempts += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      // A failed reconnection leaves the state closed and counts towards the next wait.
      this.open(url).catch(() => this.scheduleReconnect());
    }, wait);
  }

  /** The connection of generation `gen` has worked: the next loss waits the shortest time again. */
  private markStable(gen: number): void {
    if (gen !== this.generation) return;
    this.cancelStable();
    this.reconnectAttempts = 0;
  }

  private cancelStable(): void {
    if (this.stableTimer !== null) clearTimeout(this.stableTimer);
    this.stableTimer = null;
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  /** Drops whatever socket is held without the closing states, for a fresh `connect`. */
  private abandon(): void {
    this.cancelStable();
    const socket = this.socket ?? this.attempt?.socket;
    this.attempt?.settle(new WebSocketConnectionError('Replaced by a new connection', this.url ?? ''));
    this.attempt = null;
    if (!socket) return;
    this.generation += 1;
    this.socket = null;
    try {
      socket.close();
    } catch {
      // The socket is being dropped anyway.
    }
  }

  private setState(next: WebSocketState): void {
    if (this.current === next) return;
    this.current = next;
    this.stateSubject.next(next);
  }
}
