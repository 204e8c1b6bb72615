/*
 * Checks the list of an event's registered users: paging, the status filter, pulls, change signals
 * and recovery after a lost connection. Each test queues answers for the participants' requests,
 * adds events and compares the requests sent with the final state. Several hold an answer back as
 * an open promise, so that a later load overtakes it and its late rows can be shown to have been
 * dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReplaySubject } from 'rxjs';
import { FetchRegistrationStatusesResponse, GetEventResponse, GetRegisteredUsersResponse, type GetRegisteredUsersRequest } from '@pexaro/core-api';
import type { IEventRepository, IVolunteerRepository } from '@pexaro/core-repository';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { VolunteerAllRegisteredUsersBloc, VolunteerAllRegisteredUsersEvent, VolunteerAllRegisteredUsersStateExt } from './volunteer-all-registered-users-bloc';

const status = (statusID: number) => FetchRegistrationStatusesResponse.fromJson({ statusID, statusName: `s${statusID}` });
/**
 * Builds n rows in one status, with the status and the index in the uuid: page(2, 3) gives u3-0
 * and u3-1. A test can so tell which answer a row came from, as long as its pages use different
 * statuses.
 */
const page = (n: number, statusID = 1) =>
  GetRegisteredUsersResponse.fromJson({ data: Array.from({ length: n }, (_, i) => ({ user: { uuid: `u${statusID}-${i}`, firstName: 'F', lastName: 'L' }, userEvent: [{ statusID }] })) });
type Reply = ReturnType<typeof answer<GetRegisteredUsersResponse>>;

function setUp(pages: (FakeAnswer<GetRegisteredUsersResponse> | Promise<Reply>)[], event: FakeAnswer<GetEventResponse> = { ok: GetEventResponse.fromJson({ ID: 601, registeredCount: { all: 27 }, comingCount: { all: 7 } }) }) {
  // Holds no value until a test calls next, so no change signal reaches the bloc during its first
  // load.
  const changes = new ReplaySubject<boolean>(1);
  const getRegisteredUsers = vi.fn(async (_: GetRegisteredUsersRequest) => {
    // Answers are used up in order and the last one stays, so a single entry serves any number of
    // requests. An entry that is a promise keeps its request open until the test resolves it.
    const next = pages.length > 1 ? pages.shift()! : pages[0];
    return next instanceof Promise ? next : answer(next);
  });
  const getEvent = vi.fn(async () => answer(event));
  const fetchRegistrationStatuses = vi.fn(async () => answer({ ok: [status(1), status(2)] }));
  // Only the members this bloc calls are supplied; the casts let these partial objects pass as
  // whole repositories.
  const bloc = new VolunteerAllRegisteredUsersBloc(
    { getRegisteredUsers, isUpdateUserRegistration: changes } as unknown as IVolunteerRepository,
    { getEvent, fetchRegistrationStatuses } as unknown as IEventRepository,
    601,
  );
  bloc.start();
  // Requests are read in their JSON form, where the chosen status is a list with one id, or null
  // when nothing is chosen.
  const asked = () => getRegisteredUsers.mock.calls.map((c) => c[0].toJson() as { pagination: { page: number }; filters: { statusID: number[] | null } });
  return { bloc, changes, getEvent, fetchRegistrationStatuses, asked };
}

describe('VolunteerAllRegisteredUsersBloc', () => {
  it('loads the counters, the statuses and the first page of 20 with no status', async () => {
    const { bloc, asked } = setUp([{ ok: page(3) }]);
    await settle();
    expect(asked()).toEqual([{ pagination: { limit: 20, page: 1 }, filters: { eventID: 601, registeredAs: null, searchName: null, statusID: null } }]);
    // page names the next page to ask for, hence 2 after the first. Three rows are fewer than the
    // limit of 20, so hasMore is false.
    expect(bloc.state).toMatchObject({ loading: false, loadingStatus: false, allRegisteredCount: 27, comingCount: 7, hasMore: false, page: 2 });
    expect(bloc.state.statuses?.map((s) => s.statusId)).toEqual([1, 2]);
    await bloc.close();
  });

  it.each([
    ['exactly 20 asks once more and stops on an empty page', [20, 0], 2],
    ['19 asks no further', [19], 1],
  ])('%s', async (_, sizes, requests) => {
    // With 20 and 0 the full first page allows one more request, the empty second page ends the
    // list, and the second loadMore sends nothing. With 19 the first page is already short, so
    // neither loadMore asks.
    const { bloc, asked } = setUp(sizes.map((n) => ({ ok: page(n) })));
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.loadMore());
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.loadMore());
    await settle();
    expect(asked().map((r) => r.pagination.page)).toEqual([1, 2].slice(0, requests));
    expect(bloc.state.hasMore).toBe(false);
    await bloc.close();
  });

  it('a status narrows the list from page 1; clearing it lists everybody; choosing it again reloads', async () => {
    // One answer for each expected load: the start, status 2, status 2 again, and the cleared
    // status.
    const { bloc, asked } = setUp([{ ok: page(20) }, { ok: page(2, 2) }, { ok: page(2, 2) }, { ok: page(20) }]);
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.changeStatus(status(2)));
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.changeStatus(status(2)));
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.changeStatus(null));
    await settle();
    expect(asked().map((r) => [r.pagination.page, r.filters.statusID])).toEqual([
      [1, null],
      [1, [2]],
      [1, [2]],
      [1, null],
    ]);
    expect(bloc.state.registeredUsersAndEvents).toHaveLength(20);
    await bloc.close();
  });

  it('a status chosen during a load is loaded next and the answer for the earlier one is dropped', async () => {
    // Left open so that the status change arrives while the first page is still awaited.
    const first = deferred<Reply>();
    const { bloc, asked } = setUp([first.promise, { ok: page(2, 3) }]);
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.changeStatus(status(3)));
    await settle();
    first.resolve(answer({ ok: page(20) }));
    await settle();
    expect(asked().map((r) => r.filters.statusID)).toEqual([null, [3]]);
    // The late answer carried 20 rows with u1- ids; none of them may replace the two rows of the
    // chosen status.
    expect(bloc.state.registeredUsersAndEvents?.map((d) => d?.user?.uuid)).toEqual(['u3-0', 'u3-1']);
    expect(bloc.state).toMatchObject({ loading: false, hasMore: false });
    await bloc.close();
  });

  it('a status chosen during a pull drops the pull\'s answer', async () => {
    const pull = deferred<Reply>();
    const { bloc, asked } = setUp([{ ok: page(20) }, pull.promise, { ok: page(2, 3) }]);
    await settle();
    // Collects the rows of every emitted state. A stale list drawn for a moment and then replaced
    // would not show in the final state.
    const drawn: string[][] = [];
    const watch = bloc.stream.subscribe((s) => drawn.push((s.registeredUsersAndEvents ?? []).map((d) => d?.user?.uuid ?? '')));
    bloc.add(VolunteerAllRegisteredUsersEvent.init(true));
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.changeStatus(status(3)));
    await settle();
    // These rows start with u4-, unlike the first page's u1- and the narrowed list's u3-, so a
    // leak can be traced to the pull.
    pull.resolve(answer({ ok: page(20, 4) }));
    await settle();
    watch.unsubscribe();
    expect(asked().map((r) => r.filters.statusID)).toEqual([null, null, [3]]);
    expect(drawn.flat().filter((uuid) => uuid.startsWith('u4-'))).toEqual([]);
    expect(bloc.state.registeredUsersAndEvents?.map((d) => d?.user?.uuid)).toEqual(['u3-0', 'u3-1']);
    expect(bloc.state).toMatchObject({ loading: false, hasMore: false, page: 2 });
    await bloc.close();
  });

  it('a page of the list before a status change is not appended to the narrowed list', async () => {
    // Holds back page 2 of the full list while the status changes.
    const more = deferred<Reply>();
    const { bloc } = setUp([{ ok: page(20) }, more.promise, { ok: page(1, 2) }]);
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.loadMore());
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.changeStatus(status(2)));
    await settle();
    more.resolve(answer({ ok: page(20) }));
    await settle();
    expect(bloc.state.registeredUsersAndEvents?.map((d) => d?.user?.uuid)).toEqual(['u2-0']);
    // The overtaken request had raised this flag, so it must not stay up once that answer is
    // dropped.
    expect(bloc.state.loadingMore).toBe(false);
    await bloc.close();
  });

  it('a page asked before a pull is not appended to the refreshed list', async () => {
    const more = deferred<Reply>();
    const { bloc, asked } = setUp([{ ok: page(20) }, more.promise, { ok: page(20) }]);
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.loadMore());
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.init(true));
    await settle();
    more.resolve(answer({ ok: page(20, 4) }));
    await settle();
    // Page 1 at the start, page 2 from loadMore, and page 1 again from the pull, which does not
    // wait for page 2.
    expect(asked().map((r) => r.pagination.page)).toEqual([1, 2, 1]);
    expect(bloc.state.registeredUsersAndEvents?.filter((d) => d?.user?.uuid?.startsWith('u4-'))).toEqual([]);
    // The refreshed page has 20 rows, so hasMore is true and the next page is 2. Had the late
    // answer been counted, page would be 3.
    expect(bloc.state).toMatchObject({ loadingMore: false, hasMore: true, page: 2 });
    await bloc.close();
  });

  it('a change signal reloads from page 1 keeping the status; a failed event asks for no participants', async () => {
    const { bloc, changes, asked } = setUp([{ ok: page(2, 2) }]);
    await settle();
    bloc.add(VolunteerAllRegisteredUsersEvent.changeStatus(status(2)));
    await settle();
    // The signal names no status. The reload reads the chosen one from the state, so the third
    // request still carries 2.
    changes.next(true);
    await settle();
    expect(asked().map((r) => r.filters.statusID)).toEqual([null, [2], [2]]);
    await bloc.close();

    // The counters are loaded before the participants, so a failing event ends the load before any
    // page is asked for.
    const failed = setUp([{ ok: page(2) }], { fail: 'down' });
    await settle();
    expect(failed.asked()).toEqual([]);
    expect(failed.bloc.state.loading).toBe(false);
    expect(VolunteerAllRegisteredUsersStateExt.isRegisteredUsersListEmpty(failed.bloc.state)).toBe(true);
    await failed.bloc.close();
  });

  it.each([
    ['a failed first page', [{ fail: 'no connection' }, { ok: page(2) }] as FakeAnswer<GetRegisteredUsersResponse>[], { ok: GetEventResponse.fromJson({ ID: 601 }) }, 1],
    ['failed counters', [{ ok: page(2) }], { fail: 'no connection' }, 0],
  ] as const)('%s: the failure and its retry, loaded again once when the connection comes back', async (_, pages, event, pagesAsked) => {
    // The fake shifts answers off the array it is given, so the table's own array is copied.
    const { bloc, asked, getEvent } = setUp([...pages], event);
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed, VolunteerAllRegisteredUsersStateExt.isRegisteredUsersListEmpty(bloc.state)]).toEqual([false, true, true]);
    expect(asked()).toHaveLength(pagesAsked);
    // From here on the event loads. The participants' request then gets its second answer in the
    // first case and its only one in the second.
    getEvent.mockImplementation(async () => answer({ ok: GetEventResponse.fromJson({ ID: 601 }) }));
    await restoreConnectionTwice();
    // One call from the start and one from the returning connection, with none added by the
    // repeated signal.
    expect(getEvent).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, bloc.state.registeredUsersAndEvents?.length]).toEqual([false, 2]);
    await restoreConnectionTwice();
    // The list has loaded by now, so another return of the connection finds nothing to repeat.
    expect(getEvent).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
