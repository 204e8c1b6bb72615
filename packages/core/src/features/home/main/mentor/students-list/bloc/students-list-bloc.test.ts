/*
 * Checks how StudentsListBloc loads, filters, groups and pages the students of one event, using a
 * faked repository that hands out prepared answers in order. A test queues its answers, lets the
 * bloc's own first load settle, then sends loadMore or a status signal and compares the names on
 * screen with the pages requested. Overlapping requests are made with a deferred answer that is
 * resolved after a later one.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchRegisteredOnEventResponse } from '@pexaro/core-api';
import { ReplaySubject } from 'rxjs';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { StudentsListBloc, StudentsListEvent, StudentsListStateExt } from './students-list-bloc';

/**
 * A status left out becomes 1, a new application; null leaves out the whole registration.
 */
type Row = { name: string; status?: number | null; max?: number; taken?: number };
/**
 * The uuid is made from the name, so two rows with the same name stand for the same student, also
 * across pages.
 */
const page = (rows: Row[], currentPage = 1, totalPages = 1) =>
  FetchRegisteredOnEventResponse.fromJson({
    result: rows.map((r, i) => ({
      studentInfo: { uuid: `s-${r.name}`, firstName: r.name, lastName: 'X' },
      ...(r.status === null ? {} : { studentRegistration: { studentRegistrationID: i + 1, studentStatusID: r.status ?? 1, eventMaxStudents: r.max, registeredCount: r.taken } }),
    })),
    pagination: { currentPage, totalPages, itemsPerPage: 20, totalItems: 0 },
  });
type Answer = FakeAnswer<FetchRegisteredOnEventResponse> | Promise<FakeAnswer<FetchRegisteredOnEventResponse>>;

function setUp(...answers: Answer[]) {
  const queue = [...answers];
  // Nothing has been sent when the bloc subscribes, so creating it causes no reload; a test
  // triggers one with next().
  const statusSignal = new ReplaySubject<boolean>(1);
  // When the queue is empty a request gets an empty page, not an error, so tests that care about
  // extra requests check the calls themselves.
  const fetchRegisteredOnEvent = vi.fn(async (_: unknown) => answer(await (queue.shift() ?? { ok: page([]) })));
  const bloc = new StudentsListBloc(32, { fetchRegisteredOnEvent, isUpdateStudentStatusStream: statusSignal });
  return { bloc, fetchRegisteredOnEvent, statusSignal, queue };
}
const names = (bloc: StudentsListBloc) => bloc.state.students?.map((s) => s.studentInfo?.firstName);
const pagesAsked = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): { pagination: { page: number } } }).toJson().pagination.page);

describe('StudentsListBloc', () => {
  it('asks for the event\'s first page, drops removed students and takes the places from the first registration, removed or not', async () => {
    // Only the removed student carries the limit and the count. The expected 10 and 6 can
    // therefore appear only if they are read before removed rows are dropped.
    const { bloc, fetchRegisteredOnEvent } = setUp({ ok: page([{ name: 'gone', status: 5, max: 10, taken: 6 }, { name: 'a', status: 1 }, { name: 'b', status: 3 }], 1, 2) });
    await settle();
    expect((fetchRegisteredOnEvent.mock.calls[0]?.[0] as { toJson(): unknown }).toJson()).toEqual({
      filters: { createdAt: null, createdTo: null, eventID: 32, registeredAs: null, statusID: null },
      pagination: { limit: 20, page: 1 },
    });
    expect(names(bloc)).toEqual(['a', 'b']);
    // page is the next page to ask for, so it is 2 once page 1 of 2 has arrived.
    expect(bloc.state).toMatchObject({ loading: false, hasMore: true, page: 2, eventMaxStudents: 10, registeredCount: 6 });
    await bloc.close();
  });

  it('groups new applications, then accepted, then every other status; the badge counts only new applications', async () => {
    // The rows are mixed on purpose: groups must come out in the order 1, 3, 2, and each must keep
    // the order of the response. A student without a registration falls into group 2.
    const { bloc } = setUp({ ok: page([{ name: 'denied', status: 2 }, { name: 'new1' }, { name: 'deleted', status: 4 }, { name: 'in', status: 3 }, { name: 'none', status: null }, { name: 'new2' }, { name: 'six', status: 6 }]) });
    await settle();
    const groups = StudentsListStateExt.groups(bloc.state).map((g) => [g.key, g.students.map((s) => s.studentInfo?.firstName)]);
    expect(groups).toEqual([
      [1, ['new1', 'new2']],
      [3, ['in']],
      [2, ['denied', 'deleted', 'none', 'six']],
    ]);
    expect(StudentsListStateExt.newApplications(bloc.state)).toBe(2);
    await bloc.close();
  });

  // Places are shown when there is a limit that differs from the count, and a missing count is
  // taken as 0: 5 against 0 shows them, 10 against 10 does not.
  it.each([
    ['a limit with free places', 10, 6, true],
    ['a limit reached exactly', 10, 10, false],
    ['a limit and no count', 5, undefined, true],
    ['no limit', undefined, 3, false],
  ])('free places: %s', async (_name, max, taken, shown) => {
    const { bloc } = setUp({ ok: page([{ name: 'a', max, taken }]) });
    await settle();
    expect(StudentsListStateExt.showAvailablePlaces(bloc.state)).toBe(shown);
    await bloc.close();
  });

  it('a status change reloads page 1 in place, without the placeholder, and replaces the list', async () => {
    const { bloc, statusSignal, fetchRegisteredOnEvent } = setUp({ ok: page([{ name: 'a' }]) }, { ok: page([{ name: 'a', status: 3 }]) });
    await settle();
    const loadingSeen: boolean[] = [];
    // Subscribed after the first load, so it records only the states of the reload; a true among
    // them would mean the placeholder came back.
    const sub = bloc.stream.subscribe((s) => loadingSeen.push(s.loading));
    statusSignal.next(true);
    await settle();
    expect(pagesAsked(fetchRegisteredOnEvent)).toEqual([1, 1]);
    expect(loadingSeen).not.toContain(true);
    expect(bloc.state.students?.[0]?.studentRegistration?.studentStatusId).toBe(3);
    sub.unsubscribe();
    await bloc.close();
  });

  it('the next page appends; a page asked for before a reload began is not added; after the last page nothing is asked', async () => {
    // Keeps the first request for page 2 pending while a reload of page 1 starts and finishes.
    const slow = deferred<FakeAnswer<FetchRegisteredOnEventResponse>>();
    const { bloc, statusSignal, fetchRegisteredOnEvent } = setUp(
      { ok: page([{ name: 'a' }], 1, 3) },
      slow.promise,
      { ok: page([{ name: 'fresh' }], 1, 2) },
      { ok: page([{ name: 'gone', status: 5 }, { name: 'b' }], 2, 2) },
    );
    await settle();
    bloc.add(StudentsListEvent.loadMore());
    await settle();
    statusSignal.next(true);
    await settle();
    // The old page 2 answers only now, after the reload. Adding it would put a row of the former
    // list under the fresh one.
    slow.resolve({ ok: page([{ name: 'stale' }], 2, 3) });
    await settle();
    expect(names(bloc)).toEqual(['fresh']);
    bloc.add(StudentsListEvent.loadMore());
    await settle();
    // Page 2 also held a removed student, so the filter has to work on appended pages too.
    expect(names(bloc)).toEqual(['fresh', 'b']);
    expect(bloc.state).toMatchObject({ hasMore: false, page: 3, loadingMore: false });
    // hasMore is false after page 2 of 2, so this event must not add a fifth request.
    bloc.add(StudentsListEvent.loadMore());
    await settle();
    expect(pagesAsked(fetchRegisteredOnEvent)).toEqual([1, 2, 1, 2]);
    await bloc.close();
  });

  it('a failed reload keeps the list with its next page; a failed next page can be asked for again', async () => {
    // Answers in order: first load, failed reload, failed page 2, successful page 2.
    const { bloc, statusSignal, fetchRegisteredOnEvent } = setUp({ ok: page([{ name: 'a' }], 1, 2) }, { fail: 'down' }, { fail: 'down' }, { ok: page([{ name: 'b' }], 2, 2) });
    await settle();
    statusSignal.next(true);
    await settle();
    expect(names(bloc)).toEqual(['a']);
    // The failed reload must leave page at 2, otherwise the next loadMore would skip or repeat
    // rows of the list still shown.
    expect(bloc.state).toMatchObject({ loading: false, page: 2, hasMore: true });
    bloc.add(StudentsListEvent.loadMore());
    await settle();
    // loadingMore has to fall after the failure, and page stays 2, so the second attempt asks for
    // the same page again.
    expect(bloc.state.loadingMore).toBe(false);
    bloc.add(StudentsListEvent.loadMore());
    await settle();
    expect(pagesAsked(fetchRegisteredOnEvent)).toEqual([1, 1, 2, 2]);
    expect(names(bloc)).toEqual(['a', 'b']);
    await bloc.close();
  });

  // Columns: title, queued answers, whether the first load counts as failed, and the total number
  // of requests after the connection returns.
  it.each([
    ['a first page that failed is a failure and loads again once when the connection comes back', [{ fail: 'no connection' }, { ok: page([{ name: 'a' }]) }], true, 2],
    ['a list that loaded keeps what it has', [{ ok: page([{ name: 'a' }]) }], false, 1],
  ] as [string, Answer[], boolean, number][])('%s', async (_, answers, failed, asked) => {
    const { bloc, fetchRegisteredOnEvent } = setUp(...answers);
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed]).toEqual([false, failed]);
    // The first return reloads a failed list and clears loadFailed, so the second finds nothing to
    // repeat: two requests in all. A list that had loaded stays at one.
    await restoreConnectionTwice();
    expect(fetchRegisteredOnEvent).toHaveBeenCalledTimes(asked);
    expect([bloc.state.loadFailed, names(bloc)]).toEqual([false, ['a']]);
    await bloc.close();
  });
});
