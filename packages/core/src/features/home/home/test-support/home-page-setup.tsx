import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { ConnectivityService } from '@pexaro/core-api';
import { getIt } from '@pexaro/platform';
import { BehaviorSubject } from 'rxjs';
import { EventsSocket } from '@/core/injection/services/web-socket/events-socket';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { provideRouteScreens } from '@/core/router/route-class';

/** The home shell's services as fakes, and its tabs' screens: the club tab's arrives when the test says. */
export function setup() {
  const eventsService = { connect: vi.fn(async () => {}), close: vi.fn(async () => {}) };
  const analytics = { logScreenView: vi.fn(async () => {}) };
  getIt.resetForTests();
  getIt.registerSingleton(EventsSocket, eventsService);
  getIt.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  getIt.registerSingleton(ConnectivityService, { connectivitySubject: new BehaviorSubject(false) } as unknown as ConnectivityService);
  const tab = (name: string) => async () => ({ default: () => <div data-testid={name} /> });
  // The club tab's screen arrives when the test says, to show the next one waits for it.
  let clubArrives = () => {};
  const club = vi.fn(() => new Promise<{ default: () => ReactNode }>((resolve) => (clubArrives = () => resolve({ default: () => <div data-testid="club" /> }))));
  const profile = vi.fn(tab('profile'));
  provideRouteScreens({ MainRoute: tab('main'), PexaroRoute: club, ProfileRoute: profile });
  return { eventsService, analytics, club, profile, clubArrives: () => clubArrives() };
}
