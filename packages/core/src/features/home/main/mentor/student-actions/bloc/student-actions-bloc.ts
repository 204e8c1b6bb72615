/*
 * Accepts or rejects one student by passing both events to the shared decideOnStudent, which gets
 * the bloc, its emitter and the repository. The bloc itself holds only the student and the flags
 * for progress and result.
 */
import type { FetchRegisteredOnEventResult } from '@pexaro/core-api';
import type { IMentorRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f } from '@pexaro/platform';
import { decideOnStudent } from '../../widgets/student-decision';

/**
 * Each decision has its own pair of flags, so a listener can tell which one succeeded and choose
 * its message. studentInfo has no default and must be given.
 */
export class StudentActionsState extends defineState('StudentActionsState', {
  loadingAccept: f.bool().withDefault(false),
  loadingReject: f.bool().withDefault(false),
  successAccept: f.bool().withDefault(false),
  successReject: f.bool().withDefault(false),
  studentInfo: f.value<FetchRegisteredOnEventResult>(),
}) {}

class AcceptStudentStatus extends defineEvent('StudentActionsEvent', 'acceptStudentStatus') {}
class RejectStudentStatus extends defineEvent('StudentActionsEvent', 'rejectStudentStatus') {}

export const StudentActionsEvent = Object.freeze({
  acceptStudentStatus: () => new AcceptStudentStatus(),
  rejectStudentStatus: () => new RejectStudentStatus(),
});
export type StudentActionsEvent = AcceptStudentStatus | RejectStudentStatus;

/** The short way to decide on one student from the students list. */
export class StudentActionsBloc extends Bloc<StudentActionsEvent, StudentActionsState> {
  constructor(
    private readonly mentorRepository: Pick<IMentorRepository, 'updateStudentStatus'>,
    studentInfo: FetchRegisteredOnEventResult,
  ) {
    super('StudentActionsBloc', new StudentActionsState({ studentInfo }));
    // Droppable, so a repeated tap during a running acceptance is ignored and not queued.
    this.on(AcceptStudentStatus, (_, emit) => decideOnStudent('accept', this, emit, this.mentorRepository), droppable());
    this.on(RejectStudentStatus, (_, emit) => decideOnStudent('reject', this, emit, this.mentorRepository), droppable());
  }
}
