/*
 * Loads a mentor's profile in three dependent calls and keeps it in one state object. The member's
 * record gives the questionnaire's id, and only after the questionnaire has arrived are the
 * results asked for. The first load starts in the constructor; later ones come from a refresh, a
 * retry or a returning connection, and a newer load makes the older one stop at its next check. A
 * failed call ends the loader, keeps what is already there and passes the failure on.
 */
import {
  FetchMentoringCasesFilter,
  FetchMentoringCasesRequest,
  GetUsersInfoFilters,
  GetUsersInfoRequest,
  WorksheetGetByIdRequest,
  type MentorEvent,
  type UserInfo,
  type WorksheetGetByUserIdData,
} from '@pexaro/core-api';
import type { IMentorCaseRepository, IUserRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, restartable, type Emitter } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';
import { MentoringCasesEntity } from '@/core/domain/entity/mentoring-cases/mentoring-cases-entity';
import { UserRole } from '@/core/domain/enums/user-role';

export class MentorInfoDetailsState extends defineState('MentorInfoDetailsState', {
  loadingInit: f.bool().withDefault(false),
  showMoreEmployments: f.bool().withDefault(false),
  showMoreCompetence: f.bool().withDefault(false),
  userUUID: f.text(),
  mentorInfo: f.value<UserInfo>().optional(),
  event: f.value<MentorEvent>().optional(),
  mentorWorksheet: f.value<WorksheetGetByUserIdData>().optional(),
  mentoringCases: f.list(f.value<MentoringCasesEntity>()).optional(),
  /** The mentor's record did not load: the page offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {}

/**
 * A list that has not been loaded and a loaded list without entries both count as empty, so these
 * checks alone cannot tell the two apart.
 */
export const MentorInfoDetailsStateExt = Object.freeze({
  mentoringCasesIsEmpty: (s: MentorInfoDetailsState) => !s.mentoringCases?.length,
  competenciesEmpty: (s: MentorInfoDetailsState) => !s.mentorWorksheet?.competencies?.length,
  employmentsEmpty: (s: MentorInfoDetailsState) => !s.mentorWorksheet?.employments?.length,
});

class Init extends defineEvent('MentorInfoDetailsEvent', 'init', { isRefresh: f.bool() }) {}
class ShowMoreEmployments extends defineEvent('MentorInfoDetailsEvent', 'showMoreEmployments') {}
class ShowMoreCompetence extends defineEvent('MentorInfoDetailsEvent', 'showMoreCompetence') {}

export const MentorInfoDetailsEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  showMoreEmployments: () => new ShowMoreEmployments(),
  showMoreCompetence: () => new ShowMoreCompetence(),
});
export type MentorInfoDetailsEvent = Init | ShowMoreEmployments | ShowMoreCompetence;

/**
 * Each repository is narrowed to the one method used here, so a test can pass a plain object.
 */
type Repositories = {
  userRepository: Pick<IUserRepository, 'getUsersInfo'>;
  worksheetRepository: Pick<IWorksheetRepository, 'worksheetGetById'>;
  mentorCaseRepository: Pick<IMentorCaseRepository, 'fetchMentoringCases'>;
};

/** A mentor's profile: the member's record, then the mentor questionnaire, then the results of the mentor's students. */
export class MentorInfoDetailsBloc extends Bloc<MentorInfoDetailsEvent, MentorInfoDetailsState> {
  constructor(
    private readonly repositories: Repositories,
    userUUID: string,
    event: MentorEvent | null,
  ) {
    super('MentorInfoDetailsBloc', new MentorInfoDetailsState({ userUUID, event }));
    // A refresh overtakes the load before it, so the answers shown are all of the newest load.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    // Both toggles flip the current value. Loads do not touch these two flags, so an opened
    // section stays open through a refresh.
    this.on(ShowMoreEmployments, (_, emit) => emit(this.state.copyWith({ showMoreEmployments: !this.state.showMoreEmployments })));
    this.on(ShowMoreCompetence, (_, emit) => emit(this.state.copyWith({ showMoreCompetence: !this.state.showMoreCompetence })));
    // Comes after the handlers are registered, since the event needs one to run it.
    this.add(MentorInfoDetailsEvent.init(false));
    // The flags are given as a function, so they are read from the current state when it is called
    // and not fixed at construction.
    this.subscribe(
      connectionRestored,
      reloadIfFailed(() => ({ loadFailed: this.state.loadFailed, loading: this.state.loadingInit }), () => this.add(MentorInfoDetailsEvent.init(false))),
    );
  }

  private async onInit(isRefresh: boolean, emit: Emitter<MentorInfoDetailsState>): Promise<void> {
    // A refresh leaves the loader flag as it is, so the profile stays visible. If it overtakes a
    // first load, the flag is still true and the refresh ends it.
    if (!isRefresh) emit(this.state.copyWith({ loadingInit: true }));
    const { userUUID } = this.state;
    const users = await this.repositories.userRepository.getUsersInfo(
      new GetUsersInfoRequest({ filters: new GetUsersInfoFilters({ userUUIDs: [userUUID] }) }),
    );
    // Checked after each wait: once a newer load has taken over, this one must neither emit nor
    // send its next request.
    if (emit.isDone) return;
    if (users.isLeft()) return this.failLoad(users.value, emit);
    // An answer without this member stores null and still resets `loadFailed`, because the call
    // itself worked.
    emit(this.state.copyWith({ mentorInfo: users.value.data?.get(userUUID) ?? null, loadFailed: false }));

    const worksheetUuid = UserRole.getMentorWorkSheetUuid(this.state.mentorInfo?.worksheets ?? null);
    if (worksheetUuid === '') {
      // An empty id means there is no mentor questionnaire. Both fields are set to null so that a
      // refresh does not leave data of an earlier load beside the new record.
      emit(this.state.copyWith({ loadingInit: false, mentorWorksheet: null, mentoringCases: null }));
      return;
    }
    const worksheet = await this.repositories.worksheetRepository.worksheetGetById(new WorksheetGetByIdRequest({ worksheetUuid }));
    if (emit.isDone) return;
    // A questionnaire from an earlier load stays in the state, as nothing is passed to replace it.
    if (worksheet.isLeft()) return this.failLoad(worksheet.value, emit);

    const cases = await this.repositories.mentorCaseRepository.fetchMentoringCases(
      new FetchMentoringCasesRequest({ filters: new FetchMentoringCasesFilter({ studentUuid: userUUID }) }),
    );
    if (emit.isDone) return;
    // Without the results the questionnaire is still shown; the earlier results stay until a load brings new ones.
    if (cases.isLeft()) return this.failLoad(cases.value, emit, { mentorWorksheet: worksheet.value });
    // Emitted before the loader ends, so on a first load the results are in place when the page
    // stops showing it.
    emit(this.state.copyWith({ mentoringCases: MentoringCasesEntity.toEntities(cases.value.components) }));
    emit(this.state.copyWith({ loadingInit: false, mentorWorksheet: worksheet.value }));
  }

  /** Every failed call ends the loader (pull-to-refresh asks again), then goes to the error path. */
  private failLoad(
    failure: { readonly message: string; readonly stackTrace?: string | null },
    emit: Emitter<MentorInfoDetailsState>,
    loaded: { mentorWorksheet?: WorksheetGetByUserIdData } = {},
  ): never {
    // `loadFailed` depends on whether a member record is held, not on which call failed: a first
    // load that fails at the member call sets it, a failed refresh over a shown profile does not.
    // `loaded` is spread last and changes only the fields it names.
    emit(this.state.copyWith({ loadingInit: false, loadFailed: this.state.mentorInfo === null, ...loaded }));
    // Does not return, so the state above has to be emitted first. The `never` type also lets
    // callers narrow the result to its success side after the check.
    return ErrorUtil.rethrowFailure(failure);
  }
}
