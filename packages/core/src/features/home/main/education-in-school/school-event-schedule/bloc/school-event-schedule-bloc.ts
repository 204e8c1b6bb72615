/*
 * Loads the lessons of one school flow page by page and keeps them in one state with the chosen
 * dates and categories. Opening, refresh, filter change and further pages all build their request
 * in `fetch` and leave the state changes around it to `list`. The constructor adds the opening
 * event itself, so creating the bloc is enough to start loading. The state's fields and the
 * helpers that read it come from the shared event list code.
 */
import type { FetchCategoriesResponse, FetchEventsResponse } from '@pexaro/core-api';
import { PaginationRequest } from '@pexaro/core-api';
import { FetchEventsRequestModel, type Failure, type IEventRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Either, type Emitter } from '@pexaro/platform';
import { PagedList } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { eventFilterOf, eventKey, firstPageChanges, hasMorePages, nextPageChanges, type EventFilterUse } from '@/features/shared/event-list/event-filter';
import { eventListFlags, eventListStateExt, eventListStateFields } from '@/features/shared/event-list/event-list-state';

export class SchoolEventScheduleState extends defineState('SchoolEventScheduleState', eventListStateFields) {}

export const SchoolEventScheduleStateExt = eventListStateExt;

class Init extends defineEvent('SchoolEventScheduleEvent', 'init', { isRefresh: f.bool().withDefault(false) }) {}
/**
 * A change replaces both choices at once, and null means none, so a caller who changes only the
 * dates must pass the current categories along.
 */
class ChangeFilter extends defineEvent('SchoolEventScheduleEvent', 'changeFilter', {
  dates: f.list(f.value<Date>()).optional(),
  categories: f.list(f.value<FetchCategoriesResponse>()).optional(),
}) {}
class LoadMore extends defineEvent('SchoolEventScheduleEvent', 'loadMore') {}

export const SchoolEventScheduleEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  changeFilter: (dates: readonly Date[] | null, categories: readonly FetchCategoriesResponse[] | null) => new ChangeFilter({ dates, categories }),
  loadMore: () => new LoadMore(),
});
export type SchoolEventScheduleEvent = Init | ChangeFilter | LoadMore;

/**
 * The lessons of one school flow from now on, twenty a page, filtered by date and categories, with the
 * club schedule's requests restricted to the flow and no places. The newest choice wins as there.
 */
export class SchoolEventScheduleBloc extends Bloc<SchoolEventScheduleEvent, SchoolEventScheduleState> {
  /**
   * The state is passed as a function, so the list reads the current one at each step. `distinct`
   * names the rows and the key by which two of them count as the same lesson.
   */
  private readonly list = new PagedList<SchoolEventScheduleState, FetchEventsResponse>({ state: () => this.state, hasMore: hasMorePages, flags: eventListFlags, distinct: { rows: 'events', keyOf: eventKey } })

  constructor(
    private readonly eventRepository: Pick<IEventRepository, 'fetchEvents'>,
    private readonly schoolFlowUuid: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super('SchoolEventScheduleBloc', new SchoolEventScheduleState({}));
    // A pull while the placeholder shows is ignored, so the opening is not restarted by it.
    this.on(Init, (e, emit) => this.onInit(e, emit));
    // A newer filter change cancels the older one outright.
    this.on(ChangeFilter, (e, emit) => this.onChangeFilter(e, emit), restartable());
    // Reaching the end again while a page is loading is ignored. `state.page` already names the
    // next page, so it is sent as it is.
    this.on(
      LoadMore,
      (_, emit) => this.list.nextPage(emit, { fetch: () => this.fetch(this.state.dates, this.state.selectedCategories, 'page', this.state.page), apply: nextPageChanges }),
      droppable(),
    );
    // Added after the handlers above are registered, as an event needs its handler in place.
    this.add(new Init({ isRefresh: false }));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  /**
   * `use` matters when no dates are chosen: 'change' sends no upper bound, 'page' sends one a year
   * from now. The clock is asked on each call, so a later refresh starts its window from the later
   * time.
   */
  private fetch(
    dates: readonly Date[] | null,
    categories: readonly FetchCategoriesResponse[] | null,
    use: EventFilterUse,
    page: number,
  ): Promise<Either<Failure, FetchEventsResponse>> {
    const filters = eventFilterOf({ dates, categories, location: null, schoolFlowUuid: this.schoolFlowUuid }, use, this.now());
    return this.eventRepository.fetchEvents(new FetchEventsRequestModel({ filters, pagination: new PaginationRequest({ limit: this.state.limit, page }) }));
  }

  private async onInit(event: Init, emit: Emitter<SchoolEventScheduleState>): Promise<void> {
    // This also ignores a pull during a filter change, which sets the same flag, so a refresh
    // cannot displace the newer choice.
    if (this.state.loading) return;
    await this.list.firstPage(emit, {
      isRefresh: event.isRefresh,
      start: { page: 1 },
      // Takes the filter from the state, so a refresh or a reload after a lost connection keeps
      // what was chosen.
      fetch: () => this.fetch(this.state.dates, this.state.selectedCategories, 'page', 1),
      apply: firstPageChanges,
    });
  }

  /**
   * Has no loading test, unlike `onInit`: a new choice must start even while the opening or an
   * older change is still waiting, and their late answers are dropped.
   */
  private onChangeFilter(event: ChangeFilter, emit: Emitter<SchoolEventScheduleState>): Promise<void> {
    return this.list.firstPage(emit, {
      isRefresh: false,
      start: { hasMore: false, page: 1, dates: event.dates, selectedCategories: event.categories },
      // The filter comes from the event, so the request does not depend on whether `start` has
      // reached the state yet.
      fetch: () => this.fetch(event.dates, event.categories, 'change', 1),
      apply: firstPageChanges,
    });
  }
}
