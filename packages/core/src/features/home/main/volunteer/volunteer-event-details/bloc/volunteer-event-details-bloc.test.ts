/*
 * Checks how the event details bloc loads an event's counters and then its first participants, and
 * when it loads them again. Scripted repository answers drive the bloc, a subject plays the
 * attendance signal, and `settle` lets pending work finish before state and call counts are
 * compared. The call counts matter as much as the state, since they show which triggers start a
 * load and which are dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReplaySubject } from 'rxjs';
import { GetEventResponse, GetRegisteredUsersResponse } from '@pexaro/core-api';
import type { IEventRepository, IVolunteerRepository } from '@pexaro/core-repository';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { VolunteerEventDetailsBloc, VolunteerEventDetailsEvent, VolunteerEventDetailsStateExt } from './volunteer-event-details-bloc';

/**
 * The given fields are spread last and so could replace the id. `event({})` has no counters at
 * all, which is the case of absent data.
 */
const event = (json: object) => GetEventResponse.fromJson({ ID: 601, ...json });
/**
 * `users(2)` gives the uuids u0 and u1, each with one registration in status 1.
 */
const users = (n: number) =>
  GetRegisteredUsersResponse.fromJson({ data: Array.from({ length: n }, (_, i) => ({ user: { uuid: `u${i}`, firstName: `F${i}`, lastName: `L${i}` }, userEvent: [{ statusID: 1 }] })) });

/**
 * Each answer list is used up from the front until one answer is left, and that one serves all
 * later calls. A list of one is therefore a constant reply, while a failure followed by a success
 * fails once and then keeps succeeding.
 */
function setUp(events: FakeAnswer<GetEventResponse>[], pages: FakeAnswer<GetRegisteredUsersResponse>[]) {
  const changes = new ReplaySubject<boolean>(1);
  const getEvent = vi.fn(async () => answer(events.length > 1 ? events.shift()! : events[0]));
  const getRegisteredUsers = vi.fn(async () => answer(pages.length > 1 ? pages.shift()! : pages[0]));
  const volunteer = { getRegisteredUsers, isUpdateUserRegistration: changes } as unknown as IVolunteerRepository;
  // The constructor already queues the first load, so a test has only to settle before looking at
  // the result.
  const bloc = new VolunteerEventDetailsBloc(volunteer, { getEvent } as unknown as IEventRepository, 601);
  return { bloc, changes, getEvent, getRegisteredUsers };
}

describe('VolunteerEventDetailsBloc', () => {
  it("loads the event's own counters, then the first five participants with the exact body", async () => {
    const { bloc, getEvent, getRegisteredUsers } = setUp([{ ok: event({ registeredCount: { all: 26 }, comingCount: { all: 7 } }) }], [{ ok: users(5) }]);
    await settle();
    expect(getEvent.mock.calls.map((c) => (c as unknown[])[0])).toMatchObject([{ eventId: 601 }]);
    // The request is compared in its JSON form, so the filters that are not set must be present as
    // null and not left out.
    expect(getRegisteredUsers.mock.calls.map((c) => ((c as unknown[])[0] as { toJson(): unknown }).toJson())).toEqual([
      { pagination: { limit: 5, page: 1 }, filters: { eventID: 601, registeredAs: null, searchName: null, statusID: null } },
    ]);
    expect(bloc.state).toMatchObject({ loading: false, allRegisteredCount: 26, comingCount: 7 });
    expect(bloc.state.registeredUsersAndEvents).toHaveLength(5);
    await bloc.close();
  });

  // `asked` counts the participant requests. A failed event ends the load before that request,
  // hence 0. When only the participants fail, the counters were already emitted, so 3 and 1 remain
  // beside the failure flag.
  it.each<[string, FakeAnswer<GetEventResponse>, FakeAnswer<GetRegisteredUsersResponse>, { all: number; coming: number; empty: boolean; asked: number; failed: boolean }]>([
    ['absent counters show 0 of 0', { ok: event({}) }, { ok: users(2) }, { all: 0, coming: 0, empty: false, asked: 1, failed: false }],
    ['no participants', { ok: event({ registeredCount: { all: 0 } }) }, { ok: GetRegisteredUsersResponse.fromJson({}) }, { all: 0, coming: 0, empty: true, asked: 1, failed: false }],
    ['a failed event asks for no participants', { fail: 'down' }, { ok: users(2) }, { all: 0, coming: 0, empty: true, asked: 0, failed: true }],
    ['failed participants keep the counters', { ok: event({ registeredCount: { all: 3 }, comingCount: { all: 1 } }) }, { fail: 'down' }, { all: 3, coming: 1, empty: true, asked: 1, failed: true }],
  ])('%s; loading always ends', async (_, ev, page, expected) => {
    const { bloc, getRegisteredUsers } = setUp([ev], [page]);
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, allRegisteredCount: expected.all, comingCount: expected.coming, loadFailed: expected.failed });
    expect(VolunteerEventDetailsStateExt.isRegisteredUsersListEmpty(bloc.state)).toBe(expected.empty);
    expect(getRegisteredUsers).toHaveBeenCalledTimes(expected.asked);
    await bloc.close();
  });

  it('a failed load is loaded again once when the connection comes back; a loaded page keeps what it has', async () => {
    // The first event request fails and the second succeeds. The participants are asked for only
    // after a successful event, which is why the counts below are 2 and 1.
    const { bloc, getEvent, getRegisteredUsers } = setUp([{ fail: 'no connection' }, { ok: event({ registeredCount: { all: 2 } }) }], [{ ok: users(2) }]);
    await settle();
    expect(bloc.state.loadFailed).toBe(true);
    await restoreConnectionTwice();
    expect([getEvent.mock.calls.length, getRegisteredUsers.mock.calls.length]).toEqual([2, 1]);
    expect(bloc.state).toMatchObject({ loading: false, loadFailed: false, allRegisteredCount: 2 });
    expect(bloc.state.registeredUsersAndEvents).toHaveLength(2);
    // The last load succeeded, so a restored connection finds no failure to repair and the event
    // count stays at 2.
    await restoreConnectionTwice();
    expect(getEvent).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it('a change signal reloads; one during a load is dropped; a refresh never shows the placeholder; closing stops listening', async () => {
    const { bloc, changes, getEvent } = setUp([{ ok: event({ registeredCount: { all: 26 }, comingCount: { all: 7 } }) }], [{ ok: users(5) }]);
    changes.next(true); // arrives while the first load runs
    await settle();
    expect(getEvent).toHaveBeenCalledTimes(1);
    // Nothing is loading now, so the same signal that was dropped before starts a second load.
    changes.next(true);
    await settle();
    expect(getEvent).toHaveBeenCalledTimes(2);

    // The answer is held back so that the state can be examined in the middle of the refresh. It
    // replaces one call only; later calls would get the scripted reply again.
    const slow = deferred<ReturnType<typeof answer<GetEventResponse>>>();
    getEvent.mockImplementationOnce(() => slow.promise);
    bloc.add(VolunteerEventDetailsEvent.init(true));
    await settle();
    // A refresh leaves `loading` false, and the five rows stay until the new answer replaces them.
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.registeredUsersAndEvents).toHaveLength(5);
    slow.resolve(answer({ ok: event({ registeredCount: { all: 27 }, comingCount: { all: 8 } }) }));
    await settle();
    expect(bloc.state).toMatchObject({ allRegisteredCount: 27, comingCount: 8 });

    await bloc.close();
    changes.next(true);
    await settle();
    // The three calls are the first load, the signal and the refresh. The signal sent after
    // closing adds none.
    expect(getEvent).toHaveBeenCalledTimes(3);
  });

  it('a signal raised before the page opened is replayed and dropped by the first load', async () => {
    // Built by hand because the signal has to be in the subject before the bloc subscribes,
    // whereas `setUp` creates the subject and the bloc together.
    const changes = new ReplaySubject<boolean>(1);
    changes.next(true);
    const getEvent = vi.fn(async () => answer({ ok: event({}) }));
    const volunteer = { getRegisteredUsers: vi.fn(async () => answer({ ok: users(1) })), isUpdateUserRegistration: changes } as unknown as IVolunteerRepository;
    const bloc = new VolunteerEventDetailsBloc(volunteer, { getEvent } as unknown as IEventRepository, 601);
    await settle();
    // The replayed signal queues a load as soon as the bloc subscribes, and the constructor then
    // queues its own. The first to run sets `loading`, the other returns at once, and one request
    // is made.
    expect(getEvent).toHaveBeenCalledTimes(1);
    await bloc.close();
  });
});
