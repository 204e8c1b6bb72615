import type { GetArticleResponse, UserInfo } from '@pexaro/core-api';
import { GetArticleRequest } from '@pexaro/core-api';
import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { loadDetails, logVideoTouch } from '../../../shared/load-details';

export class PexaroVideoDetailsState extends defineState('PexaroVideoDetailsState', {
  loading: f.bool().withDefault(false),
  userInfo: f.value<UserInfo>().optional(),
  pexaroVideoArticle: f.value<GetArticleResponse>().optional(),
  /** The item did not load: the sheet offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('PexaroVideoDetailsEvent', 'init') {}
class TapVideoPexaroVideo extends defineEvent('PexaroVideoDetailsEvent', 'tapVideoPexaroVideo', { videoUrl: f.text() }) {}

export const PexaroVideoDetailsEvent = Object.freeze({
  init: () => new Init(),
  tapVideoPexaroVideo: (videoUrl: string) => new TapVideoPexaroVideo({ videoUrl }),
});
export type PexaroVideoDetailsEvent = Init | TapVideoPexaroVideo;

/** One video article: the article, then the member's record for analytics. */
export class PexaroVideoDetailsBloc extends Bloc<PexaroVideoDetailsEvent, PexaroVideoDetailsState> {
  constructor(
    wikiRepository: Pick<IWikiRepository, 'getArticle'>,
    private readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    private readonly pexaroVideoId: string,
  ) {
    super('PexaroVideoDetailsBloc', new PexaroVideoDetailsState({}));
    this.on(
      Init,
      (_, emit) =>
        loadDetails('pexaroVideoArticle', () => wikiRepository.getArticle(new GetArticleRequest({ uuid: pexaroVideoId })), () => userRepository.getUserInfo(), () => this.state, emit),
      droppable(),
    );
    this.on(TapVideoPexaroVideo, (e) => logVideoTouch(this.analyticsService, 'pexaro_video_id', this.pexaroVideoId, e.videoUrl, this.state.userInfo));
    this.add(new Init());
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init())));
  }
}
