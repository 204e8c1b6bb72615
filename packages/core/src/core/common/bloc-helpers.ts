import { debounce, restartable, type EventTransformer } from '@pexaro/platform';

/** Every debounce of the app waits this long after the last input. */
export const DEBOUNCE_MS = 300;

/** Runs only the last action it was given, 300 ms after the last call. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds = DEBOUNCE_MS) {}

  call(action: () => void): void {
    this.dispose();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.milliseconds);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const BlocHelper = Object.freeze({
  /** Debounced by 300 ms (the newest event wins), and a newer handled event cancels the older handler. */
  debounceRestartable<E>(): EventTransformer<E> {
    return debounce<E>(DEBOUNCE_MS, restartable<E>());
  },
});
