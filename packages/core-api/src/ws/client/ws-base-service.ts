import { RecordDecodeError } from '@pexaro/platform';
import type { JsonObject } from '@pexaro/platform';
import type { Subscription } from 'rxjs';
import type { WSEndpoints } from '../constants/ws-endpoints';
import { WSEndpoint } from '../constants/ws-endpoints';
import { WS_CLOSE_WAIT_MS, WS_KEEP_ALIVE_MS, WS_NORMAL_CLOSURE_CODE, WS_NORMAL_CLOSURE_REASON } from '../constants/ws-settings';
import { FaultReports } from '../helpers/fault-reports';
import { throwLater } from '../helpers/throw-later';
import { WsLogger, type WsLogSink } from '../helpers/ws-logger';
import { WSError } from '../models/ws-error';
import { WSMessage, WSMessageData } from '../models/ws-message';
import type { WebSocketClient } from './web-socket-client';
import { WebSocketState } from './web-socket-client';

/** A frame whose JSON is not an object: a fault of the back end's shape, not of this one frame. */
export class WSFrameShapeError extends Error {
  constructor(detail: string) {
    super(`A WebSocket frame must hold a JSON object, got ${detail}`);
    this.name = 'WSFrameShapeError';
  }
}

/** Where faults of shape go: the app's guarded error zone. Thrown on a fresh task by default. */
export type WsErrorReporter = (error: unknown) => void;

export interface WSServiceDeps {
  readonly socket: WebSocketClient;
  readonly baseUrl: string;
  /** A logger, or the sink of the one the service makes (the console's when neither is given). */
  readonly logger?: WsLogger | WsLogSink;
  readonly reportError?: WsErrorReporter;
}

export interface IWSBaseService {
  connect(): Promise<void>;
  send(message: JsonObject): Promise<void>;
  isOpen(): boolean;
  close(): Promise<void>;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

/**
 * The connection life cycle every service shares: single-flight connect, keep-alive while open,
 * parsing of frames into `WSMessage`s, and close with a normal closure.
 */
export abstract class WSBaseService<T> implements IWSBaseService {
  protected readonly socket: WebSocketClient;
  protected readonly baseUrl: string;
  protected readonly logger: WsLogger;
  private readonly reportError: WsErrorReporter;
  /** Broken frames reach the guarded zone through this: a few reports an interval, however many frames. */
  private readonly frameFaults: FaultReports;
  private statusSubscription: Subscription | null = null;
  private messageSubscription: Subscription | null = null;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  private connecting = false;

  constructor(deps: WSServiceDeps) {
    this.socket = deps.socket;
    this.baseUrl = deps.baseUrl;
    this.logger = deps.logger instanceof WsLogger ? deps.logger : new WsLogger(deps.logger);
    this.reportError = deps.reportError ?? throwLater;
    this.frameFaults = new FaultReports(this.reportError);
  }

  abstract get endpoint(): WSEndpoints;
  /** The printed name of `T`, for the envelopes' text form. */
  protected abstract get typeName(): string;
  protected abstract decode(json: JsonObject): T;
  protected abstract onMessage(message: WSMessage<T>): void;
  protected abstract onConnected(): Promise<void>;
  /** The connection was lost without `close` being asked for (a failed open included). */
  protected onDisconnected(): void {}
  /**
   * Whether a failed open is tried again by itself, as a lost connection is. A page that shows a failed open
   * and offers its own retry leaves it off.
   */
  protected get retriesFailedOpen(): boolean {
    return false;
  }

  /** The socket address of this service. */
  get url(): string {
    return new WSEndpoint(this.baseUrl).ws(this.endpoint);
  }

  async connect(): Promise<void> {
    if (this.connecting) {
      // Single flight: the running call does the work; this one neither connects nor waits.
      this.logger.status('Connect already in progress → waiting…');
      return;
    }
    this.connecting = true;
    try {
      if (this.socket.state !== WebSocketState.closed) {
        this.logger.status('WS still closing → wait before reconnect');
        if (!(await this.waitClosed())) {
          this.logger.status('WS still not closed → force delay 3 sec');
          await delay(WS_CLOSE_WAIT_MS);
        }
      }
      if (this.socket.state === WebSocketState.open) {
        this.logger.status('WS already open → skip connect');
        return;
      }
      this.unsubscribe();
      this.statusSubscription = this.socket.states.subscribe((state) => this.onStatusChanged(state));
      // Before the open: a socket that opens on a later retry delivers its frames too.
      this.messageSubscription = this.socket.messages.subscribe((frame) => this.handleMessage(frame));
      await this.socket.connect(this.url, { retry: this.retriesFailedOpen });
    } finally {
      this.connecting = false;
    }
  }

  /** Hands one JSON frame to the socket; a failure is logged, never thrown, never retried. */
  async send(message: JsonObject): Promise<void> {
    const text = JSON.stringify(message);
    this.logger.send(`Message: ${text}`);
    try {
      await this.socket.send(text);
    } catch (error) {
      this.logger.error('Ошибка при попытке отправки сообщения', error);
    }
  }

  isOpen(): boolean {
    return this.socket.state === WebSocketState.open;
  }

  async close(): Promise<void> {
    this.stopPing();
    this.unsubscribe();
    await this.socket.disconnect(WS_NORMAL_CLOSURE_CODE, WS_NORMAL_CLOSURE_REASON);
  }

  private unsubscribe(): void {
    this.statusSubscription?.unsubscribe();
    this.statusSubscription = null;
    this.messageSubscription?.unsubscribe();
    this.messageSubscription = null;
  }

  /** True as soon as a closed state arrives, false after 3 seconds without one. */
  private waitClosed(): Promise<boolean> {
    return new Promise((resolve) => {
      const subscription = this.socket.states.subscribe((state) => {
        if (state === WebSocketState.closed) finish(true);
      });
      const timer = setTimeout(() => finish(false), WS_CLOSE_WAIT_MS);
      function finish(closed: boolean) {
        clearTimeout(timer);
        subscription.unsubscribe();
        resolve(closed);
      }
    });
  }

  private onStatusChanged(state: WebSocketState): void {
    this.logger.status(state.toString());
    if (state === WebSocketState.open) {
      this.startPing();
      // Not awaited; a failure of it is not this class's to handle, so it goes to the guarded zone.
      this.onConnected().catch(this.reportError);
    } else if (state === WebSocketState.disconnecting || state === WebSocketState.closed) {
      this.stopPing();
      if (state === WebSocketState.closed) this.onDisconnected();
    }
  }

  private startPing(): void {
    this.stopPing();
    this.pingTimer = setInterval(() => void this.ping(), WS_KEEP_ALIVE_MS);
  }

  private async ping(): Promise<void> {
    try {
      await this.socket.send('ping');
      this.logger.send('Message: ping');
    } catch (error) {
      this.logger.error('Ошибка при отправке ping', error);
    }
  }

  private stopPing(): void {
    if (this.pingTimer !== null) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }

  private handleMessage(frame: unknown): void {
    this.logger.receive(`Message: ${typeof frame === 'string' ? frame : frame == null ? 'null' : '(not a text frame)'}`);
    if (typeof frame !== 'string') return;
    if (frame === 'pong') {
      this.socket.confirmWorking();
      return;
    }
    let message: WSMessage<T>;
    try {
      const json: unknown = JSON.parse(frame);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new WSFrameShapeError(describe(json));
      const object = json as JsonObject;
      message = this.isErrorMessage(object)
        ? WSMessage.error<T>(this.typeName, WSError.fromJson(object))
        : WSMessage.data(this.typeName, this.decode(object));
    } catch (error) {
      this.dropFrame(error);
      return;
    }
    // A reply the service can read shows the connection works; an error frame (a refusal) does not.
    if (message instanceof WSMessageData) this.socket.confirmWorking();
    try {
      this.onMessage(message);
    } catch (error) {
      this.dropFrame(error);
    }
  }

  /**
   * A wrong shape is a programming-level fault for the guarded zone, a few reports an interval however many
   * frames bring it; anything else is logged here.
   */
  private dropFrame(error: unknown): void {
    if (error instanceof WSFrameShapeError || error instanceof RecordDecodeError) this.frameFaults.add(error);
    else this.logger.error('Ошибка обработки сообщения', error);
  }

  private isErrorMessage(json: JsonObject): boolean {
    return Object.hasOwn(json, 'showError') && Object.hasOwn(json, 'statusCode');
  }
}
