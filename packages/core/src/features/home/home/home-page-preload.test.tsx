/*
 * Covers the path where the other tabs load without any touch of the bar: nothing before the first
 * screen is noted, then the club screen, then the profile screen. Each step is read from how often
 * the two mocked loaders were called.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { getIt } from '@pexaro/platform';
import { noteFirstScreen } from '@/core/common/first-screen';
import { MainRoute } from '@/core/router/app-routes';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import HomePage from './home-page';
import { setup } from './test-support/home-page-setup';

// A file of its own: a screen loads once per run, and home-page.test.tsx loads the tabs from a touch.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  getIt.resetForTests();
});

it('loads the other tabs\' screens one after another once the first screen is idle, without a touch, and none before', async () => {
  vi.useFakeTimers();
  const t = setup();
  renderKit(<HomePage />);
  // A full second without a noted first screen shows that time alone doesn't start the loading.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect([t.club.mock.calls.length, t.profile.mock.calls.length]).toEqual([0, 0]);
  noteFirstScreen(MainRoute());
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect([t.club.mock.calls.length, t.profile.mock.calls.length]).toEqual([1, 0]);
  // The club load stays pending until this call; the profile load waits for it because the preload
  // loop awaits one tab before the next.
  await act(async () => t.clubArrives());
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect([t.club.mock.calls.length, t.profile.mock.calls.length]).toEqual([1, 1]);
});
