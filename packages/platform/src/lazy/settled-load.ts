import { useEffect, useReducer } from 'react';

/** A load whose outcome a render can read without waiting, once it has settled. */
export interface SettledLoad<T> {
  readonly promise: Promise<T>;
  readonly status: 'pending' | 'fulfilled' | 'rejected';
  readonly value?: T;
  readonly reason?: unknown;
}

/** `promise` with its outcome noted on the load as soon as it settles. */
export function settledLoad<T>(promise: Promise<T>): SettledLoad<T> {
  const load: { -readonly [K in keyof SettledLoad<T>]: SettledLoad<T>[K] } = { promise, status: 'pending' };
  promise.then(
    (value) => {
      load.status = 'fulfilled';
      load.value = value;
    },
    (reason: unknown) => {
      load.status = 'rejected';
      load.reason = reason;
    },
  );
  return load;
}

/**
 * The load's value once it is in, null while it loads; a failed load is thrown to the nearest error boundary.
 * No Suspense: React holds back content that replaces a shown fallback until 300 ms after the last fallback shown
 * anywhere, so what arrived meanwhile would mount (and ask for its data) that much later, or with the next tap.
 * A state update draws the value as soon as it is in.
 */
export function useSettled<T>(load: SettledLoad<T>): T | null {
  const status = load.status;
  const [, settled] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (status !== 'pending') return undefined;
    let live = true;
    const redraw = () => {
      if (live) settled();
    };
    load.promise.then(redraw, redraw);
    return () => {
      live = false;
    };
  }, [load, status]);
  if (status === 'rejected') throw load.reason;
  return status === 'fulfilled' ? (load.value as T) : null;
}
