import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { StateSource } from './react';

/**
 * Calls `listener` with each new state of the holder for which `listenWhen(previous,
 * current)` holds (every state without it). `previous` is the state before, whether or
 * not it was listened to. A state reached between the first render and the subscription
 * is not missed.
 */
export function useBlocListener<State>(
  bloc: StateSource<State>,
  listener: (state: State) => void,
  listenWhen?: (previous: State, current: State) => boolean,
): void {
  const [rendered] = useState(() => ({ bloc, state: bloc.state }));
  const seen = useRef<{ bloc: StateSource<State>; state: State } | null>(null);
  const deliver = useEffectEvent((previous: State, current: State) => {
    if (!listenWhen || listenWhen(previous, current)) listener(current);
  });

  useEffect(() => {
    let previous =
      seen.current?.bloc === bloc ? seen.current.state : rendered.bloc === bloc ? rendered.state : bloc.state;
    const take = (state: State) => {
      const before = previous;
      previous = state;
      seen.current = { bloc, state };
      deliver(before, state);
    };
    if (!Object.is(previous, bloc.state)) take(bloc.state);
    const subscription = bloc.stream.subscribe({ next: take });
    return () => subscription.unsubscribe();
  }, [bloc, rendered]);
}
