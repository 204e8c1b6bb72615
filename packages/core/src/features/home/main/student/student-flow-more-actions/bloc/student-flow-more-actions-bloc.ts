/*
 * Cancels one registration through the repository and reports the outcome as state. The id and the
 * chat link are put into the state at construction; the single event runs a handler that raises
 * `loading`, waits for the answer, and ends with the success flag set or cleared.
 */
import { DeleteStudentRegistrationRequest } from '@pexaro/core-api';
import type { IStudentRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class StudentFlowMoreActionsState extends defineState('StudentFlowMoreActionsState', {
  loading: f.bool().withDefault(false),
  successDeleteRegistration: f.bool().withDefault(false),
  chatLink: f.text(),
  studentRegistrationId: f.int(),
}) {}

class DeleteStudentRegistration extends defineEvent('StudentFlowMoreActionsEvent', 'deleteStudentRegistration') {}

export const StudentFlowMoreActionsEvent = Object.freeze({
  deleteStudentRegistration: () => new DeleteStudentRegistration(),
});
export type StudentFlowMoreActionsEvent = DeleteStudentRegistration;

/** Leaving the mentoring: cancels the student's accepted registration. */
export class StudentFlowMoreActionsBloc extends Bloc<StudentFlowMoreActionsEvent, StudentFlowMoreActionsState> {
  constructor(
    private readonly studentRepository: Pick<IStudentRepository, 'deleteStudentRegistration'>,
    chatLink: string,
    studentRegistrationId: number,
  ) {
    super('StudentFlowMoreActionsBloc', new StudentFlowMoreActionsState({ chatLink, studentRegistrationId }));
    // An event that arrives while a request is running is discarded, so a double confirmation
    // cancels once. After a failure the handler has ended, and the next event is taken as a new
    // try.
    this.on(DeleteStudentRegistration, (_, emit) => this.onDeleteStudentRegistration(emit), droppable());
  }

  private async onDeleteStudentRegistration(emit: Emitter<StudentFlowMoreActionsState>): Promise<void> {
    // Without a known accepted registration there is nothing to leave.
    if (this.state.studentRegistrationId === 0) return;
    // Clearing the success flag first makes a later success a change from false to true, which
    // listeners comparing the two states can notice.
    emit(this.state.copyWith({ loading: true, successDeleteRegistration: false }));
    const result = await this.studentRepository.deleteStudentRegistration(
      new DeleteStudentRegistrationRequest({ studentRegistrationId: this.state.studentRegistrationId }),
    );
    result.fold(
      (failure) => {
        // The state goes out before the failure is passed on; in the other order `loading` would
        // stay true.
        emit(this.state.copyWith({ loading: false, successDeleteRegistration: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loading: false, successDeleteRegistration: true })),
    );
  }
}
