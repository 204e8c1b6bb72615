/*
 * Keeps the state behind a mentor's page about one student: the record it was opened with, the
 * fetched questionnaire, two expand flags and the progress of a decision. The constructor
 * registers the handlers and then adds init, so loading starts without a call from the page.
 * Accept and reject are handed to decideOnStudent together with the bloc and the emitter, so their
 * progress lands in the same state that the page watches.
 */
import { WorksheetGetByIdRequest, type FetchRegisteredOnEventResult, type WorksheetGetByUserIdData } from '@pexaro/core-api';
import type { IMentorRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { UserRole } from '@/core/domain/enums/user-role';
import { hasBusinessNumbers } from '@/features/shared/widgets/person-profile/person-profile';
import { decideOnStudent } from '../../widgets/student-decision';

export class StudentInfoState extends defineState('StudentInfoState', {
  loading: f.bool().withDefault(false),
  loadingAccept: f.bool().withDefault(false),
  loadingReject: f.bool().withDefault(false),
  successAccept: f.bool().withDefault(false),
  successReject: f.bool().withDefault(false),
  showMoreEmployments: f.bool().withDefault(false),
  showMoreCompetence: f.bool().withDefault(false),
  studentInfo: f.value<FetchRegisteredOnEventResult>(),
  studentWorksheet: f.value<WorksheetGetByUserIdData>().optional(),
}) {}

/**
 * A questionnaire that is not loaded counts as empty, because a missing list falls back to length
 * 0. The page can call these at any time, also before the first answer.
 */
export const StudentInfoStateExt = Object.freeze({
  employmentsEmpty: (s: StudentInfoState) => (s.studentWorksheet?.employments?.length ?? 0) === 0,
  competenciesEmpty: (s: StudentInfoState) => (s.studentWorksheet?.competencies?.length ?? 0) === 0,
  hasBusinessNumbers: (s: StudentInfoState) => hasBusinessNumbers(s.studentWorksheet),
});

class Init extends defineEvent('StudentInfoEvent', 'init', { isRefresh: f.bool() }) {}
class ShowMoreEmployments extends defineEvent('StudentInfoEvent', 'showMoreEmployments') {}
class ShowMoreCompetence extends defineEvent('StudentInfoEvent', 'showMoreCompetence') {}
class AcceptStudentStatus extends defineEvent('StudentInfoEvent', 'acceptStudentStatus') {}
class RejectStudentStatus extends defineEvent('StudentInfoEvent', 'rejectStudentStatus') {}

export const StudentInfoEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  showMoreEmployments: () => new ShowMoreEmployments(),
  showMoreCompetence: () => new ShowMoreCompetence(),
  acceptStudentStatus: () => new AcceptStudentStatus(),
  rejectStudentStatus: () => new RejectStudentStatus(),
});
export type StudentInfoEvent = Init | ShowMoreEmployments | ShowMoreCompetence | AcceptStudentStatus | RejectStudentStatus;

type Repositories = {
  mentorRepository: Pick<IMentorRepository, 'updateStudentStatus'>;
  worksheetRepository: Pick<IWorksheetRepository, 'worksheetGetById'>;
};

/** The mentor's page about one student: loads the student's questionnaire and sends the mentor's decision. */
export class StudentInfoBloc extends Bloc<StudentInfoEvent, StudentInfoState> {
  constructor(
    private readonly repositories: Repositories,
    studentInfo: FetchRegisteredOnEventResult,
  ) {
    super('StudentInfoBloc', new StudentInfoState({ studentInfo }));
    // A refresh overtakes the load before it: the later request's answer is the one shown.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    // The event carries no target value; it flips the flag found when it is handled, so two events
    // in a row cancel out.
    this.on(ShowMoreEmployments, (_, emit) => emit(this.state.copyWith({ showMoreEmployments: !this.state.showMoreEmployments })));
    this.on(ShowMoreCompetence, (_, emit) => emit(this.state.copyWith({ showMoreCompetence: !this.state.showMoreCompetence })));
    // droppable() is set on each handler separately and ignores a repeat of the same decision
    // while one is running. Keeping accept and reject apart is left to decideOnStudent, which
    // receives the bloc for that.
    this.on(AcceptStudentStatus, (_, emit) => decideOnStudent('accept', this, emit, repositories.mentorRepository), droppable());
    this.on(RejectStudentStatus, (_, emit) => decideOnStudent('reject', this, emit, repositories.mentorRepository), droppable());
    // Must stay after the registrations, so that a handler exists for the event.
    this.add(StudentInfoEvent.init(false));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<StudentInfoState>): Promise<void> {
    // A refresh leaves loading alone, so the content and the decision buttons stay on screen while
    // it runs.
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    const uuid = UserRole.getStudentWorkSheetUuid(this.state.studentInfo.studentInfo?.worksheets ?? null);
    // Having no student questionnaire is a normal outcome: loading ends, any earlier questionnaire
    // is cleared and no request is made.
    if (uuid === '') {
      emit(this.state.copyWith({ loading: false, studentWorksheet: null }));
      return;
    }
    const result = await this.repositories.worksheetRepository.worksheetGetById(new WorksheetGetByIdRequest({ worksheetUuid: uuid }));
    // A newer init may have cancelled this run during the await. Returning here keeps the old
    // answer out of the state and its failure unreported.
    if (emit.isDone) return;
    result.fold(
      (failure) => {
        // Emitted before the failure is passed on, so loading ends whatever that call does.
        // studentWorksheet is not touched, so a failed refresh keeps the questionnaire already
        // shown.
        emit(this.state.copyWith({ loading: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (worksheet) => emit(this.state.copyWith({ loading: false, studentWorksheet: worksheet })),
    );
  }
}
