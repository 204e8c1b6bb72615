/*
 * Drives the meeting bloc with queued fake answers and checks the order of its two requests, their
 * bodies and the state after success, failure and refresh. Constructing the bloc already starts
 * the first load, so a test queues its answers up front and then steps forward with `settle`.
 * Deferred answers hold a request open to look at the state in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchUserRegistrationsResponse, GetEventResponse } from '@pexaro/core-api';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { StudentMeetingsDetailsBloc, StudentMeetingsDetailsEvent } from './student-meetings-details-bloc';

/**
 * Either a ready answer or a promise of one, for tests that decide when the reply arrives.
 */
type Answer<T> = FakeAnswer<T> | Promise<FakeAnswer<T>>;

/**
 * Calls take their answers from the front of the arrays, one per request. With an empty queue the
 * call fails with 'no more', so an unplanned request ends as a failure instead of hanging.
 * `bodies` turns the recorded requests into the JSON they serialise to.
 */
function setUp(events: Answer<GetEventResponse>[], registrations: Answer<FetchUserRegistrationsResponse>[]) {
  const getEvent = vi.fn(async (_: unknown) => answer(await (events.shift() ?? { fail: 'no more' })));
  const fetchUserRegistrations = vi.fn(async (_: unknown) => answer(await (registrations.shift() ?? { fail: 'no more' })));
  const bloc = new StudentMeetingsDetailsBloc(43901, { getEvent, fetchUserRegistrations });
  const bodies = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([m]) => (m as { toJson(): unknown }).toJson());
  return { bloc, getEvent, fetchUserRegistrations, bodies };
}

const meeting = (json: Record<string, unknown>) => GetEventResponse.fromJson(json);
/**
 * Ids count up from 1 in the order given: registrationsOf(null, 3) is registration 1 without a
 * status and registration 2 with status 3.
 */
const registrationsOf = (...statuses: (number | null)[]) =>
  FetchUserRegistrationsResponse.fromJson({ result: statuses.map((statusID, i) => ({ registrationID: i + 1, statusID })), pagination: null });

describe('StudentMeetingsDetailsBloc', () => {
  it('asks for the meeting, then its registrations by the loaded id with no paging; the placeholder stays until both answered', async () => {
    const regs = deferred<FakeAnswer<FetchUserRegistrationsResponse>>();
    const { bloc, getEvent, fetchUserRegistrations, bodies } = setUp([{ ok: meeting({ ID: 43901, name: 'Знакомство' }) }], [regs.promise]);
    await settle();
    expect(bodies(getEvent)).toEqual([{ eventId: 43901 }]);
    // The meeting is already in the state while loading is still true, because the registrations
    // are being held back.
    expect([bloc.state.loading, bloc.state.event?.eventName]).toEqual([true, 'Знакомство']);
    expect(bodies(fetchUserRegistrations)).toEqual([
      { filters: { categoryID: null, dateFrom: null, dateTo: null, registeredAs: null, typeID: null, search: null, eventID: [43901] }, pagination: null },
    ]);
    regs.resolve({ ok: registrationsOf(1, 2) });
    await settle();
    // Statuses 1 and 2 came back, and the first one is taken.
    expect([bloc.state.loading, bloc.state.statusId]).toEqual([false, 1]);
    // The pattern follows the order in which the state declares its fields, so moving a field
    // before `event` breaks this check.
    expect(String(bloc.state)).toMatch(
      /^StudentMeetingsDetailsState\(loading: false, loadingComePromise: false, loadingDeleteRegistration: false, successComePromise: false, successDeleteRegistration: false, eventId: 43901, statusId: 1, event: GetEventResponse\(/,
    );
    await bloc.close();
  });

  it('a meeting that did not load is a failure, not a blank meeting; a returning network loads it once', async () => {
    // The failed load uses up the first meeting answer and never reaches the registrations, so one
    // registrations answer is enough.
    const { bloc, getEvent } = setUp([{ fail: 'no connection' }, { ok: meeting({ ID: 43901, name: 'Знакомство' }) }], [{ ok: registrationsOf(2) }]);
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed, bloc.state.event]).toEqual([false, true, null]);
    await restoreConnectionTwice();
    // One failed load plus one reload, although the connection was restored twice.
    expect(getEvent).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, bloc.state.event?.eventName, bloc.state.statusId]).toEqual([false, 'Знакомство', 2]);
    await bloc.close();
  });

  // The middle case puts status 3 second to show that the bloc doesn't search past a first
  // registration without a status.
  it.each([
    ['an empty list', registrationsOf(), 0],
    ['a first registration without a status', registrationsOf(null, 3), 0],
    ['no list at all', FetchUserRegistrationsResponse.fromJson({ result: null, pagination: null }), 0],
  ])('%s gives status 0', async (_, regs, status) => {
    const { bloc } = setUp([{ ok: meeting({ ID: 43901 }) }], [{ ok: regs }]);
    await settle();
    expect(bloc.state.statusId).toBe(status);
    await bloc.close();
  });

  it('a meeting without an id asks for the registrations with no event filter', async () => {
    const { bloc, fetchUserRegistrations, bodies } = setUp([{ ok: meeting({ name: 'x' }) }], [{ ok: registrationsOf() }]);
    await settle();
    expect((bodies(fetchUserRegistrations)[0] as { filters: { eventID: unknown } }).filters.eventID).toBeNull();
    await bloc.close();
  });

  it('a failed meeting ends the placeholder and skips the registrations; failed registrations keep the meeting and the status', async () => {
    // Three meeting answers go with two for registrations, since the first load stops before
    // asking for any. The second load gets A with status 2, and the third gets B and a
    // registrations failure.
    const { bloc, fetchUserRegistrations } = setUp([{ fail: 'down' }, { ok: meeting({ ID: 43901, name: 'A' }) }, { ok: meeting({ ID: 43901, name: 'B' }) }], [{ ok: registrationsOf(2) }, { fail: 'down' }]);
    await settle();
    expect([bloc.state.loading, bloc.state.event, fetchUserRegistrations.mock.calls.length]).toEqual([false, null, 0]);
    bloc.add(StudentMeetingsDetailsEvent.init(true));
    await settle();
    bloc.add(StudentMeetingsDetailsEvent.init(true));
    await settle();
    // Name B comes from the last load, while status 2 is left from the one before.
    expect([bloc.state.loading, bloc.state.event?.eventName, bloc.state.statusId]).toEqual([false, 'B', 2]);
    await bloc.close();
  });

  it('a pull-to-refresh during the first load is ignored', async () => {
    // Keeps the first load running, so the pull arrives while `loading` is true.
    const first = deferred<FakeAnswer<GetEventResponse>>();
    const { bloc, getEvent } = setUp([first.promise], [{ ok: registrationsOf() }]);
    await settle();
    bloc.add(StudentMeetingsDetailsEvent.init(true));
    await settle();
    expect(getEvent).toHaveBeenCalledTimes(1);
    first.resolve({ ok: meeting({ ID: 43901 }) });
    await settle();
    expect(bloc.state.loading).toBe(false);
    await bloc.close();
  });
});
