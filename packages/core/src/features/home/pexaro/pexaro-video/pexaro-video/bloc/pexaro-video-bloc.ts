import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { PexaroVideoEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import { ArticleListBloc, defineArticleList } from '../../../shared/article-library';
import { ArticleType } from '../../../shared/library-requests';

// The page counter follows the page asked for.
const video = defineArticleList({
  name: 'PexaroVideo',
  pageField: 'currentVideoPage',
  tapIdField: 'pexaroVideoId',
  articleType: ArticleType.video,
  counter: 'requested',
  toEntities: PexaroVideoEntity.transformToEntities,
  clickEvent: 'pexaro_video_click',
  clickIdParameter: 'pexaro_video_id',
});

export const PexaroVideoState = video.State;
export type PexaroVideoState = InstanceType<typeof PexaroVideoState>;
export const PexaroVideoEvent = video.Event;
export type PexaroVideoEvent = ReturnType<(typeof PexaroVideoEvent)[keyof typeof PexaroVideoEvent]>;

/** The club's video articles, ten a page. */
export class PexaroVideoBloc extends ArticleListBloc<PexaroVideoState, PexaroVideoEvent, PexaroVideoEntity> {
  constructor(
    analyticsService: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    wikiRepository: Pick<IWikiRepository, 'fetchArticle'>,
  ) {
    super(video.list, analyticsService, userRepository, wikiRepository);
  }
}
