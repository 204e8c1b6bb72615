import type { Emitter } from '@pexaro/platform';
import { rethrowError } from './rethrow-failure';

interface LoadingState<S> {
  readonly loading: boolean;
  copyWith(changes: { loading: boolean }): S;
}

/**
 * Opens a page's socket with its spinner on. A second open while one is under way, or after the page's
 * holder closed, does nothing; a failed open takes the spinner off and goes to the holder's error path.
 */
export async function connectWithLoading<S extends LoadingState<S>>(
  holder: { readonly state: S; readonly isClosed: boolean },
  emit: Emitter<S>,
  connect: () => Promise<void>,
): Promise<void> {
  if (holder.state.loading || holder.isClosed) return;
  emit(holder.state.copyWith({ loading: true }));
  try {
    await connect();
  } catch (error) {
    emit(holder.state.copyWith({ loading: false }));
    rethrowError(error);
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
