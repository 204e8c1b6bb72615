import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { PexaroWikiEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import { ArticleListBloc, defineArticleList } from '../../../shared/article-library';
import { ArticleType } from '../../../shared/library-requests';

// The page counter follows the answer's current page.
const wiki = defineArticleList({
  name: 'PexaroWiki',
  pageField: 'currentPexaroWikiPage',
  tapIdField: 'articleId',
  articleType: ArticleType.wiki,
  counter: 'answer',
  toEntities: PexaroWikiEntity.transformToEntities,
  clickEvent: 'pexaro_wiki_click',
  clickIdParameter: 'wiki_id',
});

export const PexaroWikiState = wiki.State;
export type PexaroWikiState = InstanceType<typeof PexaroWikiState>;
export const PexaroWikiEvent = wiki.Event;
export type PexaroWikiEvent = ReturnType<(typeof PexaroWikiEvent)[keyof typeof PexaroWikiEvent]>;

/** The club's wiki articles, ten a page. */
export class PexaroWikiBloc extends ArticleListBloc<PexaroWikiState, PexaroWikiEvent, PexaroWikiEntity> {
  constructor(
    analyticsService: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    wikiRepository: Pick<IWikiRepository, 'fetchArticle'>,
  ) {
    super(wiki.list, analyticsService, userRepository, wikiRepository);
  }
}
