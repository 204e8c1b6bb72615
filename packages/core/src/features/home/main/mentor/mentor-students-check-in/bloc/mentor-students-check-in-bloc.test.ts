/*
 * Checks the attendance sheet's bloc with fake repositories: marks taken from the server, marks
 * changed by taps, sending them with Done, and recovery from a failed first page. Each case
 * settles once so that the first page is in before it adds events. Results are read as pairs of
 * registration id and colour, in the order marked, because that order is also the order of
 * sending.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetRegisteredUsersResponse } from '@pexaro/core-api';
import { answer, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MentorStudentsCheckInBloc, MentorStudentsCheckInEvent } from './mentor-students-check-in-bloc';

const DATE = '2027-03-03T10:00:00Z';
/**
 * Each pair is a registration id and a status id; in these cases 2 comes out as green, 3 as red
 * and 1 as no mark. All rows share DATE, since the date is part of the selection key and a toggle
 * with another date would not find the row.
 */
const users = (...rows: [number, number][]) =>
  GetRegisteredUsersResponse.fromJson({
    data: rows.map(([registrationID, statusID]) => ({ user: { uuid: `u${registrationID}`, firstName: 'A', lastName: 'B' }, userEvent: [{ registrationID, statusID, date: { dateFrom: DATE } }] })),
    pagination: { currentPage: 1, totalPages: 1, itemsPerPage: 20, totalItems: rows.length },
  });

function setUp(list: GetRegisteredUsersResponse, refused: number[] = [], lists: FakeAnswer<GetRegisteredUsersResponse>[] = []) {
  // Answers in `lists` are used up first; after that each request gets `list`. A case can so fail
  // the first load and let the next one succeed.
  const getRegisteredUsers = vi.fn(async (_: unknown) => answer<GetRegisteredUsersResponse>(lists.shift() ?? { ok: list }));
  const updateUserRegistration = vi.fn(async (r: { registrationId: number | null }) =>
    answer<void>(refused.includes(r.registrationId ?? 0) ? ({ fail: 'refused' } as FakeAnswer<void>) : { ok: undefined }),
  );
  const updateData = { updateUserRegistration: vi.fn(async () => {}) };
  const bloc = new MentorStudentsCheckInBloc(50, { getRegisteredUsers, updateUserRegistration }, updateData);
  return { bloc, getRegisteredUsers, updateUserRegistration, updateData };
}
const sent = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): unknown }).toJson());
const marks = (bloc: MentorStudentsCheckInBloc) => bloc.state.selectedUsers.map((e) => [e.key.registrationId, e.type]);

describe('MentorStudentsCheckInBloc', () => {
  it('opens with the attendance the server holds; a second tap clears, the other button switches, a row without a date ignores taps', async () => {
    const { bloc } = setUp(users([1, 2], [2, 3], [3, 1]));
    await settle();
    // Registration 3 has status 1, neither arrived nor absent, and so starts without a mark.
    expect(marks(bloc)).toEqual([[1, 'green'], [2, 'red']]);
    bloc.add(MentorStudentsCheckInEvent.toggleSelection(DATE, 1, 'green'));
    bloc.add(MentorStudentsCheckInEvent.toggleSelection(DATE, 2, 'green'));
    bloc.add(MentorStudentsCheckInEvent.toggleSelection(DATE, 3, 'red'));
    bloc.add(MentorStudentsCheckInEvent.toggleSelection(null, 4, 'red'));
    await settle();
    // Row 1 was green and is cleared, row 2 turns from red to green in its place, row 3 is added
    // at the end, and the tap with a null date leaves no trace.
    expect(marks(bloc)).toEqual([[2, 'green'], [3, 'red']]);
    await bloc.close();
  });

  it('sends one change at a time in the order marked, then signals and reports success', async () => {
    const { bloc, updateUserRegistration, updateData } = setUp(users([1, 2], [2, 1]));
    await settle();
    bloc.add(MentorStudentsCheckInEvent.toggleSelection(DATE, 2, 'red'));
    bloc.add(MentorStudentsCheckInEvent.markAttendance());
    // A second Done while the first run is still sending is dropped; otherwise four changes would
    // go out instead of two.
    bloc.add(MentorStudentsCheckInEvent.markAttendance());
    await settle(20);
    expect(sent(updateUserRegistration)).toEqual([
      { reason: null, statusID: 2, registrationID: 1 },
      { reason: null, statusID: 3, registrationID: 2 },
    ]);
    // The signal is given once per run, not once per registration.
    expect(updateData.updateUserRegistration).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ loadingMarkAttendance: false, successMarkAttendance: true, showSuccessMarkAttendance: false });
    await bloc.close();
  });

  it('a refused change stops the run, keeps every answer, still signals, and lets Done run again', async () => {
    const { bloc, updateUserRegistration, updateData } = setUp(users([1, 2], [2, 3], [3, 2]), [2]);
    await settle();
    bloc.add(MentorStudentsCheckInEvent.markAttendance());
    await settle(20);
    // Registration 3 is not sent, because the run breaks off at the refusal of 2.
    expect(sent(updateUserRegistration).map((r) => (r as { registrationID: number }).registrationID)).toEqual([1, 2]);
    expect(updateData.updateUserRegistration).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ loadingMarkAttendance: false, successMarkAttendance: false, showSuccessMarkAttendance: true });
    expect(marks(bloc)).toEqual([[1, 'green'], [2, 'red'], [3, 'green']]);
    bloc.add(MentorStudentsCheckInEvent.markAttendance());
    await settle(20);
    // The second run starts again from the first mark and stops at the same refusal: 1, 2, then 1,
    // 2 makes four calls.
    expect(updateUserRegistration).toHaveBeenCalledTimes(4);
    await bloc.close();
  });
});

describe('MentorStudentsCheckInBloc without network', () => {
  it('a failed first page is a failure, not an empty sheet; the connection coming back loads it once with its marks', async () => {
    const { bloc, getRegisteredUsers } = setUp(users([1, 2]), [], [{ fail: 'no connection' }]);
    await settle();
    // users stays null here, where a loaded sheet without participants would differ by loadFailed
    // being false.
    expect([bloc.state.loading, bloc.state.loadFailed, bloc.state.users]).toEqual([false, true, null]);

    await restoreConnectionTwice();
    // One failed request and one reload; the second signal finds loadFailed already false.
    expect(getRegisteredUsers).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, marks(bloc)]).toEqual([false, [[1, 'green']]]);
    await bloc.close();
  });
});
