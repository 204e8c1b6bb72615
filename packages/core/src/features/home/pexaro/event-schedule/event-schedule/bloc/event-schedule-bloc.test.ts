/*
 * Drives the schedule bloc through overlapping requests and checks which answers reach its state.
 * Each request is held until the test replies to it by index, so answers can arrive late or in
 * reverse order. Constructing the bloc already sends the first request, which is why call 0 is the
 * opening in each test. The settle calls between steps let queued events and replies run before
 * the state is read.
 */
import { describe, expect, it } from 'vitest';
import { FetchCategoriesResponse, FetchEventsResponse } from '@pexaro/core-api';
import type { FetchEventsRequestModel } from '@pexaro/core-repository';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { restoreConnectionTwice, settle } from '@/features/shared/test-support/fake-repositories';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { EventScheduleBloc, EventScheduleEvent, EventScheduleStateExt } from './event-schedule-bloc';

/**
 * Local time in Moscow, three hours ahead of UTC, so 14:37:52 appears as 11:37:52Z in the
 * requests. Months count from zero, so 11 is December.
 */
const now = new Date(2026, 11, 26, 14, 37, 52);
/**
 * The two cities differ in city and district ids, so a request shows which one it was built from.
 */
const kazan = new LocationEntity({ displayName: 'Kazan', cityId: 100, cityName: 'Kazan', countryId: 1, districtId: 10 });
const samara = new LocationEntity({ displayName: 'Samara', cityId: 200, cityName: 'Samara', countryId: 1, districtId: 20 });
const business = new FetchCategoriesResponse({ id: 7, name: 'Business', description: '' });

/** A page of events with the given ids; no paging when `page` is null; no `result` when `ids` is null. */
const eventsPage = (ids: number[] | null, page: [number, number] | null) =>
  FetchEventsResponse.fromJson({
    ...(ids ? { result: ids.map((id) => ({ ID: id, name: `Event ${id}` })) } : {}),
    ...(page ? { pagination: { currentPage: page[0], itemsPerPage: 20, totalItems: page[1] * 20, totalPages: page[1] } } : {}),
  });

function setUp(city: LocationEntity | null = kazan) {
  const call = heldCall<FetchEventsRequestModel, FetchEventsResponse>();
  // The bloc keeps this object rather than a copy of the city, so a test can change the city later
  // and see whether it is read again.
  const cityService = { updatePexaroCityValue: city };
  const bloc = new EventScheduleBloc({ fetchEvents: call.fn }, cityService, () => now);
  const ids = () => (bloc.state.events ?? []).map((e) => e.eventId);
  // Flattens the request's filter and page number into one object, so a single match can check
  // both.
  const sent = (i: number) => ({ ...(call.calls[i].request.filters.toJson() as Record<string, unknown>), page: call.calls[i].request.pagination?.page });
  return { bloc, call, cityService, ids, sent };
}

describe('EventScheduleBloc', () => {
  it('opens on the shell\'s city once, pages by twenty, and a refresh keeps the list and the filters', async () => {
    const { bloc, call, cityService, ids, sent } = setUp();
    await settle();
    expect(bloc.state.loading).toBe(true);
    expect(EventScheduleStateExt.selectedLocationTitle(bloc.state)).toBe('Kazan');
    expect(sent(0)).toMatchObject({ cityID: [100], countryID: [1], districtID: [10], categoryID: null, dateTo: '2027-12-26T11:37:52.000Z', page: 1 });
    expect(call.calls[0].request.pagination?.limit).toBe(20);
    call.calls[0].reply({ ok: eventsPage([1, 2], [1, 2]) });
    await settle();
    // The page in the state is the next one to ask for, so it is 2 after page 1 has arrived.
    expect([bloc.state.loading, bloc.state.page, bloc.state.hasMore, ids()]).toEqual([false, 2, true, [1, 2]]);

    // The second event arrives while the first one's request is still held, and must be dropped
    // rather than ask for page 2 twice.
    bloc.add(EventScheduleEvent.loadMore());
    bloc.add(EventScheduleEvent.loadMore());
    await settle();
    expect(call.calls).toHaveLength(2);
    expect(sent(1).page).toBe(2);
    call.calls[1].reply({ ok: eventsPage([3], [2, 2]) });
    await settle();
    expect([bloc.state.page, bloc.state.hasMore, ids()]).toEqual([3, false, [1, 2, 3]]);
    // Page 2 of 2 has arrived, so a further event must send nothing.
    bloc.add(EventScheduleEvent.loadMore());
    await settle();
    expect(call.calls).toHaveLength(2);

    // The shell's city changes before a refresh. The request must still carry Kazan, because a
    // refresh keeps the member's filters, and the old rows stay visible without the loading flag.
    cityService.updatePexaroCityValue = samara;
    bloc.add(EventScheduleEvent.init(true));
    await settle();
    expect(bloc.state.loading).toBe(false);
    expect(ids()).toEqual([1, 2, 3]);
    expect(sent(2)).toMatchObject({ cityID: [100], page: 1 });
    call.calls[2].reply({ ok: eventsPage([9], null) });
    await settle();
    // An answer without paging counts as the last page: its rows replace the list and nothing more
    // can be loaded.
    expect([bloc.state.page, bloc.state.hasMore, ids()]).toEqual([2, false, [9]]);
    await bloc.close();
  });

  it('ends on the newest filter: answers of the opening, an older change and an older page are dropped', async () => {
    const { bloc, call, ids, sent } = setUp(null);
    await settle();
    bloc.add(EventScheduleEvent.changeFilter(null, [business], null)); // call 1
    await settle();
    bloc.add(EventScheduleEvent.changeFilter([new Date(2026, 11, 28)], null, [])); // call 2
    await settle();
    // Local midnight of 28 December is 21:00Z on the 27th. The empty place list goes out as an
    // empty list with a filter change, while the page request further down sends null for the same
    // choice.
    expect(sent(2)).toMatchObject({ categoryID: null, cityID: [], dateFrom: '2026-12-27T21:00:00.000Z', dateTo: null, page: 1 });
    // The replies come newest first, so the two older answers land last and would overwrite row 20
    // if they were not dropped.
    call.calls[2].reply({ ok: eventsPage([20], [1, 3]) });
    call.calls[1].reply({ ok: eventsPage([10], [1, 3]) });
    call.calls[0].reply({ ok: eventsPage([0], [1, 3]) });
    await settle();
    expect([bloc.state.loading, bloc.state.page, ids()]).toEqual([false, 2, [20]]);

    bloc.add(EventScheduleEvent.loadMore()); // call 3, page 2 of the day
    await settle();
    expect(sent(3)).toMatchObject({ cityID: null, dateTo: null, page: 2 });
    bloc.add(EventScheduleEvent.changeFilter(null, null, null)); // call 4
    await settle();
    // Paging is switched off as soon as the filter changes, since the visible rows still belong to
    // the old filter.
    expect(bloc.state.hasMore).toBe(false);
    call.calls[3].reply({ ok: eventsPage([21], [2, 3]) });
    await settle();
    // Row 21 belongs to the older run and is not appended, yet loadingMore must be cleared, or the
    // list would look busy for good.
    expect([bloc.state.loadingMore, ids()]).toEqual([false, [20]]);
    call.calls[4].reply({ ok: eventsPage([30], [1, 1]) });
    await settle();
    expect([bloc.state.page, bloc.state.hasMore, ids()]).toEqual([2, false, [30]]);
    await bloc.close();
  });

  it('a failed filter change keeps the new filter and the old list; an answer without result keeps what it can', async () => {
    const { bloc, call, ids } = setUp(null);
    await settle();
    call.calls[0].reply({ ok: eventsPage([1], [1, 3]) });
    await settle();
    bloc.add(EventScheduleEvent.changeFilter(null, [business], null));
    await settle();
    call.calls[1].reply({ fail: 'down' });
    await settle();
    // The filter change is applied before its request, so the title already names Business while
    // row 1 stays from the old filter. hasMore stays false, which prevents adding pages of the new
    // filter to those old rows.
    expect([bloc.state.loading, bloc.state.hasMore, ids(), EventScheduleStateExt.selectedCategoriesTitle(bloc.state)]).toEqual([false, false, [1], 'Business']);

    bloc.add(EventScheduleEvent.changeFilter(null, [business, new FetchCategoriesResponse({ id: 8, name: 'IT', description: '' })], null));
    await settle();
    expect(EventScheduleStateExt.selectedCategoriesTitle(bloc.state)).toBe('Business... (+1)');
    call.calls[2].reply({ ok: eventsPage([5], [1, 2]) });
    await settle();
    bloc.add(EventScheduleEvent.loadMore());
    await settle();
    call.calls[3].reply({ ok: eventsPage(null, [2, 2]) });
    await settle();
    // A next page without a result adds no rows but still moves the counter from 2 to 3.
    expect([bloc.state.page, ids()]).toEqual([3, [5]]);

    bloc.add(EventScheduleEvent.init(true));
    await settle();
    call.calls[4].reply({ ok: eventsPage(null, null) });
    await settle();
    // On a first page the same gap clears the list, because that answer replaces the rows instead
    // of extending them.
    expect(bloc.state.events).toBeNull();
    expect(EventScheduleStateExt.eventsIsEmpty(bloc.state)).toBe(true);
    await bloc.close();
  });

  it('a failed first page is a failure, not an empty answer, and loads again once when the connection comes back', async () => {
    const { bloc, call, ids } = setUp(null);
    await settle();
    call.calls[0].reply({ fail: 'no connection' });
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed, bloc.state.events]).toEqual([false, true, null]);

    // Two signals must lead to one reload: the total is two calls, the failed opening and its
    // repeat.
    await restoreConnectionTwice();
    expect(call.calls).toHaveLength(2);
    expect(bloc.state.loading).toBe(true);
    call.calls[1].reply({ ok: eventsPage([4], [1, 1]) });
    await settle();
    expect([bloc.state.loadFailed, ids()]).toEqual([false, [4]]);

    // A list that loaded keeps what it has.
    await restoreConnectionTwice();
    expect(call.calls).toHaveLength(2);
    await bloc.close();
  });
});
