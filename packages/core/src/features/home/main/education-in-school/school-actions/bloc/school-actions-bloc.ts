/*
 * Keeps the state behind the school actions sheet and turns two events into two server calls, the
 * check and the leaving itself. Both handlers share the loading flag and read the registration id
 * that the constructor put into the state. Each resets the flag it is about to answer before its
 * request, so that a repeated answer is a change again.
 */
import { CanLeaveSchoolRequest, LeaveSchoolRequest } from '@pexaro/core-api';
import type { ISchoolRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

export class SchoolActionsState extends defineState('SchoolActionsState', {
  loading: f.bool().withDefault(false),
  isSuccessLeaveSchool: f.bool().withDefault(false),
  registrationId: f.int(),
  canLeaveSchool: f.bool().optional(),
}) {}

class CanLeaveSchool extends defineEvent('SchoolActionsEvent', 'canLeaveSchool') {}
class LeaveSchool extends defineEvent('SchoolActionsEvent', 'leaveSchool') {}

export const SchoolActionsEvent = Object.freeze({
  canLeaveSchool: () => new CanLeaveSchool(),
  leaveSchool: () => new LeaveSchool(),
});
export type SchoolActionsEvent = CanLeaveSchool | LeaveSchool;

/**
 * Asks the server whether the student may leave the school, then leaves it once they confirm. One request at
 * a time. A failed check answers nothing (the flag stays absent): it is not a refusal, and the row works again.
 */
export class SchoolActionsBloc extends Bloc<SchoolActionsEvent, SchoolActionsState> {
  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'canLeaveSchool' | 'leaveSchool'>,
    registrationId: number,
  ) {
    super('SchoolActionsBloc', new SchoolActionsState({ registrationId }));
    // `droppable` discards a repeated event of one type while its handler runs. A leave during a
    // check, or the reverse, is stopped by the loading test inside the handlers.
    this.on(CanLeaveSchool, (_, emit) => this.onCanLeaveSchool(emit), droppable());
    this.on(LeaveSchool, (_, emit) => this.onLeaveSchool(emit), droppable());
  }

  private async onCanLeaveSchool(emit: Emitter<SchoolActionsState>): Promise<void> {
    if (emit.isDone || this.state.loading) return;
    emit(this.state.copyWith({ loading: true, canLeaveSchool: null }));
    const result = await this.schoolRepository.canLeaveSchool(new CanLeaveSchoolRequest({ id: this.state.registrationId }));
    result.fold(
      (failure) => {
        // Loading goes off before the failure is rethrown; otherwise the row would stay busy and
        // the loading test would refuse each later tap.
        emit(this.state.copyWith({ loading: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (answer) => emit(this.state.copyWith({ loading: false, canLeaveSchool: answer.canLeave })),
    );
  }

  private async onLeaveSchool(emit: Emitter<SchoolActionsState>): Promise<void> {
    if (emit.isDone || this.state.loading) return;
    // The sheet's listener tests `canLeaveSchool` before `isSuccessLeaveSchool`, so a true left
    // over from the check would ask for confirmation again after a successful leave instead of
    // closing the sheet.
    emit(this.state.copyWith({ loading: true, isSuccessLeaveSchool: false, canLeaveSchool: null }));
    const result = await this.schoolRepository.leaveSchool(new LeaveSchoolRequest({ id: this.state.registrationId }));
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false, isSuccessLeaveSchool: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      () => emit(this.state.copyWith({ loading: false, isSuccessLeaveSchool: true })),
    );
  }
}
