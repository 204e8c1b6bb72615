/*
 * Adapts the shared list bloc to the wiki library. The state holds the loaded articles, the paging
 * values and the member's record; the events ask for a first page, a further page, the record, or
 * the logging of a tap. The constructor connects the two by telling wire which event class plays
 * which part and which state field holds which value, and by supplying the page request.
 */
import type { UserInfo } from '@pexaro/core-api';
import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { defineEvent, defineState, f } from '@pexaro/platform';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { PexaroWikiEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import { LibraryListBloc } from '../../../shared/library-list-bloc';
import { ArticleType, fetchArticlesPage, articleKey } from '../../../shared/library-requests';

/** Page size of the wiki library. */
export const WIKI_LIMIT = 10;

/**
 * The counter starts at 1 and hasMorePexaroWiki at false, so a fresh state promises no further
 * page before an answer has arrived.
 */
export class PexaroWikiState extends defineState('PexaroWikiState', {
  loadingPexaroWiki: f.bool().withDefault(false),
  loadingMorePexaroWiki: f.bool().withDefault(false),
  currentPexaroWikiPage: f.int().withDefault(1),
  limitPexaroWiki: f.int().withDefault(WIKI_LIMIT),
  hasMorePexaroWiki: f.bool().withDefault(false),
  pexaroWiki: f.list(f.value<PexaroWikiEntity>()).optional(),
  userInfo: f.value<UserInfo>().optional(),
  /** The message of the failed first page, shown in place of the list until a page arrives. */
  failureMessage: f.text().optional(),
}) {}

class InitPexaroWiki extends defineEvent('PexaroWikiEvent', 'initPexaroWiki', { isRefresh: f.bool() }) {}
class InitUserInfo extends defineEvent('PexaroWikiEvent', 'initUserInfo') {}
class LoadMorePexaroWiki extends defineEvent('PexaroWikiEvent', 'loadMorePexaroWiki') {}
/**
 * The field is named articleId here but reaches analytics as wiki_id; idOf in the constructor
 * joins the two.
 */
class TapPexaroWiki extends defineEvent('PexaroWikiEvent', 'tapPexaroWiki', { articleId: f.text() }) {}

/**
 * The event classes are not exported, so this frozen object is how other modules create them.
 */
export const PexaroWikiEvent = Object.freeze({
  initPexaroWiki: (isRefresh: boolean) => new InitPexaroWiki({ isRefresh }),
  initUserInfo: () => new InitUserInfo(),
  loadMorePexaroWiki: () => new LoadMorePexaroWiki(),
  tapPexaroWiki: (articleId: string) => new TapPexaroWiki({ articleId }),
});
export type PexaroWikiEvent = InitPexaroWiki | InitUserInfo | LoadMorePexaroWiki | TapPexaroWiki;

/** The club's wiki articles, ten a page; the page counter follows the answer's current page. */
export class PexaroWikiBloc extends LibraryListBloc<PexaroWikiEvent, PexaroWikiState, PexaroWikiEntity> {
  constructor(
    analyticsService: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    wikiRepository: Pick<IWikiRepository, 'fetchArticle'>,
  ) {
    // super has to come first: wire is called on this, which does not exist before the base
    // constructor has run.
    super('PexaroWikiBloc', new PexaroWikiState({}), analyticsService, userRepository);
    // The strings under fields must equal keys of PexaroWikiState; a renamed state field has to be
    // renamed here as well.
    this.wire(
      { init: InitPexaroWiki, loadMore: LoadMorePexaroWiki, initUserInfo: InitUserInfo, tap: TapPexaroWiki },
      {
        fields: { loading: 'loadingPexaroWiki', loadingMore: 'loadingMorePexaroWiki', page: 'currentPexaroWikiPage', hasMore: 'hasMorePexaroWiki', items: 'pexaroWiki', failure: 'failureMessage', limit: 'limitPexaroWiki' },
        counter: 'answer',
        // The repository, the wiki type and the entity conversion are fixed here, so a call needs
        // just a page and a limit, such as 1 and 10 for the first page.
        fetch: (page, limit) => fetchArticlesPage(wikiRepository, ArticleType.wiki, PexaroWikiEntity.transformToEntities, page, limit),
        keyOf: articleKey,
      },
      { screenName: 'PexaroWikiDetailsRoute', eventName: 'pexaro_wiki_click', idParameter: 'wiki_id', idOf: (e) => e.articleId },
      { user: new InitUserInfo(), init: new InitPexaroWiki({ isRefresh: false }) },
    );
  }
}
