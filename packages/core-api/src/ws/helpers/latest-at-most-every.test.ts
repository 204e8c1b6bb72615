/*
 * Checks the timing of `latestAtMostEvery` on fake timers, with a limit of 100 ms: what passes at
 * once, what is held back, and what is dropped on leaving.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { latestAtMostEvery } from './latest-at-most-every';

afterEach(() => vi.useRealTimers());

describe('latestAtMostEvery', () => {
  // Each row lists the sent and the heard values as [ms since start, value]. In the steady stream,
  // "a" passes at 0, "c" replaces "b" and passes at 100, which opens a new interval, so "e" passes
  // at 200.
  it.each([
    ['a lone value passes at once', [[0, 'a']], [[0, 'a']]],
    ['values far apart each pass at once', [[0, 'a'], [300, 'b']], [[0, 'a'], [300, 'b']]],
    ['a burst passes its first at once and its last when the interval is up', [[0, 'a'], [10, 'b'], [20, 'c'], [30, 'd']], [[0, 'a'], [100, 'd']]],
    ['a steady stream passes once per interval', [[0, 'a'], [40, 'b'], [80, 'c'], [120, 'd'], [160, 'e']], [[0, 'a'], [100, 'c'], [200, 'e']]],
  ] as const)('%s', async (_name, sent, heard) => {
    vi.useFakeTimers();
    const source = new Subject<string>();
    const got: [number, string][] = [];
    const start = Date.now();
    const subscription = source.pipe(latestAtMostEvery<string>(100)).subscribe((value) => got.push([Date.now() - start, value]));
    let at = 0;
    for (const [time, value] of sent) {
      // Row times are absolute, so the clock moves by the difference from the previous one.
      await vi.advanceTimersByTimeAsync(time - at);
      at = time;
      source.next(value);
    }
    await vi.advanceTimersByTimeAsync(500);
    subscription.unsubscribe();
    expect(got).toEqual(heard);
  });

  it('a listener that leaves hears nothing more and leaves no timer behind', () => {
    vi.useFakeTimers();
    const source = new Subject<number>();
    const got: number[] = [];
    const subscription = source.pipe(latestAtMostEvery<number>(100)).subscribe((value) => got.push(value));
    source.next(1);
    source.next(2);
    // The value 2 is still waiting on the timer; unsubscribing clears that timer, so 2 is never
    // delivered.
    subscription.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
    expect(got).toEqual([1]);
  });
});
