import { FetchEventsFilter, PaginationRequest, type FetchEventsResponse, type ResultFetchEvents } from '@pexaro/core-api';
import { FetchEventsRequestModel, type IEventRepository } from '@pexaro/core-repository';
import { Bloc, debounce, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import { DateTimeExtension } from '@/core/common/dates';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { PagedList } from '@/core/common/paged-list';
import { eventKey, firstPageChanges, hasMorePages, nextPageChanges } from '@/features/shared/event-list/event-filter';

/** Page size of the search. */
export const SEARCH_LIMIT = 20;
/** The pause after the last change of the text before a search starts. */
export const SEARCH_DEBOUNCE_MS = 300;
const YEAR_MS = 31_536_000_000;

export class EventSearchFilterState extends defineState('EventSearchFilterState', {
  loadingMore: f.bool().withDefault(false),
  loading: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(SEARCH_LIMIT),
  page: f.int().withDefault(1),
  events: f.list(f.value<ResultFetchEvents>()).optional(),
  searchQuery: f.text().optional(),
  /** The search's last first page failed: the page shows the failure with its retry, not "nothing found". */
  loadFailed: f.bool().withDefault(false),
}) {}

export const EventSearchFilterStateExt = Object.freeze({ eventsIsEmpty: (s: EventSearchFilterState) => (s.events ?? []).length === 0 });

class Init extends defineEvent('EventSearchFilterEvent', 'init', { isRefresh: f.bool().withDefault(false) }) {}
class ChangedSearch extends defineEvent('EventSearchFilterEvent', 'changedSearch', { searchQuery: f.text().optional() }) {}
class ClearSearch extends defineEvent('EventSearchFilterEvent', 'clearSearch') {}
class LoadMore extends defineEvent('EventSearchFilterEvent', 'loadMore') {}
/** A search for the text current when it fires, 300 ms after the last change. */
class StartSearch extends defineEvent('EventSearchFilterEvent', 'startSearch') {}

export const EventSearchFilterEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  changedSearch: (searchQuery: string | null) => new ChangedSearch({ searchQuery }),
  clearSearch: () => new ClearSearch(),
  loadMore: () => new LoadMore(),
});
export type EventSearchFilterEvent = Init | ChangedSearch | ClearSearch | LoadMore | StartSearch;

/**
 * The text search of the coming year's events. The list always ends on the text in the field: a newer
 * search cancels the one still running, and an answer older than the latest first page is dropped. A failed
 * first page loads again, for the text in the field, once when the connection comes back.
 */
export class EventSearchFilterBloc extends Bloc<EventSearchFilterEvent, EventSearchFilterState> {
  private readonly list = new PagedList<EventSearchFilterState, FetchEventsResponse>({
    state: () => this.state,
    hasMore: hasMorePages,
    flags: { loadFailed: 'loadFailed' },
    distinct: { rows: 'events', keyOf: eventKey },
  });

  constructor(
    private readonly eventRepository: Pick<IEventRepository, 'fetchEvents'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super('EventSearchFilterBloc', new EventSearchFilterState({}));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(ChangedSearch, (e, emit) => this.onQuery(e.searchQuery, emit));
    this.on(ClearSearch, (_, emit) => this.onQuery(null, emit));
    this.on(StartSearch, (_, emit) => this.firstPage(false, emit), debounce(SEARCH_DEBOUNCE_MS, restartable()));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.add(new Init({ isRefresh: false }));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  private onQuery(searchQuery: string | null, emit: Emitter<EventSearchFilterState>): void {
    emit(this.state.copyWith({ searchQuery }));
    this.add(new StartSearch());
  }

  private fetch(page: number): Promise<Awaited<ReturnType<IEventRepository['fetchEvents']>>> {
    const now = this.now();
    const filters = new FetchEventsFilter({
      categoryId: null,
      cityId: null,
      countryId: null,
      districtId: null,
      dateFrom: DateTimeExtension.toRfc3339(now),
      dateTo: DateTimeExtension.toRfc3339(new Date(now.getTime() + YEAR_MS)),
      mentorEventId: null,
      schoolFlowUuid: null,
      search: this.state.searchQuery,
    });
    return this.eventRepository.fetchEvents(new FetchEventsRequestModel({ filters, pagination: new PaginationRequest({ limit: this.state.limit, page }) }));
  }

  private onInit(isRefresh: boolean, emit: Emitter<EventSearchFilterState>): Promise<void> | void {
    if (this.state.loading) return;
    return this.firstPage(isRefresh, emit);
  }

  private firstPage(isRefresh: boolean, emit: Emitter<EventSearchFilterState>): Promise<void> {
    return this.list.firstPage(emit, { isRefresh, start: { page: 1 }, fetch: () => this.fetch(1), apply: firstPageChanges });
  }

  private onLoadMore(emit: Emitter<EventSearchFilterState>): Promise<void> {
    return this.list.nextPage(emit, { fetch: () => this.fetch(this.state.page), apply: nextPageChanges });
  }
}
