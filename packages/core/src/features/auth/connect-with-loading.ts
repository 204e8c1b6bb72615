import type { Emitter } from '@pexaro/platform';

interface SocketPageState<S> {
  readonly loading: boolean;
  readonly connectionFailed: boolean;
  copyWith(changes: { loading?: boolean; connectionFailed?: boolean }): S;
}

interface Holder<S> {
  readonly state: S;
  readonly isClosed: boolean;
}

/** Closings in a row without a frame after which a page stops waiting on its socket. */
export const SOCKET_CLOSINGS_BEFORE_FAILURE = 3;

/**
 * Opens a page's socket with its spinner on. A second open while one is under way, or after the page's
 * holder closed, does nothing; a failed open takes the spinner off and shows the page's connection error.
 */
export async function connectWithLoading<S extends SocketPageState<S>>(holder: Holder<S>, emit: Emitter<S>, connect: () => Promise<void>): Promise<void> {
  if (holder.state.loading || holder.isClosed) return;
  emit(holder.state.copyWith({ loading: true, connectionFailed: false }));
  try {
    await connect();
  } catch {
    // The socket client has given up on this open; the page offers to try again.
    if (!holder.isClosed) emit(holder.state.copyWith({ loading: false, connectionFailed: true }));
  }
}

/**
 * Watches a page's socket after it opened: a socket that keeps closing before any frame arrives (it reconnects
 * with back-off meanwhile) ends in the page's connection error, and the socket is closed until the member retries.
 */
export class SocketWatch {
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
    if (holder.state.connectionFailed || holder.isClosed) return;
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
export function claimSocket(service: SocketSlot, onConnected: () => void, close: () => Promise<unknown> = () => service.close()): () => Promise<void> {
  service.onConnectedCallback = onConnected;
  return async () => {
    if (service.onConnectedCallback === onConnected) await close();
  };
}
