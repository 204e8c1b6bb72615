import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

/**
 * Passes a value at once when none passed in the last `ms`, and otherwise only the latest one, when the `ms`
 * are up: however fast a source emits, a listener hears it at most once per `ms`, and always its last word.
 */
export function latestAtMostEvery<T>(ms: number): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((listener) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      let waiting: { readonly value: T } | null = null;
      const open = () => {
        timer = setTimeout(() => {
          timer = null;
          if (waiting === null) return;
          const { value } = waiting;
          waiting = null;
          listener.next(value);
          open();
        }, ms);
      };
      const subscription = source.subscribe({
        next: (value) => {
          if (timer !== null) {
            waiting = { value };
            return;
          }
          listener.next(value);
          open();
        },
        error: (error: unknown) => listener.error(error),
        complete: () => listener.complete(),
      });
      return () => {
        if (timer !== null) clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}
