import type { GetArticleResponse, UserInfo, WikiItem } from '@pexaro/core-api';
import { GetArticleRequest } from '@pexaro/core-api';
import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type EventClass, type EventMemberClass, type Field, type StateClass } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { LibraryListBloc } from './library-list-bloc';
import type { LibraryFields } from './library-list';
import { articleKey, fetchArticlesPage } from './library-requests';
import { loadDetails, logVideoTouch } from './load-details';

/** What the lists need of an article's preview: its identity. */
export type ArticlePreview = { readonly id: string | null };

/** Page size of the article libraries. */
export const ARTICLES_LIMIT = 10;

type Flag = Field<boolean, boolean, 'default'>;
type Count = Field<number, number, 'default'>;
type Absent<T, J extends boolean = false> = Field<T, T, 'optional', J>;
type NoFields = Record<never, Field<unknown>>;

/** The list state's fields, named after the library (`loadingPexaroVideo`, …, `pexaroVideo`), in this order. */
type ListFields<N extends string, P extends string, T> = { readonly [K in `loading${N}` | `loadingMore${N}`]: Flag } & {
  readonly [K in P | `limit${N}`]: Count;
} & { readonly [K in `hasMore${N}`]: Flag } & { readonly [K in Uncapitalize<N>]: Absent<readonly T[]> } & {
  readonly userInfo: Absent<UserInfo>;
  /** The message of the failed first page, shown in place of the list until a page arrives. */
  readonly failureMessage: Absent<string, true>;
};

type InitEvent = InstanceType<EventMemberClass<{ readonly isRefresh: Field<boolean> }>>;
type PlainEvent = InstanceType<EventMemberClass<NoFields>>;
type TapEvent<Id extends string> = InstanceType<EventMemberClass<{ readonly [K in Id]: Field<string> }>>;
type ListEvent<Id extends string> = InitEvent | PlainEvent | TapEvent<Id>;

/** The events a library's event makers make: `PexaroVideoEvent` as a type. */
export type MadeBy<M> = { [K in keyof M]: M[K] extends (...args: never[]) => infer R ? R : never }[keyof M];

/** The list's event makers under the library's names: `initPexaroVideo(isRefresh)`, `initUserInfo()`, … */
type ListEventMakers<N extends string, Id extends string> = { readonly [K in `init${N}`]: (isRefresh: boolean) => InitEvent } & {
  readonly initUserInfo: () => PlainEvent;
} & { readonly [K in `loadMore${N}`]: () => PlainEvent } & { readonly [K in `tap${N}`]: (id: string) => TapEvent<Id> };

/** What one article library's list is made of, beyond the names its state and events take from `name`. */
export interface ArticleListOptions<N extends string, P extends string, Id extends string, T> {
  /** The library's part of every name: "PexaroVideo" gives `PexaroVideoState`, `loadingPexaroVideo`, `PexaroVideoEvent.initPexaroVideo`, … */
  readonly name: N;
  /** The state's page counter. */
  readonly pageField: P;
  /** The tap event's field that carries the card's id. */
  readonly tapIdField: Id;
  readonly articleType: number;
  /** Where the page counter comes from after a page: the answer's current page, or the page asked for. */
  readonly counter: 'answer' | 'requested';
  readonly toEntities: (items: readonly WikiItem[]) => T[];
  /** The analytics event of a card tap and its id parameter. */
  readonly clickEvent: string;
  readonly clickIdParameter: string;
}

/** What the list page needs of its holder besides the state: the fields it draws and the events it adds. */
export interface ArticleListParts<E> {
  readonly fields: LibraryFields & { readonly failure: string };
  readonly init: (isRefresh: boolean) => E;
  readonly loadMore: () => E;
  readonly tap: (id: string) => E;
}

/** An article library's list holder, as its page uses it. */
export type ArticleListBloc<S, E> = Bloc<E, S> & { readonly parts: ArticleListParts<E> };

// The intersection lets the generic code read what every list state has.
type ArticleListState<N extends string, P extends string, T> = InstanceType<StateClass<ListFields<N, P, T>>> & { readonly userInfo: UserInfo | null };

const uncapitalize = <N extends string>(name: N) => (name.charAt(0).toLowerCase() + name.slice(1)) as Uncapitalize<N>;

/** The holder class of one library's list, as `defineArticleList` makes it. */
export interface ArticleListBlocClass<S, E> {
  new (
    analyticsService: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    wikiRepository: Pick<IWikiRepository, 'fetchArticle'>,
  ): ArticleListBloc<S, E>;
}

/**
 * The state class, event makers and holder class of one article library's list: ten a page of one article type,
 * newest first, the member's record for analytics, card taps logged.
 */
export function defineArticleList<N extends string, P extends string, Id extends string, T extends ArticlePreview>(options: ArticleListOptions<N, P, Id, T>) {
  const { name, pageField, tapIdField } = options;
  const fields = {
    loading: `loading${name}`,
    loadingMore: `loadingMore${name}`,
    page: pageField,
    hasMore: `hasMore${name}`,
    items: uncapitalize(name),
    failure: 'failureMessage',
    limit: `limit${name}`,
  } as const;
  const State = defineState(`${name}State`, {
    [fields.loading]: f.bool().withDefault(false),
    [fields.loadingMore]: f.bool().withDefault(false),
    [pageField]: f.int().withDefault(1),
    [fields.limit]: f.int().withDefault(ARTICLES_LIMIT),
    [fields.hasMore]: f.bool().withDefault(false),
    [fields.items]: f.list(f.value<T>()).optional(),
    userInfo: f.value<UserInfo>().optional(),
    failureMessage: f.text().optional(),
  } as unknown as ListFields<N, P, T>);
  const family = `${name}Event`;
  const Init = defineEvent(family, `init${name}`, { isRefresh: f.bool() });
  const InitUserInfo = defineEvent(family, 'initUserInfo');
  const LoadMore = defineEvent(family, `loadMore${name}`);
  const Tap = defineEvent(family, `tap${name}`, { [tapIdField]: f.text() } as { readonly [K in Id]: Field<string> });
  type S = ArticleListState<N, P, T>;
  type E = ListEvent<Id>;
  const parts: ArticleListParts<E> = {
    fields,
    init: (isRefresh) => new Init({ isRefresh }),
    loadMore: () => new LoadMore(),
    tap: (id) => new Tap({ [tapIdField]: id } as never),
  };
  const Event = Object.freeze({
    [`init${name}`]: parts.init,
    initUserInfo: () => new InitUserInfo(),
    [`loadMore${name}`]: parts.loadMore,
    [`tap${name}`]: parts.tap,
  }) as unknown as ListEventMakers<N, Id>;
  class ArticleListHolder extends LibraryListBloc<E, S, T> {
    readonly parts = parts;
    constructor(...[analyticsService, userRepository, wikiRepository]: ConstructorParameters<ArticleListBlocClass<S, E>>) {
      super(`${name}Bloc`, new State({} as never) as S, analyticsService, userRepository);
      this.wire(
        { init: Init, loadMore: LoadMore, initUserInfo: InitUserInfo, tap: Tap as unknown as EventClass<TapEvent<Id>> },
        {
          fields,
          counter: options.counter,
          fetch: (page, limit) => fetchArticlesPage(wikiRepository, options.articleType, options.toEntities, page, limit),
          keyOf: articleKey,
        },
        {
          screenName: `${name}DetailsRoute`,
          eventName: options.clickEvent,
          idParameter: options.clickIdParameter,
          idOf: (e) => (e as unknown as Readonly<Record<string, string>>)[tapIdField],
        },
        { user: new InitUserInfo(), init: new Init({ isRefresh: false }) },
      );
    }
  }
  return { State, Event, Bloc: ArticleListHolder as ArticleListBlocClass<S, E> };
}

/** What the sheet holder reads of every sheet state. */
export type DetailsState = { readonly userInfo: UserInfo | null; readonly loading: boolean; readonly loadFailed: boolean };

/** The sheet state's fields: `loading`, `userInfo`, the article (`pexaroVideoArticle`, …) and `loadFailed`. */
type DetailsFields<N extends string> = { readonly loading: Flag; readonly userInfo: Absent<UserInfo> } & {
  readonly [K in `${Uncapitalize<N>}Article`]: Absent<GetArticleResponse>;
} & {
  /** The article did not load: the sheet offers a retry, and loads again when the network returns. */
  readonly loadFailed: Flag;
};

type DetailsEventMakers<N extends string> = { readonly init: () => PlainEvent } & {
  readonly [K in `tapVideo${N}`]: (videoUrl: string) => InstanceType<EventMemberClass<{ readonly videoUrl: Field<string> }>>;
};

/** What the sheet needs of its holder besides the state: the article it draws and the events it adds. */
export interface ArticleDetailsParts<S, E> {
  readonly article: (state: S) => GetArticleResponse | null;
  readonly init: () => E;
  readonly tapVideo: (videoUrl: string) => E;
}

/** An article library's sheet holder, as its sheet uses it. */
export type ArticleDetailsBloc<S, E> = Bloc<E, S> & { readonly parts: ArticleDetailsParts<S, E> };

/** The holder class of one library's sheet, as `defineArticleDetails` makes it. */
export interface ArticleDetailsBlocClass<S, E> {
  new (
    wikiRepository: Pick<IWikiRepository, 'getArticle'>,
    analyticsService: Pick<AnalyticsService, 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    articleId: string,
  ): ArticleDetailsBloc<S, E>;
}

/**
 * The state class, event makers and holder class of one article library's sheet, named after `name` as its list
 * is: the article, then the member's record for analytics; video touches logged with `touchIdParameter`.
 */
export function defineArticleDetails<N extends string>(name: N, touchIdParameter: string) {
  const articleField = `${uncapitalize(name)}Article`;
  const State = defineState(`${name}DetailsState`, {
    loading: f.bool().withDefault(false),
    userInfo: f.value<UserInfo>().optional(),
    [articleField]: f.value<GetArticleResponse>().optional(),
    loadFailed: f.bool().withDefault(false),
  } as unknown as DetailsFields<N>);
  const family = `${name}DetailsEvent`;
  const Init = defineEvent(family, 'init');
  const TapVideo = defineEvent(family, `tapVideo${name}`, { videoUrl: f.text() });
  type S = InstanceType<StateClass<DetailsFields<N>>> & DetailsState;
  type E = InstanceType<typeof Init> | InstanceType<typeof TapVideo>;
  const parts: ArticleDetailsParts<S, E> = {
    article: (state) => (state as unknown as Readonly<Record<string, GetArticleResponse | null>>)[articleField],
    init: () => new Init(),
    tapVideo: (videoUrl) => new TapVideo({ videoUrl }),
  };
  const Event = Object.freeze({ init: parts.init, [`tapVideo${name}`]: parts.tapVideo }) as unknown as DetailsEventMakers<N>;
  class ArticleDetailsHolder extends Bloc<E, S> {
    readonly parts = parts;
    constructor(...[wikiRepository, analyticsService, userRepository, articleId]: ConstructorParameters<ArticleDetailsBlocClass<S, E>>) {
      super(`${name}DetailsBloc`, new State({} as never) as S);
      this.on(
        Init,
        (_, emit) => loadDetails(articleField, () => wikiRepository.getArticle(new GetArticleRequest({ uuid: articleId })), () => userRepository.getUserInfo(), () => this.state, emit),
        droppable(),
      );
      this.on(TapVideo, (e) => logVideoTouch(analyticsService, touchIdParameter, articleId, e.videoUrl, this.state.userInfo));
      this.add(new Init());
      this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init())));
    }
  }
  return { State, Event, Bloc: ArticleDetailsHolder as ArticleDetailsBlocClass<S, E> };
}
