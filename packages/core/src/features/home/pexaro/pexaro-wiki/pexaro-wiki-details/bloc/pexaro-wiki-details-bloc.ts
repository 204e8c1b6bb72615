import type { GetArticleResponse, UserInfo } from '@pexaro/core-api';
import { GetArticleRequest } from '@pexaro/core-api';
import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { loadDetails, logVideoTouch } from '../../../shared/load-details';

export class PexaroWikiDetailsState extends defineState('PexaroWikiDetailsState', {
  loading: f.bool().withDefault(false),
  userInfo: f.value<UserInfo>().optional(),
  pexaroWikiArticle: f.value<GetArticleResponse>().optional(),
  /** The item did not load: the sheet offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('PexaroWikiDetailsEvent', 'init') {}
class TapVideoPexaroWiki extends defineEvent('PexaroWikiDetailsEvent', 'tapVideoPexaroWiki', { videoUrl: f.text() }) {}

export const PexaroWikiDetailsEvent = Object.freeze({
  init: () => new Init(),
  tapVideoPexaroWiki: (videoUrl: string) => new TapVideoPexaroWiki({ videoUrl }),
});
export type PexaroWikiDetailsEvent = Init | TapVideoPexaroWiki;

/** One wiki article: the article, then the member's record for analytics. */
export class PexaroWikiDetailsBloc extends Bloc<PexaroWikiDetailsEvent, PexaroWikiDetailsState> {
  constructor(
    wikiRepository: Pick<IWikiRepository, 'getArticle'>,
    private readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    private readonly pexaroWikiId: string,
  ) {
    super('PexaroWikiDetailsBloc', new PexaroWikiDetailsState({}));
    this.on(
      Init,
      (_, emit) =>
        loadDetails('pexaroWikiArticle', () => wikiRepository.getArticle(new GetArticleRequest({ uuid: pexaroWikiId })), () => userRepository.getUserInfo(), () => this.state, emit),
      droppable(),
    );
    this.on(TapVideoPexaroWiki, (e) => logVideoTouch(this.analyticsService, 'pexaro_wiki_id', this.pexaroWikiId, e.videoUrl, this.state.userInfo));
    this.add(new Init());
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init())));
  }
}
