/*
 * Loads the mentor's worksheet together with a list of mentoring cases and keeps both ready for
 * display. A load runs in sequence: the worksheet first, then the cases, then one state that
 * carries the results of both. It starts on creation, on a refresh, and when the repository's
 * update stream emits. The two "show more" switches are separate from loading, so a reload leaves
 * them as the user set them.
 */
import {
  FetchMentoringCasesFilter,
  FetchMentoringCasesRequest,
  type WorksheetFetchSalaryLevelData,
  type WorksheetFetchStaffCountData,
  type WorksheetFetchTurnoverLevelData,
  type WorksheetFetchYearsOnBusinessData,
  type WorksheetGetByUserIdData,
  type WorksheetMentorYearsCount,
} from '@pexaro/core-api';
import type { IMentorCaseRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { CompetenceEntity } from '@/core/domain/entity/competence/competence-entity';
import type { EmploymentsEntity } from '@/core/domain/entity/employments/employments-entity';
import { MentoringCasesEntity } from '@/core/domain/entity/mentoring-cases/mentoring-cases-entity';
import { UserRole } from '@/core/domain/enums/user-role';
import { UserMapper } from '../../shared/worksheet-answers';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * mentorWorksheet keeps the raw reply, while the entity lists and the single answers are taken
 * from it in the same emit. They must be updated together, or the page would mix two versions of
 * the worksheet.
 */
export class EditMentorQuestionnaireState extends defineState('EditMentorQuestionnaireState', {
  loading: f.bool().withDefault(false),
  showMoreEmployments: f.bool().withDefault(false),
  showMoreCompetence: f.bool().withDefault(false),
  role: f.value<UserRole>().withDefault(UserRole.mentor),
  mentorWorksheet: f.value<WorksheetGetByUserIdData>().optional(),
  mentoringCases: f.list(f.value<MentoringCasesEntity>()).optional(),
  employmentsEntity: f.list(f.value<EmploymentsEntity>()).optional(),
  competenceEntity: f.list(f.value<CompetenceEntity>()).optional(),
  mentorYearsCount: f.value<WorksheetMentorYearsCount>().optional(),
  salaryLevel: f.value<WorksheetFetchSalaryLevelData>().optional(),
  staffCount: f.value<WorksheetFetchStaffCountData>().optional(),
  turnoverLevel: f.value<WorksheetFetchTurnoverLevelData>().optional(),
  yearsOnBusiness: f.value<WorksheetFetchYearsOnBusinessData>().optional(),
}) {}

/**
 * Unset and empty count alike. The first two look at the raw worksheet and not at the mapped
 * entity lists; before a first successful load all three are true.
 */
export const EditMentorQuestionnaireStateExt = Object.freeze({
  employmentsEmpty: (s: EditMentorQuestionnaireState) => !s.mentorWorksheet?.employments?.length,
  competenceEmpty: (s: EditMentorQuestionnaireState) => !s.mentorWorksheet?.competencies?.length,
  mentoringCasesIsEmpty: (s: EditMentorQuestionnaireState) => !s.mentoringCases?.length,
});

class Init extends defineEvent('EditMentorQuestionnaireEvent', 'init', { isRefresh: f.bool() }) {}
class ShowMoreEmployments extends defineEvent('EditMentorQuestionnaireEvent', 'showMoreEmployments') {}
class ShowMoreCompetence extends defineEvent('EditMentorQuestionnaireEvent', 'showMoreCompetence') {}

export const EditMentorQuestionnaireEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  showMoreEmployments: () => new ShowMoreEmployments(),
  showMoreCompetence: () => new ShowMoreCompetence(),
});
export type EditMentorQuestionnaireEvent = Init | ShowMoreEmployments | ShowMoreCompetence;

/** All the results of the member's students at once: no paging, no other filter. */
export const casesRequestOf = (userUuid: string) => new FetchMentoringCasesRequest({ filters: new FetchMentoringCasesFilter({ studentUuid: userUuid }) });

/**
 * The mentor's questionnaire and the results of their students. Failed cases do not hide the worksheet:
 * the answers are shown, the previous cases stay, and the failure is reported.
 */
export class EditMentorQuestionnaireBloc extends Bloc<EditMentorQuestionnaireEvent, EditMentorQuestionnaireState> {
  /**
   * The worksheet is fetched without an id; userUuid is used for the cases filter alone.
   */
  constructor(
    private readonly worksheetRepository: Pick<IWorksheetRepository, 'worksheetGetByUserId' | 'updateWorksheetStream'>,
    private readonly mentorCaseRepository: Pick<IMentorCaseRepository, 'fetchMentoringCases'>,
    private readonly userUuid: string,
  ) {
    // Creating the holder starts the first load: its placeholder shows from the first frame.
    super('EditMentorQuestionnaireBloc', new EditMentorQuestionnaireState({ loading: true }));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    // Each event flips the current value, so the same event opens and closes the list, and two in
    // a row cancel out.
    this.on(ShowMoreEmployments, (_, emit) => emit(this.state.copyWith({ showMoreEmployments: !this.state.showMoreEmployments })));
    this.on(ShowMoreCompetence, (_, emit) => emit(this.state.copyWith({ showMoreCompetence: !this.state.showMoreCompetence })));
    this.add(new Init({ isRefresh: false }));
    // A worksheet update elsewhere reloads this one. It counts as a refresh, so the content stays
    // on screen instead of giving way to the placeholder. The emitted value is not used: the data
    // is fetched again.
    this.subscribe(worksheetRepository.updateWorksheetStream, () => this.add(new Init({ isRefresh: true })));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<EditMentorQuestionnaireState>): Promise<void> {
    // Needed when init(false) is sent later on; on creation loading is already true.
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    const sheets = await this.worksheetRepository.worksheetGetByUserId();
    // Without a worksheet reply the cases are not requested. Only loading changes, so after a
    // failed refresh the earlier answers remain visible.
    if (sheets.isLeft()) {
      emit(this.state.copyWith({ loading: false }));
      return ErrorUtil.rethrowFailure(sheets.value);
    }
    // The reply can hold worksheets of several roles, and the mentor's is picked out. It may be
    // absent, which is why the reads below use optional access.
    const sheet = UserRole.findWorksheetByRole(sheets.value.data, UserRole.mentor);
    // Awaited before anything is shown, but its failure is not acted on yet, so that the worksheet
    // can be emitted first.
    const cases = await this.mentorCaseRepository.fetchMentoringCases(casesRequestOf(this.userUuid));
    // The single answers fall back to null, so one removed on the server also disappears here. The
    // cases are handled differently: on failure the key is left out of the object altogether, and
    // copyWith keeps the old list. If 5 cases were loaded before and the refresh fails, those 5
    // stay beside the new answers.
    emit(
      this.state.copyWith({
        loading: false,
        mentorWorksheet: sheet,
        employmentsEntity: UserMapper.toEmployments(sheet?.employments),
        competenceEntity: UserMapper.toCompetencies(sheet?.competencies),
        mentorYearsCount: sheet?.mentorYearsCount ?? null,
        salaryLevel: sheet?.salaryLevel ?? null,
        staffCount: sheet?.staffCount ?? null,
        turnoverLevel: sheet?.turnoverLevel ?? null,
        yearsOnBusiness: sheet?.yearsOnBusiness ?? null,
        ...(cases.isRight() ? { mentoringCases: MentoringCasesEntity.toEntities(cases.value.components) } : {}),
      }),
    );
    // Comes after the emit on purpose: handing on the failure earlier could end the handler before
    // the worksheet reached the state.
    if (cases.isLeft()) ErrorUtil.rethrowFailure(cases.value);
  }
}
