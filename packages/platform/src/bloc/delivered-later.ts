import { Observable } from 'rxjs';

/**
 * `source` as its listeners see it: every notification, a replayed value included, arrives on a later
 * microtask, never inside the call that published it, and in the order published. Who receives a value is
 * still decided when it is published; a listener that unsubscribes gets nothing of what is still queued.
 * It does what `observeOn(asapScheduler)` does without rxjs's schedulers, which start-up would otherwise load.
 */
export function deliveredLater<T>(source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const later = (deliver: () => void) =>
      void Promise.resolve().then(() => {
        if (!subscriber.closed) deliver();
      });
    return source.subscribe({
      next: (value) => later(() => subscriber.next(value)),
      error: (error: unknown) => later(() => subscriber.error(error)),
      complete: () => later(() => subscriber.complete()),
    });
  });
}
