/*
 * Checks how the meeting bloc filters, drops outdated answers, reloads on outside signals and
 * recovers from a failed first load. Each test builds a bloc over fake repositories whose user
 * answers are queued in call order, lets pending work finish with `settle`, and then looks at the
 * requests sent and the resulting state. The first queued answer belongs to the load that the
 * constructor starts, so later answers go to what the test itself triggers.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetEventResponse, GetRegisteredUsersResponse } from '@pexaro/core-api';
import { Subject } from 'rxjs';
import { TabEntity } from '@/core/domain/entity/tab/tab-entity';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MentorMeetingsDetailsBloc, MentorMeetingsDetailsEvent } from './mentor-meetings-details-bloc';

/**
 * The null index equals the initial `selectedStatudId`, so All is the selected tab from the start;
 * 2 and 3 are sent as status filters.
 */
const tabs = [new TabEntity({ index: null, name: 'All' }), new TabEntity({ index: 2, name: 'Arrived' }), new TabEntity({ index: 3, name: 'Absent' })];
/**
 * Each name doubles as the `uuid`, which is what the `names` helper reads back from the state.
 */
const users = (...names: string[]) =>
  GetRegisteredUsersResponse.fromJson({ data: names.map((n) => ({ user: { uuid: n, firstName: n, lastName: '' }, userEvent: [] })), pagination: { currentPage: 1, totalPages: 1, itemsPerPage: 20, totalItems: names.length } });

/**
 * An answer may be a promise, which lets a test hold a response back. The meeting request succeeds
 * every time, so a failure in these tests comes from the users request.
 */
function setUp(...answers: (FakeAnswer<GetRegisteredUsersResponse> | Promise<FakeAnswer<GetRegisteredUsersResponse>>)[]) {
  const queue = [...answers];
  const getEvent = vi.fn(async (_: unknown) => answer({ ok: GetEventResponse.fromJson({ ID: 50, name: 'Meeting' }) }));
  // The answer is taken from the queue at the moment of the call, before any waiting, so a held
  // answer stays with its own request even if later ones finish first. With the queue used up, the
  // answer is an empty list.
  const getRegisteredUsers = vi.fn(async (_: unknown) => answer(await (queue.shift() ?? { ok: users() })));
  const socket = new Subject<unknown>();
  const signal = new Subject<boolean>();
  const bloc = new MentorMeetingsDetailsBloc(50, { eventRepository: { getEvent }, mentorActivityRepository: { getRegisteredUsers } }, tabs, [socket, signal]);
  return { bloc, getRegisteredUsers, socket, signal };
}
const filters = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): { filters: unknown } }).toJson().filters);
const names = (bloc: MentorMeetingsDetailsBloc) => bloc.state.users?.map((u) => u?.user?.uuid);

describe('MentorMeetingsDetailsBloc', () => {
  it('opens on All without a status; a tab sends its status; All again sends nothing', async () => {
    const { bloc, getRegisteredUsers } = setUp({ ok: users('a', 'b') }, { ok: users('a') });
    await settle();
    // All is already selected, so this event returns before any request; that is why two requests
    // are expected below, not three.
    bloc.add(MentorMeetingsDetailsEvent.changeType(tabs[0]!));
    bloc.add(MentorMeetingsDetailsEvent.changeType(tabs[1]!));
    await settle();
    expect(filters(getRegisteredUsers)).toEqual([{ eventID: 50, registeredAs: null, searchName: null, statusID: null }, { eventID: 50, registeredAs: null, searchName: null, statusID: [2] }]);
    expect(names(bloc)).toEqual(['a']);
    expect(bloc.state.event?.eventName).toBe('Meeting');
    await bloc.close();
  });

  it('the answer for a tab left before it came is dropped', async () => {
    const slow = deferred<FakeAnswer<GetRegisteredUsersResponse>>();
    // The second request waits on `slow`, while the third is answered at once.
    const { bloc } = setUp({ ok: users('all') }, slow.promise, { ok: users('absent') });
    await settle();
    bloc.add(MentorMeetingsDetailsEvent.changeType(tabs[1]!));
    await settle();
    bloc.add(MentorMeetingsDetailsEvent.changeType(tabs[2]!));
    await settle();
    // Arrives after the list for tab 3 is in the state; without the check for overtaken runs,
    // `arrived` would replace `absent`.
    slow.resolve({ ok: users('arrived') });
    await settle();
    expect(names(bloc)).toEqual(['absent']);
    expect(bloc.state).toMatchObject({ selectedStatudId: 3, loadingChangeStatus: false });
    await bloc.close();
  });

  it.each(['socket', 'signal'] as const)('a registration change from the %s reloads the page', async (source) => {
    const setup = setUp({ ok: users('a') }, { ok: users('a', 'b') });
    await settle();
    // The bloc merges both sources, so either one alone must be enough for a reload.
    (source === 'socket' ? setup.socket : setup.signal).next(true);
    await settle();
    expect(names(setup.bloc)).toEqual(['a', 'b']);
    await setup.bloc.close();
  });
});

describe('MentorMeetingsDetailsBloc without network', () => {
  it('a failed first load is a failure, not an empty list; the connection coming back loads it once', async () => {
    const { bloc, getRegisteredUsers } = setUp({ fail: 'no connection' }, { ok: users('a') });
    await settle();
    // `users` has to stay null: an empty list would mean that the meeting was read and has no
    // participants.
    expect([bloc.state.loading, bloc.state.loadFailed, bloc.state.users]).toEqual([false, true, null]);

    // Two signals, one reload: the failed first call and a single repeat make the 2 calls
    // expected.
    await restoreConnectionTwice();
    expect(getRegisteredUsers).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, names(bloc)]).toEqual([false, ['a']]);
    await bloc.close();
  });
});
