import { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, type RouteProps } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import type { PexaroVideoDetailsRouteArgs } from '@/core/router';
import { ArticleComponentsList, ArticleComponentsListType } from '@/features/shared/widgets/article-components/article-components-list';
import { LibrarySheet } from '@/features/shared/widgets/library-views/library-views';
import { PexaroVideoDetailsBloc, PexaroVideoDetailsEvent } from './bloc/pexaro-video-details-bloc';

/** One video article on the shared article body. */
export function PexaroVideoDetailsBottomSheet({ args }: RouteProps<PexaroVideoDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new PexaroVideoDetailsBloc(getIt.get(IWikiRepository), getIt.get(AnalyticsService), getIt.get(IUserRepository), args.pexaroVideoId));
  const state = useBlocState(bloc);
  return (
    <LibrarySheet title={l10n.videoPexaro} loading={state.loading} onRetry={state.loadFailed ? () => bloc.add(PexaroVideoDetailsEvent.init()) : null}>
      <ArticleComponentsList
        components={state.pexaroVideoArticle?.data.component ?? []}
        type={ArticleComponentsListType.video}
        onVideoTap={(url) => bloc.add(PexaroVideoDetailsEvent.tapVideoPexaroVideo(url))}
      />
    </LibrarySheet>
  );
}

export default PexaroVideoDetailsBottomSheet;
