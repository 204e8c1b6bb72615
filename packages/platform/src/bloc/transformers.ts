import { Observable, Subscription } from 'rxjs';

/**
 * Runs one event's handler. The returned stream completes when the handler ends;
 * unsubscribing from it cancels the handler (its later emits are dropped).
 */
export type EventMapper<E> = (event: E) => Observable<void>;

/** Decides how the events of one registered type reach their handler. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;

/**
 * Every event starts its handler at once; handlers overlap. The default, and the only transformer every
 * holder needs besides `droppable`: the others sit in a module of their own, so their operators load with
 * the blocs that use them. The result completes when the events and every handler have; an error ends it.
 */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => mergeHandlers(events, mapper, false);
}

/** Events arriving while a handler runs are ignored. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => mergeHandlers(events, mapper, true);
}

/**
 * Merges the handlers' streams by hand (as `mergeMap`, or `exhaustMap` when `dropWhileBusy`, would for
 * handler streams only), so start-up carries none of rxjs's operator machinery.
 */
function mergeHandlers<E>(events: Observable<E>, mapper: EventMapper<E>, dropWhileBusy: boolean): Observable<unknown> {
  return new Observable<unknown>((subscriber) => {
    const running = new Subscription();
    let active = 0;
    let ended = false;
    const completeIfDone = () => {
      if (ended && active === 0) subscriber.complete();
    };
    running.add(
      events.subscribe({
        next: (event) => {
          if (dropWhileBusy && active > 0) return;
          let handler: Observable<void>;
          try {
            handler = mapper(event);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          active += 1;
          running.add(
            handler.subscribe({
              next: (value) => subscriber.next(value),
              error: (error: unknown) => subscriber.error(error),
              complete: () => {
                active -= 1;
                completeIfDone();
              },
            }),
          );
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          ended = true;
          completeIfDone();
        },
      }),
    );
    return running;
  });
}
