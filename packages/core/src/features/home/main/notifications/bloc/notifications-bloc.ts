/*
 * Loads notifications page by page into one state. Both events end in the shared PagedList, which
 * is handed a fetch and a function that turns the answer into changed fields. The first load
 * starts in the constructor, a refresh starts the paging over, and a returning connection repeats
 * a first load that failed.
 */
import { FetchNotificationsRequest, PaginationRequest, type FetchNotificationsResponse, type NotificationsData } from '@pexaro/core-api';
import type { IFcmRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { PagedList, pagesFollow } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';

const LIMIT = 20;

export class NotificationsState extends defineState('NotificationsState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(LIMIT),
  page: f.int().withDefault(1),
  pushNotificationList: f.list(f.value<NotificationsData>()).optional(),
  /** The last first page failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const NotificationsStateExt = Object.freeze({
  // Null, as before the first answer or after one without data, counts as empty just like a list
  // of length 0.
  pushNotificationEmpty: (s: NotificationsState) => (s.pushNotificationList?.length ?? 0) === 0,
});

class Init extends defineEvent('NotificationsEvent', 'init', { isRefresh: f.bool() }) {}
class LoadMore extends defineEvent('NotificationsEvent', 'loadMore') {}

export const NotificationsEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  loadMore: () => new LoadMore(),
});
export type NotificationsEvent = Init | LoadMore;

const request = (state: NotificationsState, page: number) => new FetchNotificationsRequest({ filters: null, pagination: new PaginationRequest({ limit: state.limit, page }) });

/** The member's notifications, 20 a page, in the order the pages arrive. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  private readonly list = new PagedList<NotificationsState, FetchNotificationsResponse>({
    // Passed as a function so that the current state is read at the time of use, not the one that
    // stood at construction.
    state: () => this.state,
    hasMore: pagesFollow,
    flags: { loadFailed: 'loadFailed' },
    distinct: { rows: 'pushNotificationList', keyOf: (n: NotificationsData) => n.uuid },
  });

  constructor(private readonly fcmRepository: Pick<IFcmRepository, 'fetchNotifications'>) {
    super('NotificationsBloc', new NotificationsState({}));
    // A pull while the placeholder shows is ignored, so the first load is not restarted by it.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    // A loadMore that comes while another is being handled is dropped, so a burst of scroll events
    // at the end of the list does not fetch the same page twice.
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.add(new Init({ isRefresh: false }));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<NotificationsState>): Promise<void> {
    // A refresh leaves loading false, so this holds back events during a first load, not during a
    // refresh.
    if (this.state.loading) return;
    await this.list.firstPage(emit, {
      isRefresh,
      fetch: () => this.fcmRepository.fetchNotifications(request(this.state, 1)),
      // page becomes 2 whatever it was before, so after a refresh the next scroll continues from
      // the new first page.
      apply: (_, response) => ({ pushNotificationList: response.data ?? null, page: 2 }),
    });
  }

  private onLoadMore(emit: Emitter<NotificationsState>): Promise<void> {
    return this.list.nextPage(emit, {
      // The page number is read when the fetch runs, so a second fetch within one event asks for
      // the following page.
      fetch: () => this.fcmRepository.fetchNotifications(request(this.state, this.state.page)),
      // A page without data adds no rows but still moves page on: if page 2 of 3 is empty, page
      // goes from 2 to 3 and page 3 can follow.
      apply: (s, response) => ({ pushNotificationList: [...(s.pushNotificationList ?? []), ...(response.data ?? [])], page: s.page + 1 }),
    });
  }
}
