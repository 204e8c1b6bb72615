/*
 * Runs the notifications bloc against scripted answers: setUp queues them, each fetch takes the
 * next one, and settle lets pending work finish before the state is read. The bloc starts its
 * first load on construction, so the first answer is used up before a test adds any event. The
 * recorded requests then show which pages were asked for and in what order. The last suite checks
 * the grouping of rows by day and needs no bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchNotificationsResponse, NotificationsData } from '@pexaro/core-api';
import { answer, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../shared/test-support/fake-repositories';
import { NotificationsBloc, NotificationsEvent, NotificationsStateExt } from './notifications-bloc';
import { notificationRowsOf } from '../notifications-page';

/**
 * Only the row tests pass a createdAt; the bloc tests look at uuids alone.
 */
const item = (uuid: string, createdAt = '05.03.2026 10:00:00') =>
  NotificationsData.fromJson({ uuid, createdAt, isWatched: false, message: 'm', title: 't', userUUID: 'u' });
/**
 * With withData false the data key is left out altogether, which is a different answer from an
 * empty list. The counters are given separately from the rows, so a page can be empty and still
 * say that more follow.
 */
const pageOf = (uuids: string[], currentPage: number, totalPages: number, withData = true) =>
  FetchNotificationsResponse.fromJson({
    ...(withData ? { data: uuids.map((u) => item(u).toJson()) } : {}),
    pagination: { currentPage, itemsPerPage: 20, totalItems: 0, totalPages },
  });

function setUp(...answers: FakeAnswer<FetchNotificationsResponse>[]) {
  const queue = [...answers];
  // A fetch beyond the scripted answers gets a failure, and the mock still records the call, so an
  // unexpected extra load can be seen.
  const fetchNotifications = vi.fn(async (_: unknown) => answer(queue.shift() ?? { fail: 'no more answers' }));
  return { bloc: new NotificationsBloc({ fetchNotifications }), fetchNotifications };
}
/**
 * Turns each recorded request into plain JSON, so it can be compared with a literal.
 */
const pages = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): unknown }).toJson());

describe('NotificationsBloc', () => {
  it('reads 20 a page and appends the next one at the end of the list until the last page', async () => {
    const { bloc, fetchNotifications } = setUp({ ok: pageOf(['a', 'b'], 1, 2) }, { ok: pageOf(['c'], 2, 2) });
    await settle();
    // page is the next page to ask for, not the last one read: after page 1 it is already 2.
    expect(bloc.state).toMatchObject({ loading: false, hasMore: true, page: 2 });
    bloc.add(NotificationsEvent.loadMore());
    await settle();
    // Page 2 of 2 has been read by now, so this event must not reach the repository; the two
    // requests expected below prove it.
    bloc.add(NotificationsEvent.loadMore());
    await settle();
    expect(pages(fetchNotifications)).toEqual([
      { filters: null, pagination: { limit: 20, page: 1 } },
      { filters: null, pagination: { limit: 20, page: 2 } },
    ]);
    expect(bloc.state.pushNotificationList?.map((n) => n.uuid)).toEqual(['a', 'b', 'c']);
    expect(bloc.state).toMatchObject({ hasMore: false, page: 3, loadingMore: false });
    await bloc.close();
  });

  it.each([
    ['an empty page 2', pageOf([], 2, 3)],
    ['a page 2 without data', pageOf([], 2, 3, false)],
  ])('%s is followed by page 3 at once, as the counters say more follow', async (_, second) => {
    // One loadMore uses up two answers here. Page 2 brings no rows but its counters read 2 of 3,
    // so page 3 is fetched without another event, and page moves from 2 through 3 to 4.
    const { bloc, fetchNotifications } = setUp({ ok: pageOf(['a'], 1, 3) }, { ok: second }, { ok: pageOf(['c', 'd', 'e', 'f', 'g'], 3, 3) });
    await settle();
    bloc.add(NotificationsEvent.loadMore());
    await settle();
    expect(pages(fetchNotifications).map((r) => (r as { pagination: { page: number } }).pagination.page)).toEqual([1, 2, 3]);
    expect(bloc.state.pushNotificationList?.map((n) => n.uuid)).toEqual(['a', 'c', 'd', 'e', 'f', 'g']);
    expect(bloc.state).toMatchObject({ hasMore: false, page: 4, loadingMore: false });
    await bloc.close();
  });

  it('a failed further page keeps the list, so the next scroll asks for the same page; a refresh replaces the list', async () => {
    // The answers are, in order, page 1, the failed page 2, page 2 asked again, and page 1 for the
    // refresh.
    const { bloc, fetchNotifications } = setUp({ ok: pageOf(['a'], 1, 3) }, { fail: 'down' }, { ok: pageOf(['b'], 2, 3) }, { ok: pageOf(['z'], 1, 1) });
    await settle();
    bloc.add(NotificationsEvent.loadMore());
    await settle();
    // page must stay at 2 and hasMore true after the failure; with either changed, the next
    // loadMore would skip page 2 or ask for nothing.
    expect(bloc.state).toMatchObject({ loadingMore: false, hasMore: true, page: 2 });
    bloc.add(NotificationsEvent.loadMore());
    await settle();
    expect(bloc.state.pushNotificationList?.map((n) => n.uuid)).toEqual(['a', 'b']);
    // Collects the loading flag of the states emitted during the refresh, to show that the rows
    // are not replaced by the placeholder meanwhile.
    const states: boolean[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s.loading));
    bloc.add(NotificationsEvent.init(true));
    await settle();
    sub.unsubscribe();
    expect(states).not.toContain(true);
    expect(bloc.state.pushNotificationList?.map((n) => n.uuid)).toEqual(['z']);
    expect(pages(fetchNotifications).map((r) => (r as { pagination: { page: number } }).pagination.page)).toEqual([1, 2, 2, 1]);
    await bloc.close();
  });

  it.each([
    ['a failed first load is a failure', { fail: 'down' }, true],
    ['an answer without data is an empty list', { ok: pageOf([], 1, 1, false) }, false],
  ] as [string, FakeAnswer<FetchNotificationsResponse>, boolean][])('%s, and spins no more', async (_, first, failed) => {
    const { bloc } = setUp(first);
    await settle();
    // The list counts as empty in both cases, so loadFailed is the only value that tells a failure
    // from an answer without rows.
    expect([bloc.state.loading, bloc.state.loadFailed, NotificationsStateExt.pushNotificationEmpty(bloc.state)]).toEqual([false, failed, true]);
    await bloc.close();
  });

  it('a failed first load loads again once when the connection comes back; a loaded list keeps what it has', async () => {
    const { bloc, fetchNotifications } = setUp({ fail: 'no connection' }, { ok: pageOf(['a'], 1, 1) });
    await settle();
    expect(bloc.state.loadFailed).toBe(true);
    // Two restorations may cost only one fetch, taking the count from 1 to 2.
    await restoreConnectionTwice();
    expect(fetchNotifications).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, bloc.state.pushNotificationList?.map((n) => n.uuid)]).toEqual([false, ['a']]);
    // loadFailed is false by now, so a returning connection has nothing to repeat and the count
    // stays at 2.
    await restoreConnectionTwice();
    expect(fetchNotifications).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});

describe('notification days', () => {
  it('keeps the order received: a day that comes back gets a heading again; an unreadable time gets none and breaks no run', () => {
    const list = [item('1', '05.03.2026 08:00:00'), item('2', '05.03.2026 07:00:00'), item('3', '04.03.2026 12:00:00'), item('4', '05.03.2026 06:00:00'), item('5', 'soon'), item('6', '05.03.2026 05:00:00')];
    const headingOf = (key: string) => (key === '' ? '' : `day ${key}`);
    // Row 4 returns to 05.03 after row 3's 04.03 and is headed again. Row 5 has no day, and row 6
    // continues the run of row 4 across it, so neither gets a heading.
    expect(notificationRowsOf(list, headingOf).map((r) => [r.heading, r.item.uuid])).toEqual([
      ['day 05.03.2026', '1'],
      [null, '2'],
      ['day 04.03.2026', '3'],
      ['day 05.03.2026', '4'],
      [null, '5'],
      [null, '6'],
    ]);
  });
});
