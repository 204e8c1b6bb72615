import { mergeMap, type Observable } from 'rxjs';

/**
 * Runs one event's handler. The returned stream completes when the handler ends;
 * unsubscribing from it cancels the handler (its later emits are dropped).
 */
export type EventMapper<E> = (event: E) => Observable<void>;

/** Decides how the events of one registered type reach their handler. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;

/**
 * Every event starts its handler at once; handlers overlap. The default, and the only transformer every
 * holder needs: the others sit in a module of their own, so their operators load with the blocs that use them.
 */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}
