/*
 * Checks the mentor's meeting list against a fake event repository: what it asks for, how pages
 * join, and when it loads again. Each case queues its answers through setUp, lets the bloc's own
 * first request settle, then adds events or fires signals and compares the requests sent with the
 * state left behind. The order of the queued answers matters, since they are handed out one per
 * request. The last case needs no bloc and checks only how the rows are grouped under day
 * headings.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FetchEventsResponse, ResultFetchEvents } from '@pexaro/core-api';
import { answer, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MentorMeetingsBloc, MentorMeetingsEvent } from './mentor-meetings-bloc';
import { eventRowsOf } from '@/core/common/event-rows';

const meeting = (id: number, dateFrom: string) => ({ ID: id, name: `m${id}`, date: { dateFrom } });
const pageOf = (ids: number[], currentPage: number, totalPages: number) =>
  FetchEventsResponse.fromJson({ result: ids.map((id) => meeting(id, '2027-03-03T10:00:00Z')), pagination: { currentPage, totalPages, itemsPerPage: 20, totalItems: 0 } });

function setUp(...answers: FakeAnswer<FetchEventsResponse>[]) {
  // A copy, because the fake takes answers off the front. Once the queue is empty a request gets a
  // failure, so a case must queue one answer for each request it expects to succeed.
  const queue = [...answers];
  const fetchEvents = vi.fn(async (_: unknown) => answer(queue.shift() ?? { fail: 'no more' }));
  const created = new Subject<boolean>();
  // The clock is fixed at noon on 29 February 2028, a day that neither 2027 nor 2029 has; the date
  // case below depends on it.
  return { bloc: new MentorMeetingsBloc(32, { fetchEvents }, new Date(2028, 1, 29, 12), { isActivityCreated: created }), fetchEvents, created };
}

describe('MentorMeetingsBloc', () => {
  it('asks only for the mentoring event, 20 a page, and appends the next page', async () => {
    const { bloc, fetchEvents } = setUp({ ok: pageOf([1, 2], 1, 2) }, { ok: pageOf([3], 2, 2) });
    await settle();
    bloc.add(MentorMeetingsEvent.loadMore());
    await settle();
    const bodies = fetchEvents.mock.calls.map(([m]) => (m as { toJson(): { filters: Record<string, unknown>; pagination: unknown } }).toJson());
    expect(bodies.map((b) => b.pagination)).toEqual([{ limit: 20, page: 1 }, { limit: 20, page: 2 }]);
    // Filters left null or undefined are dropped before comparing, so this also proves that the
    // state's firstDate and lastDate are not sent as filters.
    for (const { filters } of bodies) expect(Object.entries(filters).filter(([, v]) => v !== null && v !== undefined)).toEqual([['mentorEventID', 32]]);
    expect(bloc.state.events?.map((e) => e.eventId)).toEqual([1, 2, 3]);
    expect(bloc.state.hasMore).toBe(false);
    await bloc.close();
  });

  it('a meeting created, changed or deleted loads the list again from its first page, the rows staying until the answer', async () => {
    const { bloc, fetchEvents, created } = setUp({ ok: pageOf([1, 2], 1, 2) }, { ok: pageOf([3], 2, 2) }, { ok: pageOf([1, 4], 1, 1) });
    await settle();
    bloc.add(MentorMeetingsEvent.loadMore());
    await settle();
    // Collects the row ids of the states emitted during the reload; an empty entry would mean the
    // list was cleared before the new answer came.
    const states: (number | null)[][] = [];
    bloc.stream.subscribe((s) => states.push((s.events ?? []).map((e) => e.eventId)));
    created.next(true);
    await settle();
    const pages = fetchEvents.mock.calls.map(([m]) => (m as { toJson(): { pagination: { page: number } } }).toJson().pagination.page);
    // The third request goes back to page 1 although two pages were loaded, and its answer
    // replaces the rows 1, 2, 3 instead of being added to them.
    expect(pages).toEqual([1, 2, 1]);
    expect(bloc.state).toMatchObject({ loading: false, hasMore: false });
    expect(bloc.state.events?.map((e) => e.eventId)).toEqual([1, 4]);
    expect(states.every((ids) => ids.length > 0)).toBe(true);
    await bloc.close();
  });

  it.each([
    ['a first page that failed loads again once when the connection comes back', [{ fail: 'no connection' }, { ok: pageOf([5], 1, 1) }], true, 2],
    ['a list that loaded keeps what it has', [{ ok: pageOf([5], 1, 1) }], false, 1],
  ] as [string, FakeAnswer<FetchEventsResponse>[], boolean, number][])('%s', async (_, answers, failed, asked) => {
    const { bloc, fetchEvents } = setUp(...answers);
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed]).toEqual([false, failed]);
    // Two signals, yet one extra request at most: after the first reload succeeds loadFailed is
    // false, so the second signal finds nothing to repeat.
    await restoreConnectionTwice();
    expect(fetchEvents).toHaveBeenCalledTimes(asked);
    expect([bloc.state.loadFailed, bloc.state.events?.map((e) => e.eventId)]).toEqual([false, [5]]);
    await bloc.close();
  });

  it('keeps a year either side of today at 23:59:59 local, overflowing 29 February into 1 March', async () => {
    const { bloc } = setUp({ ok: pageOf([], 1, 1) });
    // Read without settling first, as the range is set when the bloc is built and does not wait
    // for an answer.
    expect(bloc.state.firstDate).toEqual(new Date(2027, 2, 1, 23, 59, 59));
    expect(bloc.state.lastDate).toEqual(new Date(2029, 2, 1, 23, 59, 59));
    await bloc.close();
  });

  it('groups runs of one day in the device zone, so 3, 5, 3 March give three headers: 21:30Z on 4 March is 00:30 on 5 March in Moscow', () => {
    const list = ['2027-03-03T10:00:00Z', '2027-03-04T21:30:00Z', '2027-03-03T15:00:00Z'].map((d, i) => ResultFetchEvents.fromJson(meeting(i, d)));
    // The second 3 March gets its own heading because only neighbouring rows are joined. 15:00Z is
    // 18:00 in Moscow, still 3 March.
    expect(eventRowsOf(list, 'en').map((r) => r.heading)).toEqual(['3 March', '5 March', '3 March']);
  });
});
