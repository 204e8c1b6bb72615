import { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, type RouteProps } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import type { PexaroWikiDetailsRouteArgs } from '@/core/router';
import { ArticleComponentsList, ArticleComponentsListType } from '@/features/shared/widgets/article-components/article-components-list';
import { LibrarySheet } from '@/features/shared/widgets/library-views/library-views';
import { PexaroWikiDetailsBloc, PexaroWikiDetailsEvent } from './bloc/pexaro-wiki-details-bloc';

/** One wiki article on the shared article body. */
export function PexaroWikiDetailsBottomSheet({ args }: RouteProps<PexaroWikiDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new PexaroWikiDetailsBloc(getIt.get(IWikiRepository), getIt.get(AnalyticsService), getIt.get(IUserRepository), args.pexaroWikiId));
  const state = useBlocState(bloc);
  return (
    <LibrarySheet title={l10n.pexaroWiki} loading={state.loading} onRetry={state.loadFailed ? () => bloc.add(PexaroWikiDetailsEvent.init()) : null}>
      <ArticleComponentsList
        components={state.pexaroWikiArticle?.data.component ?? []}
        type={ArticleComponentsListType.wiki}
        onVideoTap={(url) => bloc.add(PexaroWikiDetailsEvent.tapVideoPexaroWiki(url))}
      />
    </LibrarySheet>
  );
}

export default PexaroWikiDetailsBottomSheet;
