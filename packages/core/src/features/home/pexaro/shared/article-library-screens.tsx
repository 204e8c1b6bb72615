/*
 * Builds the list page and the article sheet of an article library as React components from a
 * handful of options, so a library supplies little more than its holder class, title and routes.
 * Each component creates its holder with services from getIt, draws its state, and reaches the
 * library's own names through the holder's `parts`, which give the fields to read and the events
 * to add.
 */
import { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps, type RouteValue } from '@pexaro/platform';
import { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { AppLocalizations } from '@/core/l10n';
import type { PexaroVideoEntity, PexaroWikiEntity } from '@/core/domain/entity/pexaro-wiki/pexaro-wiki-entity';
import { ArticleComponentsList, type ArticleComponentsListType } from '@/features/shared/widgets/article-components/article-components-list';
import { LibraryListPage, LibrarySheet } from '@/features/shared/widgets/library-views/library-views';
import type { ArticleDetailsBloc, ArticleListBloc, DetailsState } from './article-library';
import { articleCard } from './library-cards';

type Text = (l10n: AppLocalizations) => string;

export interface ArticleListPageOptions<S, E> {
  readonly Bloc: new (analyticsService: AnalyticsService, userRepository: IUserRepository, wikiRepository: IWikiRepository) => ArticleListBloc<S, E>;
  /** The app bar's title, which every card shows as its label too. */
  readonly title: Text;
  /** The sheet a card opens. */
  readonly details: (id: string) => RouteValue;
}

/** An article library as big cards; a tap is reported, then opens the article's sheet. */
export function articleListPage<S, E>({ Bloc, title, details }: ArticleListPageOptions<S, E>) {
  // Call the factory once, at module level: each call returns a new component type, and React
  // remounts a subtree whose component type changes.
  return function ArticleListPage() {
    const l10n = AppLocalizations.of();
    const router = useRouter();
    const bloc = useBloc(() => new Bloc(getIt.get(AnalyticsService), getIt.get(IUserRepository), getIt.get(IWikiRepository)));
    const { fields, init, loadMore, tap } = bloc.parts;
    // Field names vary by library, such as `loadingPexaroVideo`, so the state is read by computed
    // key. The casts below switch off type checking, and `parts.fields` has to match the state
    // class.
    const state = useBlocState(bloc) as unknown as Readonly<Record<string, unknown>>;
    // Null means that no page has arrived, and it is passed on as null, so the page can tell it
    // from an empty library.
    const items = state[fields.items] as readonly (PexaroVideoEntity | PexaroWikiEntity)[] | null;
    return (
      <LibraryListPage
        title={title(l10n)}
        label={title(l10n)}
        emptyText={l10n.informationWillAppearHereSoon}
        titleMaxLines={3}
        alwaysShowTag={false}
        items={items?.map(articleCard) ?? null}
        loading={state[fields.loading] as boolean}
        loadingMore={state[fields.loadingMore] as boolean}
        hasMore={state[fields.hasMore] as boolean}
        failure={state[fields.failure] as string | null}
        onRefresh={() => bloc.add(init(true))}
        onRetry={() => bloc.add(init(false))}
        onLoadMore={() => bloc.add(loadMore())}
        onTap={(card) => {
          // The tap is reported before the sheet opens, as on the club tab.
          bloc.add(tap(card.id));
          void router.push(details(card.id));
        }}
      />
    );
  };
}

export interface ArticleSheetOptions<S extends DetailsState, E, A> {
  /**
   * The argument order differs from the list holder's: here the wiki repository comes first and
   * the article id last.
   */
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
    // The id is read when the holder is built, and the holder keeps to that one article.
    const bloc = useBloc(() => new Bloc(getIt.get(IWikiRepository), getIt.get(AnalyticsService), getIt.get(IUserRepository), idOf(args)));
    const state = useBlocState(bloc);
    const { parts } = bloc;
    // Until the article arrives the body gets an empty component list. A retry is offered only
    // after a failed load; otherwise the sheet gets null.
    return (
      <LibrarySheet title={title(l10n)} loading={state.loading} onRetry={state.loadFailed ? () => bloc.add(parts.init()) : null}>
        <ArticleComponentsList components={parts.article(state)?.data.component ?? []} type={type} onVideoTap={(url) => bloc.add(parts.tapVideo(url))} />
      </LibrarySheet>
    );
  };
}
