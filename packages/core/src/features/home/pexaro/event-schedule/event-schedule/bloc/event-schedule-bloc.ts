/*
 * Loads the event schedule page by page and keeps its filter choice in the bloc's state. Opening,
 * refresh and filter change go through PagedList.firstPage, and scrolling goes through nextPage,
 * all on one shared PagedList so that it can tell newer runs from older ones. Each request is
 * built in one place from a choice, a use and a page number. The choice comes from the state,
 * except for a filter change, which passes the event's own values.
 */
import type { FetchCategoriesResponse } from '@pexaro/core-api';
import { PaginationRequest, type FetchEventsResponse } from '@pexaro/core-api';
import { FetchEventsRequestModel, type Failure, type IEventRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Either, type Emitter } from '@pexaro/platform';
import { StringFormatting } from '@/core/common/text';
import type { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import { PagedList } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { eventListFlags, eventListStateExt, eventListStateFields, isEmpty } from '@/features/shared/event-list/event-list-state';
import { eventFilterOf, eventKey, firstPageChanges, hasMorePages, nextPageChanges, type EventFilterChoice, type EventFilterUse } from '@/features/shared/event-list/event-filter';

export class EventScheduleState extends defineState('EventScheduleState', {
  ...eventListStateFields,
  selectedLocation: f.list(f.value<LocationEntity>()).optional(),
}) {}

export const EventScheduleStateExt = Object.freeze({
  ...eventListStateExt,
  locationEmpty: (s: EventScheduleState) => isEmpty(s.selectedLocation),
  // A place without a city name adds an empty text to the summary instead of null.
  selectedLocationTitle: (s: EventScheduleState) => StringFormatting.formatFilterSummary(s.selectedLocation, (l) => l.cityName ?? ''),
});

class Init extends defineEvent('EventScheduleEvent', 'init', { isRefresh: f.bool().withDefault(false) }) {}
/**
 * The three fields replace the whole choice and are not merged with the old one, so a caller must
 * send the unchanged parts again; null clears a part.
 */
class ChangeFilter extends defineEvent('EventScheduleEvent', 'changeFilter', {
  dates: f.list(f.value<Date>()).optional(),
  categories: f.list(f.value<FetchCategoriesResponse>()).optional(),
  location: f.list(f.value<LocationEntity>()).optional(),
}) {}
class LoadMore extends defineEvent('EventScheduleEvent', 'loadMore') {}

export const EventScheduleEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  changeFilter: (dates: readonly Date[] | null, categories: readonly FetchCategoriesResponse[] | null, location: readonly LocationEntity[] | null) =>
    new ChangeFilter({ dates, categories, location }),
  loadMore: () => new LoadMore(),
});
export type EventScheduleEvent = Init | ChangeFilter | LoadMore;

/**
 * The club's event schedule, twenty a page, filtered by date, categories and places. The newest
 * choice wins: every first page (opening, refresh, filter change) starts a new run, and an answer of
 * an older run never replaces or extends the list, nor moves the page counter.
 */
export class EventScheduleBloc extends Bloc<EventScheduleEvent, EventScheduleState> {
  /**
   * State is passed as a function because each emit replaces the state object; a stored one would
   * soon be stale. Rows of events are told apart by eventKey.
   */
  private readonly list = new PagedList<EventScheduleState, FetchEventsResponse>({ state: () => this.state, hasMore: hasMorePages, flags: eventListFlags, distinct: { rows: 'events', keyOf: eventKey } })

  constructor(
    private readonly eventRepository: Pick<IEventRepository, 'fetchEvents'>,
    private readonly updateDataService: Pick<UpdateDataService, 'updatePexaroCityValue'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super('EventScheduleBloc', new EventScheduleState({}));
    // A pull while the placeholder shows is ignored, so the opening is not restarted by it.
    this.on(Init, (e, emit) => this.onInit(e, emit));
    // A newer filter change cancels the older one outright.
    this.on(ChangeFilter, (e, emit) => this.onChangeFilter(e, emit), restartable());
    // Scrolling can ask again while a page is loading. Those events are dropped, because the page
    // counter has not moved yet and they would fetch the same page.
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    // Added after the handlers are registered, so the opening event has one to run it.
    this.add(new Init({ isRefresh: false }));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  /**
   * The clock is read for each request, so date limits that depend on the present follow the time
   * of the request and not that of the opening.
   */
  private fetch(choice: EventFilterChoice, use: EventFilterUse, page: number): Promise<Either<Failure, FetchEventsResponse>> {
    return this.eventRepository.fetchEvents(
      new FetchEventsRequestModel({ filters: eventFilterOf(choice, use, this.now()), pagination: new PaginationRequest({ limit: this.state.limit, page }) }),
    );
  }

  private stateChoice(): EventFilterChoice {
    return { dates: this.state.dates, categories: this.state.selectedCategories, location: this.state.selectedLocation };
  }

  private async onInit(event: Init, emit: Emitter<EventScheduleState>): Promise<void> {
    // Covers a refresh or reload that arrives during the first load; the running request is left
    // to finish.
    if (this.state.loading) return;
    // Only an opening reads the shell's city. Reading it on refresh would overwrite the places the
    // member picked in the filter; without a city the places in the state stay as they are.
    const city = event.isRefresh ? null : this.updateDataService.updatePexaroCityValue;
    await this.list.firstPage(emit, {
      isRefresh: event.isRefresh,
      start: city ? { page: 1, selectedLocation: [city] } : { page: 1 },
      // A function rather than a ready request: it has to run after the start changes are in the
      // state, or the opening would go out without the city.
      fetch: () => this.fetch(this.stateChoice(), 'page', 1),
      apply: firstPageChanges,
    });
  }

  private onChangeFilter(event: ChangeFilter, emit: Emitter<EventScheduleState>): Promise<void> {
    // hasMore goes false at once, so scrolling the old rows cannot request a page of the new
    // filter. The new choice is stored before the answer and therefore survives a failed request.
    return this.list.firstPage(emit, {
      isRefresh: false,
      start: { hasMore: false, page: 1, dates: event.dates, selectedCategories: event.categories, selectedLocation: event.location },
      // The use matters beside the choice: with 'change' an empty place list is sent as empty,
      // while later pages use 'page' and send null for it.
      fetch: () => this.fetch({ dates: event.dates, categories: event.categories, location: event.location }, 'change', 1),
      apply: firstPageChanges,
    });
  }

  private onLoadMore(emit: Emitter<EventScheduleState>): Promise<void> {
    // The page in the state is already the next one to load, for example 2 after the first page,
    // so nothing is added to it here.
    return this.list.nextPage(emit, { fetch: () => this.fetch(this.stateChoice(), 'page', this.state.page), apply: nextPageChanges });
  }
}
