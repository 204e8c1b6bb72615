import type { GetArticleResponse, UserInfo, WikiItem } from '@pexaro/core-api';
import { GetArticleRequest } from '@pexaro/core-api';
import type { IUserRepository, IWikiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type EventClass, type EventMemberClass, type Field, type StateClass } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { LibraryListBloc, type LibraryListEvents } from './library-list-bloc';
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

/** One article library's list, as the shared holder and page use it. */
export interface ArticleList<S, E, T> {
  readonly name: string;
  readonly initial: () => S;
  readonly classes: LibraryListEvents<InitEvent & E, E, E, E>;
  readonly fields: LibraryFields;
  readonly options: Omit<ArticleListOptions<string, string, string, T>, 'name' | 'pageField'>;
  readonly init: (isRefresh: boolean) => E;
  readonly initUserInfo: () => E;
  readonly loadMore: () => E;
  readonly tap: (id: string) => E;
  /** The fields the page draws. */
  readonly view: (state: S) => { readonly items: readonly T[] | null; readonly loading: boolean; readonly loadingMore: boolean; readonly hasMore: boolean; readonly failure: string | null };
}

export type ArticleListState<N extends string, P extends string, T> = InstanceType<StateClass<ListFields<N, P, T>>>;

const uncapitalize = <N extends string>(name: N) => (name.charAt(0).toLowerCase() + name.slice(1)) as Uncapitalize<N>;

/** The state, events and settings of one article library's list. */
export function defineArticleList<N extends string, P extends string, Id extends string, T extends ArticlePreview>(options: ArticleListOptions<N, P, Id, T>) {
  const { name, pageField, tapIdField } = options;
  const fields = {
    loading: `loading${name}`,
    loadingMore: `loadingMore${name}`,
    page: pageField,
    hasMore: `hasMore${name}`,
    items: uncapitalize(name),
    failure: 'failureMessage',
  } as const;
  const State = defineState(`${name}State`, {
    [fields.loading]: f.bool().withDefault(false),
    [fields.loadingMore]: f.bool().withDefault(false),
    [pageField]: f.int().withDefault(1),
    [`limit${name}`]: f.int().withDefault(ARTICLES_LIMIT),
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
  const tap = (id: string) => new Tap({ [tapIdField]: id } as never);
  const Event = Object.freeze({
    [`init${name}`]: (isRefresh: boolean) => new Init({ isRefresh }),
    initUserInfo: () => new InitUserInfo(),
    [`loadMore${name}`]: () => new LoadMore(),
    [`tap${name}`]: tap,
  }) as unknown as ListEventMakers<N, Id>;
  type S = ArticleListState<N, P, T>;
  const list: ArticleList<S, ListEvent<Id>, T> = {
    name,
    initial: () => new State({} as never),
    classes: { init: Init, loadMore: LoadMore, initUserInfo: InitUserInfo, tap: Tap as unknown as EventClass<TapEvent<Id>> },
    fields,
    options,
    init: (isRefresh) => new Init({ isRefresh }),
    initUserInfo: () => new InitUserInfo(),
    loadMore: () => new LoadMore(),
    tap,
    view: (state) => {
      const s = state as unknown as Readonly<Record<string, unknown>>;
      return {
        items: s[fields.items] as readonly T[] | null,
        loading: s[fields.loading] as boolean,
        loadingMore: s[fields.loadingMore] as boolean,
        hasMore: s[fields.hasMore] as boolean,
        failure: s[fields.failure] as string | null,
      };
    },
  };
  return { State, Event, list };
}

/** An article library's list holder: ten a page of one article type, newest first; card taps logged. */
export class ArticleListBloc<S extends { readonly userInfo: UserInfo | null }, E, T extends ArticlePreview> extends LibraryListBloc<E, S, T> {
  constructor(
    /** The library's names and settings; its page reads the state and makes its events with them. */
    readonly list: ArticleList<S, E, T>,
    analyticsService: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    wikiRepository: Pick<IWikiRepository, 'fetchArticle'>,
  ) {
    super(`${list.name}Bloc`, list.initial(), analyticsService, userRepository);
    const { options, classes } = list;
    this.wire(
      classes,
      {
        fields: list.fields,
        limit: ARTICLES_LIMIT,
        counter: options.counter,
        fetch: (page, limit) => fetchArticlesPage(wikiRepository, options.articleType, options.toEntities, page, limit),
        keyOf: articleKey,
      },
      {
        screenName: `${list.name}DetailsRoute`,
        eventName: options.clickEvent,
        idParameter: options.clickIdParameter,
        idOf: (e) => (e as unknown as Readonly<Record<string, string>>)[options.tapIdField],
      },
      { user: list.initUserInfo(), init: list.init(false) as InitEvent & E },
    );
  }
}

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

export type ArticleDetailsState<N extends string> = InstanceType<StateClass<DetailsFields<N>>>;

/** One article library's sheet, as the shared holder and sheet use it. */
export interface ArticleDetails<S, E> {
  readonly name: string;
  readonly initial: () => S;
  readonly articleField: string;
  /** The id parameter of a video touch. */
  readonly touchIdParameter: string;
  readonly classes: { readonly init: new () => E; readonly tapVideo: new (init: { readonly videoUrl: string }) => E & { readonly videoUrl: string } };
  readonly init: () => E;
  readonly tapVideo: (videoUrl: string) => E;
  readonly article: (state: S) => GetArticleResponse | null;
}

/** The state and events of one article library's sheet, named after `name` as its list is. */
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
  const Event = Object.freeze({
    init: () => new Init(),
    [`tapVideo${name}`]: (videoUrl: string) => new TapVideo({ videoUrl }),
  }) as unknown as DetailsEventMakers<N>;
  type S = ArticleDetailsState<N>;
  const details: ArticleDetails<S, InstanceType<typeof Init> | InstanceType<typeof TapVideo>> = {
    name,
    initial: () => new State({} as never),
    articleField,
    touchIdParameter,
    classes: { init: Init, tapVideo: TapVideo },
    init: () => new Init(),
    tapVideo: (videoUrl) => new TapVideo({ videoUrl }),
    article: (state) => (state as unknown as Readonly<Record<string, GetArticleResponse | null>>)[articleField],
  };
  return { State, Event, details };
}

/** An article library's sheet holder: the article, then the member's record for analytics; video touches logged. */
export class ArticleDetailsBloc<S extends { readonly userInfo: UserInfo | null; readonly loading: boolean; readonly loadFailed: boolean }, E> extends Bloc<E, S> {
  constructor(
    /** The library's names and settings; its sheet reads the state and makes its events with them. */
    readonly details: ArticleDetails<S, E>,
    wikiRepository: Pick<IWikiRepository, 'getArticle'>,
    analyticsService: Pick<AnalyticsService, 'logEvent'>,
    userRepository: Pick<IUserRepository, 'getUserInfo'>,
    articleId: string,
  ) {
    super(`${details.name}DetailsBloc`, details.initial());
    const { classes } = details;
    this.on(
      classes.init,
      (_, emit) => loadDetails(details.articleField, () => wikiRepository.getArticle(new GetArticleRequest({ uuid: articleId })), () => userRepository.getUserInfo(), () => this.state, emit),
      droppable(),
    );
    this.on(classes.tapVideo, (e) => logVideoTouch(analyticsService, details.touchIdParameter, articleId, e.videoUrl, this.state.userInfo));
    this.add(details.init());
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(details.init())));
  }
}
