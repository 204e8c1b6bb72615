/*
 * Drives the actions bloc against a fake repository with prepared answers, then checks the
 * requests sent, the final state and the sequence of emitted states. Adding an event twice before
 * `settle` stands for a double tap, which must cost one request.
 */
import { describe, expect, it, vi } from 'vitest';
import { CanLeaveSchoolResponse } from '@pexaro/core-api';
import type { ISchoolRepository } from '@pexaro/core-repository';
import { answer, fakeRepository, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { SchoolActionsBloc, SchoolActionsEvent as E, type SchoolActionsState } from './school-actions-bloc';

/**
 * Leaving succeeds unless a test says otherwise. `seen` receives emitted states only; the initial
 * state is not among them.
 */
function setUp(check: FakeAnswer<CanLeaveSchoolResponse>, leave: FakeAnswer<void> = { ok: undefined }) {
  const schools = fakeRepository<ISchoolRepository>({ canLeaveSchool: () => answer(check), leaveSchool: () => answer(leave) });
  const bloc = new SchoolActionsBloc(schools, 42);
  const seen: SchoolActionsState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { bloc, schools, seen };
}
const can = (canLeave: boolean) => ({ ok: new CanLeaveSchoolResponse({ canLeave }) });

describe('SchoolActionsBloc', () => {
  it.each([
    ['allowed: the confirm dialog', can(true), true],
    ['refused: the support dialog', can(false), false],
    ['a failed check is no answer: no dialog, the row works again', { fail: 'Service unavailable' }, null],
  ] as const)('%s', async (_, check, canLeaveSchool) => {
    const { bloc, schools } = setUp(check);
    bloc.add(E.canLeaveSchool());
    bloc.add(E.canLeaveSchool());
    await settle();
    // Two events went in, one request came out, and it carries the registration id 42.
    expect(vi.mocked(schools.canLeaveSchool).mock.calls.map(([r]) => r.toJson())).toEqual([{ id: 42 }]);
    expect(bloc.state).toMatchObject({ loading: false, canLeaveSchool, isSuccessLeaveSchool: false });
    bloc.add(E.canLeaveSchool());
    await settle();
    // Once the first check has ended, in whatever way, a new tap is accepted again.
    expect(schools.canLeaveSchool).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it('the same answer twice clears the flag in between, so each check shows its dialog again', async () => {
    const { bloc, seen } = setUp(can(false));
    bloc.add(E.canLeaveSchool());
    await settle();
    bloc.add(E.canLeaveSchool());
    await settle();
    // Each check emits twice, first null with loading on, then the answer. Without the null the
    // second false would equal the first, and a listener that compares states would stay silent.
    expect(seen.map((s) => s.canLeaveSchool)).toEqual([null, false, null, false]);
    await bloc.close();
  });

  it.each([
    ['succeeds: the student has left', { ok: undefined }, true],
    ['fails: the sheet stays, nothing to show', { fail: 'Service unavailable' }, false],
  ] as const)('leaving %s', async (_, leave, left) => {
    const { bloc, schools } = setUp(can(true), leave);
    bloc.add(E.canLeaveSchool());
    await settle();
    bloc.add(E.leaveSchool());
    bloc.add(E.leaveSchool());
    await settle();
    expect(vi.mocked(schools.leaveSchool).mock.calls.map(([r]) => r.toJson())).toEqual([{ id: 42 }]);
    // The true from the check before is gone here, because leaving resets it when it starts.
    expect(bloc.state).toMatchObject({ loading: false, isSuccessLeaveSchool: left, canLeaveSchool: null });
    await bloc.close();
  });
});
