/*
 * Loads and holds what the student questionnaire shows: the user record, the mentor levels for the
 * user's place, and the student worksheet. One load routine serves the first load, pull to
 * refresh, the three streams and the reload after a level choice; they differ only in whether the
 * loading flags are raised. Its steps run in order because the levels request needs the location
 * from the user record. Partial results are emitted as they arrive, so one slow or failing step
 * does not hold back what came before it.
 */
import {
  ChooseLevelRequest,
  FetchLevelsFilters,
  FetchLevelsRequest,
  type FetchLevelsData,
  type UserInfo,
  type WorksheetFetchSalaryLevelData,
  type WorksheetFetchStaffCountData,
  type WorksheetFetchTurnoverLevelData,
  type WorksheetFetchYearsOnBusinessData,
  type WorksheetGetByUserIdData,
} from '@pexaro/core-api';
import type { Failure, IMentorLevelRepository, IUserRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { CompetenceEntity } from '@/core/domain/entity/competence/competence-entity';
import type { EmploymentsEntity } from '@/core/domain/entity/employments/employments-entity';
import { UserRole } from '@/core/domain/enums/user-role';
import { UserMapper } from '../../shared/worksheet-answers';
import { ErrorUtil } from '@/core/common/error-reporting';

/**
 * The two loading flags are separate: loading covers the whole questionnaire until the worksheets
 * answer, while loadingUpdateMentorLevel covers only the level field and ends as soon as the user
 * record answers. The mentorLevel text is the display name from that record, not the uuid that is
 * sent when a level is chosen.
 */
export class EditStudentQuestionnaireState extends defineState('EditStudentQuestionnaireState', {
  loading: f.bool().withDefault(false),
  loadingUpdateMentorLevel: f.bool().withDefault(false),
  showMoreEmployments: f.bool().withDefault(false),
  showMoreCompetence: f.bool().withDefault(false),
  userInfo: f.value<UserInfo>().optional(),
  role: f.value<UserRole>().withDefault(UserRole.student),
  studentWorksheet: f.value<WorksheetGetByUserIdData>().optional(),
  mentorLevels: f.list(f.value<FetchLevelsData>()).optional(),
  employmentsEntity: f.list(f.value<EmploymentsEntity>()).optional(),
  competenceEntity: f.list(f.value<CompetenceEntity>()).optional(),
  salaryLevel: f.value<WorksheetFetchSalaryLevelData>().optional(),
  staffCount: f.value<WorksheetFetchStaffCountData>().optional(),
  turnoverLevel: f.value<WorksheetFetchTurnoverLevelData>().optional(),
  yearsOnBusiness: f.value<WorksheetFetchYearsOnBusinessData>().optional(),
  keyAchievements: f.text().optional(),
  goalsForYear: f.text().optional(),
  mentorLevel: f.text().optional(),
}) {}

/**
 * With isRefresh true the load raises neither loading flag, so the answers already on screen stay
 * there until the new ones replace them.
 */
class Init extends defineEvent('EditStudentQuestionnaireEvent', 'init', { isRefresh: f.bool() }) {}
class ShowMoreEmployments extends defineEvent('EditStudentQuestionnaireEvent', 'showMoreEmployments') {}
class ShowMoreCompetence extends defineEvent('EditStudentQuestionnaireEvent', 'showMoreCompetence') {}
class UpdateMentorLevel extends defineEvent('EditStudentQuestionnaireEvent', 'updateMentorLevel', { mentorLevelUuid: f.text() }) {}

export const EditStudentQuestionnaireEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  showMoreEmployments: () => new ShowMoreEmployments(),
  showMoreCompetence: () => new ShowMoreCompetence(),
  updateMentorLevel: (mentorLevelUuid: string) => new UpdateMentorLevel({ mentorLevelUuid }),
});
export type EditStudentQuestionnaireEvent = Init | ShowMoreEmployments | ShowMoreCompetence | UpdateMentorLevel;

/**
 * Each repository is narrowed to the calls made here and the socket events come in as plain
 * observables, so the bloc can be built from small stand-alone objects without the socket client.
 */
export interface EditStudentQuestionnaireDependencies {
  readonly userRepository: Pick<IUserRepository, 'getUserInfo'>;
  readonly worksheetRepository: Pick<IWorksheetRepository, 'worksheetGetByUserId' | 'updateWorksheetStream'>;
  readonly mentorLevelRepository: Pick<IMentorLevelRepository, 'fetchLevels' | 'chooseLevel'>;
  readonly profileStream: Observable<UserInfo | null>;
  readonly mentorLevelStream: Observable<string>;
}

/**
 * Turns an id into the one-item list the filters take: 7 gives [7], and 0 gives [0] because only
 * null and undefined count as missing; those two give null.
 */
const one = (id: number | null | undefined) => (id == null ? null : [id]);

/** The levels offered in the member's place: each of city, country and district only when the profile has it. */
export function levelsRequestOf(userInfo: UserInfo | null): FetchLevelsRequest {
  // A null user or a missing location makes all three filters null. A location with cityId 5,
  // countryId 1 and no district gives [5], [1] and null.
  const l = userInfo?.location;
  return new FetchLevelsRequest({ filters: new FetchLevelsFilters({ cityId: one(l?.cityId), countryId: one(l?.countryId), districtId: one(l?.districtId) }) });
}

/**
 * The student's questionnaire: the member's record (for the income level), the levels of the member's place,
 * then the worksheets. A failed step does not stop the later ones, so a load always ends its placeholder and
 * shows what it has; the first failure is reported once the load is over.
 */
export class EditStudentQuestionnaireBloc extends Bloc<EditStudentQuestionnaireEvent, EditStudentQuestionnaireState> {
  constructor(private readonly deps: EditStudentQuestionnaireDependencies) {
    // Creating the holder starts the first load: its placeholder shows from the first frame.
    super('EditStudentQuestionnaireBloc', new EditStudentQuestionnaireState({ loading: true, loadingUpdateMentorLevel: true }));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(ShowMoreEmployments, (_, emit) => emit(this.state.copyWith({ showMoreEmployments: !this.state.showMoreEmployments })));
    this.on(ShowMoreCompetence, (_, emit) => emit(this.state.copyWith({ showMoreCompetence: !this.state.showMoreCompetence })));
    this.on(UpdateMentorLevel, (e, emit) => this.onUpdateMentorLevel(e.mentorLevelUuid, emit));
    // Has to follow the handler registrations above, so that the first Init already finds its
    // handler.
    this.add(new Init({ isRefresh: false }));
    this.subscribe(deps.worksheetRepository.updateWorksheetStream, () => this.add(new Init({ isRefresh: true })));
    this.subscribe(deps.profileStream, (userInfo) => {
      // A null profile carries nothing to reload for and is skipped. The pushed profile itself is
      // not stored: the reload asks the repository for the record again, so the state has one
      // source.
      if (userInfo) this.add(new Init({ isRefresh: true }));
    });
    this.subscribe(deps.mentorLevelStream, (uuid) => {
      // The pushed uuid only triggers the reload; the level shown still comes from the user
      // record, which holds its localized name.
      if (uuid !== '') this.add(new Init({ isRefresh: true }));
    });
  }

  private async onInit(isRefresh: boolean, emit: Emitter<EditStudentQuestionnaireState>): Promise<void> {
    // Does nothing visible on the first load, whose flags are already true from the constructor.
    // It matters for a later Init with isRefresh false, which brings the placeholder back.
    if (!isRefresh) emit(this.state.copyWith({ loading: true, loadingUpdateMentorLevel: true }));
    let failure: Failure | null = null;

    const user = await this.deps.userRepository.getUserInfo();
    if (user.isLeft()) {
      failure = user.value;
      // The level flag has to end on this branch too: left on, it would keep the field on its
      // indicator and make onUpdateMentorLevel ignore further choices.
      emit(this.state.copyWith({ loadingUpdateMentorLevel: false }));
    } else {
      const userInfo = user.value;
      emit(this.state.copyWith({ userInfo, loadingUpdateMentorLevel: false, mentorLevel: userInfo.userMentorLevel?.locale?.studentName ?? null }));
    }

    // Levels are offered by place: without a known record there is no place to ask for.
    if (this.state.userInfo) {
      // Takes the record from the state and not from the answer above, so a refresh whose user
      // step failed still asks with the place of the last record that did load.
      const levels = await this.deps.mentorLevelRepository.fetchLevels(levelsRequestOf(this.state.userInfo));
      // The ??= keeps the earliest failure: if the user step and this one both fail, the user
      // step's failure is the one reported. The levels from an earlier load stay in the state.
      if (levels.isLeft()) failure ??= levels.value;
      else emit(this.state.copyWith({ mentorLevels: levels.value.data ?? null }));
    }

    const sheets = await this.deps.worksheetRepository.worksheetGetByUserId();
    if (sheets.isLeft()) {
      // Ends the placeholder before the failure is raised, since nothing after the return runs.
      // The worksheet fields are not touched and keep the values of the last load that succeeded.
      emit(this.state.copyWith({ loading: false }));
      return ErrorUtil.rethrowFailure(failure ?? sheets.value);
    }
    // The member may have no student worksheet. The text and number answers are then passed as
    // null explicitly instead of being left out of the copy.
    const sheet = UserRole.findWorksheetByRole(sheets.value.data, UserRole.student);
    emit(
      this.state.copyWith({
        loading: false,
        studentWorksheet: sheet,
        employmentsEntity: UserMapper.toEmployments(sheet?.employments),
        competenceEntity: UserMapper.toCompetencies(sheet?.competencies),
        keyAchievements: sheet?.keyAchievements ?? null,
        goalsForYear: sheet?.goalsForYear ?? null,
        salaryLevel: sheet?.salaryLevel ?? null,
        staffCount: sheet?.staffCount ?? null,
        turnoverLevel: sheet?.turnoverLevel ?? null,
        yearsOnBusiness: sheet?.yearsOnBusiness ?? null,
      }),
    );
    // Reached with the worksheet already shown: raising an earlier failure any sooner would have
    // kept that worksheet off the screen.
    if (failure) ErrorUtil.rethrowFailure(failure);
  }

  /** Sends the choice; on success the overview reloads the member's record itself rather than waiting for the socket. */
  private async onUpdateMentorLevel(levelUuid: string, emit: Emitter<EditStudentQuestionnaireState>): Promise<void> {
    // The flag is also true during the first load, so a level cannot be sent before the user
    // record has answered.
    if (this.state.loadingUpdateMentorLevel) return;
    emit(this.state.copyWith({ loadingUpdateMentorLevel: true }));
    const result = await this.deps.mentorLevelRepository.chooseLevel(new ChooseLevelRequest({ levelUuid }));
    if (result.isLeft()) {
      emit(this.state.copyWith({ loadingUpdateMentorLevel: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    // The level flag is deliberately still on here. The reload clears it whether the user record
    // arrives or fails, so the indicator runs on until the new level name can be shown.
    this.add(new Init({ isRefresh: true }));
  }
}
