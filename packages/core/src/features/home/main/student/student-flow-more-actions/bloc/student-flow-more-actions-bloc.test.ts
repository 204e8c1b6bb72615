/*
 * Runs the leave-mentoring bloc against a mocked repository and checks the requests sent and the
 * state left behind. A test picks the reply through `build`, adds events, lets pending work finish
 * with `settle`, then asserts and closes the bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeleteStudentRegistrationRequest } from '@pexaro/core-api';
import { answer, deferred, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { StudentFlowMoreActionsBloc, StudentFlowMoreActionsEvent } from './student-flow-more-actions-bloc';

/**
 * The reply is awaited inside the mock, so a test can hold the request open with a deferred; by
 * default it succeeds.
 */
function build(id: number, reply: () => Promise<FakeAnswer<void>> = async () => ({ ok: undefined })) {
  const deleteStudentRegistration = vi.fn(async (_: DeleteStudentRegistrationRequest) => answer(await reply()));
  return { bloc: new StudentFlowMoreActionsBloc({ deleteStudentRegistration }, '', id), deleteStudentRegistration };
}

describe('StudentFlowMoreActionsBloc', () => {
  it('confirming twice quickly sends one request and then reports the success once', async () => {
    // Holding the first request open makes the second event arrive while the handler is still
    // busy.
    const gate = deferred<FakeAnswer<void>>();
    const { bloc, deleteStudentRegistration } = build(8202, () => gate.promise);
    bloc.add(StudentFlowMoreActionsEvent.deleteStudentRegistration());
    bloc.add(StudentFlowMoreActionsEvent.deleteStudentRegistration());
    await settle();
    expect(bloc.state.loading).toBe(true);
    gate.resolve({ ok: undefined });
    await settle();
    // One entry shows the second event was dropped and not queued: a queued one would have run
    // after the gate opened and added another.
    expect(deleteStudentRegistration.mock.calls.map(([r]) => r.toJson())).toEqual([{ studentRegistrationID: 8202 }]);
    expect(bloc.state).toMatchObject({ loading: false, successDeleteRegistration: true });
    await bloc.close();
  });

  it('a refused request leaves the sheet idle for another try', async () => {
    const { bloc } = build(8202, async () => ({ fail: 'no' }));
    bloc.add(StudentFlowMoreActionsEvent.deleteStudentRegistration());
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, successDeleteRegistration: false });
    await bloc.close();
  });

  it('without a known accepted registration nothing is sent', async () => {
    // Id 0 stands for no accepted registration, which the handler checks before it sends or emits.
    const { bloc, deleteStudentRegistration } = build(0);
    bloc.add(StudentFlowMoreActionsEvent.deleteStudentRegistration());
    await settle();
    expect(deleteStudentRegistration).not.toHaveBeenCalled();
    expect(bloc.state.successDeleteRegistration).toBe(false);
    await bloc.close();
  });
});
