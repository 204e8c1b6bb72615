/*
 * Checks how the scanned participant's bloc loads, registers and changes a status, using a fake
 * repository with fixed answers. Events are added to the bloc, settle lets the pending work
 * finish, and then the state and the recorded requests are compared. A last group checks the
 * birthday text shown by the sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetScannedUserResponse } from '@pexaro/core-api';
import type { IVolunteerRepository } from '@pexaro/core-repository';
import { UserRole } from '@/core/domain/enums/user-role';
import { answer, fakeRepository, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { ScannedUserBloc, ScannedUserEvent, ScannedUserStateExt } from './scanned-user-bloc';
import { birthdayText } from '../scanned-user-bottom-sheet';

const user = {
  uuid: 'u-1',
  firstName: 'Ann',
  lastName: 'Lee',
  contacts: { CONTACT_USERNAME: { uuid: 'c', userUUID: 'u-1', contact: 'ann_lee', typeName: 'CONTACT_USERNAME', type: 2, isVerified: true, isClosed: false } },
};
/**
 * The second argument is the value the bloc compares with a role id, not a time. The status name
 * is built from the id, so 2 gives "status 2".
 */
const registration = (registrationID: number, registeredAt: number, statusID: number) => ({ registrationID, registeredAt, statusID, statusName: `status ${statusID}` });
const scanned = (userEvent: unknown[] | null) => GetScannedUserResponse.fromJson({ user, userEvent });

/**
 * One answer serves both writes, the status change and the registration, so a single fake failure
 * covers either. The bloc adds its own Init when constructed, so the tests never send one.
 */
function setUp(load: FakeAnswer<GetScannedUserResponse>, change: FakeAnswer<unknown> = { ok: undefined }) {
  const repo = fakeRepository<IVolunteerRepository>({
    getScannedUser: () => answer(load),
    updateUserRegistration: () => answer(change),
    createRegistrationOnEvent: () => answer(change),
  });
  return { repo, bloc: new ScannedUserBloc(repo, 42, 'u-1') };
}

describe('ScannedUserBloc', () => {
  it('shows the first registration and takes the role from the first one made as a volunteer', async () => {
    // The registration and the role are looked up separately: index 0 gives id 5 whatever its
    // role, while the role comes from a search through the list.
    const { bloc, repo } = setUp({ ok: scanned([registration(5, 4, 2), registration(6, 6, 1), registration(7, 6, 1)]) });
    await settle();
    expect(vi.mocked(repo.getScannedUser).mock.calls[0][0].toJson()).toEqual({ eventID: 42, userID: 'u-1' });
    expect(bloc.state.username).toBe('ann_lee');
    expect(bloc.state.userRole).toBe(UserRole.volunteer);
    expect(ScannedUserStateExt.registration(bloc.state)?.registrationId).toBe(5);
    await bloc.close();
  });

  // All three end in a length of 0: the empty list directly, the null list through its fallback,
  // and the failed load because userAndEvent was never filled.
  it.each([
    ['an empty list', { ok: scanned([]) }],
    ['no list', { ok: scanned(null) }],
    ['a failed load', { fail: 'Server error' }],
  ] as const)('%s counts as not registered, with no role', async (_, load) => {
    const { bloc } = setUp(load);
    await settle();
    expect(ScannedUserStateExt.registerOnEventNotFound(bloc.state)).toBe(true);
    expect(bloc.state.userRole).toBeNull();
    expect(bloc.state.loading).toBe(false);
    await bloc.close();
  });

  it('changes the status of the first registration, once for a double tap', async () => {
    const { bloc, repo } = setUp({ ok: scanned([registration(5, 4, 2)]) });
    await settle();
    bloc.add(ScannedUserEvent.updateUserRegistration(7));
    // Added before the first change has settled, so it is dropped and a single request for
    // registration 5 goes out.
    bloc.add(ScannedUserEvent.updateUserRegistration(7));
    await settle();
    expect(vi.mocked(repo.updateUserRegistration).mock.calls.map((c) => c[0].toJson())).toEqual([{ reason: '', statusID: 7, registrationID: 5 }]);
    expect(bloc.state.isSuccessUpdateUserRegistration).toBe(true);
    await bloc.close();
  });

  it('a failed status change clears both flags', async () => {
    // The load succeeds and only the write fails; without a finished load the tap would be ignored
    // and no failure would occur.
    const { bloc } = setUp({ ok: scanned([registration(5, 4, 1)]) }, { fail: 'Server error' });
    await settle();
    bloc.add(ScannedUserEvent.updateUserRegistration(2));
    await settle();
    expect(bloc.state).toMatchObject({ loadingUpdateUserRegistration: false, isSuccessUpdateUserRegistration: false });
    await bloc.close();
  });

  it('registering reloads the participant; a failed registration does not', async () => {
    const ok = setUp({ ok: scanned([]) });
    await settle();
    ok.bloc.add(ScannedUserEvent.createRegistrationOnEvent());
    await settle(20);
    // One load from the constructor and one from the Init that a successful registration adds.
    expect(ok.repo.getScannedUser).toHaveBeenCalledTimes(2);
    await ok.bloc.close();

    const failed = setUp({ ok: scanned([]) }, { fail: 'Server error' });
    await settle();
    failed.bloc.add(ScannedUserEvent.createRegistrationOnEvent());
    await settle(20);
    // The failure is thrown before Init is added, which leaves only the constructor's load.
    expect(failed.repo.getScannedUser).toHaveBeenCalledTimes(1);
    expect(failed.bloc.state.loadingUpdateUserRegistration).toBe(false);
    await failed.bloc.close();
  });

  it('ignores taps while the participant loads', async () => {
    const { bloc, repo } = setUp({ ok: scanned([registration(5, 4, 1)]) });
    // There is no settle before this tap, so the load is still open. The event is discarded, not
    // kept for later.
    bloc.add(ScannedUserEvent.updateUserRegistration(2));
    await settle();
    expect(repo.updateUserRegistration).not.toHaveBeenCalled();
    await bloc.close();
  });
});

// The two inputs take different branches: the ISO text is cut up by a regular expression, the
// other goes to the date formatter.
describe('birthdayText', () => {
  it.each([
    ['1990-05-17T00:00:00.000Z', '17.05.1990'],
    ['17.05.1990 00:00:00', '17.05.1990'],
  ])('%s reads as %s', (text, shown) => {
    expect(birthdayText(text, 'en')).toBe(shown);
  });
});
