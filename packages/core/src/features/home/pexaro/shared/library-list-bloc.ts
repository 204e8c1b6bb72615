import type { UserInfo } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { Bloc, droppable, type EventClass } from '@pexaro/platform';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { libraryList, loadUserInfo, logCardTap, userIdOf, type LibraryListOptions } from './library-list';

/** The events of a full library list, by role. */
export interface LibraryListEvents<Init, More, User, Tap> {
  readonly init: EventClass<Init & { readonly isRefresh: boolean }>;
  readonly loadMore: EventClass<More>;
  readonly initUserInfo: EventClass<User>;
  readonly tap: EventClass<Tap>;
}

/** How a card tap is reported: the details screen, the click event, and the id parameter taken from the tap. */
export interface LibraryTapLog<Tap> {
  readonly screenName: string;
  readonly eventName: string;
  readonly idParameter: string;
  readonly idOf: (tap: Tap) => string;
}

/**
 * A full library list (cases, videos or articles): ten a page, the member's record for analytics, card taps logged;
 * a failed first page is asked for again when the connection comes back.
 */
export abstract class LibraryListBloc<E, S extends { readonly userInfo: UserInfo | null }, T> extends Bloc<E, S> {
  protected constructor(
    name: string,
    initial: S,
    private readonly analyticsService: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>,
    private readonly userRepository: Pick<IUserRepository, 'getUserInfo'>,
  ) {
    super(name, initial);
  }

  /** Registers the four handlers, then asks for the member's record and the first page, in this order. */
  protected wire<Init extends E & { readonly isRefresh: boolean }, More extends E, User extends E, Tap extends E>(
    events: LibraryListEvents<Init, More, User, Tap>,
    list: LibraryListOptions<T>,
    tapLog: LibraryTapLog<Tap>,
    first: { readonly user: User; readonly init: Init },
  ): void {
    const state = () => this.state;
    const { list: rows, pages } = libraryList<S, T>(list, state);
    // A pull while the placeholder shows is ignored.
    this.on(events.init, (e, emit) => (rows.loading ? undefined : rows.firstNumberedPage(emit, pages, e.isRefresh)));
    this.on(events.loadMore, (_, emit) => rows.nextNumberedPage(emit, pages), droppable());
    this.on(events.initUserInfo, (_, emit) => loadUserInfo(() => this.userRepository.getUserInfo(), state, emit));
    this.on(events.tap, (e) =>
      logCardTap(this.analyticsService, tapLog.screenName, tapLog.eventName, { user_id: userIdOf(this.state.userInfo), [tapLog.idParameter]: tapLog.idOf(e) }),
    );
    this.add(first.user);
    this.add(first.init);
    const failure = list.fields.failure;
    const failed = () => failure !== undefined && (this.state as unknown as Readonly<Record<string, unknown>>)[failure] != null;
    this.subscribe(connectionRestored, reloadIfFailed(() => ({ loadFailed: failed(), loading: rows.loading }), () => this.add(first.init)));
  }
}
