import { concatMap, debounceTime, switchMap } from 'rxjs';
import type { EventTransformer } from './transformers';

/** Events wait in line: a handler starts only after the previous one ended. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** A new event cancels the handler still running for the previous one. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * An event is handled only once `ms` have passed without a newer one (the newest wins);
 * the survivors then go through `then`, restartable unless told otherwise, so a newer
 * search also cancels the handler still running for an older one.
 */
export function debounce<E>(ms: number, then: EventTransformer<E> = restartable()): EventTransformer<E> {
  return (events, mapper) => then(events.pipe(debounceTime(ms)), mapper);
}
