/*
 * Drives the home holder directly, with a Subject as the connectivity source and mocks for the
 * events socket and analytics. Fake timers let the cases step through the banner's three-second
 * delay exactly, and advancing by 0 ms lets queued events and promises finish without moving that
 * clock.
 */
import { TabsController, defineRoute } from '@pexaro/platform';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityTypes } from '@/core/domain/enums/connectivity-types';
import { HomeBloc, HomeEvent } from './home-bloc';

/**
 * The trailing call turns the route definition into a route, which is what TabsController takes.
 */
const tab = (name: string) => defineRoute({ name, path: name.toLowerCase(), kind: 'tab', component: () => null })();

function setup() {
  const connectivity = new Subject<boolean>();
  const eventsService = { connect: vi.fn(async () => {}), close: vi.fn(async () => {}) };
  const analytics = { logScreenView: vi.fn(async () => {}) };
  const bloc = new HomeBloc({ eventsService }, analytics, { connectivitySubject: connectivity });
  return { bloc, connectivity, eventsService, analytics };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HomeBloc', () => {
  it('connects the events socket on open and closes it with the page', async () => {
    const { bloc, eventsService } = setup();
    // The constructor has already added the init event; this lets its handler run up to the end of
    // connect.
    await vi.advanceTimersByTimeAsync(0);
    expect(eventsService.connect).toHaveBeenCalledTimes(1);
    expect(bloc.state.loading).toBe(false);
    await bloc.close();
    expect(eventsService.close).toHaveBeenCalledTimes(1);
  });

  it('lost at 0 s and back at 1 s: at 3 s the banner slides in already restored, at 4 s it leaves', async () => {
    const { bloc, connectivity } = setup();
    // True on this stream means the connection is lost.
    connectivity.next(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.connectivityType).toBe(ConnectivityTypes.noConnection);
    connectivity.next(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.connectivityType).toBe(ConnectivityTypes.connectionRestore);
    // The clock now stands at 3 s, when the wait of the loss event from 0 s ends and shows the
    // banner; the type was already switched to restored at 1 s.
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state.showConnectivityNotification).toBe(true);
    // At 4 s the wait of the restore event ends and hides the banner. The two handlers overlap,
    // and each one sets the flag three seconds after its own event.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.showConnectivityNotification).toBe(false);
    expect(bloc.state.connectivityType).toBe(ConnectivityTypes.connectionRestore);
  });

  it('drops a repeated value: two equal values make one event', async () => {
    const { bloc, connectivity } = setup();
    const events: string[] = [];
    // The subscription calls add on the instance at the time of each value, so a spy placed after
    // construction still sees it. The init event was added earlier and is therefore not in the
    // list.
    const spy = vi.spyOn(bloc, 'add').mockImplementation(((event: unknown) => void events.push(String(event))) as typeof bloc.add);
    connectivity.next(false);
    connectivity.next(false);
    connectivity.next(true);
    // Of false, false, true the second false is dropped, which leaves two events.
    expect(events).toEqual(['HomeEvent.changeConnectivity(connectivityResult: false)', 'HomeEvent.changeConnectivity(connectivityResult: true)']);
    spy.mockRestore();
  });

  it('a tap switches the tab and reports its screen view', async () => {
    const { bloc, analytics } = setup();
    // The tabs stand in the same order as tabScreenNames, so index 2 is the profile tab in both.
    const tabs = new TabsController([tab('MainRoute'), tab('PexaroRoute'), tab('ProfileRoute')]);
    bloc.add(HomeEvent.changeIndexNavigationBar(2, tabs));
    await vi.advanceTimersByTimeAsync(0);
    expect(tabs.activeIndex).toBe(2);
    expect(bloc.state.currentIndex).toBe(2);
    expect(analytics.logScreenView).toHaveBeenCalledWith('ProfileRoute');
  });
});
