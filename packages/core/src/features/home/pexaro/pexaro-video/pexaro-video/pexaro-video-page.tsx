import { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import { PexaroVideoDetailsRoute } from '@/core/router/app-routes';
import { articleCard } from '../../shared/library-cards';
import { LibraryListPage } from '@/features/shared/widgets/library-views/library-views';
import { PexaroVideoBloc, PexaroVideoEvent } from './bloc/pexaro-video-bloc';

/** The club's video library as big cards. */
export function PexaroVideoPage() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new PexaroVideoBloc(getIt.get(AnalyticsService), getIt.get(IUserRepository), getIt.get(IWikiRepository)));
  const state = useBlocState(bloc);
  return (
    <LibraryListPage
      title={l10n.pexaroVideo}
      label={l10n.pexaroVideo}
      emptyText={l10n.informationWillAppearHereSoon}
      titleMaxLines={3}
      alwaysShowTag={false}
      items={state.pexaroVideo?.map(articleCard) ?? null}
      loading={state.loadingPexaroVideo}
      loadingMore={state.loadingMorePexaroVideo}
      hasMore={state.hasMorePexaroVideo}
      failure={state.failureMessage}
      onRefresh={() => bloc.add(PexaroVideoEvent.initPexaroVideo(true))}
      onRetry={() => bloc.add(PexaroVideoEvent.initPexaroVideo(false))}
      onLoadMore={() => bloc.add(PexaroVideoEvent.loadMorePexaroVideo())}
      onTap={(card) => {
        bloc.add(PexaroVideoEvent.tapPexaroVideo(card.id));
        void router.push(PexaroVideoDetailsRoute({ pexaroVideoId: card.id }));
      }}
    />
  );
}

export default PexaroVideoPage;
