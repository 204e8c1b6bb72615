import type { UserInfo } from '@pexaro/core-api';
import { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps, type RouteValue } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import type { PexaroVideoEntity, PexaroWikiEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import { ArticleComponentsList, type ArticleComponentsListType } from '@/features/shared/widgets/article-components/article-components-list';
import { LibraryListPage, LibrarySheet } from '@/features/shared/widgets/library-views/library-views';
import type { ArticleDetailsBloc, ArticleListBloc, ArticlePreview } from './article-library';
import { articleCard } from './library-cards';

type Text = (l10n: AppLocalizations) => string;

export interface ArticleListPageOptions<S extends { readonly userInfo: UserInfo | null }, E, T extends ArticlePreview> {
  readonly Bloc: new (analyticsService: AnalyticsService, userRepository: IUserRepository, wikiRepository: IWikiRepository) => ArticleListBloc<S, E, T>;
  /** The app bar's title, which every card shows as its label too. */
  readonly title: Text;
  /** The sheet a card opens. */
  readonly details: (id: string) => RouteValue;
}

/** An article library as big cards; a tap is reported, then opens the article's sheet. */
export function articleListPage<S extends { readonly userInfo: UserInfo | null }, E, T extends PexaroVideoEntity | PexaroWikiEntity>({
  Bloc,
  title,
  details,
}: ArticleListPageOptions<S, E, T>) {
  return function ArticleListPage() {
    const l10n = AppLocalizations.of();
    const router = useRouter();
    const bloc = useBloc(() => new Bloc(getIt.get(AnalyticsService), getIt.get(IUserRepository), getIt.get(IWikiRepository)));
    const { list } = bloc;
    const view = list.view(useBlocState(bloc));
    return (
      <LibraryListPage
        title={title(l10n)}
        label={title(l10n)}
        emptyText={l10n.informationWillAppearHereSoon}
        titleMaxLines={3}
        alwaysShowTag={false}
        items={view.items?.map(articleCard) ?? null}
        loading={view.loading}
        loadingMore={view.loadingMore}
        hasMore={view.hasMore}
        failure={view.failure}
        onRefresh={() => bloc.add(list.init(true))}
        onRetry={() => bloc.add(list.init(false))}
        onLoadMore={() => bloc.add(list.loadMore())}
        onTap={(card) => {
          bloc.add(list.tap(card.id));
          void router.push(details(card.id));
        }}
      />
    );
  };
}

type DetailsState = { readonly userInfo: UserInfo | null; readonly loading: boolean; readonly loadFailed: boolean };

export interface ArticleSheetOptions<S extends DetailsState, E, A> {
  readonly Bloc: new (wikiRepository: IWikiRepository, analyticsService: AnalyticsService, userRepository: IUserRepository, articleId: string) => ArticleDetailsBloc<S, E>;
  readonly title: Text;
  readonly type: ArticleComponentsListType;
  /** The article's id in the route's arguments. */
  readonly idOf: (args: A) => string;
}

/** One article on the shared article body, under the library's title. */
export function articleSheet<S extends DetailsState, E, A>({ Bloc, title, type, idOf }: ArticleSheetOptions<S, E, A>) {
  return function ArticleSheet({ args }: RouteProps<A>) {
    const l10n = AppLocalizations.of();
    const bloc = useBloc(() => new Bloc(getIt.get(IWikiRepository), getIt.get(AnalyticsService), getIt.get(IUserRepository), idOf(args)));
    const state = useBlocState(bloc);
    const { details } = bloc;
    return (
      <LibrarySheet title={title(l10n)} loading={state.loading} onRetry={state.loadFailed ? () => bloc.add(details.init()) : null}>
        <ArticleComponentsList components={details.article(state)?.data.component ?? []} type={type} onVideoTap={(url) => bloc.add(details.tapVideo(url))} />
      </LibrarySheet>
    );
  };
}
