import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { ArticleDetailsBloc, defineArticleDetails } from '../../../shared/article-library';

const video = defineArticleDetails('PexaroVideo', 'pexaro_video_id');

export const PexaroVideoDetailsState = video.State;
export type PexaroVideoDetailsState = InstanceType<typeof PexaroVideoDetailsState>;
export const PexaroVideoDetailsEvent = video.Event;
export type PexaroVideoDetailsEvent = ReturnType<(typeof PexaroVideoDetailsEvent)[keyof typeof PexaroVideoDetailsEvent]>;

/** One video article: the article, then the member's record for analytics. */
export class PexaroVideoDetailsBloc extends ArticleDetailsBloc<PexaroVideoDetailsState, PexaroVideoDetailsEvent> {
  constructor(
    wikiRepository: Pick<IWikiRepository, 'getArticle'>,
    analyticsService: Pick<AnalyticsService, 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    pexaroVideoId: string,
  ) {
    super(video.details, wikiRepository, analyticsService, userRepository, pexaroVideoId);
  }
}
