import { useBlocListener, type StateSource } from '@pexaro/platform';

/** Runs `goOn` with the holder's state each time its `isSuccess` turns on: the step is done and the page moves on. */
export function useOnSuccess<S extends { readonly isSuccess: boolean }>(bloc: StateSource<S>, goOn: (state: S) => void): void {
  useBlocListener(
    bloc,
    (state) => {
      if (state.isSuccess) goOn(state);
    },
    (previous, current) => previous.isSuccess !== current.isSuccess,
  );
}
