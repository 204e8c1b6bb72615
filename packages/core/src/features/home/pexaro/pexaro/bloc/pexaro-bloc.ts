/*
 * Holds the state of a tab with three preview rows (cases, wiki articles, videos) and turns its
 * events into page loads, analytics calls and retries. Each row is a set of seven state fields
 * whose names go to libraryList, so one list implementation drives all three rows without their
 * sharing a flag. The constructor registers the handlers and then adds the first loads itself, so
 * building the holder is enough to start fetching. A failed first page leaves a flag that the
 * retry event and the connection signal both read. The tap handlers share the member's record from
 * the state.
 */
import type { UserInfo } from '@pexaro/core-api';
import type { IMentorCaseRepository, IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f } from '@pexaro/platform';
import { connectionRestored } from '@/core/common/connection-restored';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import type { MentoringCasesEntity } from '@/core/domain/entity/mentoring-cases/mentoring-cases-entity';
import { PexaroVideoEntity, PexaroWikiEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import { ArticleType, articleKey, caseKey, fetchArticlesPage, fetchCasesPage } from '../../shared/library-requests';
import { libraryList, loadUserInfo, logCardTap, userIdOf, type LibraryFields, type LibraryListOptions } from '../../shared/library-list';

/** Page size of the three preview rows. */
export const PREVIEW_LIMIT = 5;

/**
 * The constructor names these fields as strings when it wires each row, so a rename has to be made
 * in both places. The video counter is `currentVideoPage`, outside the naming pattern of the other
 * two. The lists start as null, not as empty lists.
 */
export class PexaroState extends defineState('PexaroState', {
  loadingMentoringCases: f.bool().withDefault(false),
  loadingMoreMentoringCases: f.bool().withDefault(false),
  currentMentoringCasesPage: f.int().withDefault(1),
  limitMentoringCases: f.int().withDefault(PREVIEW_LIMIT),
  hasMoreMentoringCases: f.bool().withDefault(false),
  mentoringCases: f.list(f.value<MentoringCasesEntity>()).optional(),
  loadingPexaroWiki: f.bool().withDefault(false),
  loadingMorePexaroWiki: f.bool().withDefault(false),
  currentPexaroWikiPage: f.int().withDefault(1),
  limitPexaroWiki: f.int().withDefault(PREVIEW_LIMIT),
  hasMorePexaroWiki: f.bool().withDefault(false),
  pexaroWiki: f.list(f.value<PexaroWikiEntity>()).optional(),
  loadingPexaroVideo: f.bool().withDefault(false),
  loadingMorePexaroVideo: f.bool().withDefault(false),
  currentVideoPage: f.int().withDefault(1),
  limitPexaroVideo: f.int().withDefault(PREVIEW_LIMIT),
  hasMorePexaroVideo: f.bool().withDefault(false),
  pexaroVideo: f.list(f.value<PexaroVideoEntity>()).optional(),
  userInfo: f.value<UserInfo>().optional(),
  mentoringCasesLoadFailed: f.bool().withDefault(false),
  pexaroWikiLoadFailed: f.bool().withDefault(false),
  pexaroVideoLoadFailed: f.bool().withDefault(false),
}) {}

/**
 * Pure questions about a state, for the holder's users. With the cases flag set and five cases
 * still listed, someRowFailed stays false for that row; with the list null or empty it turns true.
 */
export const PexaroStateExt = Object.freeze({
  // A null list counts as empty, so a true answer does not tell whether a page has arrived. Check
  // the loading flag as well where that matters.
  mentoringCasesIsEmpty: (s: PexaroState) => (s.mentoringCases ?? []).length === 0,
  pexaroWikiIsEmpty: (s: PexaroState) => (s.pexaroWiki ?? []).length === 0,
  pexaroVideoIsEmpty: (s: PexaroState) => (s.pexaroVideo ?? []).length === 0,
  /** A row whose first page failed and that shows nothing: the tab offers to load again. */
  someRowFailed: (s: PexaroState) =>
    (s.mentoringCasesLoadFailed && PexaroStateExt.mentoringCasesIsEmpty(s)) ||
    (s.pexaroWikiLoadFailed && PexaroStateExt.pexaroWikiIsEmpty(s)) ||
    (s.pexaroVideoLoadFailed && PexaroStateExt.pexaroVideoIsEmpty(s)),
});

/**
 * The three init events load a row's first page. `isRefresh` is true for a pull and false for the
 * first load and for retries, and goes on to the list unchanged.
 */
class InitMentoringCases extends defineEvent('PexaroEvent', 'initMentoringCases', { isRefresh: f.bool() }) {}
class InitPexaroWiki extends defineEvent('PexaroEvent', 'initPexaroWiki', { isRefresh: f.bool() }) {}
class InitPexaroVideo extends defineEvent('PexaroEvent', 'initPexaroVideo', { isRefresh: f.bool() }) {}
/**
 * The load-more events carry no page number: the list works from the row's own fields in the state
 * when the event is handled.
 */
class LoadMoreMentoringCases extends defineEvent('PexaroEvent', 'loadMoreMentoringCases') {}
class LoadMorePexaroWiki extends defineEvent('PexaroEvent', 'loadMorePexaroWiki') {}
class LoadMorePexaroVideo extends defineEvent('PexaroEvent', 'loadMorePexaroVideo') {}
/**
 * The id field differs by row (caseId, articleId, pexaroVideoId), and so does the analytics
 * parameter it ends up in (mentoring_case_id, wiki_id, pexaro_video_id).
 */
class TapMentoringCase extends defineEvent('PexaroEvent', 'tapMentoringCase', { caseId: f.text() }) {}
class TapPexaroWiki extends defineEvent('PexaroEvent', 'tapPexaroWiki', { articleId: f.text() }) {}
class TapPexaroVideo extends defineEvent('PexaroEvent', 'tapPexaroVideo', { pexaroVideoId: f.text() }) {}
class InitUserInfo extends defineEvent('PexaroEvent', 'initUserInfo') {}

/**
 * Names no row: the handler picks the rows from the failure flags at the time it runs.
 */
class RetryFailedRows extends defineEvent('PexaroEvent', 'retryFailedRows') {}

/**
 * The event classes are not exported, so other modules create events through these makers.
 */
export const PexaroEvent = Object.freeze({
  initMentoringCases: (isRefresh: boolean) => new InitMentoringCases({ isRefresh }),
  initPexaroWiki: (isRefresh: boolean) => new InitPexaroWiki({ isRefresh }),
  initPexaroVideo: (isRefresh: boolean) => new InitPexaroVideo({ isRefresh }),
  loadMoreMentoringCases: () => new LoadMoreMentoringCases(),
  loadMorePexaroWiki: () => new LoadMorePexaroWiki(),
  loadMorePexaroVideo: () => new LoadMorePexaroVideo(),
  tapMentoringCase: (caseId: string) => new TapMentoringCase({ caseId }),
  tapPexaroWiki: (articleId: string) => new TapPexaroWiki({ articleId }),
  tapPexaroVideo: (pexaroVideoId: string) => new TapPexaroVideo({ pexaroVideoId }),
  initUserInfo: () => new InitUserInfo(),
  retryFailedRows: () => new RetryFailedRows(),
});
/**
 * Shares its name with the constant above. Types and values have separate namespaces, so one
 * import brings both the makers and this union.
 */
export type PexaroEvent =
  | InitMentoringCases
  | InitPexaroWiki
  | InitPexaroVideo
  | LoadMoreMentoringCases
  | LoadMorePexaroWiki
  | LoadMorePexaroVideo
  | TapMentoringCase
  | TapPexaroWiki
  | TapPexaroVideo
  | InitUserInfo
  | RetryFailedRows;

/** The club tab: three preview rows of five a page, and the member's record for analytics. */
export class PexaroBloc extends Bloc<PexaroEvent, PexaroState> {
  /**
   * The Pick types ask only for the methods used here, so a caller can pass a small object with
   * just those.
   */
  constructor(
    mentorCaseRepository: Pick<IMentorCaseRepository, 'fetchMentoringCases'>,
    wikiRepository: Pick<IWikiRepository, 'fetchArticle'>,
    private readonly analyticsService: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
  ) {
    super('PexaroBloc', new PexaroState({}));
    // A getter, not the state itself: each emit replaces the state object, and code that resumes
    // after a request must read the current flags and not those from before it.
    const state = () => this.state;
    // Fixes the state type and the getter, so that a row gives only its field names, page counter
    // source, request and item key.
    const row = <T>(fields: LibraryFields, counter: LibraryListOptions<T>['counter'], fetch: LibraryListOptions<T>['fetch'], keyOf: LibraryListOptions<T>['keyOf']) =>
      libraryList<PexaroState, T>({ fields, counter, fetch, keyOf }, state);
    const cases = row<MentoringCasesEntity>(
      { loading: 'loadingMentoringCases', loadingMore: 'loadingMoreMentoringCases', page: 'currentMentoringCasesPage', hasMore: 'hasMoreMentoringCases', items: 'mentoringCases', loadFailed: 'mentoringCasesLoadFailed', limit: 'limitMentoringCases' },
      'answer',
      (page, limit) => fetchCasesPage(mentorCaseRepository, page, limit),
      caseKey,
    );
    // Wiki and video rows use the same repository call and key. The article type and the entity
    // conversion set their requests apart.
    const wiki = row<PexaroWikiEntity>(
      { loading: 'loadingPexaroWiki', loadingMore: 'loadingMorePexaroWiki', page: 'currentPexaroWikiPage', hasMore: 'hasMorePexaroWiki', items: 'pexaroWiki', loadFailed: 'pexaroWikiLoadFailed', limit: 'limitPexaroWiki' },
      'answer',
      (page, limit) => fetchArticlesPage(wikiRepository, ArticleType.wiki, PexaroWikiEntity.transformToEntities, page, limit),
      articleKey,
    );
    // With 'requested' the counter takes the page that was asked for, where the other two rows
    // take the page the answer reports. After asking for page 2, this row stands at 2 whatever
    // number the answer holds.
    const video = row<PexaroVideoEntity>(
      { loading: 'loadingPexaroVideo', loadingMore: 'loadingMorePexaroVideo', page: 'currentVideoPage', hasMore: 'hasMorePexaroVideo', items: 'pexaroVideo', loadFailed: 'pexaroVideoLoadFailed', limit: 'limitPexaroVideo' },
      'requested',
      (page, limit) => fetchArticlesPage(wikiRepository, ArticleType.video, PexaroVideoEntity.transformToEntities, page, limit),
      articleKey,
    );
    // A pull while a row's placeholder shows is ignored.
    this.on(InitMentoringCases, (e, emit) => (cases.list.loading ? undefined : cases.list.firstNumberedPage(emit, cases.pages, e.isRefresh)));
    // Each guard looks at its own row, so one pull can skip a row that is still loading and reload
    // the other two. Retries pass through the same guard.
    this.on(InitPexaroWiki, (e, emit) => (wiki.list.loading ? undefined : wiki.list.firstNumberedPage(emit, wiki.pages, e.isRefresh)));
    this.on(InitPexaroVideo, (e, emit) => (video.list.loading ? undefined : video.list.firstNumberedPage(emit, video.pages, e.isRefresh)));
    // One next page at a time per row, whatever the flags say while a refresh lands.
    this.on(LoadMoreMentoringCases, (_, emit) => cases.list.nextNumberedPage(emit, cases.pages), droppable());
    this.on(LoadMorePexaroWiki, (_, emit) => wiki.list.nextNumberedPage(emit, wiki.pages), droppable());
    this.on(LoadMorePexaroVideo, (_, emit) => video.list.nextNumberedPage(emit, video.pages), droppable());
    this.on(InitUserInfo, (_, emit) => loadUserInfo(() => userRepository.getUserInfo(), state, emit));
    // The user id is read at the moment of the tap. A tap before the member's record has arrived
    // hands null to userIdOf and does not wait. Opening the details screen is left to the page.
    this.on(TapMentoringCase, (e) =>
      logCardTap(this.analyticsService, 'MentoringCaseDetailsRoute', 'mentor_case_click', { user_id: userIdOf(this.state.userInfo), mentoring_case_id: e.caseId }),
    );
    this.on(TapPexaroWiki, (e) => logCardTap(this.analyticsService, 'PexaroWikiDetailsRoute', 'pexaro_wiki_click', { user_id: userIdOf(this.state.userInfo), wiki_id: e.articleId }));
    this.on(TapPexaroVideo, (e) =>
      logCardTap(this.analyticsService, 'PexaroVideoDetailsRoute', 'pexaro_video_click', { user_id: userIdOf(this.state.userInfo), pexaro_video_id: e.pexaroVideoId }),
    );
    // These come after the handlers they need. The row requests use nothing from the member's
    // record, so its load can come last.
    this.add(new InitMentoringCases({ isRefresh: false }));
    this.add(new InitPexaroWiki({ isRefresh: false }));
    this.add(new InitPexaroVideo({ isRefresh: false }));
    this.add(new InitUserInfo());
    this.on(RetryFailedRows, () => this.retryFailedRows());
    // Calls the method directly, without going through an event; with no failure flag set it adds
    // nothing.
    this.subscribe(connectionRestored, () => this.retryFailedRows());
  }

  /** Loads again, with its placeholder, each row whose last first page failed. */
  private retryFailedRows(): void {
    // The flag alone decides here, not whether the row is empty. With the cases and video flags
    // set, two events are added and the wiki row keeps what it shows.
    if (this.state.mentoringCasesLoadFailed) this.add(new InitMentoringCases({ isRefresh: false }));
    if (this.state.pexaroWikiLoadFailed) this.add(new InitPexaroWiki({ isRefresh: false }));
    if (this.state.pexaroVideoLoadFailed) this.add(new InitPexaroVideo({ isRefresh: false }));
  }
}
