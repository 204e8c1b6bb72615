/*
 * Drives the pull-to-refresh control inside a rendered scroll view by setting the overscroll on
 * its controller, with a fake clock and a silenced haptic. One test stays under the trigger
 * distance and expects nothing to start; the other goes from armed through refresh and done back
 * to inactive. Both depend on the order of pulls and clock steps, since each step starts from the
 * state the last one left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { PexaroSliverCustomScrollView } from '@/core/ui/ui-kit/slivers/slivers';
import { ScrollController } from '@/core/ui/ui-kit/slivers/scroll-controller';
import { refreshHaptics } from './cupertino-sliver-refresh-indicator/cupertino-sliver-refresh-indicator';
import { refreshHoldMs } from './refresh-indicators';

let haptic: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  // Spied anew for each test, so the call counts start at zero.
  haptic = vi.spyOn(refreshHaptics, 'mediumImpact').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so no component outlives the clock its
  // timers were set on.
  cleanup();
  haptic.mockRestore();
  vi.useRealTimers();
});

function mount(onRefresh: () => Promise<void>) {
  const controller = new ScrollController();
  renderKit(<PexaroSliverCustomScrollView controller={controller} enableRefresh onRefresh={onRefresh} slivers={<div>content</div>} />);
  // Looked up again on each call, so an expectation reads the element as it is now.
  const indicator = () => screen.getByTestId('pexaro-refresh-indicator');
  return { controller, indicator };
}

/**
 * `px` is the whole overscroll, not a step added to the last one; `act` applies the resulting
 * renders before the next expectation.
 */
const pull = (c: ScrollController, px: number) => act(() => c.setOverscroll(px));

describe('PexaroRefreshIndicator', () => {
  it('a 99 px pull shows the half-drawn spinner and starts nothing', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { controller, indicator } = mount(onRefresh);
    pull(controller, 50);
    expect(indicator().dataset.refreshState).toBe('drag');
    const spinner = indicator().querySelector('svg')!;
    // 50 of the 100 px trigger distance.
    expect(spinner.dataset.progress).toBe('0.5');
    expect(spinner.style.opacity).toBe('1');
    expect(spinner.dataset.radius).toBe('12');
    pull(controller, 99);
    pull(controller, 0);
    // Twice the hold time, so a refresh started late would show up here.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
    expect(indicator().dataset.refreshState).toBe('inactive');
  });

  it('100 px gives one haptic and one refresh, keeps a 60 px band for at least 1 s, then settles', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { controller, indicator } = mount(onRefresh);
    pull(controller, 100);
    pull(controller, 130);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(indicator().dataset.refreshState).toBe('armed');
    // Moves no time, but lets due timers and settled promises run, which starts the refresh.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator().style.height).toBe('60px');
    // The band took 60 px of the pull: what is on screen stays where it was.
    expect(controller.overscroll).toBe(70);
    // The member lets go: the list rests with the band open.
    pull(controller, 0);
    expect(indicator().dataset.refreshState).toBe('refresh');
    // A pull past the trigger during a refresh must not start a second one.
    pull(controller, 150);
    await act(() => vi.advanceTimersByTimeAsync(refreshHoldMs - 10));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator().style.height).toBe('60px');
    pull(controller, 0);
    // 990 + 20 = 1,010 ms, just past the 1,000 ms hold.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(indicator().style.height).toBe('0px');
    expect(indicator().dataset.refreshState).toBe('done');
    // The released band turns into a pull that settles back; below 10 px the control is idle again.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(controller.overscroll).toBe(0);
    expect(indicator().dataset.refreshState).toBe('inactive');
  });
});
