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
