/*
 * Tests the home page as drawn, with fake timers separating its first frame from what starts after
 * it. The cases follow the preloading of tabs, the late start of the holder and its socket, and
 * taps made before, during and after that start. The setup helper registers the fakes in getIt,
 * and the reset after each case clears them for the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { getIt } from '@pexaro/platform';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { KitProviders, renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import HomePage from './home-page';
import { setup } from './test-support/home-page-setup';

const barButton = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the name of the active tab from the drawn page rather than from the controller.
 */
const activeTab = () => document.querySelector('[data-tab][data-active="true"]')?.getAttribute('data-tab');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  getIt.resetForTests();
});

describe('HomePage', () => {
  // First in the file: a screen loads once per run, and the other cases open the profile tab.
  it('loads the other tabs\' screens one after another from the first touch of the bar, and none before', async () => {
    const t = setup();
    renderKit(<HomePage />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([t.club.mock.calls.length, t.profile.mock.calls.length]).toEqual([0, 0]);
    fireEvent.pointerDown(screen.getByTestId('home-bottom-area'));
    // The second touch must not start another run; the preload keeps a started flag, so the counts
    // below stay at one.
    fireEvent.pointerDown(screen.getByTestId('home-bottom-area'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([t.club.mock.calls.length, t.profile.mock.calls.length]).toEqual([1, 0]);
    // Lets the pending club load finish, which frees the loop to go on to the profile tab.
    await act(async () => t.clubArrives());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([t.club.mock.calls.length, t.profile.mock.calls.length]).toEqual([1, 1]);
    fireEvent.click(barButton(en.profile));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('profile')).toBeTruthy();
    // Opening the tab uses the screen that was preloaded, so the loader isn't called again.
    expect(t.profile).toHaveBeenCalledTimes(1);
  });

  it('draws the bar in its first frame and connects the events socket only after it, once, keeping the same bar', async () => {
    const { eventsService } = setup();
    renderKit(<HomePage />);
    // Kept as an element so that the check after the holder's start can prove the bar was not
    // mounted anew.
    const first = barButton(en.navigationBarMain);
    expect(first).toHaveProperty('dataset.active', 'true');
    // What the first frame's commit and its microtasks start is fetched before that frame is up.
    await act(async () => {});
    expect(eventsService.connect).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers that are due, which brings up the holder and with it the
    // connect call.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(eventsService.connect).toHaveBeenCalledTimes(1);
    expect(barButton(en.navigationBarMain)).toBe(first);
    cleanup();
    // Unmounting closes the holder; the socket's close is checked after pending work has had its
    // turn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(eventsService.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the holder is there', false],
    ['once it is there', true],
  ])('a tap %s switches the tab and reports one screen view', async (_, started) => {
    const { analytics } = setup();
    renderKit(<HomePage />);
    // Skipped in the first row, so there the tap finds no holder: its index is kept, the holder is
    // started at once, and the tap is handed over when it arrives.
    if (started) await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(barButton(en.profile));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(activeTab()).toBe('ProfileRoute');
    expect(barButton(en.profile)).toHaveProperty('dataset.active', 'true');
    // Comparing the whole call list also catches a tap that is delivered twice, once as pending
    // and once directly.
    expect(analytics.logScreenView.mock.calls).toEqual([['ProfileRoute']]);
  });

  it('a tap between the holder\'s start and the bar\'s next draw switches the tab all the same', async () => {
    // Outside act(), so React draws in tasks of its own as in a browser: the tap comes in a microtask after the
    // holder's effects ran, while the bar on screen was drawn without it.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React would expect updates to be wrapped in act(), whose flushing would
    // close the gap this case needs.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const { eventsService, analytics } = setup();
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    // Looks for buttons in this case's own container, by label or by text, and gives undefined
    // when there is no match.
    const button = (name: string) => [...container.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === name || b.textContent === name);
    // Connect runs while the holder is starting, so queueing the click from it places the tap just
    // after that start. The bar still has its old props then, and the tap reaches the holder
    // through the live ref.
    eventsService.connect.mockImplementation(async () => queueMicrotask(() => button(en.profile)?.click()));
    try {
      root.render(
        <KitProviders>
          <HomePage />
        </KitProviders>,
      );
      // Drawing, the holder's start and the tab switch take several tasks, so the clock is turned
      // over five times at 0 ms.
      for (let turn = 0; turn < 5; turn++) await vi.advanceTimersByTimeAsync(0);
      expect(eventsService.connect).toHaveBeenCalledTimes(1);
      expect(container.querySelector('[data-tab][data-active="true"]')?.getAttribute('data-tab')).toBe('ProfileRoute');
      expect(analytics.logScreenView.mock.calls).toEqual([['ProfileRoute']]);
    } finally {
      // This root was made by hand, so it is unmounted and its container removed here, even when a
      // check fails; the act flag is put back for the cases that follow.
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
