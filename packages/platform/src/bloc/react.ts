import { useMemo, useState, useSyncExternalStore } from 'react';
import { buildDormant, type AnyBloc, type Bloc } from './bloc';

/** What the state hooks need of a holder. */
export type StateSource<State> = Pick<Bloc<unknown, State>, 'state' | 'stream'>;

/**
 * Keeps the one holder of a mounted component. The holder is built dormant during render, so a
 * render that React throws away (a suspended lazy page, StrictMode's second call) leaves behind a
 * holder that began nothing and is simply dropped. Mounts are counted through the subscription of
 * `useSyncExternalStore`: the first one starts the holder; an unmount closes it only on the next
 * microtask, so React's development double mount (unmount and mount again in one go) keeps the same
 * holder alive instead of closing the one in use.
 */
class BlocSlot<B extends AnyBloc> {
  private bloc: B | null = null;
  private mounts = 0;

  constructor(private readonly factory: () => B) {}

  readonly get = (): B => {
    this.bloc ??= buildDormant(this.factory);
    return this.bloc;
  };

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.mounts += 1;
    // Closed already (a hidden tree shown again): start a fresh holder; useSyncExternalStore
    // re-renders with it.
    const closed = this.bloc?.isClosed === true;
    if (closed) this.bloc = null;
    const bloc = this.get();
    bloc.start();
    if (closed) onChange();
    return () => {
      this.mounts -= 1;
      void Promise.resolve().then(() => {
        if (this.mounts === 0) void bloc.close();
      });
    };
  };
}

/**
 * Gives the component's holder: built on its first render, started once the component has
 * mounted (what its constructor asked for runs then, in order), closed when it unmounts, once.
 * `factory` is read only when a holder has to be created.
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
