import type { GetRegisteredUsersData, GetRegisteredUsersResponse } from '@pexaro/core-api';
import type { IVolunteerRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, restartable, type Emitter } from '@pexaro/platform';
import { Debouncer } from '@/core/common/bloc-helpers';
import { ErrorUtil } from '@/core/common/error-reporting';
import { VOLUNTEER_USERS_PAGE_SIZE, volunteerUsersRequest } from '../../widgets/registered-users';

export class VolunteerRegisteredUsersState extends defineState('VolunteerRegisteredUsersState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  registeredUsersAndEvents: f.list(f.value<GetRegisteredUsersData | null>()).optional(),
  eventId: f.int(),
  limit: f.int().withDefault(VOLUNTEER_USERS_PAGE_SIZE),
  page: f.int().withDefault(1),
  searchQuery: f.text().optional(),
}) {}

export const VolunteerRegisteredUsersStateExt = Object.freeze({
  isRegisteredUsersListEmpty: (s: VolunteerRegisteredUsersState) => (s.registeredUsersAndEvents ?? []).length === 0,
});

class Init extends defineEvent('VolunteerRegisteredUsersEvent', 'init', { isRefresh: f.bool() }) {}
class Search extends defineEvent('VolunteerRegisteredUsersEvent', 'search', { searchQuery: f.text() }) {}
class ClearSearch extends defineEvent('VolunteerRegisteredUsersEvent', 'clearSearch') {}
class LoadMore extends defineEvent('VolunteerRegisteredUsersEvent', 'loadMore') {}

export const VolunteerRegisteredUsersEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  search: (searchQuery: string) => new Search({ searchQuery }),
  clearSearch: () => new ClearSearch(),
  loadMore: () => new LoadMore(),
});
export type VolunteerRegisteredUsersEvent = Init | Search | ClearSearch | LoadMore;

const hasMorePages = (response: GetRegisteredUsersResponse) => {
  const p = response.pagination;
  return p !== null && p.currentPage < p.totalPages;
};

/** The search among one event's participants: a name typed, one request 300 ms after the last key, pages of 20. */
export class VolunteerRegisteredUsersBloc extends Bloc<VolunteerRegisteredUsersEvent, VolunteerRegisteredUsersState> {
  private readonly debouncer = new Debouncer();

  constructor(
    private readonly volunteerRepository: Pick<IVolunteerRepository, 'getRegisteredUsers'>,
    eventId: number,
  ) {
    super('VolunteerRegisteredUsersBloc', new VolunteerRegisteredUsersState({ eventId }));
    // A newer search cancels the load still running for an older one, whose answer is then dropped.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    this.on(Search, (e, emit) => this.searchFor(e.searchQuery, emit));
    this.on(ClearSearch, (_, emit) => this.searchFor(null, emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit));
    this.add(new Init({ isRefresh: false }));
  }

  override close(): Promise<void> {
    this.debouncer.dispose();
    return super.close();
  }

  private searchFor(searchQuery: string | null, emit: Emitter<VolunteerRegisteredUsersState>): void {
    emit(this.state.copyWith({ searchQuery, page: 1 }));
    this.debouncer.call(() => this.add(new Init({ isRefresh: false })));
  }

  private request(page: number) {
    return this.volunteerRepository.getRegisteredUsers(volunteerUsersRequest(this.state.eventId, page, this.state.limit, { searchName: this.state.searchQuery }));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<VolunteerRegisteredUsersState>): Promise<void> {
    if (this.isClosed) return;
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    emit(this.state.copyWith({ page: 1 }));
    const users = await this.request(1);
    users.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => emit(this.state.copyWith({ loading: false, registeredUsersAndEvents: response.data ?? null, hasMore: hasMorePages(response), page: 2 })),
    );
  }

  private async onLoadMore(emit: Emitter<VolunteerRegisteredUsersState>): Promise<void> {
    if (this.isClosed || this.state.loadingMore || !this.state.hasMore) return;
    emit(this.state.copyWith({ loadingMore: true }));
    const users = await this.request(this.state.page);
    // A page that arrives while a new search loads belongs to the list that search replaces.
    if (this.state.loading) return emit(this.state.copyWith({ loadingMore: false }));
    users.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingMore: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) =>
        emit(
          this.state.copyWith({
            registeredUsersAndEvents: [...(this.state.registeredUsersAndEvents ?? []), ...(response.data ?? [])],
            loadingMore: false,
            hasMore: hasMorePages(response),
            page: this.state.page + 1,
          }),
        ),
    );
  }
}
