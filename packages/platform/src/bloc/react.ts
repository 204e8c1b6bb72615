import { useEffect, useEffectEvent, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { AnyBloc, Bloc } from './bloc';

/** What the state hooks need of a holder. */
export type StateSource<State> = Pick<Bloc<unknown, State>, 'state' | 'stream'>;

/** A holder created in a render that never commits is closed after this long. */
const ORPHAN_MS = 1000;

/**
 * Keeps the one holder of a mounted component. Mounts are counted through the
 * subscription of `useSyncExternalStore`, and an unmount closes the holder only on the
 * next microtask, so React's development double mount (unmount and mount again in one
 * go) keeps the same holder alive instead of closing the one in use.
 */
class BlocSlot<B extends AnyBloc> {
  private bloc: B | null = null;
  private mounts = 0;
  private orphanTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly factory: () => B) {}

  readonly get = (): B => {
    if (this.bloc === null) {
      this.bloc = this.factory();
      this.orphanTimer = setTimeout(() => {
        this.orphanTimer = null;
        if (this.mounts === 0) void this.bloc?.close();
      }, ORPHAN_MS);
    }
    return this.bloc;
  };

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.mounts += 1;
    if (this.orphanTimer !== null) {
      clearTimeout(this.orphanTimer);
      this.orphanTimer = null;
    }
    // Closed already (a render that took longer than ORPHAN_MS, or a hidden tree shown
    // again): start a fresh holder; useSyncExternalStore re-renders with it.
    if (this.bloc?.isClosed) {
      this.bloc = this.factory();
      onChange();
    }
    return () => {
      this.mounts -= 1;
      void Promise.resolve().then(() => {
        if (this.mounts === 0) void this.bloc?.close();
      });
    };
  };
}

/**
 * Creates the component's holder on its first render and closes it when the component
 * unmounts, once. `factory` is read only when a holder has to be created.
 */
export function useBloc<B extends AnyBloc>(factory: () => B): B {
  const [slot] = useState(() => new BlocSlot(factory));
  return useSyncExternalStore(slot.subscribe, slot.get, slot.get);
}

/** The holder's state, or the part `selector` picks; re-renders when it changes. */
export function useBlocState<State>(bloc: StateSource<State>): State;
export function useBlocState<State, Selected>(bloc: StateSource<State>, selector: (state: State) => Selected): Selected;
export function useBlocState<State, Selected>(
  bloc: StateSource<State>,
  selector?: (state: State) => Selected,
): State | Selected {
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const subscription = bloc.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const getSnapshot = useMemo(() => selectOncePerState(bloc, selector), [bloc, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

// Selects once per state, so a selector that builds a new object does not loop.
function selectOncePerState<State, Selected>(
  bloc: StateSource<State>,
  selector: ((state: State) => Selected) | undefined,
): () => State | Selected {
  let last: { state: State; selected: State | Selected } | null = null;
  return () => {
    const state = bloc.state;
    if (last === null || !Object.is(last.state, state)) {
      last = { state, selected: selector ? selector(state) : state };
    }
    return last.selected;
  };
}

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
