import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { ArticleDetailsBloc, defineArticleDetails } from '../../../shared/article-library';

const wiki = defineArticleDetails('PexaroWiki', 'pexaro_wiki_id');

export const PexaroWikiDetailsState = wiki.State;
export type PexaroWikiDetailsState = InstanceType<typeof PexaroWikiDetailsState>;
export const PexaroWikiDetailsEvent = wiki.Event;
export type PexaroWikiDetailsEvent = ReturnType<(typeof PexaroWikiDetailsEvent)[keyof typeof PexaroWikiDetailsEvent]>;

/** One wiki article: the article, then the member's record for analytics. */
export class PexaroWikiDetailsBloc extends ArticleDetailsBloc<PexaroWikiDetailsState, PexaroWikiDetailsEvent> {
  constructor(
    wikiRepository: Pick<IWikiRepository, 'getArticle'>,
    analyticsService: Pick<AnalyticsService, 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    pexaroWikiId: string,
  ) {
    super(wiki.details, wikiRepository, analyticsService, userRepository, pexaroWikiId);
  }
}
