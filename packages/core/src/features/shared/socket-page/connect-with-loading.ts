import type { WSError, WSMessage } from '@pexaro/core-api';
import { Bloc, defineEvent, f, type Emitter } from '@pexaro/platform';
import type { Observable, Subscription } from 'rxjs';

interface SocketPageState<S> {
  readonly loading: boolean;
  readonly connectionFailed: boolean;
  copyWith(changes: { loading?: boolean; connectionFailed?: boolean }): S;
}

interface Holder<S> {
  readonly state: S;
}

/** Closings in a row without a frame after which a page stops waiting on its socket. */
export const SOCKET_CLOSINGS_BEFORE_FAILURE = 3;

/**
 * Opens a page's socket with its spinner on. A second open while one is under way does nothing; a failed
 * open takes the spinner off and shows the page's connection error.
 */
async function connectWithLoading<S extends SocketPageState<S>>(holder: Holder<S>, emit: Emitter<S>, connect: () => Promise<void>): Promise<void> {
  if (holder.state.loading) return;
  emit(holder.state.copyWith({ loading: true, connectionFailed: false }));
  try {
    await connect();
  } catch {
    // The socket client has given up on this open; the page offers to try again.
    emit(holder.state.copyWith({ loading: false, connectionFailed: true }));
  }
}

/**
 * Watches a page's socket after it opened: a socket that keeps closing before any frame arrives (it reconnects
 * with back-off meanwhile) ends in the page's connection error, and the socket is closed until the member retries.
 */
class SocketWatch {
  private closings = 0;

  /** A frame arrived: the connection works. */
  heard(): void {
    this.closings = 0;
  }

  /** The socket closed unasked; true once it has closed too often in a row, which the page turns into its error. */
  closed(): boolean {
    this.closings += 1;
    if (this.closings < SOCKET_CLOSINGS_BEFORE_FAILURE) return false;
    this.closings = 0;
    return true;
  }

  /** Shows the page's connection error and closes the socket, which stops its reconnecting. */
  async fail<S extends SocketPageState<S>>(holder: Holder<S>, emit: Emitter<S>, close: () => Promise<void>): Promise<void> {
    if (holder.state.connectionFailed) return;
    emit(holder.state.copyWith({ loading: false, connectionFailed: true }));
    await close();
  }

  /** The member asked to try again: a fresh count and a fresh open. */
  retry<S extends SocketPageState<S>>(holder: Holder<S>, emit: Emitter<S>, connect: () => Promise<void>): Promise<void> {
    this.closings = 0;
    return connectWithLoading(holder, emit, connect);
  }
}

/** What a page's socket service offers its holder: the one on-connected slot, and closing. */
interface SocketSlot {
  onConnectedCallback: (() => void) | null;
  close(): Promise<void>;
}

/**
 * Puts a holder's callback into its socket service's one on-connected slot and returns what closes the
 * socket (`close`, by default the service's) when the holder goes: only while the slot is still the
 * holder's. A holder made for a render that React threw away is closed after the page's own holder took
 * the slot, and must leave the page's socket open.
 */
function claimSocket(service: SocketSlot, onConnected: () => void, close: () => Promise<unknown> = () => service.close()): () => Promise<void> {
  service.onConnectedCallback = onConnected;
  return async () => {
    if (service.onConnectedCallback === onConnected) await close();
  };
}

/** A page's socket service as its holder uses it. */
interface SocketService<F> extends SocketSlot {
  onDisconnectedCallback: (() => void) | null;
  connect(): Promise<void>;
  readonly stream: Observable<WSMessage<F>>;
}

/** The fields every socket page's state starts its own with. */
export const socketPageFields = {
  loading: f.bool().withDefault(false),
  /** The socket never opened or kept closing; the page shows the error and its retry. */
  connectionFailed: f.bool().withDefault(false),
};

/** A socket page's three lifecycle events in its own event family: its start, a socket given up on, and the member's retry. */
export function socketPageEvents(family: string) {
  return {
    Init: class Init extends defineEvent(family, 'init') {},
    ConnectionLost: class ConnectionLost extends defineEvent(family, 'connectionLost') {},
    RetryConnection: class RetryConnection extends defineEvent(family, 'retryConnection') {},
  };
}
type LifecycleClasses = ReturnType<typeof socketPageEvents>;
export type SocketPageEvent = InstanceType<LifecycleClasses[keyof LifecycleClasses]>;

/** The lifecycle event classes as the holder's own family. */
type SocketEvents<E> = { readonly [K in keyof LifecycleClasses]: new () => E };

/** How a socket page answers its socket. */
interface SocketAnswers<F> {
  /** Every (re)opening of the socket: the page sends its request. */
  readonly connected: () => void;
  /** Every data frame. */
  readonly data: (frame: F) => void;
  /** Every error frame of the back end; ignored unless given. */
  readonly error?: (error: WSError) => void;
  /** What leaving the page closes; the page's own socket unless given. */
  readonly close?: () => Promise<unknown>;
  /** Runs after each open the holder asked for, whether it succeeded or not. */
  readonly afterOpen?: () => void;
}

/**
 * The holder of a page that waits on one socket: it opens the socket with the spinner on, turns a socket that
 * will not open or keeps closing into the page's connection error, reopens it on the member's retry, and closes
 * it when the page goes.
 */
export abstract class SocketPageBloc<E, S extends SocketPageState<S>> extends Bloc<E, S> {
  private readonly watch = new SocketWatch();
  private frames: Subscription | null = null;
  private releaseSocket: () => Promise<void> = () => Promise.resolve();

  /** Wires the page's socket and opens it; called last in the constructor, once the page's own handlers are registered. */
  protected watchSocket<F>(service: SocketService<F>, events: SocketEvents<E>, answers: SocketAnswers<F>): void {
    this.releaseSocket = claimSocket(service, answers.connected, answers.close);
    service.onDisconnectedCallback = () => {
      if (this.watch.closed()) this.add(new events.ConnectionLost());
    };
    let started = false;
    this.on(events.Init, async (_, emit) => {
      // The start opens the socket once; later opens are the member's retries.
      if (started) return;
      started = true;
      await connectWithLoading(this, emit, () => service.connect());
      answers.afterOpen?.();
    });
    this.on(events.ConnectionLost, (_, emit) => this.watch.fail(this, emit, () => service.close()));
    this.on(events.RetryConnection, async (_, emit) => {
      await this.watch.retry(this, emit, () => service.connect());
      answers.afterOpen?.();
    });
    this.add(new events.Init());
    this.frames = this.subscribe(service.stream, (frame) => {
      this.watch.heard();
      frame.when({ data: answers.data, error: (error) => answers.error?.(error) });
    });
  }

  override async close(): Promise<void> {
    if (!this.isClosed) {
      this.frames?.unsubscribe();
      await this.releaseSocket();
    }
    return super.close();
  }
}
