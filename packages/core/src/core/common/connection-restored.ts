import { distinctUntilChanged, filter, pairwise, Subject, type Observable, type Subscription } from 'rxjs';

const restored = new Subject<void>();

/**
 * One signal each time the device's connection comes back after it was lost. A holder whose last load failed
 * subscribes and loads again; one that loaded keeps what it has.
 */
export const connectionRestored: Observable<void> = restored.asObservable();

/** Feeds the signal from the connectivity status (true while the device has no connection). */
export function signalRestoredConnection(offline: Observable<boolean>): Subscription {
  return offline
    .pipe(
      distinctUntilChanged(),
      pairwise(),
      filter(([was, now]) => was && !now),
    )
    .subscribe(() => restored.next());
}

/** Tests announce a restored connection without a connectivity source. */
export function announceConnectionRestored(): void {
  restored.next();
}

/**
 * What a holder does with `connectionRestored`: loads again when its last load failed and none is running (a
 * load restarted by a newer one would otherwise be asked for twice), and nothing once it has loaded.
 */
export function reloadIfFailed(state: () => { readonly loadFailed: boolean; readonly loading: boolean }, reload: () => void): () => void {
  return () => {
    const { loadFailed, loading } = state();
    if (loadFailed && !loading) reload();
  };
}
