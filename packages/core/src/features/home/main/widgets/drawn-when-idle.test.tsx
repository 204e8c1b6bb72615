/*
 * Checks the order of the two waits before a costly picture is drawn: first on screen, then idle.
 * Fake observers and a map of pending idle callbacks replace the browser's own, so each test
 * decides when either wait ends. Fake timers do the same for the timeout used when idle callbacks
 * are absent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { DrawnWhenIdle } from './drawn-when-idle';

/** Stand-ins for the browser's observers and idle callbacks that the test fires by hand. */
class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    // Emptied in place, so an observer without targets counts as disconnected both in `show` and
    // in the unmount test.
    this.targets.length = 0;
  }
  static show(isIntersecting: boolean) {
    // Loops over a copy, so observers created by a callback are not visited in the same pass.
    for (const observer of [...this.all])
      if (observer.targets.length) observer.callback(observer.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry), observer as unknown as IntersectionObserver);
  }
}

let idle = new Map<number, () => void>();
const runIdle = () => {
  const waiting = [...idle.values()];
  // The map is replaced before the callbacks run, so one queued during the run waits for the next
  // idle time.
  idle = new Map();
  for (const callback of waiting) callback();
};

beforeEach(() => {
  vi.useFakeTimers();
  FakeIntersectionObserver.all = [];
  idle = new Map();
  let next = 1;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // The comma expression stores the callback under the current id and returns that same id, which
  // `cancelIdleCallback` below needs to find it.
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => (idle.set(next, callback), next++));
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
});

afterEach(() => {
  // Goes first because unmounting may cancel a pending wait through the stubbed
  // `cancelIdleCallback`, which must still be in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const picture = () => screen.queryByTestId('picture');

function mount() {
  render(
    <DrawnWhenIdle placeholderClassName="box">
      <svg data-testid="picture" />
    </DrawnWhenIdle>,
  );
  expect(screen.getByTestId('drawn-when-idle-placeholder').className).toBe('box');
}

describe('DrawnWhenIdle', () => {
  it('draws only once shown and then idle, not on the first frame nor while off screen', () => {
    mount();
    // Nothing is queued yet: being idle before the element has been shown must not count.
    act(() => runIdle());
    expect(picture()).toBeNull();
    act(() => FakeIntersectionObserver.show(false));
    act(() => runIdle());
    expect(picture()).toBeNull();
    act(() => FakeIntersectionObserver.show(true));
    // Becoming visible only queues the idle callback; the picture needs one more idle run.
    expect(picture()).toBeNull();
    act(() => runIdle());
    expect(picture()).not.toBeNull();
    expect(screen.queryByTestId('drawn-when-idle-placeholder')).toBeNull();
  });

  it.each([
    ['without idle callbacks, a short wait after it shows', () => vi.stubGlobal('requestIdleCallback', undefined), () => FakeIntersectionObserver.show(true), () => void vi.advanceTimersByTime(200)],
    ['without an intersection observer, the next idle time', () => vi.stubGlobal('IntersectionObserver', undefined), () => undefined, runIdle],
  ])('draws %s', (_name, lack, show, wait) => {
    // Must come before mounting, since the component looks for the browser functions when its
    // effect runs.
    lack();
    mount();
    act(show);
    expect(picture()).toBeNull();
    act(wait);
    expect(picture()).not.toBeNull();
  });

  it('stops waiting when it leaves before drawing', () => {
    const { unmount } = render(
      <DrawnWhenIdle>
        <svg />
      </DrawnWhenIdle>,
    );
    act(() => FakeIntersectionObserver.show(true));
    // One callback is pending at this point, so the zero after unmounting shows that it was
    // cancelled and not that it never existed.
    expect(idle.size).toBe(1);
    unmount();
    expect(idle.size).toBe(0);
    expect(FakeIntersectionObserver.all.every((observer) => observer.targets.length === 0)).toBe(true);
  });
});
