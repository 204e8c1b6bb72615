/*
 * Drives the lesson schedule bloc through held calls: a fetch stays open until the test replies to
 * it, so answers can come late, out of order or not at all. Requests are read back by their index
 * in `call.calls`, and the clock stands still at `now`, which makes the date bounds exact strings.
 * The cases cover the date window, paging, competing filters and recovery after a failure.
 */
import { describe, expect, it } from 'vitest';
import { FetchCategoriesResponse, FetchEventsResponse } from '@pexaro/core-api';
import type { FetchEventsRequestModel } from '@pexaro/core-repository';
import { restoreConnectionTwice, settle } from '@/features/shared/test-support/fake-repositories';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { SchoolEventScheduleBloc, SchoolEventScheduleEvent, SchoolEventScheduleStateExt } from './school-event-schedule-bloc';

// Tests run in Europe/Moscow (UTC+3).
const now = new Date(2026, 11, 26, 14, 37, 52);
const flow = 'f1000000-0000-4000-8000-000000000001';
const lecture = new FetchCategoriesResponse({ id: 3, name: 'Lecture', description: '' });
const practice = new FetchCategoriesResponse({ id: 4, name: 'Practice', description: '' });
/**
 * One year after `now`: 14:37:52 at UTC+3 is 11:37:52 in UTC, with the seconds kept.
 */
const yearAhead = '2027-12-26T11:37:52.000Z';

/** A page of lessons with the given ids; no paging when `page` is null; no `result` when `ids` is null. */
const lessonsPage = (ids: number[] | null, page: [number, number] | null) =>
  FetchEventsResponse.fromJson({
    ...(ids ? { result: ids.map((id) => ({ ID: id, name: `Lesson ${id}` })) } : {}),
    ...(page ? { pagination: { currentPage: page[0], itemsPerPage: 20, totalItems: page[1] * 20, totalPages: page[1] } } : {}),
  });

/**
 * The bloc asks for its first page by itself on creation, so call 0 is the opening request in each
 * test.
 */
function setUp() {
  const call = heldCall<FetchEventsRequestModel, FetchEventsResponse>();
  const bloc = new SchoolEventScheduleBloc({ fetchEvents: call.fn }, flow, () => now);
  const ids = () => (bloc.state.events ?? []).map((e) => e.eventId);
  // Lays the filters and the page number into one flat object, so a single expectation covers
  // both.
  const sent = (i: number) => ({ ...(call.calls[i].request.filters.toJson() as Record<string, unknown>), page: call.calls[i].request.pagination?.page });
  return { bloc, call, ids, sent };
}

describe('SchoolEventScheduleBloc', () => {
  it('opens on the flow from now on for a year, without places or search, and pages by twenty', async () => {
    const { bloc, call, ids, sent } = setUp();
    await settle();
    expect(bloc.state.loading).toBe(true);
    // Compared as a whole, so an unexpected extra filter would fail too. The lower bound is moved
    // down from 14:37:52 to 14:30 local time, which is 11:30 in UTC, while the upper bound is not
    // rounded.
    expect(sent(0)).toEqual({
      categoryID: null,
      cityID: null,
      countryID: null,
      districtID: null,
      dateFrom: '2026-12-26T11:30:00.000Z',
      dateTo: yearAhead,
      mentorEventID: null,
      schoolFlowUUID: flow,
      search: null,
      page: 1,
    });
    expect(call.calls[0].request.pagination?.limit).toBe(20);
    call.calls[0].reply({ ok: lessonsPage([1, 2], [1, 2]) });
    await settle();
    // `page` is the next page to ask for, not the last one loaded: after page 1 of 2 it is 2, and
    // `hasMore` is true.
    expect([bloc.state.loading, bloc.state.page, bloc.state.hasMore, ids()]).toEqual([false, 2, true, [1, 2]]);

    bloc.add(SchoolEventScheduleEvent.loadMore());
    bloc.add(SchoolEventScheduleEvent.loadMore());
    await settle();
    // The opening plus one further page: the second `loadMore` was dropped while the first was
    // running.
    expect(call.calls).toHaveLength(2);
    expect(sent(1)).toMatchObject({ schoolFlowUUID: flow, dateTo: yearAhead, page: 2 });
    call.calls[1].reply({ ok: lessonsPage(null, [2, 2]) });
    await settle();
    // An answer without `result` leaves the list as it was, yet the counter still moves to 3. Page
    // 2 of 2 ends the paging, so the next `loadMore` sends nothing.
    expect([bloc.state.page, bloc.state.hasMore, ids()]).toEqual([3, false, [1, 2]]);
    bloc.add(SchoolEventScheduleEvent.loadMore());
    await settle();
    expect(call.calls).toHaveLength(2);
    await bloc.close();
  });

  // `onChange` is the upper bound sent with the filter change, `onRefresh` the one sent by the
  // refresh after it with the same dates. They differ only when no dates are chosen. For the
  // range, 23:59:59 on 3 January at UTC+3 is 20:59:59 in UTC.
  it.each<[string, Date[] | null, string | null, string | null]>([
    ['one day: no upper bound, on the change and on later pages alike', [new Date(2026, 11, 28)], null, null],
    ['a range: its last day at 23:59:59 local time', [new Date(2026, 11, 28), new Date(2027, 0, 3)], '2027-01-03T20:59:59.000Z', '2027-01-03T20:59:59.000Z'],
    ['no dates: none on the change, a year ahead on a refresh', null, null, yearAhead],
  ])('%s', async (_label, dates, onChange, onRefresh) => {
    const { bloc, call, sent } = setUp();
    await settle();
    call.calls[0].reply({ ok: lessonsPage([1], [1, 1]) });
    await settle();
    bloc.add(SchoolEventScheduleEvent.changeFilter(dates, [lecture, practice]));
    await settle();
    // Checked before the reply: the change resets the counter and turns `hasMore` off at once, so
    // no further page of the old filter can be asked for meanwhile.
    expect(bloc.state).toMatchObject({ loading: true, hasMore: false, page: 1 });
    // The title has the first category's name and the number of the others, here one.
    expect(SchoolEventScheduleStateExt.selectedCategoriesTitle(bloc.state)).toBe('Lecture... (+1)');
    expect(sent(1)).toMatchObject({ categoryID: [3, 4], dateTo: onChange, schoolFlowUUID: flow, page: 1 });
    call.calls[1].reply({ ok: lessonsPage([5], [1, 2]) });
    await settle();
    bloc.add(SchoolEventScheduleEvent.init(true));
    await settle();
    // A refresh keeps the chosen categories and dates and starts again from page 1.
    expect(sent(2)).toMatchObject({ categoryID: [3, 4], dateTo: onRefresh, page: 1 });
    await bloc.close();
  });

  it('ends on the newest filter: answers of the opening and of an older change are dropped, and a pull during the first load is ignored', async () => {
    const { bloc, call, ids, sent } = setUp();
    await settle();
    bloc.add(SchoolEventScheduleEvent.init(true));
    await settle();
    // The pull came while the opening was still loading, so the opening stays the only request.
    expect(call.calls).toHaveLength(1);
    bloc.add(SchoolEventScheduleEvent.changeFilter(null, [lecture])); // call 1
    await settle();
    bloc.add(SchoolEventScheduleEvent.changeFilter([new Date(2026, 11, 28)], [lecture])); // call 2
    await settle();
    // A chosen day begins at local midnight: 28 December 00:00 at UTC+3 is 21:00 in UTC on the
    // 27th.
    expect(sent(2)).toMatchObject({ dateFrom: '2026-12-27T21:00:00.000Z' });
    // The newest call is answered first and the two stale ones after it. The lesson ids tell them
    // apart: 20 must stay, and neither 10 nor 0 may replace it.
    call.calls[2].reply({ ok: lessonsPage([20], [1, 3]) });
    call.calls[1].reply({ ok: lessonsPage([10], [1, 3]) });
    call.calls[0].reply({ ok: lessonsPage([0], [1, 3]) });
    await settle();
    expect([bloc.state.loading, bloc.state.page, bloc.state.hasMore, ids()]).toEqual([false, 2, true, [20]]);

    bloc.add(SchoolEventScheduleEvent.loadMore()); // call 3
    await settle();
    bloc.add(SchoolEventScheduleEvent.changeFilter(null, null)); // call 4
    await settle();
    // A further page of the old filter arrives after the new change, so lesson 21 must not appear.
    // The reply to call 4 has neither lessons nor paging: the events become null and `hasMore`
    // false, though the counter still moves to 2.
    call.calls[3].reply({ ok: lessonsPage([21], [2, 3]) });
    call.calls[4].reply({ ok: lessonsPage(null, null) });
    await settle();
    expect([bloc.state.loadingMore, bloc.state.page, bloc.state.hasMore, bloc.state.events]).toEqual([false, 2, false, null]);
    expect(SchoolEventScheduleStateExt.eventsIsEmpty(bloc.state)).toBe(true);
    await bloc.close();
  });

  it('keeps the list and the counter after a failed further page, and asks for the same page again', async () => {
    const { bloc, call, ids, sent } = setUp();
    await settle();
    call.calls[0].reply({ ok: lessonsPage([1], [1, 2]) });
    await settle();
    bloc.add(SchoolEventScheduleEvent.loadMore());
    await settle();
    call.calls[1].reply({ fail: 'offline' });
    await settle();
    // The counter still names the page that failed, so the next `loadMore` repeats page 2 and no
    // lessons are skipped.
    expect([bloc.state.loadingMore, bloc.state.page, bloc.state.hasMore, ids()]).toEqual([false, 2, true, [1]]);
    bloc.add(SchoolEventScheduleEvent.loadMore());
    await settle();
    expect(sent(2).page).toBe(2);
    await bloc.close();
  });

  it('a failed first page is a failure, loaded again once when the connection comes back', async () => {
    const { bloc, call, ids } = setUp();
    await settle();
    call.calls[0].reply({ fail: 'offline' });
    await settle();
    expect([bloc.state.loadFailed, bloc.state.events]).toEqual([true, null]);
    await restoreConnectionTwice();
    // The signal comes twice but adds one call, since a load is already under way after the first.
    expect(call.calls).toHaveLength(2);
    call.calls[1].reply({ ok: lessonsPage([7], [1, 1]) });
    await settle();
    expect([bloc.state.loadFailed, ids()]).toEqual([false, [7]]);
    await bloc.close();
  });
});
