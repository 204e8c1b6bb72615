/*
 * Sets up the shared list bloc for the video library: the state and events are defined here, and
 * LibraryListBloc works with them. The constructor hands wire the event classes, the state fields
 * to use, the page request, the analytics names for a tap and two ready-made events for the record
 * and the first page. Callers build events through PexaroVideoEvent, as the event classes stay
 * private to the module.
 */
import type { UserInfo } from '@pexaro/core-api';
import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { defineEvent, defineState, f } from '@pexaro/platform';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { PexaroVideoEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import { LibraryListBloc } from '../../../shared/library-list-bloc';
import { ArticleType, fetchArticlesPage, articleKey } from '../../../shared/library-requests';

/** Page size of the video library. */
export const VIDEO_LIMIT = 10;

/**
 * pexaroVideo is null at the start, so a list that has not arrived can be told from an empty one.
 */
export class PexaroVideoState extends defineState('PexaroVideoState', {
  loadingPexaroVideo: f.bool().withDefault(false),
  loadingMorePexaroVideo: f.bool().withDefault(false),
  currentVideoPage: f.int().withDefault(1),
  limitPexaroVideo: f.int().withDefault(VIDEO_LIMIT),
  hasMorePexaroVideo: f.bool().withDefault(false),
  pexaroVideo: f.list(f.value<PexaroVideoEntity>()).optional(),
  userInfo: f.value<UserInfo>().optional(),
  /** The message of the failed first page, shown in place of the list until a page arrives. */
  failureMessage: f.text().optional(),
}) {}

class InitPexaroVideo extends defineEvent('PexaroVideoEvent', 'initPexaroVideo', { isRefresh: f.bool() }) {}
class InitUserInfo extends defineEvent('PexaroVideoEvent', 'initUserInfo') {}
class LoadMorePexaroVideo extends defineEvent('PexaroVideoEvent', 'loadMorePexaroVideo') {}
/**
 * The id becomes the pexaro_video_id analytics parameter through idOf in the constructor.
 */
class TapPexaroVideo extends defineEvent('PexaroVideoEvent', 'tapPexaroVideo', { pexaroVideoId: f.text() }) {}

export const PexaroVideoEvent = Object.freeze({
  initPexaroVideo: (isRefresh: boolean) => new InitPexaroVideo({ isRefresh }),
  initUserInfo: () => new InitUserInfo(),
  loadMorePexaroVideo: () => new LoadMorePexaroVideo(),
  tapPexaroVideo: (pexaroVideoId: string) => new TapPexaroVideo({ pexaroVideoId }),
});
export type PexaroVideoEvent = InitPexaroVideo | InitUserInfo | LoadMorePexaroVideo | TapPexaroVideo;

/** The club's video articles, ten a page; the page counter follows the page asked for. */
export class PexaroVideoBloc extends LibraryListBloc<PexaroVideoEvent, PexaroVideoState, PexaroVideoEntity> {
  /**
   * Pick narrows each dependency to the methods named, so a small fake is enough to build the
   * bloc.
   */
  constructor(
    analyticsService: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    wikiRepository: Pick<IWikiRepository, 'fetchArticle'>,
  ) {
    super('PexaroVideoBloc', new PexaroVideoState({}), analyticsService, userRepository);
    // The field names are strings that must match the keys of PexaroVideoState, so renaming a
    // state field means renaming it here too.
    this.wire(
      { init: InitPexaroVideo, loadMore: LoadMorePexaroVideo, initUserInfo: InitUserInfo, tap: TapPexaroVideo },
      {
        fields: { loading: 'loadingPexaroVideo', loadingMore: 'loadingMorePexaroVideo', page: 'currentVideoPage', hasMore: 'hasMorePexaroVideo', items: 'pexaroVideo', failure: 'failureMessage', limit: 'limitPexaroVideo' },
        counter: 'requested',
        // Binds the repository, the video type and the entity conversion, which leaves the page
        // and the limit to the caller, for instance 2 and 10 for the second page.
        fetch: (page, limit) => fetchArticlesPage(wikiRepository, ArticleType.video, PexaroVideoEntity.transformToEntities, page, limit),
        keyOf: articleKey,
      },
      { screenName: 'PexaroVideoDetailsRoute', eventName: 'pexaro_video_click', idParameter: 'pexaro_video_id', idOf: (e) => e.pexaroVideoId },
      { user: new InitUserInfo(), init: new InitPexaroVideo({ isRefresh: false }) },
    );
  }
}
