import { loadOnce } from '@pexaro/platform';
import { Observable, type Subscriber } from 'rxjs';
import { createUnknownFailure, stackOf } from './handle-api-call';

/** The names of `T`'s change signals. */
type StreamName<T> = { [K in keyof T]: T[K] extends Observable<unknown> ? K : never }[keyof T] & string;

/** Every change signal of `T`, named: the compiler refuses a table that leaves one out. */
export type RepositoryStreams<T> = { readonly [K in StreamName<T>]: true };

/**
 * A cheap stand-in for a repository whose module loads with its first call. Each method loads the repository
 * once and hands it the call; calls made while it loads reach it in the order they were made. A failed load is
 * reported, answers that call with a failure (as any repository call that goes wrong does) and is tried again
 * by the next call. A listener of one of `streams` may join before the load: nothing can have changed before
 * a call, so it is attached to the repository's own stream once a call has loaded it.
 */
export function lazyRepository<T extends object>(load: () => Promise<T>, streams: RepositoryStreams<T>, reportError?: (error: unknown) => void): T {
  let repository: T | null = null;
  const waiting = new Set<() => void>();
  const loaded = loadOnce(async () => {
    const loadedRepository = await load();
    repository = loadedRepository;
    for (const attach of waiting) attach();
    waiting.clear();
    return loadedRepository;
  }, reportError);
  const member = (target: T, name: string) => (target as Record<string, unknown>)[name];

  const members = new Map<string, unknown>();
  for (const name of Object.keys(streams)) {
    members.set(
      name,
      new Observable<unknown>((subscriber: Subscriber<unknown>) => {
        let closed = false;
        let inner: { unsubscribe(): void } | null = null;
        const attach = () => {
          if (!closed && repository) inner = (member(repository, name) as Observable<unknown>).subscribe(subscriber);
        };
        if (repository) attach();
        else waiting.add(attach);
        return () => {
          closed = true;
          waiting.delete(attach);
          inner?.unsubscribe();
        };
      }),
    );
  }

  return new Proxy({} as T, {
    get(target, name) {
      if (Reflect.has(target, name)) return Reflect.get(target, name);
      // Not a method: a promise's `then` (the handle is no promise), symbols, conversions.
      if (typeof name === 'symbol' || name === 'then' || name === 'toJSON') return undefined;
      let forward = members.get(name);
      if (forward === undefined) {
        forward = (...args: unknown[]) =>
          loaded().then(
            (loadedRepository) => (member(loadedRepository, name) as (...a: unknown[]) => unknown).apply(loadedRepository, args),
            (error: unknown) => createUnknownFailure(error, stackOf(error)),
          );
        members.set(name, forward);
      }
      return forward;
    },
  });
}
