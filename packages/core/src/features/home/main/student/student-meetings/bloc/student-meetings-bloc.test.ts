/*
 * Drives StudentMeetingsBloc against a scripted fetchEvents and checks its text forms, its paging
 * and its recovery after a failed first load. setUp queues the answers, and the bloc takes the
 * first one without any event being added, so each test settles before it looks at the state.
 * Later answers are used up by loadMore or by a restored connection, in the order they were given.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchEventsResponse } from '@pexaro/core-api';
import { answer, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MeetingsListStateExt } from '@/features/shared/meetings-list/bloc/meetings-list-bloc';
import { StudentMeetingsBloc, StudentMeetingsEvent } from './student-meetings-bloc';

/**
 * A null pagination stays null, and withList false sends a null result, which is a different case
 * from an empty list.
 */
const pageOf = (ids: number[], pagination: { currentPage: number; totalPages: number } | null, withList = true) =>
  FetchEventsResponse.fromJson({
    result: withList ? ids.map((id) => ({ ID: id, name: `m${id}` })) : null,
    pagination: pagination && { ...pagination, itemsPerPage: 20, totalItems: 0 },
  });

/**
 * The answers are handed out one per call. A call beyond the script gets the failure 'no more'
 * rather than undefined. Months count from zero, so the fixed clock stands at noon on 3 February
 * 2027.
 */
function setUp(...answers: FakeAnswer<FetchEventsResponse>[]) {
  const queue = [...answers];
  const fetchEvents = vi.fn(async (_: unknown) => answer(queue.shift() ?? { fail: 'no more' }));
  return { bloc: new StudentMeetingsBloc(4391, { fetchEvents }, new Date(2027, 1, 3, 12)), fetchEvents };
}

describe('StudentMeetingsBloc', () => {
  it('prints under the student’s names', async () => {
    const { bloc } = setUp({ ok: pageOf([], null) });
    expect(String(StudentMeetingsEvent.init(true))).toBe('StudentMeetingsEvent.init(isRefresh: true)');
    expect(String(StudentMeetingsEvent.loadMore())).toBe('StudentMeetingsEvent.loadMore()');
    await settle();
    // Only firstDate is matched loosely. The page already reads 2 after a single load.
    expect(String(bloc.state)).toMatch(/^StudentMeetingsState\(loadingMore: false, loading: false, hasMore: false, limit: 20, page: 2, eventId: 4391, firstDate: .*, dates: null, events: \[\], selectedCategories: null, loadFailed: false\)$/);
    await bloc.close();
  });

  it('a page without pagination ends paging; a further page without a list appends nothing but moves on', async () => {
    const { bloc, fetchEvents } = setUp({ ok: pageOf([1], { currentPage: 1, totalPages: 3 }) }, { ok: pageOf([], { currentPage: 2, totalPages: 2 }, false) });
    await settle();
    bloc.add(StudentMeetingsEvent.loadMore());
    await settle();
    // The second answer was page 2 of 2, so hasMore is false and this event must not fetch: the
    // count stays at two.
    bloc.add(StudentMeetingsEvent.loadMore());
    await settle();
    expect(fetchEvents).toHaveBeenCalledTimes(2);
    expect([bloc.state.events?.map((e) => e.eventId), bloc.state.page, bloc.state.hasMore]).toEqual([[1], 3, false]);
    await bloc.close();
  });

  it('a failed first load ends the placeholder as a failure, not an empty list, and loads again once when the connection comes back', async () => {
    const { bloc, fetchEvents } = setUp({ fail: 'down' }, { ok: pageOf([6], null) });
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed, MeetingsListStateExt.eventsIsEmpty(bloc.state)]).toEqual([false, true, true]);
    // Two calls in total means the failed load plus one reload; the second restoration finds a
    // loaded list and fetches nothing.
    await restoreConnectionTwice();
    expect(fetchEvents).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, bloc.state.events?.map((e) => e.eventId)]).toEqual([false, [6]]);
    await bloc.close();
  });
});
