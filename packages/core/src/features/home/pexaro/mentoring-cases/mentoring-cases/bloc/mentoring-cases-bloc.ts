/*
 * Sets up the paged list of mentoring cases on top of the shared LibraryListBloc. The state shape,
 * the events and the request are defined here, while the handling of the events is left to the
 * base class, which receives everything it needs through one call to wire in the constructor.
 */
import type { UserInfo } from '@pexaro/core-api';
import type { IMentorCaseRepository, IUserRepository } from '@pexaro/core-repository';
import { defineEvent, defineState, f } from '@pexaro/platform';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import type { MentoringCasesEntity } from '@/core/domain/entity/mentoring-cases/mentoring-cases-entity';
import { LibraryListBloc } from '../../../shared/library-list-bloc';
import { fetchCasesPage, caseKey } from '../../../shared/library-requests';

/** Page size of the cases list. */
export const CASES_LIMIT = 10;

/**
 * The list has no default, so "not loaded yet" (undefined) can be told apart from "loaded and
 * empty". Pages count from 1.
 */
export class MentoringCasesState extends defineState('MentoringCasesState', {
  loadingMentoringCases: f.bool().withDefault(false),
  loadingMoreMentoringCases: f.bool().withDefault(false),
  currentMentoringCasesPage: f.int().withDefault(1),
  limitMentoringCases: f.int().withDefault(CASES_LIMIT),
  hasMoreMentoringCases: f.bool().withDefault(false),
  mentoringCases: f.list(f.value<MentoringCasesEntity>()).optional(),
  userInfo: f.value<UserInfo>().optional(),
  /** The message of the failed first page, shown in place of the list until a page arrives. */
  failureMessage: f.text().optional(),
}) {}

/**
 * The flag separates a refresh by the user (true) from the first load and a retry after failure
 * (false).
 */
class InitMentoringCases extends defineEvent('MentoringCasesEvent', 'initMentoringCases', { isRefresh: f.bool() }) {}
class LoadMoreMentoringCases extends defineEvent('MentoringCasesEvent', 'loadMoreMentoringCases') {}
class TapMentoringCase extends defineEvent('MentoringCasesEvent', 'tapMentoringCase', { caseId: f.text() }) {}
class InitUserInfo extends defineEvent('MentoringCasesEvent', 'initUserInfo') {}

/**
 * The event classes stay private to the module, so other code creates events through these
 * factories. The type of the same name below lets one import serve as both value and type.
 */
export const MentoringCasesEvent = Object.freeze({
  initMentoringCases: (isRefresh: boolean) => new InitMentoringCases({ isRefresh }),
  loadMoreMentoringCases: () => new LoadMoreMentoringCases(),
  tapMentoringCase: (caseId: string) => new TapMentoringCase({ caseId }),
  initUserInfo: () => new InitUserInfo(),
});
export type MentoringCasesEvent = InitMentoringCases | LoadMoreMentoringCases | TapMentoringCase | InitUserInfo;

/** All of the club's cases, ten a page. */
export class MentoringCasesBloc extends LibraryListBloc<MentoringCasesEvent, MentoringCasesState, MentoringCasesEntity> {
  constructor(
    analyticsService: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>,
    mentorCaseRepository: Pick<IMentorCaseRepository, 'fetchMentoringCases'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
  ) {
    super('MentoringCasesBloc', new MentoringCasesState({}), analyticsService, userRepository);
    // Passes the event classes, the description of the list, the analytics of a tap and two
    // ready-made events. The fields map ties each role to the name of a state field, so a field
    // renamed in MentoringCasesState must be renamed here as well.
    this.wire(
      { init: InitMentoringCases, loadMore: LoadMoreMentoringCases, initUserInfo: InitUserInfo, tap: TapMentoringCase },
      {
        fields: { loading: 'loadingMentoringCases', loadingMore: 'loadingMoreMentoringCases', page: 'currentMentoringCasesPage', hasMore: 'hasMoreMentoringCases', items: 'mentoringCases', failure: 'failureMessage', limit: 'limitMentoringCases' },
        counter: 'answer',
        // Page and limit come from the caller; this function adds just the repository.
        fetch: (page, limit) => fetchCasesPage(mentorCaseRepository, page, limit),
        keyOf: caseKey,
      },
      { screenName: 'MentoringCaseDetailsRoute', eventName: 'mentor_case_click', idParameter: 'mentoring_case_id', idOf: (e) => e.caseId },
      { user: new InitUserInfo(), init: new InitMentoringCases({ isRefresh: false }) },
    );
  }
}
