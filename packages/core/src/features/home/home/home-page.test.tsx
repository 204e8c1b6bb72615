import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ConnectivityService, WsApiClient } from '@pexaro/core-api';
import { getIt } from '@pexaro/platform';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { provideRouteScreens } from '@/core/router/route-class';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import HomePage from './home-page';

function setup() {
  const eventsService = { connect: vi.fn(async () => {}), close: vi.fn(async () => {}) };
  const analytics = { logScreenView: vi.fn(async () => {}) };
  getIt.resetForTests();
  getIt.registerSingleton(WsApiClient, { eventsService } as unknown as WsApiClient);
  getIt.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  getIt.registerSingleton(ConnectivityService, { connectivitySubject: new BehaviorSubject(false) } as unknown as ConnectivityService);
  const tab = (name: string) => async () => ({ default: () => <div data-testid={name} /> });
  provideRouteScreens({ MainRoute: tab('main'), PexaroRoute: tab('club'), ProfileRoute: tab('profile') });
  return { eventsService, analytics };
}

const barButton = (name: string) => screen.getByRole('button', { name });
const activeTab = () => document.querySelector('[data-tab][data-active="true"]')?.getAttribute('data-tab');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  getIt.resetForTests();
});

describe('HomePage', () => {
  it('draws the bar in its first frame and connects the events socket only after it, once, keeping the same bar', async () => {
    const { eventsService } = setup();
    renderKit(<HomePage />);
    const first = barButton(en.navigationBarMain);
    expect(first).toHaveProperty('dataset.active', 'true');
    // What the first frame's commit and its microtasks start is fetched before that frame is up.
    await act(async () => {});
    expect(eventsService.connect).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(eventsService.connect).toHaveBeenCalledTimes(1);
    expect(barButton(en.navigationBarMain)).toBe(first);
    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(eventsService.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the holder is there', false],
    ['once it is there', true],
  ])('a tap %s switches the tab and reports one screen view', async (_, started) => {
    const { analytics } = setup();
    renderKit(<HomePage />);
    if (started) await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(barButton(en.profile));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(activeTab()).toBe('ProfileRoute');
    expect(barButton(en.profile)).toHaveProperty('dataset.active', 'true');
    expect(analytics.logScreenView.mock.calls).toEqual([['ProfileRoute']]);
  });
});
