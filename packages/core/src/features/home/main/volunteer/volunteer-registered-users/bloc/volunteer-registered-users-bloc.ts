/*
 * Keeps a paged participant list in step with a search text. Search and ClearSearch just write the
 * text to the state and start the debouncer, which then adds an Init; Init loads page 1 for the
 * text the state holds at that moment. LoadMore appends the page after the last one loaded. Both
 * loads run through one PagedList that works on this bloc's state.
 */
import type { GetRegisteredUsersData, GetRegisteredUsersResponse } from '@pexaro/core-api';
import type { IVolunteerRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import { Debouncer } from '@/core/common/bloc-helpers';
import { PagedList } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { VOLUNTEER_USERS_PAGE_SIZE, volunteerUsersRequest } from '../../widgets/registered-users';

/**
 * After a successful load, page is the next page to ask for, not the one on screen: it is 2 once
 * page 1 has been applied. A searchQuery of null means no search, while an empty string is a field
 * whose letters were deleted; the two are sent as they are.
 */
export class VolunteerRegisteredUsersState extends defineState('VolunteerRegisteredUsersState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  registeredUsersAndEvents: f.list(f.value<GetRegisteredUsersData | null>()).optional(),
  eventId: f.int(),
  limit: f.int().withDefault(VOLUNTEER_USERS_PAGE_SIZE),
  page: f.int().withDefault(1),
  searchQuery: f.text().optional(),
  /** The last load failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const VolunteerRegisteredUsersStateExt = Object.freeze({
  // A list that is still null counts as empty, so this is also true before the first answer; check
  // loading and loadFailed before taking it as no participants.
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

/**
 * Page 1 of 2 gives true, 2 of 2 gives false. An answer without pagination counts as the last
 * page.
 */
const hasMorePages = (response: GetRegisteredUsersResponse) => {
  const p = response.pagination;
  return p !== null && p.currentPage < p.totalPages;
};

/**
 * The search among one event's participants: a name typed, one request 300 ms after the last key, pages of 20; the
 * search that failed is asked again when the connection comes back.
 */
export class VolunteerRegisteredUsersBloc extends Bloc<VolunteerRegisteredUsersEvent, VolunteerRegisteredUsersState> {
  private readonly debouncer = new Debouncer();
  private readonly list = new PagedList<VolunteerRegisteredUsersState, GetRegisteredUsersResponse>({
    // A function, because this.state is replaced on each emit and a stored value would go stale.
    state: () => this.state,
    distinct: { rows: 'registeredUsersAndEvents', keyOf: (row: { readonly user?: { readonly uuid: string } | null } | null) => row?.user?.uuid },
    hasMore: hasMorePages,
    flags: { loadFailed: 'loadFailed' },
  });

  constructor(
    private readonly volunteerRepository: Pick<IVolunteerRepository, 'getRegisteredUsers'>,
    eventId: number,
  ) {
    super('VolunteerRegisteredUsersBloc', new VolunteerRegisteredUsersState({ eventId }));
    // A newer search cancels the load still running for an older one, whose answer is then dropped.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    this.on(Search, (e, emit) => this.searchFor(e.searchQuery, emit));
    this.on(ClearSearch, (_, emit) => this.searchFor(null, emit));
    // The page number moves on when an answer is applied, so a second LoadMore running beside the
    // first would ask for the same page again; it is dropped instead.
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.add(new Init({ isRefresh: false }));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  override close(): Promise<void> {
    // Comes before the bloc closes, so that a pending wait cannot add an Init to a closed bloc.
    this.debouncer.dispose();
    return super.close();
  }

  private searchFor(searchQuery: string | null, emit: Emitter<VolunteerRegisteredUsersState>): void {
    emit(this.state.copyWith({ searchQuery, page: 1 }));
    // A further key restarts the wait. The Init carries no text, so the state has to be written
    // first, as above.
    this.debouncer.call(() => this.add(new Init({ isRefresh: false })));
  }

  private request(page: number) {
    return this.volunteerRepository.getRegisteredUsers(volunteerUsersRequest(this.state.eventId, page, this.state.limit, { searchName: this.state.searchQuery }));
  }

  private onInit(isRefresh: boolean, emit: Emitter<VolunteerRegisteredUsersState>): Promise<void> {
    return this.list.firstPage(emit, {
      isRefresh,
      start: { page: 1 },
      // Asks for page 1 outright, since a refresh can come when state.page is already at 4 after
      // three loaded pages.
      fetch: () => this.request(1),
      apply: (_, response) => ({ registeredUsersAndEvents: response.data ?? null, page: 2 }),
    });
  }

  private async onLoadMore(emit: Emitter<VolunteerRegisteredUsersState>): Promise<void> {
    // While a new search loads, the list on screen is about to be replaced: no further page of it.
    if (this.state.loading) return;
    await this.list.nextPage(emit, {
      fetch: () => this.request(this.state.page),
      // With 20 rows loaded and page at 2, a full answer gives 40 rows and page 3. Null data adds
      // no rows.
      apply: (s, response) => ({ registeredUsersAndEvents: [...(s.registeredUsersAndEvents ?? []), ...(response.data ?? [])], page: s.page + 1 }),
    });
  }
}
