import { debounce, restartable, type EventTransformer } from '@pexaro/platform';
import { DEBOUNCE_MS } from './debouncer';

export const BlocHelper = Object.freeze({
  /** Debounced by 300 ms (the newest event wins), and a newer handled event cancels the older handler. */
  debounceRestartable<E>(): EventTransformer<E> {
    return debounce<E>(DEBOUNCE_MS, restartable<E>());
  },
});
