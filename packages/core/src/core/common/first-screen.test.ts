// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteValue } from '@pexaro/platform';
import { firstScreenObserver, firstScreenShown, noteFirstScreen, OUTSIDE_SDK_DELAY_MS, outsideSdksMayStart, resetFirstScreenForTests, SETTLE_MAX_MS, whenFirstScreenIdle } from './first-screen';

const route = (name: string): RouteValue => ({ name, path: `/${name}`, kind: 'page' });
/**
 * Tells whether the first screen counts as shown without waiting on it: a promise still pending
 * after the 50 ms leaves `done` false, where awaiting it would hang the case. It needs real
 * timers, since nothing here advances fake ones.
 */
const settled = async () => {
  let done = false;
  void firstScreenShown().then(() => (done = true));
  // The screen's code, a frame, then a task: what waits for the first screen runs after the frame that draws it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return done;
};

// The module notes only one first screen, so without this reset a later case's `noteFirstScreen`
// would return early and its promise would already be settled.
beforeEach(() => resetFirstScreenForTests());
afterEach(() => vi.useRealTimers());

describe('the first screen', () => {
  it.each([
    ['the splash replaced by the onboarding', (o: ReturnType<typeof firstScreenObserver>) => o.didReplace?.(route('OnboardingRoute'), route('SplashRoute')), true],
    ['a dialog pushed over the splash', (o: ReturnType<typeof firstScreenObserver>) => o.didPush?.(route('UpdateDialogRoute'), route('SplashRoute')), true],
    ['the splash pushed again', (o: ReturnType<typeof firstScreenObserver>) => o.didPush?.(route('SplashRoute'), undefined), false],
  ])('%s: shown %s', async (_case, change, shown) => {
    // Only the route that comes on top decides, not the one beneath it: a dialog over the splash
    // counts, the splash itself does not.
    change(firstScreenObserver());
    expect(await settled()).toBe(shown);
  });

  it('is shown once a route opened by a link is noted', async () => {
    noteFirstScreen(route('EventDetailsRoute'));
    expect(await settled()).toBe(true);
  });

  it('calls what waits for it to be idle once it is, unless cancelled first', async () => {
    vi.useFakeTimers();
    const kept = vi.fn();
    const cancelled = vi.fn();
    whenFirstScreenIdle(kept);
    // Cancels at once, before any screen is noted; the callback stays queued and is skipped when
    // its turn comes.
    whenFirstScreenIdle(cancelled)();
    // A second with no screen noted shows that the wait hangs on the screen and not on elapsed
    // time.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kept).not.toHaveBeenCalled();
    noteFirstScreen(route('OnboardingRoute'));
    await vi.advanceTimersByTimeAsync(1000);
    expect([kept.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['until the part that loads is done', true],
    ['at the latest after its longest wait, when the part never finishes', false],
  ])('calls what waits for it only once its content has come: %s', async (_case, finishes) => {
    vi.useFakeTimers();
    const loading = document.body.appendChild(document.createElement('div'));
    loading.setAttribute('aria-busy', 'true');
    try {
      const next = vi.fn();
      whenFirstScreenIdle(next);
      noteFirstScreen(route('HomeRoute'));
      await vi.advanceTimersByTimeAsync(2000);
      expect(next).not.toHaveBeenCalled();
      if (finishes) loading.remove();
      // Once the element is gone, the next look, at most 100 ms away, finds the page settled.
      // Otherwise the 2000 ms already advanced plus 10,000 more outlast the longest wait, with
      // room for the frame and tasks before it began.
      await vi.advanceTimersByTimeAsync(finishes ? 1000 : SETTLE_MAX_MS);
      expect(next).toHaveBeenCalledTimes(1);
    } finally {
      // The cases share one document, and the module's reset does not touch it: a busy element
      // left behind would hold up later waits.
      loading.remove();
    }
  });

  it('lets the outside SDKs start only a while after it', async () => {
    vi.useFakeTimers();
    let started = false;
    void outsideSdksMayStart().then(() => (started = true));
    noteFirstScreen(route('OnboardingRoute'));
    // The delay counts from the drawn screen, slightly after the noting. At 2900 ms it cannot have
    // passed; by 3100 ms it has, the spare 100 ms covering the frame and tasks in between.
    await vi.advanceTimersByTimeAsync(OUTSIDE_SDK_DELAY_MS - 100);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toBe(true);
  });
});
