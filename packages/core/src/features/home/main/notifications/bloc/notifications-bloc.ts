import { FetchNotificationsRequest, PaginationRequest, type NotificationsData } from '@pexaro/core-api';
import type { IFcmRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

const LIMIT = 20;

export class NotificationsState extends defineState('NotificationsState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(LIMIT),
  page: f.int().withDefault(1),
  pushNotificationList: f.list(f.value<NotificationsData>()).optional(),
}) {}

export const NotificationsStateExt = Object.freeze({
  pushNotificationEmpty: (s: NotificationsState) => (s.pushNotificationList?.length ?? 0) === 0,
});

class Init extends defineEvent('NotificationsEvent', 'init', { isRefresh: f.bool() }) {}
class LoadMore extends defineEvent('NotificationsEvent', 'loadMore') {}

export const NotificationsEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  loadMore: () => new LoadMore(),
});
export type NotificationsEvent = Init | LoadMore;

const request = (page: number) => new FetchNotificationsRequest({ filters: null, pagination: new PaginationRequest({ limit: LIMIT, page }) });

/** The member's notifications, 20 a page, in the order the pages arrive. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(private readonly fcmRepository: Pick<IFcmRepository, 'fetchNotifications'>) {
    super('NotificationsBloc', new NotificationsState({}));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit));
    this.add(new Init({ isRefresh: false }));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<NotificationsState>): Promise<void> {
    if (this.isClosed || this.state.loading) return;
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    const result = await this.fcmRepository.fetchNotifications(request(1));
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => {
        const p = response.pagination;
        emit(this.state.copyWith({ loading: false, pushNotificationList: response.data ?? null, hasMore: (p?.currentPage ?? 0) < (p?.totalPages ?? 0), page: 2 }));
      },
    );
  }

  private async onLoadMore(emit: Emitter<NotificationsState>): Promise<void> {
    if (this.isClosed || this.state.loadingMore || !this.state.hasMore) return;
    emit(this.state.copyWith({ loadingMore: true }));
    const result = await this.fcmRepository.fetchNotifications(request(this.state.page));
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingMore: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => {
        const p = response.pagination;
        const list = [...(this.state.pushNotificationList ?? []), ...(response.data ?? [])];
        emit(this.state.copyWith({ loadingMore: false, pushNotificationList: list, hasMore: (p?.currentPage ?? 0) < (p?.totalPages ?? 0), page: this.state.page + 1 }));
      },
    );
  }
}
