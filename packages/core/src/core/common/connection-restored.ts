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
