/*
 * Checks the search bloc's timing and its handling of late answers with a fake clock and a
 * repository whose calls stay open until the test replies. Each test builds its own bloc, answers
 * the opening request, then moves time forward and compares the list of searches sent. Because
 * replies are given by hand, a test can answer requests out of order and see which result stays in
 * the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchEventsResponse } from '@pexaro/core-api';
import type { FetchEventsRequestModel } from '@pexaro/core-repository';
import { announceConnectionRestored } from '@/core/common/connection-restored';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { EventSearchFilterBloc, EventSearchFilterEvent, EventSearchFilterStateExt } from './event-search-filter-bloc';

/**
 * The fixed clock carries milliseconds to show that they reach the request. The upper bound is 365
 * days later, and no 29 February lies between, so it falls on the same day of 2028.
 */
const now = new Date('2027-01-09T09:07:30.250Z');
/**
 * The paging pair is current page and total pages: [1, 3] means page 1 of 3. Null leaves the
 * pagination out of the answer altogether.
 */
const page = (ids: number[], paging: [number, number] | null) =>
  FetchEventsResponse.fromJson({
    result: ids.map((id) => ({ ID: id, name: `Event ${id}` })),
    ...(paging ? { pagination: { currentPage: paging[0], itemsPerPage: 20, totalItems: paging[1] * 20, totalPages: paging[1] } } : {}),
  });
/**
 * The async form also lets pending promises run, so wait(0) is enough for queued events and
 * replies to take effect.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

function setUp() {
  const call = heldCall<FetchEventsRequestModel, FetchEventsResponse>();
  const bloc = new EventSearchFilterBloc({ fetchEvents: call.fn }, () => now);
  const searches = () => call.calls.map((c) => c.request.filters.search);
  const ids = () => (bloc.state.events ?? []).map((e) => e.eventId);
  return { bloc, call, searches, ids };
}

// The fake timers must be in place before a bloc is built, because its debounce runs on them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('EventSearchFilterBloc', () => {
  it('opens on the whole coming year, then searches once, 300 ms after the last change, with the text as typed', async () => {
    const { bloc, call, searches } = setUp();
    await wait(0);
    expect(call.calls[0].request.filters.toJson()).toEqual({
      categoryID: null,
      cityID: null,
      countryID: null,
      districtID: null,
      dateFrom: '2027-01-09T09:07:30.250Z',
      dateTo: '2028-01-09T09:07:30.250Z',
      mentorEventID: null,
      schoolFlowUUID: null,
      search: null,
    });
    call.calls[0].reply({ ok: page([1], [1, 1]) });
    // The changes fall at 0, 100 and 200 ms and the loop ends at 300 ms. The search is due at 200
    // + 300 = 500 ms, so waiting 199 more stops one millisecond short of it.
    for (const text of ['b', 'bu', ' bus']) {
      bloc.add(EventSearchFilterEvent.changedSearch(text));
      await wait(100);
    }
    await wait(199);
    expect(searches()).toEqual([null]);
    await wait(1);
    expect(searches()).toEqual([null, ' bus']);
    expect(bloc.state.searchQuery).toBe(' bus');
    // Clearing waits out the same pause as typing and then searches with null, not with an empty
    // text.
    bloc.add(EventSearchFilterEvent.clearSearch());
    await wait(300);
    expect(searches()).toEqual([null, ' bus', null]);
    await bloc.close();
  });

  it('ends on the text in the field: a text typed while a search runs is searched, and the older answer is dropped', async () => {
    const { bloc, call, searches, ids } = setUp();
    await wait(0);
    call.calls[0].reply({ ok: page([1], [1, 1]) });
    bloc.add(EventSearchFilterEvent.changedSearch('ne'));
    await wait(300);
    bloc.add(EventSearchFilterEvent.changedSearch('net'));
    await wait(300);
    expect(searches()).toEqual([null, 'ne', 'net']);
    // The newer search answers first. If the late answer for 'ne' were used, the list would show
    // 20 and, being page 1 of 2, hasMore would be true.
    call.calls[2].reply({ ok: page([30], null) });
    call.calls[1].reply({ ok: page([20], [1, 2]) });
    await wait(0);
    expect([bloc.state.loading, bloc.state.hasMore, ids()]).toEqual([false, false, [30]]);
    await bloc.close();
  });

  it('pages the results, drops a page made stale by a newer search, and leaving cancels a pending search', async () => {
    const { bloc, call, searches, ids } = setUp();
    await wait(0);
    call.calls[0].reply({ ok: page([1], [1, 3]) });
    await wait(0);
    bloc.add(EventSearchFilterEvent.loadMore());
    await wait(0);
    expect(call.calls[1].request.pagination?.page).toBe(2);
    // The new search starts while page 2 is still unanswered. That page must not be added to the
    // new results, and loadingMore must not stay on.
    bloc.add(EventSearchFilterEvent.changedSearch('x'));
    await wait(300);
    call.calls[1].reply({ ok: page([2], [2, 3]) });
    call.calls[2].reply({ ok: page([], [1, 1]) });
    await wait(0);
    expect([bloc.state.loadingMore, ids(), EventSearchFilterStateExt.eventsIsEmpty(bloc.state)]).toEqual([false, [], true]);

    // The bloc closes 100 ms into the 300 ms pause; the 500 ms after it prove that 'y' is never
    // sent.
    bloc.add(EventSearchFilterEvent.changedSearch('y'));
    await wait(100);
    await bloc.close();
    await wait(500);
    expect(searches()).toEqual([null, null, 'x']);
  });
});

describe('EventSearchFilterBloc without network', () => {
  it('a failed search is a failure, not "nothing found"; the connection coming back searches the text in the field once', async () => {
    const { bloc, call, searches, ids } = setUp();
    await wait(0);
    call.calls[0].reply({ ok: page([1], [1, 1]) });
    bloc.add(EventSearchFilterEvent.changedSearch('bus'));
    await wait(300);
    call.calls[1].reply({ fail: 'no connection' });
    await wait(0);
    expect([bloc.state.loading, bloc.state.loadFailed]).toEqual([false, true]);

    // Two signals in a row must lead to a single new request, made with 'bus' and not with the
    // empty opening search.
    announceConnectionRestored();
    announceConnectionRestored();
    await wait(0);
    expect(searches()).toEqual([null, 'bus', 'bus']);
    call.calls[2].reply({ ok: page([7], [1, 1]) });
    await wait(0);
    expect([bloc.state.loadFailed, ids()]).toEqual([false, [7]]);
    // After a successful load the signal asks for nothing, so the count stays at three calls.
    announceConnectionRestored();
    await wait(0);
    expect(call.calls).toHaveLength(3);
    await bloc.close();
  });
});
