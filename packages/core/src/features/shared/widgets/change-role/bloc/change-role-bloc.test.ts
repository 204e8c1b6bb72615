/*
 * Exercises the role bloc with a stubbed store call, looking at two results that may differ: the
 * role marked in the state and the number passed to the store. Adding an event returns before the
 * work is done, so each test waits for things to settle before it checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserRoles } from '@pexaro/core-api';
import { deferred, settle } from '@/features/shared/test-support/fake-repositories';
import { ChangeRoleBloc, ChangeRoleEvent } from './change-role-bloc';

const role = (n: number) => new UserRoles({ uuid: `r${n}`, userUuid: 'u', roleName: `role ${n}`, role: n });
/**
 * The number 42 stands for a role the app does not know.
 */
const [student, mentor, volunteer, unknown] = [role(4), role(3), role(6), role(42)];

function setUp(current: UserRoles | null, changed: UserRoles | null = null, store = vi.fn(async (_: number) => undefined)) {
  // The stub resolves by default; tests about slow or failing storage pass their own.
  return { store, bloc: new ChangeRoleBloc({ setUserRole: store }, [student, mentor, volunteer, unknown], current, changed) };
}

describe('ChangeRoleBloc', () => {
  it('stores the tapped role and succeeds', async () => {
    const { bloc, store } = setUp(student);
    bloc.add(ChangeRoleEvent.changeRole(volunteer));
    await settle();
    expect(store.mock.calls).toEqual([[6]]);
    expect(bloc.state).toMatchObject({ currentRole: volunteer, loadingSubmit: false, isSuccessChangeRole: true });
    await bloc.close();
  });

  it.each([
    ['the current role', student, null],
    ['no role', null, null],
    ['a confirmation whose role equals the current one', role(4), role(4)],
  ])('does nothing for %s', async (_, tapped, changed) => {
    const { bloc, store } = setUp(student, changed);
    bloc.add(ChangeRoleEvent.changeRole(tapped));
    await settle();
    expect(store).not.toHaveBeenCalled();
    expect(bloc.state.isSuccessChangeRole).toBe(false);
    await bloc.close();
  });

  it('a second tap while storing moves the mark but stores nothing more', async () => {
    // Held open by hand, so that the second tap surely arrives while the first role is still being
    // stored.
    const slow = deferred<undefined>();
    const { bloc, store } = setUp(student, null, vi.fn(() => slow.promise));
    bloc.add(ChangeRoleEvent.changeRole(mentor));
    await settle();
    bloc.add(ChangeRoleEvent.changeRole(volunteer));
    await settle();
    expect(bloc.state.currentRole).toBe(volunteer);
    slow.resolve(undefined);
    await settle();
    // Just mentor's 3 was stored: volunteer's 6 was dropped although the mark had moved to it.
    expect(store.mock.calls).toEqual([[3]]);
    await bloc.close();
  });

  it('stores a number no role matches as is, and without a current role', async () => {
    // With no current role there is no number to compare with, so any tapped role counts as a
    // change.
    const { bloc, store } = setUp(null);
    bloc.add(ChangeRoleEvent.changeRole(unknown));
    await settle();
    expect(store.mock.calls).toEqual([[42]]);
    await bloc.close();
  });

  it('a storage failure clears the flags and keeps the mark on the chosen role', async () => {
    const { bloc } = setUp(student, null, vi.fn(async () => Promise.reject(new Error('keystore locked'))));
    bloc.add(ChangeRoleEvent.changeRole(mentor));
    await settle();
    // The mark is not rolled back to student when storing fails.
    expect(bloc.state).toMatchObject({ currentRole: mentor, loadingSubmit: false, isSuccessChangeRole: false });
    await bloc.close();
  });
});
