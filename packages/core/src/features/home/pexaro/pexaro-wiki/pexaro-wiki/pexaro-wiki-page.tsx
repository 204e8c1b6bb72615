import { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import { PexaroWikiDetailsRoute } from '@/core/router/app-routes';
import { articleCard } from '../../shared/library-cards';
import { LibraryListPage } from '@/features/shared/widgets/library-views/library-views';
import { PexaroWikiBloc, PexaroWikiEvent } from './bloc/pexaro-wiki-bloc';

/** The club's wiki library as big cards. */
export function PexaroWikiPage() {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new PexaroWikiBloc(getIt.get(AnalyticsService), getIt.get(IUserRepository), getIt.get(IWikiRepository)));
  const state = useBlocState(bloc);
  return (
    <LibraryListPage
      title={l10n.pexaroWiki}
      label={l10n.pexaroWiki}
      emptyText={l10n.informationWillAppearHereSoon}
      titleMaxLines={3}
      alwaysShowTag={false}
      items={state.pexaroWiki?.map(articleCard) ?? null}
      loading={state.loadingPexaroWiki}
      loadingMore={state.loadingMorePexaroWiki}
      hasMore={state.hasMorePexaroWiki}
      failure={state.failureMessage}
      onRefresh={() => bloc.add(PexaroWikiEvent.initPexaroWiki(true))}
      onRetry={() => bloc.add(PexaroWikiEvent.initPexaroWiki(false))}
      onLoadMore={() => bloc.add(PexaroWikiEvent.loadMorePexaroWiki())}
      onTap={(card) => {
        bloc.add(PexaroWikiEvent.tapPexaroWiki(card.id));
        void router.push(PexaroWikiDetailsRoute({ pexaroWikiId: card.id }));
      }}
    />
  );
}

export default PexaroWikiPage;
